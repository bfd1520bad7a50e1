/* Photo moderation: before a photo is uploaded it is sent to the cloud image-analysis service
 * ("analyze", v3.1) and judged by our own rules. A call in which no check took place (no
 * connection, a reply that is not an analysis, no answer within 30 s) resolves with no result;
 * it never rejects. The service address and key are settings; the key never appears in code. */
import { settings } from '@/config/settings';

import { apiLog } from './log';

export interface ModerationFile {
  /** "profilePicture" for an agent photo, "propertyPicture" for a listing photo. */
  name: string;
  /** The photo's MIME type. */
  type: string;
  /** The photo file's address on the device. */
  uri: string;
}

export type ModerationError =
  | 'INAPPROPRIATE_CONTENT'
  | 'NO_PEOPLE'
  | 'TOO_MANY_PEOPLE'
  | 'CELEBRITY'
  | 'IRRELEVANT'
  | 'NO_PROPERTY';

export interface ModerationResult {
  ok: boolean;
  err?: ModerationError;
}

/** The parts of the service's analysis that the rules read. */
export interface ImageAnalysis {
  adult?: { isAdultContent?: boolean; isGoryContent?: boolean; isRacyContent?: boolean };
  categories?: { name?: string; detail?: { celebrities?: unknown[] } }[];
  faces?: unknown[];
  tags?: { name?: string }[];
  [key: string]: unknown;
}

export const AGENT_QUERY = 'visualFeatures=Adult,Categories,Faces,Tags&details=Celebrities';
export const PROPERTY_QUERY = 'visualFeatures=Adult,Categories,Tags';

export const AGENT_DRAWING_TAGS = 'cartoon;drawing;sketch;statue;';
export const PROPERTY_IRRELEVANT_TAGS = 'cartoon;drawing;sketch;person;';
export const PROPERTY_TAGS =
  'outdoor;indoor;room;floor;kitchen;sink;ceiling;wall;interior;window;door;cupboard;shelf;furniture;tile;refrigerator;oven;microwave;';

/** How long a check may take before it counts as not having taken place. */
export const MODERATION_TIMEOUT_MS = 30000;

class IncompleteAnalysis extends Error {
  constructor(part: string) {
    super(`analysis reply has no ${part}`);
    this.name = 'IncompleteAnalysis';
  }
}

function part<T>(reply: ImageAnalysis, key: 'adult' | 'categories' | 'faces' | 'tags'): T {
  const value = reply[key];
  const fits = key === 'adult' ? !!value && typeof value === 'object' : Array.isArray(value);
  if (!fits) throw new IncompleteAnalysis(key);
  return value as T;
}

/** A tag matches a list when its name followed by ";" occurs anywhere in the list's text. */
export const tagMatches = (list: string, name: unknown): boolean =>
  typeof name === 'string' && list.includes(`${name};`);

const anyTagMatches = (reply: ImageAnalysis, list: string) =>
  part<{ name?: string }[]>(reply, 'tags').some((t) => tagMatches(list, t?.name));

const categoryIn = (reply: ImageAnalysis, families: string[]) =>
  part<{ name?: string }[]>(reply, 'categories').some(
    (c) => typeof c?.name === 'string' && families.some((f) => c.name!.startsWith(f)),
  );

function isInappropriate(reply: ImageAnalysis): boolean {
  const adult = part<NonNullable<ImageAnalysis['adult']>>(reply, 'adult');
  return adult.isAdultContent === true || adult.isGoryContent === true || adult.isRacyContent === true;
}

const reject = (err: ModerationError): ModerationResult => ({ ok: false, err });

/** Agent photo rules, in order; throws when the reply lacks a part a rule reads. */
export function judgeAgentImage(reply: ImageAnalysis): ModerationResult {
  if (isInappropriate(reply)) return reject('INAPPROPRIATE_CONTENT');
  const faces = part<unknown[]>(reply, 'faces');
  if (faces.length === 0) return reject('NO_PEOPLE');
  if (faces.length > 1) return reject('TOO_MANY_PEOPLE');
  if (!categoryIn(reply, ['people'])) return reject('NO_PEOPLE');
  const celebrity = part<NonNullable<ImageAnalysis['categories']>>(reply, 'categories').some(
    (c) => Array.isArray(c?.detail?.celebrities) && c.detail!.celebrities!.length > 0,
  );
  if (celebrity) return reject('CELEBRITY');
  if (anyTagMatches(reply, AGENT_DRAWING_TAGS)) return reject('IRRELEVANT');
  return { ok: true };
}

/** Listing photo rules, in order; throws when the reply lacks a part a rule reads. */
export function judgePropertyImage(reply: ImageAnalysis): ModerationResult {
  if (isInappropriate(reply)) return reject('INAPPROPRIATE_CONTENT');
  if (!categoryIn(reply, ['building', 'indoor', 'outdoor']) && !anyTagMatches(reply, PROPERTY_TAGS)) {
    return reject('NO_PROPERTY');
  }
  if (anyTagMatches(reply, PROPERTY_IRRELEVANT_TAGS)) return reject('IRRELEVANT');
  return { ok: true };
}

// React Native's FormData takes a file as {uri, name, type}; elsewhere (the web build, node) the
// file must be read into a Blob first.
const isReactNative = typeof navigator !== 'undefined' && navigator.product === 'ReactNative';

async function buildForm(file: ModerationFile): Promise<FormData> {
  const form = new FormData();
  if (isReactNative) {
    form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  } else {
    const blob = await (await fetch(file.uri)).blob();
    const typed = blob.type ? blob : new Blob([blob], { type: file.type });
    form.append('file', typed, file.name);
  }
  return form;
}

async function analyze(
  label: string,
  file: ModerationFile,
  query: string,
  judge: (reply: ImageAnalysis) => ModerationResult,
): Promise<ModerationResult | undefined> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => {
      apiLog(`[moderation] ${label}: no answer within ${MODERATION_TIMEOUT_MS} ms`);
      controller.abort();
      resolve(undefined);
    }, MODERATION_TIMEOUT_MS);
  });
  const check = (async () => {
    apiLog(`[moderation] ${label}`);
    const body = await buildForm(file);
    // The platform sets Content-Type to multipart/form-data with the form's boundary.
    const res = await fetch(`${settings.imageAnalysisUrl}?${query}`, {
      method: 'POST',
      headers: { 'Ocp-Apim-Subscription-Key': settings.imageAnalysisKey },
      body,
      signal: controller.signal,
    });
    const reply = (await res.json()) as ImageAnalysis;
    if (!reply || typeof reply !== 'object') throw new IncompleteAnalysis('analysis');
    return judge(reply);
  })().catch((err: unknown) => {
    if (!controller.signal.aborted) {
      apiLog(`[moderation] ${label} failed: ${err instanceof Error ? err.message : String(err)}`);
    }
    return undefined;
  });
  try {
    return await Promise.race([check, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/** Checks an agent's profile photo: one real person, not a celebrity, not a drawing. */
export function analyzeAgentImage(file: ModerationFile): Promise<ModerationResult | undefined> {
  return analyze('agent photo check', file, AGENT_QUERY, judgeAgentImage);
}

/** Checks a listing photo: a building or the inside or outside of a property, no person. */
export function analyzePropertyImage(file: ModerationFile): Promise<ModerationResult | undefined> {
  return analyze('property photo check', file, PROPERTY_QUERY, judgePropertyImage);
}

export const PhotoModeration = { analyzeAgentImage, analyzePropertyImage };
export default PhotoModeration;
