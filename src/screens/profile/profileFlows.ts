/* The Profile screens' requests: the referral QR code, the e-business card's share text, the
 * profile update, going offline after sign-out and the profile picture's check and upload. */
import {
  getAgentShareQRCode,
  getShareCode,
  getShareEBusinessCardLink,
  getUpdateProfile,
  goOffline,
  updateProfilePicture,
} from '@/api/BackendApi';
import { analyzeAgentImage } from '@/api/moderation';
import type { UpdateProfileRequest } from '@/api/types';
import { agentMessage } from '@/utils/agentMessage';

import { isUpdateSuccess, qrPicture } from './profileRules';

/** Reads the share code and then the QR code; undefined when either brings nothing usable. */
export async function loadQrCode(agentId: string): Promise<string | undefined> {
  const share = await getShareCode(agentId);
  if (!share?.agent) return undefined;
  return qrPicture(await getAgentShareQRCode(agentId));
}

/** The e-business card's share text, or what to tell the agent when none came. */
export async function eBusinessCardShareText(
  agentId: string,
  get: (id: string) => Promise<unknown> = getShareEBusinessCardLink,
): Promise<{ text: string } | { failure: string }> {
  try {
    const reply = (await get(agentId)) as { sharingMessage?: unknown } | null;
    const text = reply?.sharingMessage;
    return typeof text === 'string' && text !== '' ? { text } : { failure: 'Please try again.' };
  } catch (error) {
    return { failure: agentMessage(error) };
  }
}

/** Saves the profile; true when the backend answered with the updated agent. */
export async function saveProfile(
  agentId: string,
  body: UpdateProfileRequest,
  update: (id: string, b: UpdateProfileRequest) => Promise<unknown> = getUpdateProfile,
): Promise<boolean> {
  try {
    return isUpdateSuccess(await update(agentId, body));
  } catch {
    // No reply at all (no connection): reported like a refusal.
    return false;
  }
}

/** Goes offline after a sign-out; true when the backend answered. */
export async function offlineAfterSignOut(
  agentId: string,
  send: (id: string) => Promise<unknown> = goOffline,
): Promise<boolean> {
  try {
    return (await send(agentId)) != null;
  } catch {
    return false;
  }
}

/** The picture check and the upload, as the profile picture screen sends them. */
export const profilePictureBackend = { analyzeAgentImage, updateProfilePicture };
