/* Listings and property search: the agent's properties, the listing editor, outdated listings, search. */
import {
  abortableFetch,
  apiUrl,
  asBody,
  asBodyOrNull,
  asRaw,
  get,
  logRequestPath,
  path,
  post,
  requestInit,
  UPLOAD_TIMEOUT_MS,
} from '../http';
import type {
  AddressRecord,
  AuctionProperty,
  JsonRecord,
  MasterAreaTable,
  PackageQuota,
  PagedRequest,
  PagedResult,
  PropertyRecord,
  ShareLinkReply,
  StateAreas,
} from './shared';

/** The cancellable quick-search request. */
export interface AbortableRequest {
  abort: () => void;
  /** The pending response; fails with the platform's cancellation error after `abort`. */
  ready: Promise<Response>;
}

/**
 * Both ids are required by the two calls that use this body, so passing just one of them does not
 * compile.
 */
export interface AgentIdsBody {
  id: string;
  agentId: string;
}

export interface StatusChangeRequest {
  agentId: string;
  propertyId: string;
  /**
   * The wanted state, not the present one. A request can be answered with 422, which
   * `setPropertyStatus` turns into the text "422".
   */
  active: boolean;
}

export interface ListingSlotSummary {
  activeListing: number;
  activeListingLimit: number;
  packageName: string;
}

/**
 * One page of listings with the slot figures beside it, so a screen can show both from a single
 * request.
 */
export interface OutdatedListReply extends PagedResult<PropertyRecord> {
  dashboard: ListingSlotSummary;
}

export interface PropertyCategoryOption {
  title: string;
  type: string[];
  showPropertyMaster: boolean;
}

export interface PropertyFieldOptions extends JsonRecord {
  propertyListing: string[];
  for: string[];
  categoryListing: string[];
  titles: PropertyCategoryOption[];
  /**
   * Strings and numbers are mixed, and 3 and "3" differ under `===`, so convert both sides before
   * matching a saved value with an option.
   */
  beds: (string | number)[];
  direction: string[];
  facilities: string[];
  furnishing: string[];
  landTitleType: string[];
  occupied: string[];
  tenure: string[];
  titleType: string[];
  unitType: string[];
}

export interface MasterProperty {
  _id: string;
  name: string;
  address: AddressRecord;
  type: string;
  title: string;
}

export interface DraftSaveRequest {
  property: Partial<PropertyRecord>;
  agentId: string;
}

export interface UploadImageRequest {
  id: string;
  fileName: string;
  codebase64: string;
}

export interface UploadImageReply {
  url: string;
}

export interface PropertySearchOptions extends JsonRecord {
  states: StateAreas[];
  tenures: string[];
  furnishing: string[];
  /**
   * Each entry wraps its content in `category`, so the values are reached as
   * `types[0].category.values`.
   */
  types: { category: { name: string; values: string[] } }[];
  bidNow_types: string[];
  /**
   * JSON has no date type, so a value parsed from a reply is a string; a `Date` can only be there
   * if client code put it there.
   */
  updated?: Date | string;
}

export interface QuickSearchSuggestion {
  quickSearchType: string;
  /**
   * The only optional part of a suggestion, so a label built from it must also work with just the
   * area and state.
   */
  quickSearchProperty?: string;
  quickSearchArea: string;
  quickSearchState: string;
}

export interface StateAreaPick {
  state: string;
  area: string;
}

export const getAgentProperties = async (body: AgentIdsBody) =>
  post(path`/agents/myProperties`, body, asBodyOrNull<PropertyRecord[]>);

export const getAuctionPropsAgentRequest = async (body: AgentIdsBody) =>
  post(path`/auctionProps/agentRequest`, body, asBodyOrNull<AuctionProperty[]>);

export const getAgentPropertyListed = async (body: { id: string }) =>
  post(path`/agents/propertyListed`, body, asBodyOrNull<JsonRecord>);

export const getAuctionPropsAgentRequestCount = async (body: { id: string }) =>
  post(path`/auctionProps/count/agentRequest`, body, asBodyOrNull<JsonRecord>);

export const getAuctionPropsByAgent = async (body: JsonRecord) =>
  post(path`/auctionProps/byAgent`, body, asBodyOrNull<AuctionProperty[]>);

export const getAuctionPropsCountByAgent = async (body: JsonRecord) =>
  post(path`/auctionProps/count/byAgent`, body, asBodyOrNull<JsonRecord>);

/**
 * Every field of the draft may be missing, and the draft itself may be null, so an editor has to
 * fill the gaps before it relies on a value.
 */
export const getAgentPropertyDraft = async (body: { agentId: string }) =>
  post(path`/agents/myProperties/getDraft`, body, asBodyOrNull<Partial<PropertyRecord>>);

/** 200: the reply; 422: the text "422" (the active-listing quota is reached); else null. */
export async function setPropertyStatus(body: StatusChangeRequest): Promise<PropertyRecord | '422' | null> {
  const res = await post(path`/agents/myProperties/setStatus`, body, asRaw);
  // Only a 200 is parsed; the other two outcomes are decided from the status alone.
  if (res.status === 200) return (await res.json()) as PropertyRecord;
  // This string is truthy, so a plain `if (reply)` would take a reached quota for a saved
  // property. Compare with "422" before reading any field.
  if (res.status === 422) return '422';
  return null;
}

/**
 * A bare yes or no for the agent; the listings themselves come from `propertyOutdatedList`.
 */
export const checkAnyOutdated = async (agentId: string) =>
  post(path`/agents/${agentId}/myProperties/anyOutdated`, undefined, asBody<boolean>);

export const propertyOutdatedList = async (agentId: string, body: PagedRequest) =>
  post(path`/agents/${agentId}/myProperties/outdatedList`, body, asBodyOrNull<OutdatedListReply>);

/**
 * Hands back the raw response, so the caller has to check the status itself: an HTTP error status
 * does not reject the promise.
 */
export const dropOutdated = async (agentId: string, propertyId: string) =>
  post(path`/agents/${agentId}/myProperties/${propertyId}/dropOutdated`, undefined, asRaw);

/**
 * The counterpart of `dropOutdated`, with the same argument order and the same raw response for
 * the caller to check.
 */
export const maintainOutdatedProperty = async (agentId: string, propertyId: string) =>
  post(path`/agents/${agentId}/myProperties/${propertyId}/maintainOutdated`, undefined, asRaw);

/**
 * A POST without a body whose reply is the id itself as a string, or null, so check it before
 * using it as a property id.
 */
export const getGenerateNewPropertyID = async () =>
  post(path`/agents/myProperties/newId`, undefined, asBodyOrNull<string>);

export const getMaxAllowed = async (body: { agentId: string }) =>
  post(path`/agents/myProperties/getMaxAllowed`, body, asBodyOrNull<PackageQuota>);

export const getPredefinedParam = async (body: { agentId: string }) =>
  post(path`/agents/myProperties/getPropertyFieldValue`, body, asBodyOrNull<PropertyFieldOptions>);

export const getCountryAreaState = async () =>
  get(path`/agents/myProperties/addresses/options`, asBody<MasterAreaTable>);

export const searchPropertyMaster = async (body: { search: string }) =>
  post(path`/agents/myProperties/searchPropertyMaster`, body, asBodyOrNull<MasterProperty[]>);

/** 200: the text "ok"; otherwise the parsed reply (the server's validation message). */
export async function saveValidation(body: Partial<PropertyRecord>): Promise<'ok' | unknown> {
  // Raw, because a refusal has a body worth reading while a success does not.
  const res = await post(path`/agents/myProperties/saveValidation`, body, asRaw);
  if (res.status === 200) return 'ok';
  // TypeScript reduces a union with `unknown` to `unknown`, so callers compare with "ok" first and
  // narrow anything else before showing it. A refusal whose body is not JSON rejects here.
  return res.json();
}

/**
 * Sends the property's fields as the body itself, while `saveAsDraft` wraps them in `property`
 * beside the agent id; the two bodies are not interchangeable.
 */
export const saveProperty = async (body: Partial<PropertyRecord>) =>
  post(path`/agents/myProperties/saveProperty`, body, asBodyOrNull<PropertyRecord>);

export const saveAsDraft = async (body: DraftSaveRequest) =>
  post(path`/agents/myProperties/saveAsDraft`, body, asBodyOrNull<JsonRecord>);

/**
 * Sends one image per call, as text in the body, hence the longer upload time-out. The `url` in
 * the reply is what remains to be stored with the listing.
 */
export const uploadImageMyProperties = async (body: UploadImageRequest) =>
  post(path`/agents/myProperties/uploadImage`, body, asBodyOrNull<UploadImageReply>, {
    timeoutMs: UPLOAD_TIMEOUT_MS,
  });

export const getPropertyShareLink = async (propertyId: string) =>
  post(path`/properties/${propertyId}/share`, undefined, asBody<ShareLinkReply>);

/**
 * Further keys may stand next to the required `id`, which in `getProperty` is the only key.
 */
export const getProperties = async (body: JsonRecord & { id: string }) =>
  post(path`/properties/byAgent`, body, asBodyOrNull<PropertyRecord[]>);

export const getProperty = async (body: { id: string }) =>
  post(path`/properties/id`, body, asBodyOrNull<PropertyRecord>);

export const getRecentProperties = async () => get(path`/properties/latest`, asBodyOrNull<PropertyRecord[]>);

export const getPropertyAds = async () => get(path`/properties/advertisement`, asBodyOrNull<JsonRecord[]>);

export const getPropertiesSearchOption = async () =>
  get(path`/properties/searchOption`, asBodyOrNull<PropertySearchOptions>);

/**
 * Waits for the reply and gives the suggestions themselves. For cancelling a search while the user
 * types, `getPropertiesSuggestion2` posts to the same path.
 */
export const getPropertiesSuggestion = async (body: JsonRecord) =>
  post(path`/properties/quickSearch`, body, asBodyOrNull<QuickSearchSuggestion[]>);

/**
 * Starts the quick search and resolves at once with its handle: `ready` is the pending response
 * (the caller checks the status and parses it), `abort` cancels the request.
 */
export async function getPropertiesSuggestion2(body: {
  search: string;
  for?: string;
  /**
   * Lets extra filters pass without a type change; their names and values are not checked.
   */
  [key: string]: unknown;
}): Promise<AbortableRequest> {
  const url = apiUrl(path`/properties/quickSearch`);
  // Logged before the request starts, so a search that is cancelled later still leaves its path in
  // the log.
  logRequestPath('POST', url);
  // The handle is an object that holds the promise, not the promise itself. Awaiting this function
  // therefore does not wait for the server; returning `ready` directly would, and the caller would
  // get `abort` too late.
  return abortableFetch(url, requestInit('POST', body));
}

/** Takes no argument; one given is ignored. */
export const whereAmI = async (..._ignored: unknown[]) =>
  get(path`/users/whereAmI`, asBodyOrNull<StateAreaPick>);

export const isAgentAvailable = async (body: { id: string }) =>
  post(path`/agents/isAvailable`, body, asBody<JsonRecord>);
