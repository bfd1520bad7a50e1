/* The real backend calls behind the listing flows. */
import {
  getAgentPropertyDraft,
  getProperty,
  getPropertyShareLink,
  getShareAgentLink,
  setPropertyStatus,
} from '@/api/BackendApi';

export const statusDeps = { setPropertyStatus };
export const draftDeps = { getAgentPropertyDraft };
/**
 * The flows take their backend call as an argument; `PlaceDetail` passes this one to
 * `fetchListing`, both for editing and for reloading.
 */
export const listingDeps = { getProperty };
export const agentShareReply = (agentId: string) => getShareAgentLink(agentId);
export const listingShareReply = (propertyId: string) => getPropertyShareLink(propertyId);
