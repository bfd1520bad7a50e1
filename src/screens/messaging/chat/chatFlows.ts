/* The chat screen's requests besides the store's creators: read-marks, the client's ongoing
 * appointments, and the co-broke agreement's listing, document, acceptance and engagement. Each
 * answers a plain value and never throws, so the screen only draws what comes back. */
import {
  acceptCobrokeAgreement,
  downloadCobrokeAgreement,
  getProperty,
  markAsRead,
  ongoingAppointment,
  postCoBrokeEngagement,
  saveAgentSignature,
  sendMessage,
  startChat,
  startCoBrokeChat,
} from '@/api/BackendApi';
import type { AppointmentRecord, PropertyRecord } from '@/api/types';
import { isRecord, isRecordList } from '@/utils/replyGuards';

import { runStartChat, type StartEnd } from './chatRules';
import {
  documentUrl,
  runAcceptance,
  runEngagement,
  type AcceptanceEnd,
  type EngagementEnd,
  type SignatureSubmit,
} from './cobroke/agreementRules';

/** Marks the chat read; the reply is not used. */
export function markChatRead(agentId: string, chatId: string, isCoBroke: boolean): void {
  if (!agentId || !chatId) return;
  markAsRead(agentId, chatId, isCoBroke).catch(() => undefined);
}

/** The client's ongoing appointments with the agent; null for a failure or a reply of another shape. */
export async function ongoingAppointmentsOf(
  userId: string,
  agentId: string,
): Promise<AppointmentRecord[] | null> {
  try {
    const reply = await ongoingAppointment({ userId, agentId });
    return isRecordList(reply) ? (reply as AppointmentRecord[]) : null;
  } catch {
    return null;
  }
}

/** The listing record to open, or null when none came back. */
export async function listingToOpen(id: string): Promise<PropertyRecord | null> {
  if (!id) return null;
  try {
    const record = await getProperty({ id });
    return isRecord(record) ? (record as PropertyRecord) : null;
  } catch {
    return null;
  }
}

/** The agreement document's address, only when it may be opened; else null. */
export async function agreementDocument(agentId: string, chatId: string): Promise<string | null> {
  if (!agentId || !chatId) return null;
  try {
    return documentUrl(await downloadCobrokeAgreement({ agentId, chatId }));
  } catch {
    return null;
  }
}

export const acceptAgreement = (
  submit: SignatureSubmit,
  agentId: string,
  chatId: string,
): Promise<AcceptanceEnd> =>
  runAcceptance(submit, { agentId, chatId, api: { saveAgentSignature, acceptCobrokeAgreement } });

export const engageListing = (
  listing: unknown,
  agentId: string,
  openChat: (chatId: string, listing: PropertyRecord) => void,
): Promise<EngagementEnd> =>
  runEngagement(listing, { agentId, api: { postCoBrokeEngagement, startCoBrokeChat }, openChat });

/** The chat starter: opens a chat with the client and sends the first message. */
export const startChatWithMessage = (input: {
  content: string;
  userId: string;
  agentId: string | null | undefined;
}): Promise<StartEnd> => runStartChat(input, { startChat, sendMessage });
