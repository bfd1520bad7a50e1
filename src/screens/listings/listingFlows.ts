/* Flows of the listing screens, with their backend calls passed in: the status switch of an own
 * listing, the draft read of the agent page and the property detail's fetch of one listing. */
import type { PropertyRecord, StatusChangeRequest } from '@/api/types';

import { isDraft } from './listingRules';

export interface StatusSwitchDeps {
  setPropertyStatus: (body: StatusChangeRequest) => Promise<unknown>;
}

/** `quota`: the package's active-listing quota is reached; `changed`: reload the listings;
 * `failed`: no reply at all, nothing changes. */
export type StatusSwitchEnd = 'quota' | 'changed' | 'failed';

/** Switches an own listing between active and inactive: `active` is the negation of the listing's. */
export async function runStatusSwitch(
  agentId: string,
  listing: { _id: string; active?: unknown },
  deps: StatusSwitchDeps,
): Promise<StatusSwitchEnd> {
  try {
    const reply = await deps.setPropertyStatus({ agentId, propertyId: listing._id, active: !(listing.active === true) });
    return reply === '422' ? 'quota' : 'changed';
  } catch {
    return 'failed';
  }
}

export type DraftEnd = { kind: 'draft'; draft: PropertyRecord } | { kind: 'none' } | { kind: 'failed' };

/** Reads the agent's saved draft: a reply with an `_id` is one; a request without a reply fails. */
export async function readDraft(
  agentId: string,
  deps: { getAgentPropertyDraft: (body: { agentId: string }) => Promise<unknown> },
): Promise<DraftEnd> {
  try {
    const reply = await deps.getAgentPropertyDraft({ agentId });
    return isDraft(reply) ? { kind: 'draft', draft: reply } : { kind: 'none' };
  } catch {
    return { kind: 'failed' };
  }
}

/** Fetches one listing afresh; null when no record with an `_id` comes back. */
export async function fetchListing(
  id: string,
  deps: { getProperty: (body: { id: string }) => Promise<unknown> },
): Promise<PropertyRecord | null> {
  try {
    const reply = await deps.getProperty({ id });
    return isDraft(reply) ? reply : null;
  } catch {
    return null;
  }
}
