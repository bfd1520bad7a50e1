/* Share sheet in the browser: the Web Share API where the browser has it; otherwise the text is
 * copied for the agent to paste. The agent closing the sheet is not an error. */
import type { ShareEnd, ShareTextContent } from './shareTypes';

export type { ShareEnd, ShareTextContent } from './shareTypes';
export { COPIED_FOR_SHARING } from './shareTypes';

type ShareNavigator = Navigator & {
  share?: (data: { text?: string; title?: string; url?: string }) => Promise<void>;
};

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export async function shareText(content: ShareTextContent): Promise<ShareEnd> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as ShareNavigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ text: content.message, title: content.title, url: content.url });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  }
  const text = content.url ? `${content.message}\n${content.url}` : content.message;
  if (!nav?.clipboard?.writeText) throw new Error('This browser can neither share nor copy the text.');
  await nav.clipboard.writeText(text);
  return 'copied';
}

export async function shareFile(_uri: string, _mimeType?: string): Promise<boolean> {
  return false;
}

export const share = { shareText, shareFile };
export default share;
