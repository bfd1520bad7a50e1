/* The co-broke list's requests: a page of the search, one listing whole, and the engage-and-chat
 * step (engagement first, then the co-broke chat, then the chat screen). */
import {
  getCoBrokeProperties,
  getCoBrokeSearch,
  postCoBrokeEngagement,
  startCoBrokeChat,
} from '@/api/BackendApi';
import type { JsonRecord, PropertyRecord } from '@/api/operations/shared';
import { AgentFacingError } from '@/components/hooks/useAction';
import { agentMessage, TRY_AGAIN } from '@/utils/agentMessage';
import { isRecord } from '@/utils/replyGuards';

export type { PropertyRecord } from '@/api/operations/shared';

export const fetchCoBrokePage = (body: JsonRecord) => getCoBrokeSearch(body);

/** The whole listing, or null when it could not be fetched. */
export async function fetchListing(id: unknown): Promise<PropertyRecord | null> {
  if (typeof id !== 'string' || id === '') return null;
  try {
    const reply = await getCoBrokeProperties(id);
    return isRecord(reply) && !('error' in reply) ? reply : null;
  } catch {
    return null;
  }
}

export interface SendMsgDeps {
  engage: (body: { propertyId: string; agentId: string }) => Promise<unknown>;
  startChat: (body: { propertyId: string; purchaserId: string }) => Promise<unknown>;
  openChat: (chatId: string, listing: PropertyRecord) => void;
}

export type SendMsgEnd = 'no-listing' | 'opened';

const idOf = (value: unknown): string | null => {
  const id = isRecord(value) ? value._id : null;
  return typeof id === 'string' && id !== '' ? id : null;
};

/**
 * Engages the listing and opens its co-broke chat. A refused or failed engagement, and a chat
 * start that brings no chat, throw the reply's own words for the agent (else "Please try
 * again."); nothing is opened then.
 */
export async function runSendMsg(
  listing: PropertyRecord,
  agentId: string | null,
  deps: SendMsgDeps,
): Promise<SendMsgEnd> {
  const propertyId = idOf(listing);
  if (!propertyId || !agentId) return 'no-listing';
  let engaged: unknown;
  try {
    engaged = await deps.engage({ propertyId, agentId });
  } catch (error) {
    throw new AgentFacingError(agentMessage(error, TRY_AGAIN));
  }
  if (engaged == null) throw new AgentFacingError(TRY_AGAIN);
  let room: unknown;
  try {
    room = await deps.startChat({ propertyId, purchaserId: agentId });
  } catch (error) {
    throw new AgentFacingError(agentMessage(error, TRY_AGAIN));
  }
  const chatId = idOf(room);
  if (!chatId) throw new AgentFacingError(agentMessage(room, TRY_AGAIN));
  deps.openChat(chatId, listing);
  return 'opened';
}

export const sendMsgRequests = {
  engage: postCoBrokeEngagement,
  startChat: startCoBrokeChat,
};
