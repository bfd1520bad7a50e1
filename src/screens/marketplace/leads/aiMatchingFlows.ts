/* The AI-matching screen's requests: a page of leads, and the contact chain (the pause, the chat
 * start, the lead card on a first contact, the chat screen). */
import { getAiIntereast, sendMessage, startChat } from '@/api/BackendApi';
import type { PageOutcome } from '@/components/pagedListRules';
import { AgentFacingError } from '@/components/hooks/useAction';
import { agentMessage, TRY_AGAIN } from '@/utils/agentMessage';

import { buildAiInterest, leadsOutcome, type Lead } from './aiMatchingRules';

export type { Lead } from './aiMatchingRules';

export async function fetchLeadsPage(agentId: string, page: number): Promise<PageOutcome<Lead>> {
  return leadsOutcome(await getAiIntereast(agentId, { paging: { page } }), page, agentId);
}

export interface ContactDeps {
  startChat: (body: { userId: string; agentId: string }) => Promise<unknown>;
  sendMessage: (body: {
    chatId: string;
    content: string;
    aiInterest: ReturnType<typeof buildAiInterest>;
  }) => Promise<unknown>;
  /** The 1000 ms pause; answers false when the screen closed meanwhile. */
  wait: (ms: number) => Promise<boolean>;
  /** After the pause: the lead's "Contacted" tag is drawn. */
  showContacted: () => void;
  openChat: (chatId: string) => void;
}

export type ContactEnd = 'no-owner' | 'closed' | 'opened';

/**
 * The chain after a press on a lead's contact button. A chat that could not be started throws
 * the reply's own words (else "Please try again."): nothing is sent and no chat opens, and the
 * caller takes the lead's mark back so that the next press is a first contact again.
 */
export async function runContact(
  lead: Lead,
  agentId: string,
  wasContacted: boolean,
  deps: ContactDeps,
): Promise<ContactEnd> {
  const userId = lead.user && typeof lead.user === 'object' ? lead.user._id : null;
  if (typeof userId !== 'string' || userId === '') return 'no-owner';
  if (!(await deps.wait(1000))) return 'closed';
  deps.showContacted();
  let room: unknown;
  try {
    room = await deps.startChat({ userId, agentId });
  } catch (error) {
    throw new AgentFacingError(agentMessage(error, TRY_AGAIN));
  }
  const chatId = room && typeof room === 'object' ? (room as { _id?: unknown })._id : null;
  if (typeof chatId !== 'string' || chatId === '') throw new AgentFacingError(agentMessage(room, TRY_AGAIN));
  if (!wasContacted) {
    // Not awaited: the chat opens at once and fetches the room itself.
    deps
      .sendMessage({ chatId, content: '[AIinterest]', aiInterest: buildAiInterest(lead, agentId) })
      .catch(() => {});
  }
  deps.openChat(chatId);
  return 'opened';
}

export const contactRequests = { startChat, sendMessage };
