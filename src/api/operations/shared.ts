/* Records several families send or take, as far as the app reads or fills them. Every record may
 * carry further fields of the backend's own; those stay `unknown` until a screen needs one. */
import type { AgentProfile } from '@/domain/agent';
import type { LatLng, LocPoint } from '@/domain/position';

/**
 * A field read through the index signature is `unknown`, so the caller has to narrow it before
 * use. Types that extend this one can still declare exact fields, because every type is assignable
 * to `unknown`.
 */
export interface JsonRecord {
  [key: string]: unknown;
}

/**
 * Both named fields are optional, so `{}` is a valid request. The index signature lets filters
 * travel beside them.
 */
export interface PagedRequest {
  paging?: { page: number };
  sorting?: string;
  [key: string]: unknown;
}

/**
 * The page size is not part of the reply and differs between lists: 12 records make 3 pages in one
 * and 2 in another. Use `pages` rather than working it out from `records`.
 */
export interface PageSummary {
  pages: number;
  records: number;
  currentPage: number;
}

/**
 * `data` holds one page, so its length can be smaller than `summary.records`, for example 2 of 12
 * on a last page.
 */
export interface PagedResult<T> {
  data: T[];
  summary: PageSummary;
}

export type { LatLng, LocPoint };

export interface AddressRecord {
  line1: string;
  line2?: string | null;
  city?: string;
  postcode?: string;
  country?: string;
  state: string;
  area: string;
}

export interface StateAreas {
  state: string;
  areas: string[];
}

export interface CountryAreas {
  country: string;
  states: StateAreas[];
}

export interface MasterAreaTable {
  countries: CountryAreas[];
  /** Present on the copy kept on the device: when that copy expires. */
  updated?: Date | string;
}

export interface ShareLinkReply {
  sharingMessage: string;
  agent?: { referrerCode: string };
}

export type { AgentProfile };

export interface PackageQuota {
  name?: string;
  activeListingAllowed: number;
  propertyImageAllowed: number;
}

export interface PropertyRecord extends JsonRecord {
  _id: string;
  agentId?: string;
  /**
   * Either the bare id or a small record, depending on the reply; check with `typeof` before
   * reading `name` or `_id`.
   */
  agent?: string | { _id: string; name?: string; nickname?: string; image?: string | null };
  active: boolean;
  coBroke?: boolean;
  /**
   * The union widens to plain `string`, so the compiler neither rejects other values nor checks
   * that a switch covers them.
   */
  for?: 'Buy' | 'Rent' | string;
  propertyListing?: string;
  categoryListing?: string;
  title?: string | null;
  type?: string;
  name: string;
  hightlight?: string;
  address: AddressRecord;
  /**
   * Amounts may arrive as text. Convert before comparing, since as texts '900' sorts after '3000'.
   */
  buy?: { price: number | string };
  rent?: { monthlyRental: number | string };
  buildup?: number | string | null;
  buildupSm?: number | string | null;
  landArea?: number | string | null;
  beds?: number | string;
  baths?: number | string;
  carParks?: number | string;
  tenure?: string;
  furnishing?: string;
  description?: string;
  facilities?: string[];
  images: string[];
  vrLink?: string;
  videoLink?: string;
  videoOriLink?: string;
  loc?: LocPoint;
  location?: LatLng;
  views?: number;
  created?: string;
  updated?: string;
}

export interface AuctionProperty extends JsonRecord {
  _id: string;
  name: string;
  active?: boolean;
  images: string[];
  address: AddressRecord;
  price: number;
  created: string;
  auctionDate?: string | null;
  auctionTime?: string;
  status?: string;
  actionUrl?: string;
}
