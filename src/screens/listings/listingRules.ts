/* Pure decisions of the agent's listing screens: the counts and rows of the own-listing list, the
 * agent page's badge, and the property detail's ownership, media strip, dates, price, facts and
 * map position. */
import dayjs from 'dayjs';

import type { AgentProfile, AuctionProperty, PropertyRecord } from '@/api/types';
import { IN_SERVICE } from '@/domain/agentStatus';
import { formatAddressToShortString, formatAddressToString, formatCurrency, toPascalCase } from '@/utils';
import { withPictureSuffix } from '@/utils/pictureSuffix';
import { isRecord, numberOf } from '@/utils/replyGuards';

export type { AgentProfile, AuctionProperty, PropertyRecord };

export type ListFor = 'Buy' | 'Rent' | 'Auction';
export type OwnListing = PropertyRecord | AuctionProperty;

export interface ListingCounts {
  Sale: number;
  Rent: number;
  Auction: number;
}

export const RESTRICTED_MESSAGE = 'Your account had been restricted at the moment';
export const QUOTA_MESSAGE = "You've reached your maximum active listing!";

/** An auction listing is the one without `for`. */
export const isAuctionListing = (listing: unknown): boolean => !isRecord(listing) || listing.for == null;

/** Active sale and rent listings, and every auction listing, counted; nothing stored counts 0. */
export function countListings(list: unknown): ListingCounts {
  const counts = { Sale: 0, Rent: 0, Auction: 0 };
  if (!Array.isArray(list)) return counts;
  for (const l of list) {
    if (!isRecord(l)) continue;
    if (l.for == null) counts.Auction += 1;
    else if (l.for === 'Buy' && l.active === true) counts.Sale += 1;
    else if (l.for === 'Rent' && l.active === true) counts.Rent += 1;
  }
  return counts;
}

/** The listings of the chosen kind, in stored order, active and inactive alike. */
export function listingsFor(list: unknown, listFor: ListFor): OwnListing[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (l): l is OwnListing =>
      isRecord(l) && typeof l._id === 'string' && (listFor === 'Auction' ? l.for == null : l.for === listFor),
  );
}

/** Only sale and rent rows take the status swipe. */
export const canSwipe = (listing: OwnListing): boolean => listing.for === 'Buy' || listing.for === 'Rent';

/** The first photo with a suffix field that makes it fetched afresh, or null for the placeholder. */
export function photoWithSuffix(images: unknown, name: string, value: string | number): string | null {
  const first = Array.isArray(images) ? images[0] : undefined;
  return typeof first === 'string' && first !== '' ? withPictureSuffix(first, name, value) : null;
}

/** "TBC" without a date, else "DD/MM/YYYY | time". */
export function auctionDateText(auctionDate: unknown, auctionTime: unknown): string {
  if (auctionDate == null || auctionDate === '') return 'TBC';
  const date = dayjs(auctionDate as string);
  if (!date.isValid()) return 'TBC';
  return `${date.format('DD/MM/YYYY')} | ${auctionTime == null ? '' : String(auctionTime)}`;
}

const toNumber = numberOf;

const isRentListing = (listing: { for?: unknown }) => toPascalCase(String(listing.for ?? '')) === 'Rent';

/** The row price: the monthly rental of a rent listing, the buying price otherwise. */
export function rowPrice(listing: PropertyRecord): number | null {
  return toNumber(isRentListing(listing) ? listing.rent?.monthlyRental : listing.buy?.price);
}

export interface RowContent {
  auction: boolean;
  title: string;
  price: number | null;
  location: string;
  beds?: string;
  baths?: string;
  parkings?: string;
  buildup?: number | null;
  status?: string | null;
  auctionDate?: string;
  inactive: boolean;
}

const asText = (v: unknown) => (v == null ? undefined : String(v));

/** What a row of the own-listing list draws. */
export function rowContent(listing: OwnListing): RowContent {
  const address = isRecord(listing.address) ? listing.address : null;
  if (isAuctionListing(listing)) {
    const a = listing as AuctionProperty;
    return {
      auction: true,
      title: typeof a.name === 'string' ? a.name : '',
      price: toNumber(a.price),
      location: address ? formatAddressToString(address) : '',
      status: typeof a.status === 'string' ? a.status : null,
      auctionDate: auctionDateText(a.auctionDate, a.auctionTime),
      inactive: false,
    };
  }
  const p = listing as PropertyRecord;
  return {
    auction: false,
    title: typeof p.name === 'string' ? p.name : '',
    price: rowPrice(p),
    location: address ? formatAddressToShortString(address) : '',
    beds: asText(p.beds),
    baths: asText(p.baths),
    parkings: asText(p.carParks),
    buildup: toNumber(p.buildup),
    inactive: p.active !== true,
  };
}

/** The status dialog's question: the state the listing would switch to. */
export const statusQuestion = (active: unknown): string =>
  `Do you wish to change the status to ${active === true ? 'Inactive' : 'Active'}?`;

/** A reply that holds a draft: a record with an `_id`. */
export function isDraft(reply: unknown): reply is PropertyRecord {
  return isRecord(reply) && typeof reply._id === 'string' && reply._id !== '';
}

// ---- Agent page ----

export interface StatusBadge {
  text: string;
  color: string;
}

export function statusBadge(
  agent: { status?: unknown; availability?: unknown } | null | undefined,
): StatusBadge {
  if (agent?.status === 'offline') return { text: 'Offline', color: '#505885' };
  const text = typeof agent?.availability === 'string' ? agent.availability : '';
  return { text, color: text === 'Available' ? '#008000' : '#FF0000' };
}

/** The registration id line: "Private Advertiser" when the agent has none. */
export const renIdText = (renId: unknown): string => (renId == null ? 'Private Advertiser' : String(renId));

/** The company line is shown for a registered agent only. */
export const showsCompany = (agent: { renId?: unknown; companyName?: unknown }): boolean =>
  typeof agent.renId === 'string' &&
  agent.renId !== '' &&
  agent.renId !== 'Private Advertiser' &&
  typeof agent.companyName === 'string' &&
  agent.companyName !== '';

/** The joined values of a speciality list, or '' when it has none. */
export function joinedSpecialities(list: unknown, field: 'area' | 'title'): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (isRecord(entry) && typeof entry[field] === 'string' ? (entry[field] as string) : ''))
    .filter((text) => text !== '');
}

// ---- Property detail ----

/** The listing belongs to the signed-in agent: its agent's `_id`, or the agent value itself. */
export function isPropertyOwner(item: unknown, signedInId: string | null | undefined): boolean {
  if (!isRecord(item) || item.agent == null || !signedInId) return false;
  const agent = item.agent;
  const id = isRecord(agent) ? (agent._id ?? agent) : agent;
  return id === signedInId;
}

/** A link counts when it is a non-empty text. */
export const hasLink = (link: unknown): link is string => typeof link === 'string' && link !== '';

export const photosOf = (item: { images?: unknown }): string[] =>
  Array.isArray(item.images) ? item.images.filter((u): u is string => typeof u === 'string' && u !== '') : [];

export interface MediaStrip {
  vr: boolean;
  video: boolean;
  /** Indices of the photos drawn as tiles (1 to 3). */
  photoTiles: number[];
  /** "+N" on the fourth tile with more than four photos. */
  moreOnLastTile: string | null;
  mediaWidth: number;
  photoWidth: number;
}

/** The media strip, or null when there is nothing to put in it. */
export function mediaStrip(
  item: { vrLink?: unknown; videoLink?: unknown; images?: unknown },
  W: number,
): MediaStrip | null {
  const vr = hasLink(item.vrLink);
  const video = hasLink(item.videoLink);
  const photos = photosOf(item).length;
  if (!vr && !video && photos <= 1) return null;
  const photoTiles = [1, 2, 3].filter((i) => photos > i);
  let mediaWidth = W / 5;
  let photoWidth = W / 5;
  if (vr && video) {
    if (photos === 3) {
      mediaWidth = W / 4;
      photoWidth = W / 4;
    } else if (photos === 2) mediaWidth = (2 * W) / 5;
  } else if ((vr || video) && photos === 3) mediaWidth = (2 * W) / 5;
  return {
    vr,
    video,
    photoTiles,
    moreOnLastTile: photos > 4 ? `+${photos - 3}` : null,
    mediaWidth,
    photoWidth,
  };
}

/** The banner's photo count: only without tour and video, with more than one photo. */
export function bannerPhotoCount(item: {
  vrLink?: unknown;
  videoLink?: unknown;
  images?: unknown;
}): string | null {
  const photos = photosOf(item).length;
  if (hasLink(item.vrLink) || hasLink(item.videoLink) || photos <= 1) return null;
  return `+${photos - 1}`;
}

const dmy = (value: unknown): string => {
  if (value == null || value === '') return '';
  const date = dayjs(value as string);
  return date.isValid() ? date.format('D/M/YYYY') : '';
};

export const lastUpdatedText = (item: { updated?: unknown; created?: unknown }) =>
  `Last updated on: ${dmy(item.updated ?? item.created)}`;
export const publishedText = (item: { created?: unknown }) => `Published on: ${dmy(item.created)}`;

export function detailPrice(item: PropertyRecord): string {
  if (isRentListing(item)) return `RM ${formatCurrency(toNumber(item.rent?.monthlyRental) ?? 0)} per month`;
  return `RM ${formatCurrency(toNumber(item.buy?.price) ?? 0)}`;
}

const countWord = (value: unknown, one: string, many: string) =>
  `${String(value)}${Number(value) > 1 ? many : one}`;

export interface Fact {
  icon: string;
  text: string;
}

export function listingFacts(item: PropertyRecord): Fact[] {
  const facts: Fact[] = [];
  if (item.beds != null) facts.push({ icon: 'bed', text: countWord(item.beds, ' Bed', ' Beds') });
  if (item.baths != null) facts.push({ icon: 'bath', text: countWord(item.baths, ' Bath', ' Baths') });
  if (item.carParks != null && Number(item.carParks) > 0)
    facts.push({ icon: 'car', text: countWord(item.carParks, ' Carpark', ' Carparks') });
  if (item.buildup != null) facts.push({ icon: 'ruler-combined', text: `${String(item.buildup)} ft²` });
  return facts;
}

export const DETAIL_ROWS: [label: string, field: string][] = [
  ['Land Title', 'categoryListing'],
  ['Property Title Type', 'title'],
  ['Tenure', 'tenure'],
  ['Furnishing', 'furnishing'],
  ['Direction', 'direction'],
  ['Occupancy', 'occupied'],
  ['Facing Direction', 'facing'],
  ['Unit Type', 'unitType'],
];

export function detailRows(item: Record<string, unknown>): { label: string; value: string }[] {
  return DETAIL_ROWS.filter(([, field]) => item[field] != null && item[field] !== '').map(
    ([label, field]) => ({
      label,
      value: String(item[field]),
    }),
  );
}

function pointOf(value: unknown): { latitude: number; longitude: number } | null {
  let lat: number | null = null;
  let lng: number | null = null;
  if (Array.isArray(value)) {
    lng = toNumber(value[0]);
    lat = toNumber(value[1]);
  } else if (isRecord(value)) {
    lat = toNumber(value.latitude);
    lng = toNumber(value.longitude);
  }
  return lat == null || lng == null ? null : { latitude: lat, longitude: lng };
}

/** The listing's position: `coordinates` of `loc` when present, else `location`; null without
 * two finite numbers. */
export function listingPosition(item: { loc?: unknown; location?: unknown }) {
  const coordinates = isRecord(item.loc) ? item.loc.coordinates : undefined;
  return pointOf(coordinates ?? item.location);
}

export const canEdit = (agent: { active?: unknown } | null | undefined): boolean =>
  agent?.active === IN_SERVICE;

export const facilitiesOf = (item: { facilities?: unknown }): string[] =>
  Array.isArray(item.facilities)
    ? item.facilities.filter((f): f is string => typeof f === 'string' && f !== '')
    : [];
