/* Readers for backend replies. Replies come from outside and may be of any shape: every reader
 * answers a value of the type it names, or its empty form, and never throws. A creator or a flow
 * checks a reply with these before anything of it is stored or shown. */

export type JsonRecord = Record<string, unknown>;

/** A plain record (not null, not a list). */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list whose every item is a plain record. */
export function isRecordList(value: unknown): value is JsonRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}

/** The text itself; anything else gives `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text, or a finite number written as text; anything else gives `fallback`. */
export function textOrNumberOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A finite number, or a text that holds just one (" 1,200.50 " reads 1200.5); else null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const cleaned = value.replace(/,/g, '').trim();
  if (cleaned === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(cleaned)) return null;
  const n = Number(cleaned);
  return Number.isFinite(n) ? n : null;
}

/** The list itself, or null when the value is no list. */
export function listOf(value: unknown): unknown[] | null {
  return Array.isArray(value) ? value : null;
}

/** The records of a list (other items dropped); [] when the value is no list. */
export function recordsOf(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The record under `key` of a record, or null. */
export function recordAt(value: unknown, key: string): JsonRecord | null {
  if (!isRecord(value)) return null;
  const inner = value[key];
  return isRecord(inner) ? inner : null;
}

export interface PageSummary {
  pages: number;
  records: number;
  currentPage: number;
}

export interface PagedReply {
  data: JsonRecord[];
  summary: PageSummary | null;
}

/**
 * A paged list reply (`data` a list, `summary` with `pages`, `records`, `currentPage`): its
 * records and summary, or null when `data` is no list. A summary of the wrong shape counts as
 * absent; numbers written as text are read as numbers.
 */
export function pagedReplyOf(value: unknown): PagedReply | null {
  if (!isRecord(value) || !Array.isArray(value.data)) return null;
  const s = value.summary;
  let summary: PageSummary | null = null;
  if (isRecord(s)) {
    const pages = numberOf(s.pages);
    if (pages != null) {
      summary = { pages, records: numberOf(s.records) ?? 0, currentPage: numberOf(s.currentPage) ?? 1 };
    }
  }
  return { data: value.data.filter(isRecord), summary };
}
