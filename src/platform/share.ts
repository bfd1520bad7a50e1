/* Share sheet: a text (with an optional address) through the phone's own sheet, a saved file
 * through the system's file sharing. Each answers whether the sheet could be shown. */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

export interface ShareTextContent {
  message: string;
  title?: string;
  url?: string;
}

export async function shareText(content: ShareTextContent): Promise<boolean> {
  try {
    await Share.share(
      { message: content.url ? `${content.message}\n${content.url}` : content.message, title: content.title },
      { dialogTitle: content.title },
    );
    return true;
  } catch {
    return false;
  }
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
