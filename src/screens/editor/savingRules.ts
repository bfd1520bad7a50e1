/* Saving a listing: the publish sequence (check, listing id, photo upload, final save) and the
 * draft save, as flows with their requests handed in and a typed end. The bodies come from
 * ./listingRecordRules, the uploads from ./photoRules. */
import type { DraftSaveRequest, UploadImageReply, UploadImageRequest } from '@/api/operations/listings';
import type { PropertyRecord, ShareLinkReply } from '@/api/types';

import { type UploadCall, uploadPendingPhotos } from './photoRules';

export const CHECK_FAILED_TEXT = 'Something when wrong\nPlease confirm your entry and try again';

export interface PublishBackend {
  saveValidation: (body: Partial<PropertyRecord>) => Promise<unknown>;
  getGenerateNewPropertyID: () => Promise<unknown>;
  uploadImageMyProperties: (body: UploadImageRequest) => Promise<UploadImageReply | null>;
  saveProperty: (body: Partial<PropertyRecord>) => Promise<unknown>;
}

export interface PublishInput {
  check: Partial<PropertyRecord>;
  /** The record's own id, else the one a camera capture reserved. */
  knownId: string | null;
  photos: readonly string[];
  buildFinal: (listingId: string, photos: readonly string[]) => Partial<PropertyRecord>;
  /** Called once the upload begins (the indicator shows from here to the save's answer). */
  onUploading?: () => void;
}

export type PublishEnd =
  /** The check refused: its message, or '' when it gave no text. */
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; photos: string[]; listingId: string | null }
  | { kind: 'saved'; listingId: string; active: boolean; photos: string[] };

const isId = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** A check reply: "ok" passes; a text is the message; anything else shows the fixed text. */
export function checkMessage(reply: unknown): string | null {
  if (reply === 'ok') return null;
  return typeof reply === 'string' ? reply : '';
}

export async function runPublish(api: PublishBackend, input: PublishInput): Promise<PublishEnd> {
  let reply: unknown;
  try {
    reply = await api.saveValidation(input.check);
  } catch {
    return { kind: 'refused', message: '' };
  }
  const message = checkMessage(reply);
  if (message !== null) return { kind: 'refused', message };

  let listingId = input.knownId;
  if (!isId(listingId)) {
    const fresh = await api.getGenerateNewPropertyID().catch(() => null);
    if (!isId(fresh)) return { kind: 'failed', photos: [...input.photos], listingId: null };
    listingId = fresh;
  }
  input.onUploading?.();
  const upload: UploadCall = (b) => api.uploadImageMyProperties(b);
  const run = await uploadPendingPhotos(upload, input.photos, listingId);
  if (!run.ok) return { kind: 'failed', photos: run.photos, listingId };
  let saved: unknown;
  try {
    saved = await api.saveProperty(input.buildFinal(listingId, run.photos));
  } catch {
    return { kind: 'failed', photos: run.photos, listingId };
  }
  const record = saved && typeof saved === 'object' ? (saved as Partial<PropertyRecord>) : null;
  if (!record || !isId(record._id)) return { kind: 'failed', photos: run.photos, listingId };
  return { kind: 'saved', listingId: record._id, active: record.active === true, photos: run.photos };
}

export interface DraftBackend {
  getGenerateNewPropertyID: () => Promise<unknown>;
  uploadImageMyProperties: (body: UploadImageRequest) => Promise<UploadImageReply | null>;
  saveAsDraft: (body: DraftSaveRequest) => Promise<unknown>;
}

export type DraftEnd =
  | { kind: 'saved'; listingId: string; photos: string[] }
  | { kind: 'failed'; listingId: string | null; photos: string[] };

export async function runDraftSave(
  api: DraftBackend,
  input: { knownId: string | null; photos: readonly string[]; build: (id: string, photos: readonly string[]) => DraftSaveRequest },
): Promise<DraftEnd> {
  let listingId = input.knownId;
  if (!isId(listingId)) {
    const fresh = await api.getGenerateNewPropertyID().catch(() => null);
    if (!isId(fresh)) return { kind: 'failed', listingId: null, photos: [...input.photos] };
    listingId = fresh;
  }
  const run = await uploadPendingPhotos((b) => api.uploadImageMyProperties(b), input.photos, listingId);
  if (!run.ok) return { kind: 'failed', listingId, photos: run.photos };
  const reply = await api.saveAsDraft(input.build(listingId, run.photos)).catch(() => null);
  if (reply === null || reply === undefined) return { kind: 'failed', listingId, photos: run.photos };
  return { kind: 'saved', listingId, photos: run.photos };
}

/** The share text of a share reply, or null when it carries none. */
export function sharingMessageOf(reply: unknown): string | null {
  const text = reply && typeof reply === 'object' ? (reply as Partial<ShareLinkReply>).sharingMessage : undefined;
  return typeof text === 'string' && text !== '' ? text : null;
}
