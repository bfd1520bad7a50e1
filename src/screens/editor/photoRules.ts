/* The listing's photos: which entries are pending, the numbered slots (property1 to property20),
 * uploading pending photos in list order, the picker's limit, the resize of a picked photo, the
 * gallery's cover and delete, and the video embed address. Pure, or flows with their requests
 * handed in. */
import type { UploadImageReply, UploadImageRequest } from '@/api/operations/listings';
import { plainHttpOrigins } from '@/platform/urlPolicy';

export const MAX_SLOT = 20;
/** The picker never takes more than this many photos at once. */
export const MAX_PICK = 6;
/** Entries longer than this are photos not yet stored (data addresses). */
export const PENDING_MIN_LENGTH = 300;

export const isPendingPhoto = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry.startsWith('data:') && entry.length > PENDING_MIN_LENGTH;

/** A stored photo's address: https, or the stand-in's own http address (read as https). */
function isStoredAddress(entry: string): boolean {
  if (entry.includes('https://')) return true;
  return plainHttpOrigins().some((o) => entry.startsWith(`${o}/`));
}

/** The slot a stored address occupies: the digits of its sixth "/" piece, or null. */
export function slotOf(entry: unknown): number | null {
  if (typeof entry !== 'string' || !isStoredAddress(entry)) return null;
  const piece = entry.replace(/^http:\/\//, 'https://').split('/')[5];
  const digits = (piece ?? '').replace(/\D/g, '');
  if (digits === '') return null;
  const n = parseInt(digits, 10);
  return Number.isFinite(n) ? n : null;
}

/** The slot numbers 1 to 20 that no stored photo of the list occupies, in rising order. */
export function freePhotoSlots(photos: readonly unknown[]): number[] {
  const taken = new Set(photos.map(slotOf).filter((n): n is number => n !== null));
  const free: number[] = [];
  for (let n = 1; n <= MAX_SLOT; n++) if (!taken.has(n)) free.push(n);
  return free;
}

export type UploadCall = (body: UploadImageRequest) => Promise<UploadImageReply | null>;

const isListingId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/** One photo under "property" + slot; the stored address, or null for any failure. */
export async function uploadListingPhoto(
  upload: UploadCall,
  photo: string,
  listingId: string,
  slot: number,
): Promise<string | null> {
  if (!isListingId(listingId) || !Number.isInteger(slot) || slot < 1 || slot > MAX_SLOT) return null;
  try {
    const reply = await upload({ id: listingId, fileName: `property${slot}`, codebase64: photo });
    const url = reply && typeof reply === 'object' ? (reply as { url?: unknown }).url : undefined;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

export type UploadRun =
  | { ok: true; photos: string[] }
  /** `photos` holds the ones uploaded before the failure as their addresses. */
  | { ok: false; photos: string[]; reason: 'upload' | 'noSlot' };

/** Uploads the pending photos one after another, in list order, under the free slots computed
 * once before the run; the others keep their places. A failure or a missing slot stops the run. */
export async function uploadPendingPhotos(
  upload: UploadCall,
  photos: readonly string[],
  listingId: string,
): Promise<UploadRun> {
  const free = freePhotoSlots(photos);
  const out = [...photos];
  for (let i = 0; i < out.length; i++) {
    if (!isPendingPhoto(out[i])) continue;
    const slot = free.shift();
    if (slot === undefined) return { ok: false, photos: out, reason: 'noSlot' };
    const url = await uploadListingPhoto(upload, out[i], listingId, slot);
    if (url === null) return { ok: false, photos: out, reason: 'upload' };
    out[i] = url;
  }
  return { ok: true, photos: out };
}

/** How many photos the picker may take: the quota left, the free slots, and never above 6. */
export function pickLimit(quota: number, photos: readonly string[]): number {
  const left = Math.floor(quota) - photos.length;
  const slots = freePhotoSlots(photos).length - photos.filter(isPendingPhoto).length;
  return Math.max(0, Math.min(left, slots, MAX_PICK));
}

/** The photo quota of a getMaxAllowed reply, or null when it names none. */
export function photoQuotaOf(reply: unknown): number | null {
  if (!reply || typeof reply !== 'object') return null;
  const v = (reply as { propertyImageAllowed?: unknown }).propertyImageAllowed;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export const RESIZE_EDGE = 800;

/** The size a photo is cut to (its longer side 800), or null when it fits already. */
export function resizeTarget(width: number, height: number): { width: number; height: number } | null {
  if (!(width > RESIZE_EDGE || height > RESIZE_EDGE)) return null;
  const factor = Math.max(width, height) / RESIZE_EDGE;
  return { width: Math.floor(width / factor), height: Math.floor(height / factor) };
}

export const MAX_UPLOAD_BYTES = 4_000_000;
const ALLOWED_EXTENSIONS = ['png', 'jpg', 'jpeg', 'JPG', 'JPEG', 'PNG'];
/** The text after the last "." must be one of the allowed ones, case as listed (".Jpg" is not). */
export function hasAllowedExtension(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const base = name.split(/[?#]/)[0] ?? '';
  const dot = base.lastIndexOf('.');
  return dot >= 0 && ALLOWED_EXTENSIONS.includes(base.slice(dot + 1));
}

/** The tile's re-encoding quality by the captured file's size. */
export function tileCompression(bytes: number): number {
  if (bytes > 1_500_000) return 0.4;
  if (bytes > 1_000_000) return 0.6;
  if (bytes > 500_000) return 0.8;
  return 1;
}

// ---------------------------------------------------------------------------------------------
// Gallery.

/** The chosen photo and the cover change places. */
export function withCover<T>(photos: readonly T[], index: number): T[] {
  const out = [...photos];
  if (index <= 0 || index >= out.length) return out;
  [out[0], out[index]] = [out[index], out[0]];
  return out;
}

/** The list without the entry, and the gallery index to show next. */
export function withoutPhoto<T>(photos: readonly T[], index: number, shown: number): { photos: T[]; shown: number } {
  if (index < 0 || index >= photos.length) return { photos: [...photos], shown };
  const next = photos.filter((_, i) => i !== index);
  let at = shown;
  if (index === photos.length - 1 && shown >= index) at = index - 1;
  return { photos: next, shown: Math.max(0, Math.min(at, next.length - 1)) };
}

/** Stored addresses get a fresh-copy suffix; data addresses stay as they are. */
export const galleryAddress = (uri: string, suffix: string): string =>
  uri.length <= PENDING_MIN_LENGTH ? `${uri}${uri.includes('?') ? '&' : '?'}a=${suffix}` : uri;

// ---------------------------------------------------------------------------------------------
// Video link.

export const VIDEO_EMBED_BASE = 'https://www.youtube.com/embed/';
export const VIDEO_SHORT_HOST = 'youtu.be';
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embed address of a typed video link, or "" when no valid id can be read from it. */
export function videoEmbedLink(link: unknown): string {
  if (typeof link !== 'string') return '';
  const markers = [new RegExp(`${VIDEO_SHORT_HOST.replace('.', '\\.')}/`, 'g'), /v\//g, /u\/\w\//g, /embed\//g, /watch\?v=/g, /&v=/g];
  let start = -1;
  let end = -1;
  for (const marker of markers) {
    for (const m of link.matchAll(marker)) {
      const at = m.index ?? 0;
      if (at > start) {
        start = at;
        end = at + m[0].length;
      }
    }
  }
  if (end < 0) return '';
  const id = link.slice(end).split(/[#&?]/)[0];
  return VIDEO_ID.test(id) ? `${VIDEO_EMBED_BASE}${id}?autoplay=1` : '';
}
