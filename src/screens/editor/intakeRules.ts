/* Bringing photos in: the picked photos (resize, size and type, moderation, watermark, one after
 * another) and the camera photo (resize, moderation, watermark, a listing id, an immediate
 * upload). Flows with their services handed in and a typed end. */
import type { ModerationResult } from '@/api/moderation';

import {
  freePhotoSlots,
  hasAllowedExtension,
  MAX_UPLOAD_BYTES,
  resizeTarget,
  type UploadCall,
  uploadListingPhoto,
} from './photoRules';

export interface PickedAsset {
  uri: string;
  /** The file address in the app's reach (the blob address in the browser). */
  localUri?: string;
  /** The picked file's own name; its extension decides the type check. */
  filename?: string;
  width: number;
  height: number;
}

export type IntakeProblem = 'loading' | 'size' | 'type' | 'refused';

export const PROBLEM_TEXT: Record<IntakeProblem, string> = {
  loading: 'There was an error while loading images.',
  size: 'This file exceeds the maximum upload size allow.',
  type: 'Only png and jpg is allow',
  refused: 'One or more images is not a proper property image.',
};

/** The dialog text after a run: each kind of problem once, in the order met. */
export const problemsText = (problems: readonly IntakeProblem[]): string =>
  [...new Set(problems)].map((p) => PROBLEM_TEXT[p]).join('\n');

export interface IntakeServices {
  /** Re-encodes as JPEG (resized when a size is given); rejects when the file cannot be read. */
  toJpeg: (uri: string, size: { width: number; height: number } | null, compress: number) => Promise<string>;
  /** The file's size in bytes, or null when it cannot be read. */
  fileSize: (uri: string) => Promise<number | null>;
  moderate: (uri: string) => Promise<ModerationResult | undefined>;
  /** The watermarked photo as a data address. */
  watermark: (uri: string) => Promise<string>;
}

const nameOf = (a: PickedAsset) => a.filename ?? a.localUri ?? a.uri;

/** Picked photos, one after another: a bad photo drops only itself. */
export async function processPickedPhotos(
  services: IntakeServices,
  assets: readonly PickedAsset[],
): Promise<{ accepted: string[]; problems: IntakeProblem[] }> {
  const accepted: string[] = [];
  const problems: IntakeProblem[] = [];
  for (const asset of assets) {
    const problem = await processOne(services, asset, accepted);
    if (problem) problems.push(problem);
  }
  return { accepted, problems };
}

async function processOne(s: IntakeServices, asset: PickedAsset, accepted: string[]): Promise<IntakeProblem | null> {
  let file = asset.localUri ?? asset.uri;
  const target = resizeTarget(asset.width, asset.height);
  if (target) {
    try {
      file = await s.toJpeg(file, target, 0.2);
    } catch {
      return 'loading';
    }
  }
  const bytes = await s.fileSize(file).catch(() => null);
  if (bytes === null) return 'loading';
  if (bytes > MAX_UPLOAD_BYTES) return 'size';
  if (!hasAllowedExtension(nameOf(asset))) return 'type';
  const verdict = await s.moderate(file).catch(() => undefined);
  if (verdict?.ok !== true) return 'refused';
  try {
    accepted.push(await s.watermark(file));
  } catch {
    return 'loading';
  }
  return null;
}

export interface CameraServices {
  launchCamera: () => Promise<{ uri: string; width: number; height: number } | null>;
  toJpeg: IntakeServices['toJpeg'];
  moderate: IntakeServices['moderate'];
  /** The watermarked capture as PNG base64 data. */
  watermarkPng: (uri: string) => Promise<string>;
  reserveId: () => Promise<unknown>;
  upload: UploadCall;
}

export type CameraEnd =
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  /** `reservedId` is set when the run reserved an id that the editor keeps. */
  | { kind: 'failed'; reservedId: string | null }
  | { kind: 'added'; url: string; reservedId: string | null };

export async function takeListingPhoto(
  s: CameraServices,
  input: { knownId: string | null; photos: readonly string[] },
): Promise<CameraEnd> {
  const shot = await s.launchCamera().catch(() => null);
  if (!shot) return { kind: 'cancelled' };
  let file = shot.uri;
  const target = resizeTarget(shot.width, shot.height);
  try {
    if (target) file = await s.toJpeg(file, target, 0.5);
  } catch {
    return { kind: 'failed', reservedId: null };
  }
  const verdict = await s.moderate(file).catch(() => undefined);
  if (verdict?.ok !== true) return { kind: 'refused' };
  let png: string;
  try {
    png = await s.watermarkPng(file);
  } catch {
    return { kind: 'failed', reservedId: null };
  }
  let listingId = input.knownId;
  let reservedId: string | null = null;
  if (!listingId) {
    const fresh = await s.reserveId().catch(() => null);
    if (typeof fresh !== 'string' || fresh.trim() === '') return { kind: 'failed', reservedId: null };
    listingId = reservedId = fresh;
  }
  const slot = freePhotoSlots(input.photos)[0];
  if (slot === undefined) return { kind: 'failed', reservedId };
  const url = await uploadListingPhoto(s.upload, `data:image/png;base64,${png}`, listingId, slot);
  return url ? { kind: 'added', url, reservedId } : { kind: 'failed', reservedId };
}
