/* Share sheet in the browser: the Web Share API where the browser has it, otherwise nothing is
 * shown and the call answers false. */
export interface ShareTextContent {
  message: string;
  title?: string;
  url?: string;
}

type ShareNavigator = Navigator & {
  share?: (data: { text?: string; title?: string; url?: string }) => Promise<void>;
};

export async function shareText(content: ShareTextContent): Promise<boolean> {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as ShareNavigator | undefined;
  if (!nav?.share) return false;
  try {
    await nav.share({ text: content.message, title: content.title, url: content.url });
    return true;
  } catch {
    return false;
  }
}

export async function shareFile(_uri: string, _mimeType?: string): Promise<boolean> {
  return false;
}

export const share = { shareText, shareFile };
export default share;
