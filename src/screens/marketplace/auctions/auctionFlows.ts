/* The auction screens' requests: one page of the auction search, and the share text of one
 * auction handed to the share sheet. */
import { getAuctionProperties, getShareBidAuctionLink } from '@/api/BackendApi';
import type { AuctionProperty, JsonRecord } from '@/api/operations/shared';
import { AgentFacingError } from '@/components/hooks/useAction';
import { shareText } from '@/platform/share';
import { TRY_AGAIN } from '@/utils/agentMessage';

export type { AuctionProperty } from '@/api/operations/shared';

export const fetchAuctionPage = (body: JsonRecord) => getAuctionProperties(body);

export interface ShareDeps {
  shareLink: (id: string) => Promise<unknown>;
  share: (content: {
    message: string;
    title: string;
    url: string;
  }) => Promise<'shared' | 'dismissed' | 'copied'>;
}

export type ShareEnd = 'shared' | 'dismissed' | 'copied' | 'no-reply';

/**
 * Shares one auction: the backend's share text (message and title) with the public web site
 * address. A share call that fails without a reply ends quietly; a share sheet that refuses the
 * content throws its own message for the agent.
 */
export async function runAuctionShare(
  item: AuctionProperty,
  siteUrl: string,
  deps: ShareDeps,
): Promise<ShareEnd> {
  let reply: unknown;
  try {
    reply = await deps.shareLink(String(item._id ?? ''));
  } catch {
    return 'no-reply';
  }
  const text =
    reply && typeof reply === 'object' ? (reply as { sharingMessage?: unknown }).sharingMessage : null;
  const message = typeof text === 'string' ? text : '';
  try {
    return await deps.share({ message, title: message, url: siteUrl });
  } catch (error) {
    const said = error instanceof Error ? error.message.trim() : '';
    throw new AgentFacingError(said || TRY_AGAIN);
  }
}

export const auctionShareDeps: ShareDeps = {
  shareLink: (id) => getShareBidAuctionLink(id),
  share: (content) => shareText(content),
};
