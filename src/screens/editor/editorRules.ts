/* The listing editor's decisions: option lists from the backend's replies, the size and price
 * inputs, the step checks, the change test, and the quota flows. Pure, or flows with their
 * backend calls handed in. */
import type { MasterProperty, PropertyCategoryOption, PropertyFieldOptions } from '@/api/operations/listings';
import type { AddressRecord, PackageQuota } from '@/api/types';

import { type FieldText, type ListingForm, sqftToSqm, sqmToSqft } from './listingRecordRules';

/** The step index: 0 "Property Details" to 3 "Media Section". */
export type ListingFormStep = 0 | 1 | 2 | 3;
export const STEP_TITLES = ['Property Details', 'Property Address', 'Details Section', 'Media Section'] as const;
export const stepNumberText = (step: ListingFormStep) => `STEP ${step + 1} of 4`;
/** The progress bar's share, rounded to three decimals (0 when not a number). */
export function stepProgress(step: number): number {
  const v = Math.round(((step + 1) / 4) * 1000) / 1000;
  return Number.isFinite(v) ? v : 0;
}

export type EditorMode = 'new' | 'draft' | 'edit';
export function editorMode(params: { isNew?: boolean; isDraft?: boolean; isEdit?: boolean } | undefined): EditorMode {
  if (params?.isEdit) return 'edit';
  if (params?.isDraft) return 'draft';
  return 'new';
}

// ---------------------------------------------------------------------------------------------
// Option lists.

export interface EditorOptions {
  propertyListing: string[];
  for: string[];
  categoryListing: string[];
  categories: PropertyCategoryOption[];
  beds: string[];
  direction: string[];
  facilities: string[];
  furnishing: string[];
  landTitleType: string[];
  occupied: string[];
  tenure: string[];
  titleType: string[];
  unitType: string[];
}

export const EMPTY_OPTIONS: EditorOptions = Object.freeze({
  propertyListing: [],
  for: [],
  categoryListing: [],
  categories: [],
  beds: [],
  direction: [],
  facilities: [],
  furnishing: [],
  landTitleType: [],
  occupied: [],
  tenure: [],
  titleType: [],
  unitType: [],
}) as EditorOptions;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The entries of a list that are texts (numbers as text); not a list gives an empty one. */
function textList(v: unknown): string[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((x) =>
    typeof x === 'string' ? [x] : typeof x === 'number' && Number.isFinite(x) ? [String(x)] : [],
  );
}

function categoryList(v: unknown): PropertyCategoryOption[] {
  if (!Array.isArray(v)) return [];
  return v.flatMap((c) =>
    isRecord(c) && typeof c.title === 'string'
      ? [{ title: c.title, type: textList(c.type), showPropertyMaster: c.showPropertyMaster === true }]
      : [],
  );
}

/** The editor's lists from the field options reply; null or wrong-shaped gives empty lists. */
export function parseFieldOptions(reply: PropertyFieldOptions | null | unknown): EditorOptions {
  if (!isRecord(reply)) return EMPTY_OPTIONS;
  const radios = {
    propertyListing: textList(reply.propertyListing),
    for: textList(reply.for),
    categoryListing: textList(reply.categoryListing),
  };
  if (!Array.isArray(reply.titles)) return { ...EMPTY_OPTIONS, ...radios };
  return {
    ...radios,
    categories: categoryList(reply.titles),
    beds: textList(reply.beds),
    direction: textList(reply.direction),
    facilities: textList(reply.facilities),
    furnishing: textList(reply.furnishing),
    landTitleType: textList(reply.landTitleType),
    occupied: textList(reply.occupied),
    tenure: textList(reply.tenure),
    titleType: textList(reply.titleType),
    unitType: textList(reply.unitType),
  };
}

export interface AddressOptions {
  countries: { country: string; states: { state: string; areas: string[] }[] }[];
}
export const EMPTY_ADDRESS_OPTIONS: AddressOptions = Object.freeze({ countries: [] }) as AddressOptions;

/** The address options reply, keeping only well-formed countries, states and areas. */
export function parseAddressOptions(reply: unknown): AddressOptions {
  if (!isRecord(reply) || !Array.isArray(reply.countries)) return EMPTY_ADDRESS_OPTIONS;
  return {
    countries: reply.countries.flatMap((c) =>
      isRecord(c) && typeof c.country === 'string'
        ? [
            {
              country: c.country,
              states: (Array.isArray(c.states) ? c.states : []).flatMap((s) =>
                isRecord(s) && typeof s.state === 'string' ? [{ state: s.state, areas: textList(s.areas) }] : [],
              ),
            },
          ]
        : [],
    ),
  };
}

export const countriesOf = (o: AddressOptions) => o.countries.map((c) => c.country);
export const statesOf = (o: AddressOptions, country: FieldText): string[] =>
  o.countries.find((c) => c.country === country)?.states.map((s) => s.state) ?? [];
export const areasOf = (o: AddressOptions, country: FieldText, state: FieldText): string[] =>
  o.countries.find((c) => c.country === country)?.states.find((s) => s.state === state)?.areas ?? [];

/** A land category: its title holds "Land" (exact case). */
export const isLandCategory = (category: PropertyCategoryOption | null | undefined): boolean =>
  !!category && category.title.includes('Land');

// ---------------------------------------------------------------------------------------------
// Inputs.

export type SizePair = 'buildup' | 'landArea';
const SQM_OF: Record<SizePair, 'buildupSm' | 'landAreaSm'> = { buildup: 'buildupSm', landArea: 'landAreaSm' };

/**
 * A keystroke in a size field: the changed pair, or null when the text is refused (anything but
 * digits). `unit` says which field of the pair was typed in.
 */
export function sizeInput(
  pair: SizePair,
  unit: 'sqft' | 'sqm',
  text: string,
): Partial<Pick<ListingForm, 'buildup' | 'buildupSm' | 'landArea' | 'landAreaSm'>> | null {
  if (!/^\d*$/.test(text)) return null;
  const sqmKey = SQM_OF[pair];
  if (text === '') return { [pair]: '', [sqmKey]: '' };
  const n = Number(text);
  return unit === 'sqft'
    ? { [pair]: text, [sqmKey]: String(sqftToSqm(n)) }
    : { [sqmKey]: text, [pair]: String(sqmToSqft(n)) };
}

/**
 * A keystroke in the price field: "," and blanks are grouping and dropped; any other non-digit
 * ("." included) refuses the keystroke, so the field keeps `previous`.
 */
export function priceInput(previous: FieldText, text: string): FieldText {
  const stripped = text.replace(/[,\s]/g, '');
  return /^\d*$/.test(stripped) ? stripped : previous;
}

export const HIGHLIGHT_MAX = 200;
export const highlightCounter = (text: FieldText) => `${(text ?? '').length}/${HIGHLIGHT_MAX}`;

// ---------------------------------------------------------------------------------------------
// Step checks.

export type MarkKey =
  | 'propertyListing'
  | 'for'
  | 'categoryListing'
  | 'category'
  | 'type'
  | 'master'
  | 'name'
  | 'hightlight'
  | 'purchaserPercentage'
  | 'vendorPercentage'
  | 'coBrokeAddress'
  | 'line1'
  | 'postcode'
  | 'country'
  | 'state'
  | 'area'
  | 'price'
  | 'buildup'
  | 'buildupSm'
  | 'tenure'
  | 'furnishing';

/** The blocks whose laid-out positions a failure scrolls to. */
export type BlockKey =
  | 'propertyListing'
  | 'for'
  | 'categoryListing'
  | 'categoryBlock'
  | 'sharing'
  | 'coBrokeAddress'
  | 'line1'
  | 'postcode'
  | 'country'
  | 'state'
  | 'area'
  | 'price'
  | 'tenure'
  | 'furnishing';

export interface StepFailure {
  marks: MarkKey[];
  block: BlockKey;
  plus: number;
}

const filled = (v: unknown) => v !== null && v !== undefined && v !== '';

export interface CheckContext {
  masterShown: boolean;
}

type Row = [test: (f: ListingForm, c: CheckContext) => boolean, fail: (f: ListingForm) => StepFailure];
const row = (mark: MarkKey, block: BlockKey, plus: number, test: Row[0]): Row => [
  test,
  () => ({ marks: [mark], block, plus }),
];

const STEP_ROWS: Record<0 | 1 | 2, Row[]> = {
  0: [
    row('propertyListing', 'propertyListing', 220, (f) => filled(f.propertyListing)),
    row('for', 'for', 220, (f) => filled(f.for)),
    row('categoryListing', 'categoryListing', 220, (f) => filled(f.categoryListing)),
    row('category', 'categoryBlock', 220, (f) => !!f.category),
    row('type', 'categoryBlock', 240, (f) => filled(f.type)),
    row('master', 'categoryBlock', 270, (f, c) => !c.masterShown || filled(f.masterName)),
    row('name', 'categoryBlock', 280, (f) => filled(f.name)),
    row('hightlight', 'categoryBlock', 300, (f) => filled(f.hightlight)),
    row('purchaserPercentage', 'sharing', 220, (f) => !f.coBroke || filled(f.purchaserPercentage)),
    row('vendorPercentage', 'sharing', 220, (f) => !f.coBroke || filled(f.vendorPercentage)),
  ],
  1: [
    row('coBrokeAddress', 'coBrokeAddress', 90, (f) => !f.coBroke || filled(f.coBrokeAddress)),
    row('line1', 'line1', 90, (f) => filled(f.line1)),
    row('postcode', 'postcode', 90, (f) => filled(f.postcode)),
    row('country', 'country', 90, (f) => filled(f.country)),
    row('state', 'state', 90, (f) => filled(f.state)),
    row('area', 'area', 90, (f) => filled(f.area)),
    row('price', 'price', 90, (f) => filled(f.price)),
    [
      (f) => isLandCategory(f.category) || (filled(f.buildup) && filled(f.buildupSm)),
      (f) => ({
        marks: [
          ...(filled(f.buildup) ? [] : (['buildup'] as MarkKey[])),
          ...(filled(f.buildupSm) ? [] : (['buildupSm'] as MarkKey[])),
        ],
        block: 'price',
        plus: 90,
      }),
    ],
  ],
  2: [
    row('tenure', 'tenure', 90, (f) => f.for !== 'Buy' || filled(f.tenure)),
    row('furnishing', 'furnishing', 90, (f) => isLandCategory(f.category) || filled(f.furnishing)),
  ],
};

/** The first failing row of the step's table, or null when the step passes. */
export function checkStep(step: 0 | 1 | 2, form: ListingForm, ctx: CheckContext): StepFailure | null {
  for (const [test, fail] of STEP_ROWS[step]) if (!test(form, ctx)) return fail(form);
  return null;
}

// ---------------------------------------------------------------------------------------------
// Closing.

/**
 * The close mark's change test. `initialActive` is the value the quota rule gave a new listing
 * (undefined in draft and edit mode, so any Active value counts as a change there).
 */
export function isFormChanged(form: ListingForm, initialActive: boolean | undefined): boolean {
  return (
    form.active !== initialActive ||
    form.coBroke ||
    form.propertyListing !== 'Subsale' ||
    (filled(form.for) && form.for !== 'Buy') ||
    form.categoryListing !== 'Residential' ||
    !!form.category ||
    filled(form.type) ||
    filled(form.name) ||
    filled(form.hightlight)
  );
}

// ---------------------------------------------------------------------------------------------
// Quota.

export interface QuotaBackend {
  getAgentDashboard(body: { agentId: string }): Promise<unknown>;
  getMaxAllowed(body: { agentId: string }): Promise<PackageQuota | null>;
}

/** The active count and the allowance, or null when the quota says nothing usable. */
export async function readQuota(
  api: QuotaBackend,
  agentId: string,
): Promise<{ count: number; allowed: number } | null> {
  let dashboard: unknown = null;
  try {
    dashboard = await api.getAgentDashboard({ agentId });
  } catch {
    dashboard = null;
  }
  let quota: PackageQuota | null;
  try {
    quota = await api.getMaxAllowed({ agentId });
  } catch {
    return null;
  }
  const allowed = isRecord(quota) ? Number(quota.activeListingAllowed) : NaN;
  if (!Number.isFinite(allowed) || allowed === 0) return null;
  const props = isRecord(dashboard) && isRecord(dashboard.properties) ? dashboard.properties : null;
  const raw = props ? Number(props.true) : 0;
  return { count: Number.isFinite(raw) ? raw : 0, allowed };
}

/** The mount rule's outcome: a new listing gets Active (and its initial value); a full draft clears it. */
export type QuotaOutcome = { kind: 'setActive'; active: boolean } | { kind: 'clearActive' } | { kind: 'none' };

export async function runQuotaRule(mode: EditorMode, api: QuotaBackend, agentId: string): Promise<QuotaOutcome> {
  if (mode === 'edit') return { kind: 'none' };
  const q = await readQuota(api, agentId);
  if (!q) return { kind: 'none' };
  const full = q.count >= q.allowed;
  if (mode === 'new') return { kind: 'setActive', active: !full };
  return full ? { kind: 'clearActive' } : { kind: 'none' };
}

/** Ticking Active: on below the allowance, the limit dialog at or above it, nothing without a quota. */
export async function runActiveTap(api: QuotaBackend, agentId: string): Promise<'on' | 'limit' | 'none'> {
  const q = await readQuota(api, agentId);
  if (!q) return 'none';
  return q.count >= q.allowed ? 'limit' : 'on';
}

// ---------------------------------------------------------------------------------------------
// Master property search.

export interface MasterRow {
  id: string;
  label: string;
  value: string;
  address: AddressRecord | null;
  type: string;
  title: string;
}

export const MASTER_MIN_SEARCH = 3;
export const sendsMasterSearch = (text: string) => text.length >= MASTER_MIN_SEARCH;

/** The dropdown rows of a master search reply; null or wrong-shaped gives none. */
export function masterRows(reply: MasterProperty[] | null | unknown): MasterRow[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((m) =>
    isRecord(m) && typeof m._id === 'string' && typeof m.name === 'string'
      ? [
          {
            id: m._id,
            label: m.name,
            value: m.name,
            address: isRecord(m.address) ? (m.address as unknown as AddressRecord) : null,
            type: typeof m.type === 'string' ? m.type : '',
            title: typeof m.title === 'string' ? m.title : '',
          },
        ]
      : [],
  );
}
