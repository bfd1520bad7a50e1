export interface ShareTextContent {
  message: string;
  title?: string;
  url?: string;
}

/**
 * How a text share ended: the sheet was used, the agent closed it (not an error), or (web build
 * without a share sheet) the text was copied for the agent to paste. A failure rejects with the
 * error, whose message the caller shows.
 */
export type ShareEnd = 'shared' | 'dismissed' | 'copied';

/** What the agent is told when the text was copied in place of a share sheet. */
export const COPIED_FOR_SHARING = 'Copied to clipboard';
