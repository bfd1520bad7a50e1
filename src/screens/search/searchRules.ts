/* Pure decisions of the property search: the default record, ranges, the option cache, the
 * option sheets' rules, the quick-search rows and the browse map's choices. */
import dayjs from 'dayjs';

import type { PropertyRecord } from '@/api/types';
import { currentDateInYYYYMMDD } from '@/utils';
import { isRecord, isRecordList, numberOf } from '@/utils/replyGuards';

export const DEFAULT_STATE = 'Wilayah Persekutuan Kuala Lumpur';
export const OTHERS = 'Others';
export const ONE_DAY_MS = 24 * 60 * 60 * 1000;

export type Range = { min?: number; max?: number };
export type RangeField = 'price' | 'buildup' | 'landArea';
export const RANGE_FIELDS: RangeField[] = ['price', 'buildup', 'landArea'];

export interface OptionState {
  state: string;
  areas: string[];
}
export interface TypeCategory {
  name: string;
  values: string[];
}
export interface SearchOptions {
  states: OptionState[];
  tenures: string[];
  furnishing: string[];
  types: { category: TypeCategory }[];
  bidNow_types: string[];
}

export interface SearchParam {
  for?: string;
  titles?: string[];
  type?: string[];
  price?: Range;
  buildup?: Range;
  landArea?: Range;
  furnishing?: string;
  tenure?: string;
  state?: string;
  area?: string;
  selectedState?: OptionState | null;
  search?: string;
  beds?: string;
  baths?: string;
  carParks?: string;
  auction?: { from: string; to: string };
  [field: string]: unknown;
}

export type SheetKind = 'state' | 'area' | 'tenure' | 'furnishing' | 'type';

const texts = (v: unknown): string[] => (Array.isArray(v) ? v.filter((t) => typeof t === 'string') : []);

// Made once when the app starts; every use takes a fresh copy.
const DEFAULT_SEARCH_PARAM: Readonly<SearchParam> = Object.freeze({
  for: 'Buy',
  titles: [],
  price: {},
  buildup: {},
  landArea: {},
  furnishing: '',
  tenure: '',
  area: '',
  state: DEFAULT_STATE,
  search: '',
  beds: '',
  baths: '',
  carParks: '',
  auction: { from: currentDateInYYYYMMDD(), to: '' },
});

/** A fresh copy of the default search record. */
export function defaultSearchParam(): SearchParam {
  return JSON.parse(JSON.stringify(DEFAULT_SEARCH_PARAM)) as SearchParam;
}

/** The working selection of the sheets when the form opens. */
export function initialSelection(): SearchParam {
  return {
    for: 'Buy',
    furnishing: '',
    tenure: '',
    area: '',
    search: '',
    state: DEFAULT_STATE,
    selectedState: null,
    titles: [],
    type: [],
  };
}

/** The caller's record laid over the default, or null when it has no field. */
export function mergeOpening(given: unknown): SearchParam | null {
  if (!isRecord(given) || Object.keys(given).length === 0) return null;
  return { ...defaultSearchParam(), ...(given as SearchParam) };
}

/** Whether the form takes the caller's state as it is (no location default). */
export function skipsLocationDefault(isFilter: boolean, record: SearchParam): boolean {
  return isFilter || !!record.search || !!record.state || !!record.area;
}

// ---- Options and their cache ----

/** Any reply brought into the shape the sheets read; a missing list is an empty one. */
export function normalizeOptions(raw: unknown): SearchOptions {
  const r = isRecord(raw) ? raw : {};
  const states = (Array.isArray(r.states) ? r.states : [])
    .filter((s): s is Record<string, unknown> => isRecord(s) && typeof s.state === 'string')
    .map((s) => ({ state: s.state as string, areas: texts(s.areas) }));
  const types = (Array.isArray(r.types) ? r.types : [])
    .filter((t) => isRecord(t) && isRecord(t.category) && typeof t.category.name === 'string')
    .map((t) => {
      const c = (t as { category: Record<string, unknown> }).category;
      return { category: { name: c.name as string, values: texts(c.values) } };
    });
  return {
    states,
    tenures: texts(r.tenures),
    furnishing: texts(r.furnishing),
    types,
    bidNow_types: texts(r.bidNow_types),
  };
}

function timeOf(v: unknown): number {
  if (v instanceof Date) return v.getTime();
  if (typeof v === 'string') return Date.parse(v);
  return NaN;
}

/** Search options of the right shape: a list of states, and lists (or nothing) for the rest. */
export function isOptionsReply(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value) || !isRecordList(value.states)) return false;
  for (const key of ['tenures', 'furnishing', 'types', 'bidNow_types']) {
    if (value[key] !== undefined && !Array.isArray(value[key])) return false;
  }
  return true;
}

/** A stored copy that may be used: options of the right shape whose `updated` lies ahead. */
export function isFreshCache(stored: unknown, now: number): boolean {
  if (!isOptionsReply(stored)) return false;
  const until = timeOf(stored.updated);
  return Number.isFinite(until) && until > now;
}

/** The first option state of that name, or null. */
export function optionStateNamed(options: SearchOptions | null, name: unknown): OptionState | null {
  if (!options || typeof name !== 'string') return null;
  return options.states.find((s) => s.state === name) ?? null;
}

const byLocale = (a: string, b: string) => a.localeCompare(b);
const unique = (list: string[]) => [...new Set(list)];

/** The area sheet's names: those of the states named `state`, or of all states; once each, sorted. */
export function areaListFor(options: SearchOptions | null, state: string | undefined): string[] {
  if (!options) return [];
  const states = state ? options.states.filter((s) => s.state === state) : options.states;
  return unique(states.flatMap((s) => s.areas)).sort(byLocale);
}

/** The picker's area names: those of the chosen state record, or of every state; sorted. */
export function pickerAreaList(
  options: SearchOptions | null,
  chosen: OptionState | null | undefined,
): string[] {
  if (chosen) return unique(chosen.areas).sort(byLocale);
  if (!options) return [];
  return unique(options.states.flatMap((s) => s.areas)).sort(byLocale);
}

// ---- Ranges ----

/** The leading digits of a text as a whole number; none without them. */
export function leadingNumber(text: string): number | undefined {
  const m = /^\d+/.exec(text);
  return m ? Number.parseInt(m[0], 10) : undefined;
}

const isBound = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;

export function withBound(range: Range | undefined, which: 'min' | 'max', text: string): Range {
  const next: Range = { ...(range ?? {}) };
  const n = leadingNumber(text);
  if (n === undefined) delete next[which];
  else next[which] = n;
  return next;
}

export function isRangeInvalid(range: Range | undefined): boolean {
  return !!range && isBound(range.min) && isBound(range.max) && range.min > range.max;
}

/** Ranges the form shows: price and build-up always, land size in auction mode. */
export function shownRanges(isAuction: boolean): RangeField[] {
  return isAuction ? ['price', 'buildup', 'landArea'] : ['price', 'buildup'];
}

export function searchDisabled(record: SearchParam, isAuction: boolean): boolean {
  return shownRanges(isAuction).some((f) => isRangeInvalid(record[f]));
}

/** The record handed back: bounds that are no number other than 0 dropped, empty ranges removed. */
export function finishedRecord(record: SearchParam): SearchParam {
  const out: SearchParam = { ...record };
  for (const f of RANGE_FIELDS) {
    if (!(f in out)) continue;
    const range = out[f];
    const kept: Range = {};
    if (isRecord(range) && isBound(range.min)) kept.min = range.min;
    if (isRecord(range) && isBound(range.max)) kept.max = range.max;
    if (kept.min === undefined && kept.max === undefined) delete out[f];
    else out[f] = kept;
  }
  return out;
}

/** The record after Reset: the default without `area`, and outside auction mode without `state`. */
export function resetRecord(isAuction: boolean, options: SearchOptions | null): SearchParam {
  const r = defaultSearchParam();
  delete r.area;
  if (!isAuction) delete r.state;
  r.selectedState = isAuction ? optionStateNamed(options, r.state) : null;
  return r;
}

// ---- The type sheet ----

export function isChosenWhole(c: TypeCategory, sel: SearchParam): boolean {
  const titles = sel.titles ?? [];
  const type = sel.type ?? [];
  return titles.includes(c.name) || (c.values.length > 0 && c.values.every((v) => type.includes(v)));
}

export function isValueChosen(c: TypeCategory, v: string, sel: SearchParam): boolean {
  return (sel.titles ?? []).includes(c.name) || (sel.type ?? []).includes(v);
}

export function tapTypeValue(sel: SearchParam, c: TypeCategory, v: string): SearchParam {
  const T = [...(sel.type ?? [])];
  const N = [...(sel.titles ?? [])];
  if (T.includes(v)) return { ...sel, type: T.filter((t) => t !== v), titles: N };
  if (N.includes(c.name)) {
    return {
      ...sel,
      titles: N.filter((n) => n !== c.name),
      type: [...T, ...c.values.filter((x) => x !== v)],
    };
  }
  const T2 = [...T, v];
  if (T.length > 0 && c.values.every((x) => T2.includes(x))) {
    if (c.name === OTHERS) return { ...sel, type: T2, titles: N };
    return { ...sel, type: T2.filter((x) => !c.values.includes(x)), titles: [...N, c.name] };
  }
  return { ...sel, type: T2, titles: N };
}

export function tapSelectAll(sel: SearchParam, c: TypeCategory): SearchParam {
  const T = sel.type ?? [];
  const N = sel.titles ?? [];
  const without = T.filter((x) => !c.values.includes(x));
  if (isChosenWhole(c, sel)) {
    if (c.name === OTHERS) return { ...sel, type: without, titles: [...N] };
    return { ...sel, type: without, titles: N.filter((n) => n !== c.name) };
  }
  if (c.name === OTHERS) return { ...sel, type: [...without, ...c.values], titles: [...N] };
  return { ...sel, type: without, titles: [...N, c.name] };
}

/** The Property Type row: the category names, then the single types; empty for none. */
export function typeRowText(record: SearchParam): string {
  return [...(record.titles ?? []), ...(record.type ?? [])].join(', ');
}

/** Sheet "Select": the field of the open kind copied from the selection into the record. */
export function applySelect(kind: SheetKind, sel: SearchParam, record: SearchParam): SearchParam {
  const out = { ...record };
  switch (kind) {
    case 'state': {
      out.state = sel.state;
      out.selectedState = sel.selectedState ?? null;
      const areas = sel.selectedState?.areas;
      if (areas && areas.length > 0 && !areas.includes(sel.area ?? '')) out.area = '';
      return out;
    }
    case 'area': {
      out.area = sel.area;
      const areas = sel.selectedState?.areas;
      if (sel.area && areas && areas.length > 0 && !areas.includes(sel.area)) {
        out.state = '';
        out.selectedState = null;
      }
      return out;
    }
    case 'tenure':
      out.tenure = sel.tenure;
      return out;
    case 'furnishing':
      out.furnishing = sel.furnishing;
      return out;
    case 'type':
      out.type = [...(sel.type ?? [])];
      out.titles = [...(sel.titles ?? [])];
      return out;
  }
}

// ---- Quick search ----

export interface Suggestion {
  quickSearchType: string;
  quickSearchProperty?: string;
  quickSearchArea: string;
  quickSearchState: string;
}

export function isSuggestion(v: unknown): v is Suggestion {
  return (
    isRecord(v) &&
    typeof v.quickSearchType === 'string' &&
    typeof v.quickSearchArea === 'string' &&
    typeof v.quickSearchState === 'string' &&
    (v.quickSearchProperty === undefined ||
      v.quickSearchProperty === null ||
      typeof v.quickSearchProperty === 'string')
  );
}

/** Entries of a stored list that have the suggestion shape; anything else counts as none. */
export function usableEntries(list: unknown): Suggestion[] {
  return Array.isArray(list) ? list.filter(isSuggestion) : [];
}

export const AREA_STATE = 'Area/State';

export function entryName(e: Suggestion, inSuggestions: boolean): string {
  const p = e.quickSearchProperty;
  if (p === undefined || p === null) return e.quickSearchArea;
  if (inSuggestions && p === '') return e.quickSearchArea;
  return p;
}

export function entrySecondLine(e: Suggestion): string {
  return e.quickSearchType === AREA_STATE
    ? e.quickSearchState
    : `${e.quickSearchArea}, ${e.quickSearchState}`;
}

export const entryKey = (e: Suggestion) =>
  `${e.quickSearchProperty ?? ''}|${e.quickSearchArea}|${e.quickSearchState}`;

export function pickOf(e: Suggestion) {
  return { search: e.quickSearchProperty ?? '', area: e.quickSearchArea, state: e.quickSearchState };
}

/** The text cut into parts, those equal to `word` (ignoring case, taken literally) marked. */
export function highlightParts(text: string, word: string): { text: string; match: boolean }[] {
  if (!word) return [{ text, match: false }];
  const parts: { text: string; match: boolean }[] = [];
  const lowerText = text.toLowerCase();
  const lowerWord = word.toLowerCase();
  let at = 0;
  for (;;) {
    const i = lowerText.indexOf(lowerWord, at);
    if (i < 0 || lowerWord.length === 0) break;
    if (i > at) parts.push({ text: text.slice(at, i), match: false });
    parts.push({ text: text.slice(i, i + word.length), match: true });
    at = i + word.length;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at), match: false });
  return parts;
}

// ---- The browse map ----

/** A found listing as the property detail takes it. */
export type ListingRecord = PropertyRecord;

export const DEFAULT_REGION = {
  latitude: 3.0855693,
  longitude: 101.6928175,
  latitudeDelta: 0.009,
  longitudeDelta: 0.004,
};

export type MarkKind = 'landedHouse' | 'condo' | 'land' | 'shoplot' | 'appartment';

export function markIconKind(type: unknown): MarkKind {
  switch (type) {
    case 'landed':
      return 'landedHouse';
    case 'condo':
    case 'land':
    case 'shoplot':
      return type;
    default:
      return 'appartment';
  }
}

/** A listing's `location` when it is a usable position. */
export function usableLocation(item: unknown): { latitude: number; longitude: number } | null {
  const loc = isRecord(item) ? item.location : undefined;
  if (!isRecord(loc)) return null;
  const { latitude, longitude } = loc;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

export function cardPrice(item: Record<string, unknown>): number | null {
  const forText = typeof item.for === 'string' ? item.for : '';
  const pascal = forText.charAt(0).toUpperCase() + forText.slice(1).toLowerCase();
  const src = pascal === 'Rent' ? item.rent : item.buy;
  const v = isRecord(src) ? (pascal === 'Rent' ? src.monthlyRental : src.price) : null;
  // The editor saves prices as text: a numeric text is read as its number.
  return numberOf(v);
}

/** The record the map searches with after the form: with the region's centre unless a place is set. */
export function mapSearchRecord(
  record: SearchParam,
  region: { latitude: number; longitude: number },
): SearchParam {
  if (record.area || record.state || record.search) return record;
  return { ...record, location: { latitude: region.latitude, longitude: region.longitude } };
}

export function carouselIndex(offset: number, pitch: number, count: number): number {
  if (count <= 0 || pitch <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pitch)));
}

/** Where a carousel at rest should stand: the start of the card it shows, or null when it does. */
export function snapOffset(offset: number, pitch: number, count: number): number | null {
  const target = carouselIndex(offset, pitch, count) * pitch;
  return Math.abs(offset - target) > 1 ? target : null;
}

/** The first listing standing exactly at the coordinate, or -1. */
export function listingAt(list: unknown[], c: { latitude: number; longitude: number }): number {
  return list.findIndex((l) => {
    const p = usableLocation(l);
    return !!p && p.latitude === c.latitude && p.longitude === c.longitude;
  });
}

// ---- The date range calendar ----

export interface DayMark {
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}
export type Marks = Record<string, DayMark>;
export interface MarkTheme {
  markColor: string;
  markTextColor: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** Whole local days from `start` to `end`; null when either is no date. */
export function dayCount(start: string, end: string): number | null {
  if (!DAY.test(start) || !DAY.test(end)) return null;
  const a = dayjs(start);
  const b = dayjs(end);
  if (!a.isValid() || !b.isValid()) return null;
  return b.startOf('day').diff(a.startOf('day'), 'day');
}

export function setupMarkedDates(
  start: string,
  end: string,
  marks: Marks,
  theme: MarkTheme,
): { marks: Marks; count: number | null } {
  const count = dayCount(start, end);
  if (count === null || count < 0) return { marks, count };
  const base = { color: theme.markColor, textColor: theme.markTextColor };
  if (count === 0) return { marks: { [start]: { ...base } }, count };
  const out: Marks = { ...marks };
  for (let i = 1; i <= count; i++) {
    const day = dayjs(start).add(i, 'day').format('YYYY-MM-DD');
    out[day] = i === count ? { ...base, endingDay: true } : { ...base };
  }
  return { marks: out, count };
}

export function startMarks(day: string, theme: MarkTheme): Marks {
  return { [day]: { color: theme.markColor, textColor: theme.markTextColor, startingDay: true } };
}
