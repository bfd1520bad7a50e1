/* AI-matched owner leads: card texts, contacted marks, pages of leads, the once-per-agent welcome
 * and the lead card a first contact puts into the chat. */
import type { AiMatchingLead } from '@/api/BackendApi';
import { failedPage, type PageOutcome } from '@/components/pagedListRules';

export type Lead = AiMatchingLead & { contacted?: boolean };

const isLandlord = (lead: { role?: unknown }) => lead.role === 'Landlord';

export const leadTitle = (lead: Lead): string =>
  `${lead.type ?? ''} for ${isLandlord(lead) ? 'Rent' : 'Sale'}`;

/** "Target Rental: RM2500 / Month" or "Target Price: RM650000 " (the amount as it comes). */
export const targetLine = (lead: Lead): string =>
  `Target ${isLandlord(lead) ? 'Rental' : 'Price'}: RM${lead.targetPrice ?? ''} ${isLandlord(lead) ? '/ Month' : ''}`;

export const leadPlace = (lead: Lead): string => `${lead.area ?? ''}, ${lead.state ?? ''}`;

/** Leads of a page with `contacted` set where one of the engagements is the agent's. */
export function markEngaged(leads: Lead[], agentId: string): Lead[] {
  return leads.map((lead) => ({
    ...lead,
    contacted:
      Array.isArray(lead.engagements) &&
      lead.engagements.some((e) => e && typeof e === 'object' && e.agent === agentId),
  }));
}

/** The leads of a reply: its `data` records with an id, or null when `data` is no list. */
export function pageLeads(reply: unknown): Lead[] | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : null;
  if (!Array.isArray(data)) return null;
  return data.filter((l): l is Lead => !!l && typeof l === 'object' && typeof (l as Lead)._id === 'string');
}

/**
 * A page of leads as the list takes it. The list has no last page: every page with leads leaves
 * more to ask. No reply, a reply of the wrong shape, and a later page without leads change
 * nothing: they count as a page not taken, so the list and its page number stay and the next end
 * of the list asks the same page again. A first page without leads is the empty list.
 */
export function leadsOutcome(reply: unknown, page: number, agentId: string): PageOutcome<Lead> {
  const leads = reply && typeof reply === 'object' && !('error' in reply) ? pageLeads(reply) : null;
  if (leads == null) return failedPage(reply);
  if (leads.length === 0) return page === 1 ? { ok: true, items: [], hasMore: false } : failedPage();
  return { ok: true, items: markEngaged(leads, agentId), hasMore: true };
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
