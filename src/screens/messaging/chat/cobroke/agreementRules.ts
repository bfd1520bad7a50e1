/* Pure decisions of the co-broke agreement: reading the summary, what the banner shows, who may
 * accept, the document address, and the two request flows (acceptance and engagement). */
import type { AgentProfile, PropertyRecord } from '@/api/types';
import { isInService } from '@/domain/agentStatus';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';
import { formatCurrency } from '@/utils';
import { isRecord, textOf } from '@/utils/replyGuards';

type Rec = Record<string, unknown>;
const isRec = isRecord;
const text = (v: unknown): string => textOf(v);

export interface AgreementState {
  /** A summary has arrived for this chat. */
  arrived: boolean;
  owner: boolean;
  /** The agreed percentage; null until a numeric value has arrived. */
  sharingPercentage: number | null;
  vendorAccepted: boolean;
  purchaserAccepted: boolean;
  listing: Rec | null;
}

export const EMPTY_AGREEMENT: AgreementState = {
  arrived: false,
  owner: false,
  sharingPercentage: null,
  vendorAccepted: false,
  purchaserAccepted: false,
  listing: null,
};

const SUMMARY_FIELDS = ['property', 'sharingPercentage', 'vendorAccepted', 'purchaserAccepted'];

const numeric = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** The state a summary reply gives, or null when the reply is no summary (the banner keeps what
 * it shows). All fields are taken from the reply at once. */
export function readSummary(reply: unknown, agentId: string): AgreementState | null {
  if (!isRec(reply) || !SUMMARY_FIELDS.some((k) => k in reply)) return null;
  const listing = isRec(reply.property) ? reply.property : null;
  return {
    arrived: true,
    owner: !!listing && agentId !== '' && listing.agent === agentId,
    sharingPercentage: numeric(reply.sharingPercentage),
    vendorAccepted: reply.vendorAccepted === true,
    purchaserAccepted: reply.purchaserAccepted === true,
    listing,
  };
}

/** The tag under the document link: "n% Sharing" (0 until a number has arrived). */
export const sharingLabel = (state: AgreementState) => `${state.sharingPercentage ?? 0}% Sharing`;

/** Whether the listing can be opened: a summary has arrived, the listing is active, and for the
 * owner the agent is not "Disabled", for the other agent the vendor is "In Service". */
export function isListingAvailable(
  state: AgreementState,
  agent: AgentProfile | null | undefined,
  vendor: unknown,
): boolean {
  if (!state.arrived || !state.listing || state.listing.active !== true) return false;
  if (state.owner) return agent?.active !== 'Disabled';
  return isInService(isRec(vendor) ? (vendor as { active?: string }) : null);
}

export type StateRow = 'accept' | 'waiting' | 'dropMessage' | 'none';

/** The row under the banner's columns. */
export function stateRow(state: AgreementState): StateRow {
  if (state.vendorAccepted && state.purchaserAccepted) return 'none';
  if (state.owner) return state.vendorAccepted ? 'waiting' : 'accept';
  return state.vendorAccepted ? 'accept' : 'dropMessage';
}

/** "Accept" works while both agents are in service. */
export function canAccept(agent: AgentProfile | null | undefined, counterpart: unknown): boolean {
  return isInService(agent) && isInService(isRec(counterpart) ? (counterpart as { active?: string }) : null);
}

/** "RM " and the listing's price: the monthly rental for a rental, else the sale price. */
export function listingPrice(listing: Rec | null): string {
  if (!listing) return '';
  const source = text(listing.for) === 'Rent' ? listing.rent : listing.buy;
  const amount = isRec(source) ? (text(listing.for) === 'Rent' ? source.monthlyRental : source.price) : null;
  const n = typeof amount === 'number' ? amount : Number(amount);
  return amount != null && amount !== '' && Number.isFinite(n) ? `RM ${formatCurrency(n)}` : '';
}

export interface ListingFact {
  key: 'beds' | 'baths' | 'carParks' | 'buildup';
  icon: string;
  label: string;
}

const FACTS: { key: ListingFact['key']; icon: string }[] = [
  { key: 'beds', icon: 'bed' },
  { key: 'baths', icon: 'bath' },
  { key: 'carParks', icon: 'car' },
  { key: 'buildup', icon: 'ruler-combined' },
];

/** Up to four facts, each only when present and not zero. */
export function listingFacts(listing: Rec | null): ListingFact[] {
  if (!listing) return [];
  return FACTS.flatMap(({ key, icon }) => {
    const v = listing[key];
    if (v == null || v === '' || Number(v) === 0 || (typeof v !== 'number' && typeof v !== 'string'))
      return [];
    return [{ key, icon, label: key === 'buildup' ? `${v} ft²` : String(v) }];
  });
}

/** The first picture of the listing, when it is an address we may load. */
export function listingPicture(listing: Rec | null): string | null {
  const images = listing && Array.isArray(listing.images) ? listing.images : [];
  const first = text(images[0]);
  return isAllowedRemoteUrl(first) ? first : null;
}

/** The agreement document's address from a download reply, only when it may be opened. */
export function documentUrl(reply: unknown): string | null {
  const url = isRec(reply) ? reply.url : null;
  return isAllowedRemoteUrl(url) ? url : null;
}

/** A saved signature the dialog may show: a picture data address or an allowed remote address. */
export function usableSignature(reply: unknown): string | null {
  if (typeof reply !== 'string' || reply === '') return null;
  if (/^data:image\/(png|jpe?g|svg\+xml);base64,/.test(reply)) return reply;
  return isAllowedRemoteUrl(reply) ? reply : null;
}

// ---- Acceptance ----

export interface SignatureSubmit {
  base64?: string | null;
  saveSignature: boolean;
}

export interface AcceptanceDeps {
  agentId: string;
  chatId: string;
  api: {
    saveAgentSignature: (body: { agentId: string; signature: string }) => Promise<unknown>;
    acceptCobrokeAgreement: (body: { agentId: string; chatId: string }) => Promise<unknown>;
  };
}

/** `done`: the agreement was accepted: close the dialog, read the summary. `saveFailed`: the
 * signature did not get through, nothing was accepted. `refused` / `acceptFailed`: the backend
 * said no, or its answer did not come back; the dialog stays open and says so. */
export type AcceptanceEnd = 'done' | 'noChat' | 'noDrawing' | 'saveFailed' | 'refused' | 'acceptFailed';

/** What the dialog says when an acceptance ends without the agreement accepted. */
export function acceptanceFailureText(end: AcceptanceEnd): string | null {
  switch (end) {
    case 'done':
      return null;
    case 'saveFailed':
      return 'Your signature could not be saved. Please try again.';
    case 'refused':
      return 'The agreement could not be accepted. Please try again.';
    default:
      return 'The agreement could not be sent. Please check your connection and try again.';
  }
}

export async function runAcceptance(submit: SignatureSubmit, deps: AcceptanceDeps): Promise<AcceptanceEnd> {
  const { agentId, chatId, api } = deps;
  if (!agentId || !chatId) return 'noChat';
  if (submit.saveSignature) {
    const drawing = submit.base64;
    if (typeof drawing !== 'string' || !drawing.startsWith('data:image/')) return 'noDrawing';
    try {
      await api.saveAgentSignature({ agentId, signature: drawing });
    } catch {
      return 'saveFailed';
    }
  }
  try {
    const accepted = await api.acceptCobrokeAgreement({ agentId, chatId });
    return accepted === true ? 'done' : 'refused';
  } catch {
    return 'acceptFailed';
  }
}

// ---- Engagement ----

export interface EngagementDeps {
  agentId: string;
  api: {
    postCoBrokeEngagement: (body: { propertyId: string; agentId: string }) => Promise<unknown>;
    startCoBrokeChat: (body: { propertyId: string; purchaserId: string }) => Promise<unknown>;
  };
  openChat: (chatId: string, listing: PropertyRecord) => void;
}

export type EngagementEnd = 'opened' | 'noListing' | 'noEngagement' | 'noChat' | 'failed';

/** Engagement, then the chat's start; the chat opens only when both answered as asked. */
export async function runEngagement(listing: unknown, deps: EngagementDeps): Promise<EngagementEnd> {
  const propertyId = isRec(listing) ? text(listing._id) : '';
  if (!propertyId || !deps.agentId) return 'noListing';
  try {
    const engaged = await deps.api.postCoBrokeEngagement({ propertyId, agentId: deps.agentId });
    if (engaged == null) return 'noEngagement';
    const chat = await deps.api.startCoBrokeChat({ propertyId, purchaserId: deps.agentId });
    const chatId = isRec(chat) ? text(chat._id) : '';
    if (!chatId) return 'noChat';
    deps.openChat(chatId, listing as PropertyRecord);
    return 'opened';
  } catch {
    return 'failed';
  }
}
