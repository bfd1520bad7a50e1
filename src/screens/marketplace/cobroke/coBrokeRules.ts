/* The co-broke engage-and-chat step: engagement first, then the co-broke chat, then the chat
 * screen. Each failure ends the step without a word. */
import type { PropertyRecord } from '@/api/operations/shared';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';

export interface SendMsgDeps {
  engage: (body: { propertyId: string; agentId: string }) => Promise<unknown>;
  startChat: (body: { propertyId: string; purchaserId: string }) => Promise<unknown>;
  openChat: (chatId: string, listing: PropertyRecord) => void;
}

export type SendMsgEnd = 'no-listing' | 'not-engaged' | 'no-chat' | 'opened';

const idOf = (value: unknown): string | null => {
  const id = value && typeof value === 'object' ? (value as { _id?: unknown })._id : null;
  return typeof id === 'string' && id !== '' ? id : null;
};

export async function runSendMsg(
  listing: PropertyRecord,
  agentId: string | null,
  deps: SendMsgDeps,
): Promise<SendMsgEnd> {
  const propertyId = idOf(listing);
  if (!propertyId || !agentId) return 'no-listing';
  try {
    const engaged = await deps.engage({ propertyId, agentId });
    if (engaged == null) return 'not-engaged';
  } catch {
    return 'not-engaged';
  }
  let chatId: string | null;
  try {
    chatId = idOf(await deps.startChat({ propertyId, purchaserId: agentId }));
  } catch {
    return 'no-chat';
  }
  if (!chatId) return 'no-chat';
  deps.openChat(chatId, listing);
  return 'opened';
}

/** A 3D or video address a card may offer: only addresses the link policy allows. */
export function showcaseLink(link: unknown): string | null {
  return typeof link === 'string' && link !== '' && isAllowedRemoteUrl(link) ? link : null;
}

/** The card's price: the monthly rental of a rent listing, else the sale price. */
export function listingPrice(listing: PropertyRecord): number | null {
  const r = listing as { for?: string; rent?: { monthlyRental?: unknown }; buy?: { price?: unknown } };
  const v = r.for === 'Rent' ? r.rent?.monthlyRental : r.buy?.price;
  const n = typeof v === 'number' ? v : Number(v);
  return v == null || !Number.isFinite(n) ? null : n;
}

export const isPublicAuction = (item: { actionUrl?: unknown }): boolean =>
  typeof item.actionUrl === 'string' && item.actionUrl !== '';
