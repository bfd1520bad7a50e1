/* Decisions of the developer-project screens: the search request and its pages, the count bar,
 * price lines, positions, the document rows and their local-copy names, the call link and the
 * scrolling of the photo dot strip. */
import type { DeveloperProject } from '@/api/operations/market';
import type { PageSummary } from '@/api/operations/shared';
import { isRecord, pagedReplyOf } from '@/utils/replyGuards';
import { extensionOf, mimeTypeOf } from '@/platform/mime';
import { isAllowedRemoteUrl, isOpenableUrl } from '@/platform/urlPolicy';
import { LOAD_FAILED_TEXT } from '@/components/pagedListRules';
import { formatCurrency } from '@/utils';
import { agentMessage } from '@/utils/agentMessage';

// ---- Search request and pages ----

export interface ProjectSearchParam {
  search: string;
  paging?: { page: number };
  sorting?: string;
}

export const PROJECT_SORT_OPTIONS = [
  { value: 'sort1', text: 'Date (new to old)' },
  { value: 'sort2', text: 'Price (low to high)' },
  { value: 'sort3', text: 'Price (high to low)' },
];

export const FIRST_PARAM: ProjectSearchParam = { search: '' };

/** What every request sends: the held request with only active projects asked for. */
export const requestBody = (param: ProjectSearchParam) => ({ ...param, active: 'Active' as const });

export const afterSort = (param: ProjectSearchParam | null, code: string): ProjectSearchParam => ({
  ...(param ?? FIRST_PARAM),
  sorting: code,
  paging: { page: 1 },
});

/** A search starts over from page 1 with the date sort. */
export const afterSearch = (param: ProjectSearchParam | null, text: string): ProjectSearchParam => ({
  ...(param ?? FIRST_PARAM),
  search: text,
  paging: { page: 1 },
  sorting: 'sort1',
});

export interface ProjectPage {
  data: DeveloperProject[];
  /** Null when the reply had none: then there is no further page. */
  summary: PageSummary | null;
}

/** A reply read as a page: `data` a list (its records with an id); null for no reply, an error
 * reply or `data` of the wrong shape. */
export function readProjectPage(reply: unknown): ProjectPage | null {
  const paged = pagedReplyOf(reply);
  if (!paged || (isRecord(reply) && 'error' in reply)) return null;
  const data = paged.data.filter((p) => typeof p._id === 'string') as unknown as DeveloperProject[];
  return { data, summary: paged.summary };
}

/** The body of page `page` of a held request: page 1 is the request as held (the very first one
 * has no `paging`); a later page carries its number. */
export const pageRequest = (param: ProjectSearchParam, page: number): ProjectSearchParam =>
  page === 1 ? param : { ...param, paging: { page } };

/** Whether more pages are left after `page`: the first page's count of pages decides. */
export const morePagesAfter = (page: number, summary: PageSummary | null): boolean =>
  !!summary && Number.isFinite(summary.pages) && page < summary.pages;

/** The count bar's text; null hides the bar. */
export function countText(records: unknown): string | null {
  const n = typeof records === 'number' ? records : Number(records);
  if (!Number.isFinite(n) || n <= 0) return null;
  return `${n} New Launch${n > 1 ? 'es' : ''}`;
}

// ---- Prices and sizes ----

/** An amount that is a finite number above 0 (numeric texts read as numbers); else null. */
export function amountOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n !== 0 ? n : null;
}

const rangeOf = (r: unknown) =>
  isRecord(r) ? { min: amountOf(r.min), max: amountOf(r.max) } : { min: null, max: null };

/** The card's price line: "From RM " and the lowest price; with only a highest price, that one. */
export function cardPriceLine(price: unknown): string | null {
  const { min, max } = rangeOf(price);
  if (min != null) return `From RM ${formatCurrency(min)}`;
  if (max != null) return `RM ${formatCurrency(max)}`;
  return null;
}

/** The detail's head price: the grouped range, or the one end that is present. */
export function headPriceLine(price: unknown): string | null {
  const { min, max } = rangeOf(price);
  if (min != null && max != null) return `RM ${formatCurrency(min)} - RM ${formatCurrency(max)}`;
  if (min != null) return `From RM ${formatCurrency(min)}`;
  if (max != null) return `RM ${formatCurrency(max)}`;
  return null;
}

/** A range printed as it comes ("RM 500000 - RM 1200000"); only the ends present. */
function rawRange(r: unknown, prefix: string): string | null {
  const { min, max } = rangeOf(r);
  const ends = [min, max].filter((n): n is number => n != null).map((n) => `${prefix}${n}`);
  return ends.length ? ends.join(' - ') : null;
}

const present = (v: unknown): string | null => {
  if (typeof v === 'number') return Number.isFinite(v) && v !== 0 ? String(v) : null;
  if (typeof v === 'string') return v.trim() !== '' ? v : null;
  return null;
};

/** The facts table: each row only when its value is present. */
export function factRows(p: DeveloperProject): { label: string; value: string }[] {
  const r = p as DeveloperProject & Record<string, unknown>;
  const developer: Record<string, unknown> = isRecord(r.developer) ? r.developer : {};
  const commission = present(r.commissionToAgent);
  const buildup = rawRange(r.buildup, '');
  const rows: [string, string | null][] = [
    ['Developer Name', present(developer.name)],
    ['Project Name', present(r.name)],
    ['PIC Name', present(r.personInchargeName)],
    ['PIC Contact No.', present(r.personInchargeContact)],
    ['Commission to Agent', commission != null ? `${commission}%` : null],
    ['Selling Price (Range)', rawRange(r.price, 'RM ')],
    ['Total Unit', present(r.units)],
    ['Build-Up', buildup != null ? `${buildup} ft²` : null],
    ['Build Year', present(r.buildYear)],
    ['Completion Date', present(r.completion)],
  ];
  return rows
    .filter((row): row is [string, string] => row[1] != null)
    .map(([label, value]) => ({ label, value }));
}

// ---- Positions ----

export interface LatLng {
  latitude: number;
  longitude: number;
}

const finite = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

const pair = (latitude: unknown, longitude: unknown): LatLng | null => {
  const lat = finite(latitude);
  const lng = finite(longitude);
  return lat != null && lng != null ? { latitude: lat, longitude: lng } : null;
};

/** The list map's position: `loc` coordinates, longitude first; two finite numbers or none. */
export function locPosition(p: unknown): LatLng | null {
  const loc = isRecord(p) && isRecord(p.loc) ? p.loc : null;
  const c = loc && Array.isArray(loc.coordinates) ? loc.coordinates : null;
  return c && c.length >= 2 ? pair(c[1], c[0]) : null;
}

/** The detail map's position: `location` when it holds one, else `loc`. */
export function detailPosition(p: unknown): LatLng | null {
  const location = isRecord(p) && isRecord(p.location) ? p.location : null;
  return (location && pair(location.latitude, location.longitude)) ?? locPosition(p);
}

// ---- Links ----

/** A 3D-tour or video link that may be opened; else null. */
export const showcaseUri = (v: unknown): string | null =>
  typeof v === 'string' && v !== '' && isAllowedRemoteUrl(v) ? v : null;

/** "tel:" and the contact with its first blank removed, encoded; null when it is no number. */
export function callLink(contact: unknown): string | null {
  if (typeof contact !== 'string' || contact.trim() === '') return null;
  const link = `tel:${encodeURI(contact.replace(' ', ''))}`;
  return isOpenableUrl(link) ? link : null;
}

// ---- Documents ----

export const DOCUMENT_KINDS = [
  { kind: 'salePackage', label: 'Sales Package', key: 'salesFile' },
  { kind: 'commission', label: 'Commission', key: 'commissionFile' },
  { kind: 'particularForm', label: 'Particular Form', key: 'particularFile' },
  { kind: 'infoNotice', label: 'Personal Data & Info Notice', key: 'personalFile' },
  { kind: 'bankers', label: 'Banker List', key: 'bankerFile' },
  { kind: 'brochures', label: 'Brochure', key: 'brochurFile' },
  { kind: 'storeyPlan', label: 'Storey Plan / Unit Plan', key: 'storeyFile' },
] as const;

export type DocumentKind = (typeof DOCUMENT_KINDS)[number]['kind'];

export interface DocumentRow {
  kind: DocumentKind;
  label: string;
  key: string;
  url: string;
}

/** One row per kind whose first address is a text the link policy allows, in the screen's order. */
export function documentRows(p: unknown): DocumentRow[] {
  if (!isRecord(p)) return [];
  return DOCUMENT_KINDS.flatMap(({ kind, label, key }) => {
    const list = p[kind];
    const first = Array.isArray(list) ? list[0] : undefined;
    return typeof first === 'string' && isAllowedRemoteUrl(first) ? [{ kind, label, key, url: first }] : [];
  });
}

/** The local copy's base name: the project id reduced to [A-Za-z0-9_-], the kind and the
 * extension of the document's MIME type; null when either is unknown. */
export function localCopyName(projectId: unknown, kind: DocumentKind, url: string): string | null {
  const id = typeof projectId === 'string' ? projectId.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 80) : '';
  const mime = mimeTypeOf(url);
  const ext = extensionOf(mime);
  if (!id || !ext) return null;
  return `${id}-${kind}.${ext}`;
}

// ---- Photo dot strip ----

export const DOT_STEP = 14; // 8 wide with 3 on each side

/** The dot the strip scrolls to the front when the photo changes from `prev` to `next`; null when
 * it stays (five photos or fewer, or the middle dot already on the photo). */
export function stripScrollTarget(prev: number, next: number, photos: number, middle: number): number | null {
  if (photos <= 5 || middle === next) return null;
  if (prev < next && next > 3) return next - 3;
  if (next > 3) return next - 1;
  return next >= 1 ? next - 1 : 0;
}

/** The middle dot after the visible dots changed: the third of exactly five visible, else the
 * fourth of four or more, else 0. */
export function middleOfVisible(visible: number[]): number {
  if (visible.length === 5) return visible[2];
  if (visible.length >= 4) return visible[3];
  return 0;
}

// ---- Download flow ----

export interface DownloadDeps {
  /** The address the local copy of this base name has (it need not exist). */
  localUri(name: string): string;
  /** Whether an address lies in the app's own folder. */
  isOwnFile(uri: string): boolean;
  requestPermission(): Promise<boolean>;
  /** Downloads into the documents folder under the name, replacing a file there. */
  download(
    url: string,
    name: string,
  ): Promise<{ ok: true; uri: string } | { ok: false; body: string | null }>;
  createAsset(localUri: string): Promise<string | null>;
  /** Each step as it is reached: the download is done (`saving` for non-PDFs). */
  onDownloaded(localUri: string, saving: boolean): void;
}

/** What the download dialog says under "Error" when the media library may not be used. */
export const PERMISSION_TEXT = 'Please allow access to your media library to save files, then try again.';

export type DownloadEnd =
  | { kind: 'saved'; localUri: string; asset: string | null }
  | { kind: 'error'; reason: 'name' | 'permission' | 'download' | 'save'; message: string };

const failed = (
  reason: 'name' | 'permission' | 'download' | 'save',
  message = LOAD_FAILED_TEXT,
): DownloadEnd => ({
  kind: 'error',
  reason,
  message,
});

/** Downloads one document to its local copy; a PDF stays in the documents folder, any other type
 * also becomes a media-library asset. A failure carries the agent's words: the reply's own
 * message where it has one. */
export async function runDownload(
  projectId: unknown,
  row: Pick<DocumentRow, 'kind' | 'url'>,
  deps: DownloadDeps,
): Promise<DownloadEnd> {
  const name = localCopyName(projectId, row.kind, row.url);
  if (!name) return failed('name');
  const target = deps.localUri(name);
  if (target.startsWith('file://') && !deps.isOwnFile(target)) return failed('name');
  let granted = false;
  try {
    granted = await deps.requestPermission();
  } catch {
    granted = false;
  }
  if (!granted) return failed('permission', PERMISSION_TEXT);
  let saved: Awaited<ReturnType<DownloadDeps['download']>>;
  try {
    saved = await deps.download(row.url, name);
  } catch {
    saved = { ok: false, body: null };
  }
  if (!saved.ok) return failed('download', agentMessage(saved.body, LOAD_FAILED_TEXT));
  const isPdf = mimeTypeOf(row.url) === 'application/pdf';
  deps.onDownloaded(saved.uri, !isPdf);
  if (isPdf) return { kind: 'saved', localUri: saved.uri, asset: null };
  let asset: string | null = null;
  try {
    asset = await deps.createAsset(saved.uri);
  } catch {
    asset = null;
  }
  if (!asset) return failed('save');
  return { kind: 'saved', localUri: saved.uri, asset };
}
