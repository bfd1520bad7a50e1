/* Share sheet: a text (with an optional address) through the phone's own sheet, a saved file
 * through the system's file sharing. A text share tells how it ended and rejects when the sheet
 * failed, so the caller can show why. */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareEnd, ShareTextContent } from './shareTypes';

export type { ShareEnd, ShareTextContent } from './shareTypes';
export { COPIED_FOR_SHARING } from './shareTypes';

export async function shareText(content: ShareTextContent): Promise<ShareEnd> {
  const result = await Share.share(
    { message: content.url ? `${content.message}\n${content.url}` : content.message, title: content.title },
    { dialogTitle: content.title },
  );
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export async function shareFile(uri: string, mimeType?: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(uri, mimeType ? { mimeType } : undefined);
    return true;
  } catch {
    return false;
  }
}

export const share = { shareText, shareFile };
export default share;
