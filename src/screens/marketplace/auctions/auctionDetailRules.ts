/* What the auction detail shows of a record: title, dates, facts, detail rows and the position. */
import dayjs from 'dayjs';

import type { MapCoordinate } from '@/platform/maps';

type Rec = Record<string, any>;

/**
 * An auction is private unless actionUrl is a non-empty string; the title and the land area fact
 * both follow from this.
 */
export const isPublic = (item: Rec): boolean => typeof item.actionUrl === 'string' && item.actionUrl !== '';

export const detailTitle = (item: Rec): string => (isPublic(item) ? 'Auction' : 'Private Auction');

/** An item is shown when its field is set: not missing, empty, zero or false. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false;

/**
 * Unset and unreadable dates both give an empty string, which callers treat as nothing to show. A
 * timestamp ending in Z is printed in the device's local zone: 2024-03-15T02:30Z reads 15/03/2024
 * at UTC+8.
 */
export function formatDay(value: unknown, pattern = 'DD/MM/YYYY'): string {
  if (!isSet(value)) return '';
  const d = dayjs(value as string);
  return d.isValid() ? d.format(pattern) : '';
}

/** "Auction Date Time: " line of a private auction; null without a date. */
export function auctionDateTime(item: Rec): string | null {
  const day = formatDay(item.auctionDate);
  if (!day) return null;
  return `Auction Date Time: ${day} | ${item.auctionTime ?? ''}`;
}

/**
 * The plural starts above one: 1 gives "1 Bed" and 2 gives "2 Beds". The words carry their own
 * leading space.
 */
const count = (n: number, one: string, many: string) => `${n}${n > 1 ? many : one}`;

export interface Fact {
  icon: string;
  text: string;
}

export function facts(item: Rec): Fact[] {
  const out: Fact[] = [];
  // Numeric text is converted first, so "3" is counted like 3.
  const num = (v: unknown) => (typeof v === 'number' ? v : Number(v));
  if (isSet(item.beds)) out.push({ icon: 'bed', text: count(num(item.beds), ' Bed', ' Beds') });
  if (isSet(item.baths)) out.push({ icon: 'bath', text: count(num(item.baths), ' Bath', ' Baths') });
  if (isSet(item.carParks)) out.push({ icon: 'car', text: count(num(item.carParks), ' Carpark', ' Carparks') });
  if (isSet(item.buildup)) out.push({ icon: 'ruler-combined', text: `${item.buildup} ft²` });
  if (isPublic(item) && isSet(item.landArea)) out.push({ icon: 'vector-square', text: `${item.landArea} ft²` });
  return out;
}

export function propertyRows(item: Rec): [string, string][] {
  const rows: [string, unknown][] = [
    ['Property Type', item.type],
    ['Restriction', item.restriction],
    ['Land Title', item.landTitleType],
    ['Property Title Type', item.titleType],
    ['Tenure', item.tenure],
    ['Unit Type', item.unitType],
  ];
  // Unset values go before String runs, which would turn null into the visible text "null".
  const out = rows.filter(([, v]) => isSet(v)).map(([k, v]) => [k, String(v)] as [string, string]);
  // The type is tested instead of isSet, because isSet(false) is false and the "No" answer would
  // be lost.
  if (typeof item.isView === 'boolean') out.push(['Available For Viewing?', item.isView ? 'Yes' : 'No']);
  return out;
}

export function auctionRows(item: Rec): [string, string][] {
  // The array order is the order on screen. An unreadable date arrives as an empty string, so the
  // filter below drops its row.
  const rows: [string, unknown][] = [
    ['Date', formatDay(item.auctionDate, 'DD/MM/YYYY (dddd)')],
    ['Time', item.auctionTime],
    ['Venue', item.venue],
    ['Type', item.auctionType],
    ['Plaintiff /\nAssignee', item.assignee],
    ['Auctioneer', item.auctioneer],
    ['Lawyer', item.lawyer],
    ['Defendent /\nAssignor', item.assignor],
    ['Reference No', item.referenceNo],
    ['Deposit', item.deposit],
  ];
  return rows.filter(([, v]) => isSet(v)).map(([k, v]) => [k, String(v)]);
}

const finite = (v: unknown): number | null => {
  if (typeof v !== 'number' && typeof v !== 'string') return null;
  // Number('') is 0, so blank text would otherwise pass as a real coordinate.
  if (typeof v === 'string' && v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/**
 * The range check also catches many swapped pairs: 3.1 and 101.6 in the wrong order put 101.6 in
 * latitude, above 90, and give null.
 */
function pair(lng: unknown, lat: unknown): MapCoordinate | null {
  const longitude = finite(lng);
  const latitude = finite(lat);
  if (longitude == null || latitude == null || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The map position: `loc` first, else `location` as a pair (longitude first) or a record; two
 * finite numbers or none. */
export function auctionPosition(item: Rec): MapCoordinate | null {
  const coords = item.loc?.coordinates;
  if (Array.isArray(coords) && coords.length >= 2) {
    // An unusable loc does not end the search; ['x', 3] yields null here and location is tried
    // next.
    const p = pair(coords[0], coords[1]);
    if (p) return p;
  }
  const loc = item.location;
  // Arrays are objects too, so this test has to come before the record form.
  if (Array.isArray(loc) && loc.length >= 2) return pair(loc[0], loc[1]);
  if (loc && typeof loc === 'object') return pair(loc.longitude, loc.latitude);
  return null;
}
