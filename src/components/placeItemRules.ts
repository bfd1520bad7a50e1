/* Rules of the property card: which layout it draws and the texts it writes. */
import dayjs from 'dayjs';

import { BaseColor } from '@/config';
import { formatCurrency } from '@/utils';

export type PlaceItemLayout = 'grid' | 'block' | 'auctionList' | 'bidNow' | 'list';

/** First match wins: grid, block, auction list, bid-now, and the list layout otherwise. */
export function choosePlaceItemLayout(flags: {
  grid?: boolean;
  block?: boolean;
  isAuction?: boolean;
  isAuctionBidNow?: boolean;
}): PlaceItemLayout {
  if (flags.grid) return 'grid';
  if (flags.block) return 'block';
  if (flags.isAuction) return 'auctionList';
  if (flags.isAuctionBidNow) return 'bidNow';
  return 'list';
}

/** A value is drawn when present and not empty: the number 0 counts as absent, the text "0" not. */
export function isShown(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/** A window this wide or narrower counts as narrow. */
export const NARROW_WIDTH = 320;

export function isNarrowWindow(width: number): boolean {
  return width <= NARROW_WIDTH;
}

/** Icon size, text size and gap of the facts row of the list and grid layouts. */
export function factsRowSizes(width: number): { icon: number; text: number; gap: number } {
  return isNarrowWindow(width) ? { icon: 12, text: 10, gap: 2 } : { icon: 14, text: 12, gap: 3 };
}

export function priceText(amount: number | null | undefined): string {
  return `RM ${formatCurrency(amount)}`;
}

/** The built-up size: "950 ft²", or "950ft²" in the grid layout. Written without grouping. */
export function sizeText(size: number | string, compact = false): string {
  return `${size}${compact ? '' : ' '}ft²`;
}

export function furnishingText(furnishing: string): string {
  return `Furnishing: ${furnishing === 'Partials' ? 'Partially Furnished' : furnishing}`;
}

export function publishedText(created: Date | string | number): string | null {
  const d = dayjs(created);
  return d.isValid() ? `Published on: ${d.format('D/M/YYYY')}` : null;
}

export function typeLine(type?: string | null, unitType?: string | null): string {
  return `${isShown(type) ? type : ''}${isShown(unitType) ? ` (${unitType})` : ''}`;
}

export function landAreaText(landArea: number | string, sizeMeasureCode?: string | null): string {
  return `Land Area: ${landArea}${isShown(sizeMeasureCode) ? ` ${sizeMeasureCode}` : ''}`;
}

/** The photo-count label: "+5" on the plain block, one less on the co-broke block (the cover
 * picture is already on screen). Null when the listing has one photo or none. */
export function photoCountText(imageCount: number | null | undefined, coBroke: boolean): string | null {
  if (typeof imageCount !== 'number' || !(imageCount > 1)) return null;
  return `+${coBroke ? imageCount - 1 : imageCount}`;
}

/** Colour of the auction status: red for "Rejected", green for "Approved", otherwise default. */
export function auctionStatusColor(status: string | null | undefined): string | undefined {
  if (status === 'Rejected') return BaseColor.redColor;
  if (status === 'Approved') return BaseColor.greenColor;
  return undefined;
}
