/* The listing record: the editor's form values, the three bodies built from them (the check
 * before publishing, the final save and the draft save) and the reading of a stored record back
 * into the form. Pure: no drawing, no requests. */
import type { DraftSaveRequest, PropertyCategoryOption } from '@/api/operations/listings';
import type { AddressRecord, PropertyRecord } from '@/api/types';

/** A text field: null while the agent never filled it, '' once filled and cleared. */
export type FieldText = string | null;

export interface ListingForm {
  active: boolean;
  coBroke: boolean;
  propertyListing: FieldText;
  for: FieldText;
  categoryListing: FieldText;
  /** The chosen Property Category. */
  category: PropertyCategoryOption | null;
  type: FieldText;
  masterName: FieldText;
  realestateMaster: FieldText;
  name: FieldText;
  hightlight: FieldText;
  purchaserPercentage: FieldText;
  vendorPercentage: FieldText;
  coBrokeAddress: FieldText;
  line1: FieldText;
  line2: FieldText;
  city: FieldText;
  postcode: FieldText;
  country: FieldText;
  state: FieldText;
  area: FieldText;
  /** The read-only position text of a stored listing ("[lng,lat]"). */
  position: string;
  price: FieldText;
  buildup: FieldText;
  buildupSm: FieldText;
  landArea: FieldText;
  landAreaSm: FieldText;
  beds: string | number | null;
  baths: string | number | null;
  carParks: string | number | null;
  tenure: FieldText;
  titleType: FieldText;
  landTitleType: FieldText;
  direction: FieldText;
  occupied: FieldText;
  unitType: FieldText;
  furnishing: FieldText;
  description: FieldText;
  facilities: string[];
  videoOriLink: FieldText;
  videoLink: FieldText;
  vrLink: FieldText;
}

export const INITIAL_FORM: Readonly<ListingForm> = Object.freeze({
  active: false,
  coBroke: false,
  propertyListing: 'Subsale',
  for: 'Buy',
  categoryListing: 'Residential',
  category: null,
  type: null,
  masterName: null,
  realestateMaster: null,
  name: null,
  hightlight: null,
  purchaserPercentage: null,
  vendorPercentage: null,
  coBrokeAddress: null,
  line1: null,
  line2: null,
  city: null,
  postcode: null,
  country: null,
  state: null,
  area: null,
  position: '',
  price: null,
  buildup: null,
  buildupSm: null,
  landArea: null,
  landAreaSm: null,
  beds: null,
  baths: null,
  carParks: null,
  tenure: null,
  titleType: null,
  landTitleType: null,
  direction: null,
  occupied: null,
  unitType: null,
  furnishing: null,
  description: null,
  facilities: [] as string[],
  videoOriLink: null,
  videoLink: null,
  vrLink: null,
});

/** "New" and "Projects" both go out as "Projects". */
export const listingKindToSend = (v: FieldText): FieldText => (v === 'New' || v === 'Projects' ? 'Projects' : v);

/** Listings of a new project hide the Rent option. */
export const hidesRent = (propertyListing: FieldText): boolean =>
  propertyListing === 'New' || propertyListing === 'Projects';

const emptyToNull = (v: FieldText): string | null => (v === null || v === '' ? null : v);

/** A size field read as a number; `empty` is what an empty field becomes. */
function sizeNumber(v: FieldText, whole: boolean, empty: null | 'asIs'): number | string | null {
  if (v === null || v === '') return empty === 'asIs' ? v : null;
  const n = whole ? parseInt(v, 10) : parseFloat(v);
  return Number.isFinite(n) ? n : null;
}

export interface SignedInIds {
  agentId: string;
}

type BuildKind = 'check' | 'final' | 'draft';

function recordFields(form: ListingForm, agentId: string, kind: BuildKind): Partial<PropertyRecord> {
  const empty = kind === 'final' ? 'asIs' : null;
  const address: AddressRecord = {
    line1: form.line1 as string,
    line2: emptyToNull(form.line2),
    city: form.city as string,
    postcode: form.postcode as string,
    country: form.country as string,
    state: form.state as string,
    area: form.area as string,
  };
  const record: Partial<PropertyRecord> = {
    agent: agentId,
    active: form.active,
    coBroke: form.coBroke === true,
    purchaserPercentage: emptyToNull(form.purchaserPercentage),
    vendorPercentage: emptyToNull(form.vendorPercentage),
    coBrokeAddress: emptyToNull(form.coBrokeAddress),
    propertyListing: listingKindToSend(form.propertyListing) as string,
    for: form.for as string,
    categoryListing: form.categoryListing as string,
    title: form.category?.title ?? null,
    type: form.type as string,
    masterName: form.masterName,
    realestateMaster: form.realestateMaster,
    name: form.name as string,
    hightlight: form.hightlight as string,
    address,
    buildup: sizeNumber(form.buildup, false, empty),
    buildupSm: sizeNumber(form.buildupSm, true, empty),
    landArea: form.landArea,
    landAreaSm: form.landAreaSm,
    beds: form.beds as string,
    baths: form.baths as number,
    carParks: form.carParks as number,
    tenure: form.tenure as string,
    titleType: form.titleType,
    landTitleType: form.landTitleType,
    direction: form.direction,
    occupied: form.occupied,
    unitType: form.unitType,
    furnishing: form.furnishing as string,
    description: form.description as string,
    facilities: [...form.facilities],
    videoOriLink: form.videoOriLink as string,
    videoLink: form.videoLink ?? '',
    vrLink: form.vrLink as string,
  };
  if (form.for === 'Buy') record.buy = { price: form.price as string };
  else record.rent = { monthlyRental: form.price as string };
  return record;
}

/** The body of the check before publishing: `_id` only for a stored listing, `images` ["abc"]. */
export function buildCheckRecord(
  form: ListingForm,
  ids: SignedInIds,
  storedId: string | null | undefined,
): Partial<PropertyRecord> {
  const record: Partial<PropertyRecord> = { ...recordFields(form, ids.agentId, 'check'), agentId: ids.agentId };
  if (typeof storedId === 'string' && storedId !== '') record._id = storedId;
  record.images = ['abc'];
  return record;
}

/** The body of the final save: the listing id chosen by publishing and the uploaded photos. */
export function buildFinalRecord(
  form: ListingForm,
  ids: SignedInIds,
  listingId: string,
  images: readonly string[],
): Partial<PropertyRecord> {
  return {
    ...recordFields(form, ids.agentId, 'final'),
    _id: listingId,
    agentId: ids.agentId,
    images: [...images],
  };
}

/** The draft save request: the property carries no `agentId`; the request carries it beside. */
export function buildDraftRequest(
  form: ListingForm,
  ids: SignedInIds,
  listingId: string,
  images: readonly string[],
): DraftSaveRequest {
  return {
    property: { ...recordFields(form, ids.agentId, 'draft'), _id: listingId, images: [...images] },
    agentId: ids.agentId,
  };
}

// ---------------------------------------------------------------------------------------------
// Reading a stored record back.

export const SQFT_PER_SQM = 10.764;

/** Typing: the other size of the pair, rounded to the nearest whole number (halves up). */
export const sqftToSqm = (sqft: number): number => Math.round(sqft / SQFT_PER_SQM);
export const sqmToSqft = (sqm: number): number => Math.round(sqm * SQFT_PER_SQM);
/** Loading: the square-metre size with the fraction dropped. */
export const sqftToSqmTruncated = (sqft: number): number => Math.trunc(sqft / SQFT_PER_SQM);

/** A stored scalar as the form's text: texts as they are, finite numbers as text, else absent. */
export function asFormText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "[lng,lat]" of a position with two finite numbers, else absent. */
export function positionText(loc: unknown): string | undefined {
  if (!isRecord(loc) || !Array.isArray(loc.coordinates) || loc.coordinates.length < 2) return undefined;
  const [lng, lat] = loc.coordinates.map((c) => (typeof c === 'string' && c.trim() !== '' ? Number(c) : c));
  if (typeof lng !== 'number' || typeof lat !== 'number' || !Number.isFinite(lng) || !Number.isFinite(lat))
    return undefined;
  return `[${lng},${lat}]`;
}

/** The category whose title the record names, only when exactly one carries it. */
export function categoryForTitle(
  categories: readonly PropertyCategoryOption[],
  title: unknown,
): PropertyCategoryOption | null {
  if (typeof title !== 'string') return null;
  const hits = categories.filter((c) => c.title === title);
  return hits.length === 1 ? hits[0] : null;
}

/** The square-metre size shown for a stored record: the stored one as it is, else derived. */
function storedSqm(sqm: unknown, sqft: string | undefined): string | undefined {
  const kept = asFormText(sqm);
  if (kept !== undefined && kept !== '') return kept;
  if (sqft === undefined || sqft === '') return undefined;
  const n = Number(sqft);
  if (!Number.isFinite(n) || n === 0) return undefined;
  return String(sqftToSqmTruncated(n));
}

/** What a stored record sets in the form; fields of the wrong type are left out. */
export function readStoredListing(
  record: unknown,
  categories: readonly PropertyCategoryOption[],
): Partial<ListingForm> {
  if (!isRecord(record)) return {};
  const out: Partial<ListingForm> = {};
  const text = (key: keyof ListingForm, v: unknown) => {
    const t = asFormText(v);
    if (t !== undefined) (out as Record<string, unknown>)[key] = t;
  };
  if (typeof record.active === 'boolean') out.active = record.active;
  if (typeof record.coBroke === 'boolean') out.coBroke = record.coBroke;
  text('propertyListing', record.propertyListing);
  text('for', record.for);
  text('categoryListing', record.categoryListing);
  const category = categoryForTitle(categories, record.title);
  if (category) {
    out.category = category;
    text('type', record.type);
    if (category.showPropertyMaster && typeof record.realestateMaster === 'string')
      out.realestateMaster = record.realestateMaster;
  }
  text('hightlight', record.hightlight);
  text('purchaserPercentage', record.purchaserPercentage);
  text('vendorPercentage', record.vendorPercentage);
  text('coBrokeAddress', record.coBrokeAddress);
  if (isRecord(record.address)) {
    const a = record.address;
    text('line1', a.line1);
    text('line2', a.line2);
    text('city', a.city);
    text('postcode', a.postcode);
    text('country', a.country);
    text('state', a.state);
    text('area', a.area);
  }
  const position = positionText(record.loc);
  if (position !== undefined) out.position = position;
  text('videoLink', record.videoLink);
  text('videoOriLink', record.videoOriLink);
  text('vrLink', record.vrLink);
  const priceBox = record.for === 'Buy' ? record.buy : record.rent;
  if (isRecord(priceBox)) text('price', record.for === 'Buy' ? priceBox.price : priceBox.monthlyRental);
  const buildup = asFormText(record.buildup);
  if (buildup !== undefined) out.buildup = buildup;
  const buildupSm = storedSqm(record.buildupSm, buildup);
  if (buildupSm !== undefined) out.buildupSm = buildupSm;
  const landArea = asFormText(record.landArea);
  if (landArea !== undefined) out.landArea = landArea;
  const landAreaSm = storedSqm(record.landAreaSm, landArea);
  if (landAreaSm !== undefined) out.landAreaSm = landAreaSm;
  for (const key of ['tenure', 'titleType', 'landTitleType', 'direction', 'occupied', 'unitType', 'furnishing'] as const)
    text(key, record[key]);
  for (const key of ['carParks', 'baths', 'beds', 'description'] as const) text(key, record[key]);
  if (Array.isArray(record.facilities))
    out.facilities = record.facilities.filter((f): f is string => typeof f === 'string');
  text('name', record.name);
  return out;
}
