/* AI-matched owner leads: card texts, contacted marks, the once-per-agent welcome, and the
 * contact flow (chat start, the lead card on a first contact, the chat screen). */
import type { AiMatchingLead } from '@/api/BackendApi';

export type Lead = AiMatchingLead & { contacted?: boolean };

const isLandlord = (lead: { role?: unknown }) => lead.role === 'Landlord';

export const leadTitle = (lead: Lead): string => `${lead.type ?? ''} for ${isLandlord(lead) ? 'Rent' : 'Sale'}`;

/** "Target Rental: RM2500 / Month" or "Target Price: RM650000 " (the amount as it comes). */
export const targetLine = (lead: Lead): string =>
  `Target ${isLandlord(lead) ? 'Rental' : 'Price'}: RM${lead.targetPrice ?? ''} ${isLandlord(lead) ? '/ Month' : ''}`;

export const leadPlace = (lead: Lead): string => `${lead.area ?? ''}, ${lead.state ?? ''}`;

/** Leads of a page with `contacted` set where one of the engagements is the agent's. */
export function markEngaged(leads: Lead[], agentId: string): Lead[] {
  return leads.map((lead) => ({
    ...lead,
    contacted:
      Array.isArray(lead.engagements) && lead.engagements.some((e) => e && typeof e === 'object' && e.agent === agentId),
  }));
}

/** The leads of a reply: a list of records with an id, or none. */
export function pageLeads(reply: unknown): Lead[] {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : null;
  if (!Array.isArray(data)) return [];
  return data.filter((l): l is Lead => !!l && typeof l === 'object' && typeof (l as Lead)._id === 'string');
}

/** What the welcome record becomes for this agent: the record to store, or null when the agent
 * has seen the welcome. A damaged record counts as none. */
export function welcomeUpdate(stored: unknown, agentId: string): { firstTimeUse: string[] } | null {
  const list = (stored as { firstTimeUse?: unknown } | null)?.firstTimeUse;
  const ids = Array.isArray(list) && list.every((x) => typeof x === 'string') ? (list as string[]) : null;
  if (!ids) return { firstTimeUse: [agentId] };
  return ids.includes(agentId) ? null : { firstTimeUse: [...ids, agentId] };
}

export function buildAiInterest(lead: Lead, agentId: string) {
  return {
    _id: lead._id,
    agent: agentId,
    area: lead.area,
    type: lead.type,
    state: lead.state,
    role: lead.role,
    targetPrice: lead.targetPrice,
  };
}

export interface ContactDeps {
  startChat: (body: { userId: string; agentId: string }) => Promise<unknown>;
  sendMessage: (body: { chatId: string; content: string; aiInterest: ReturnType<typeof buildAiInterest> }) => Promise<unknown>;
  /** The 1000 ms pause; answers false when the screen closed meanwhile. */
  wait: (ms: number) => Promise<boolean>;
  openChat: (chatId: string) => void;
}

export type ContactEnd = 'no-owner' | 'closed' | 'no-chat' | 'opened';

/** The chain after the lead was marked contacted. */
export async function runContact(lead: Lead, agentId: string, wasContacted: boolean, deps: ContactDeps): Promise<ContactEnd> {
  const userId = lead.user && typeof lead.user === 'object' ? lead.user._id : null;
  if (typeof userId !== 'string' || userId === '') return 'no-owner';
  if (!(await deps.wait(1000))) return 'closed';
  let chatId: unknown;
  try {
    const room = await deps.startChat({ userId, agentId });
    chatId = room && typeof room === 'object' ? (room as { _id?: unknown })._id : null;
  } catch {
    return 'no-chat';
  }
  if (typeof chatId !== 'string' || chatId === '') return 'no-chat';
  if (!wasContacted) {
    deps.sendMessage({ chatId, content: '[AIinterest]', aiInterest: buildAiInterest(lead, agentId) }).catch(() => {});
  }
  deps.openChat(chatId);
  return 'opened';
}
