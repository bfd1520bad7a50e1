/* Decisions of the profile photo change: scaling, the rank frame, data addresses, and the texts
 * of the processing dialog. */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/config';

import { agentMessage } from '@/utils/agentMessage';

/** The longer side of a photo after scaling. */
export const MAX_PHOTO_SIDE = 500;
/** The size of the two framed avatars as uploaded. */
export const AVATAR_SIZE = 120;
/** The size at which the avatar views are drawn and captured. */
export const AVATAR_VIEW_SIZE = 300;

/** Scales a photo down so that its longer side is at most 500 pixels; each side rounded down. */
export function scaledSize(width: number, height: number): { width: number; height: number } {
  if (width <= MAX_PHOTO_SIDE && height <= MAX_PHOTO_SIDE) return { width, height };
  const ratio = Math.max(width, height) / MAX_PHOTO_SIDE;
  return { width: Math.floor(width / ratio), height: Math.floor(height / ratio) };
}

/** The avatar frame of an agent's rank: 2 to 5 have their own, anything else the first. */
export function frameForRank(rank: unknown): ImageSourcePropType {
  switch (rank) {
    case 5:
      return Images.profile.rank5;
    case 4:
      return Images.profile.rank4;
    case 3:
      return Images.profile.rank3;
    case 2:
      return Images.profile.rank2;
    default:
      return Images.profile.rank1;
  }
}

/** A JPEG data address from base64 text, every line break removed. */
export const jpegDataUrl = (base64: string): string =>
  `data:image/jpeg;base64,${base64.replace(/[\r\n]/g, '')}`;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type of a picture file from its address (a data address names its own). */
export function mimeTypeOf(uri: string): string {
  const data = /^data:([^;,]+)[;,]/i.exec(uri);
  if (data) return data[1].toLowerCase();
  const ext = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(uri)?.[1]?.toLowerCase();
  return (ext && MIME_BY_EXTENSION[ext]) || 'image/jpeg';
}

export interface ProcessingDialog {
  isVisible: boolean;
  status: string;
  message: string;
  success: boolean;
  error: boolean;
}

export const PROCESSING: Omit<ProcessingDialog, 'isVisible'> = {
  status: 'Processing',
  message: 'Image Scaning...',
  success: false,
  error: false,
};

export const HIDDEN_DIALOG: ProcessingDialog = { isVisible: false, ...PROCESSING };

export const REJECTED: Omit<ProcessingDialog, 'isVisible'> = {
  status: 'Rejected',
  message: 'Your profile picture has been rejected. Kindly upload a picture of your own',
  success: false,
  error: true,
};

export const CHANGED: Omit<ProcessingDialog, 'isVisible'> = {
  status: 'Successful',
  message: 'You have successfully changed profile photo.',
  success: true,
  error: false,
};

export const TRY_AGAIN_MESSAGE = 'Please try again.';

export const failed = (message?: string | null): Omit<ProcessingDialog, 'isVisible'> => ({
  status: 'Failed',
  message: agentMessage(message, TRY_AGAIN_MESSAGE),
  success: false,
  error: true,
});

/** The dialog's button: "Ok" after a success, "Try Again" after a failure, else "Processing...". */
export const dialogButtonText = (d: Pick<ProcessingDialog, 'success' | 'error'>): string =>
  d.success ? 'Ok' : d.error ? 'Try Again' : 'Processing...';

/** The upload's `error` message when the reply carries one (an empty message reads as none). */
export function uploadErrorOf(reply: unknown): { message?: string } | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const error = (reply as { error?: unknown }).error;
  if (error == null || error === false) return null;
  const message = (error as { message?: unknown }).message;
  return { message: typeof message === 'string' ? message : undefined };
}
