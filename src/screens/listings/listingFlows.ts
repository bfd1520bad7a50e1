/* Flows of the listing screens, with their backend calls passed in: the own-listing load and
 * status switch, the draft read of the agent page, the property detail's fetch of one listing
 * and the share of a backend share text. */
import type { PropertyRecord, StatusChangeRequest } from '@/api/types';
import { failedPage, type PageOutcome } from '@/components/pagedListRules';
import type { ShareEnd, ShareTextContent } from '@/platform/shareTypes';
import { agentMessage, TRY_AGAIN } from '@/utils/agentMessage';
import { isRecord, isRecordList, textOf } from '@/utils/replyGuards';

import { isDraft, type OwnListing } from './listingRules';

export interface OwnListingDeps {
  /** Runs the listing creator; true when it stored the list. */
  load: () => Promise<boolean>;
  /** The list as the store holds it now. */
  stored: () => unknown;
}

/** The agent's listings as one page: the stored list once the creator succeeded, else a failure. */
export async function loadOwnListings(deps: OwnListingDeps): Promise<PageOutcome<OwnListing>> {
  if (!(await deps.load())) return failedPage();
  const list = deps.stored();
  if (!isRecordList(list)) return failedPage();
  return { ok: true, items: list as OwnListing[], hasMore: false };
}

export interface StatusSwitchDeps {
  setPropertyStatus: (body: StatusChangeRequest) => Promise<unknown>;
}

/** `quota`: the package's active-listing quota is reached; `changed`: reload the listings;
 * `failed`: the switch was not made (no reply, another status, a body that is no record). */
export type StatusSwitchEnd = { kind: 'quota' } | { kind: 'changed' } | { kind: 'failed'; message: string };

/** Switches an own listing between active and inactive: `active` is the negation of the listing's. */
export async function runStatusSwitch(
  agentId: string,
  listing: { _id: string; active?: unknown },
  deps: StatusSwitchDeps,
): Promise<StatusSwitchEnd> {
  let reply: unknown;
  try {
    reply = await deps.setPropertyStatus({
      agentId,
      propertyId: listing._id,
      active: !(listing.active === true),
    });
  } catch (error) {
    return { kind: 'failed', message: agentMessage(error) };
  }
  if (reply === '422') return { kind: 'quota' };
  if (isRecord(reply) && (reply.error == null || reply.error === false)) return { kind: 'changed' };
  return { kind: 'failed', message: agentMessage(reply) };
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

/** How a share ended for the agent: nothing to say, the text was copied, or the sheet failed. */
export type ShareOutcome = { kind: 'quiet' } | { kind: 'copied' } | { kind: 'failed'; message: string };

/** The error's own message, unless it is technical text; then the app's words. */
export function shareErrorText(error: unknown): string {
  const message = error instanceof Error ? error.message : error;
  return agentMessage(textOf(message), TRY_AGAIN);
}

/** Opens the share sheet on a text; the agent closing it is no failure. */
export async function openShare(
  content: ShareTextContent,
  share: (content: ShareTextContent) => Promise<ShareEnd>,
): Promise<ShareOutcome> {
  try {
    const end = await share(content);
    return end === 'copied' ? { kind: 'copied' } : { kind: 'quiet' };
  } catch (error) {
    return { kind: 'failed', message: shareErrorText(error) };
  }
}

export interface ShareLinkDeps {
  /** The backend's share text request (`ShareLinkReply`). */
  fetchReply: () => Promise<unknown>;
  share: (content: ShareTextContent) => Promise<ShareEnd>;
  /** The address shared beside the text, when there is one. */
  url?: string;
}

/**
 * Shares the backend's share text as message and title. A request that fails says nothing; a
 * reply without a text cannot open the sheet and fails.
 */
export async function shareLink(deps: ShareLinkDeps): Promise<ShareOutcome> {
  let reply: unknown;
  try {
    reply = await deps.fetchReply();
  } catch {
    return { kind: 'quiet' };
  }
  const text = isRecord(reply) ? textOf(reply.sharingMessage) : '';
  if (text === '') return { kind: 'failed', message: TRY_AGAIN };
  const content: ShareTextContent = deps.url
    ? { message: text, title: text, url: deps.url }
    : { message: text, title: text };
  return openShare(content, deps.share);
}
