/* Decisions of the co-broke list: the links a card may offer and the card's price. */
import type { PropertyRecord } from '@/api/operations/shared';
import { isAllowedRemoteUrl } from '@/platform/urlPolicy';

/** A 3D or video address a card may offer: only addresses the link policy allows. */
export function showcaseLink(link: unknown): string | null {
  return typeof link === 'string' && link !== '' && isAllowedRemoteUrl(link) ? link : null;
}

/** The card's price: the monthly rental of a rent listing, else the sale price. */
export function listingPrice(listing: PropertyRecord): number | null {
  const r = listing as { for?: string; rent?: { monthlyRental?: unknown }; buy?: { price?: unknown } };
  const v = r.for === 'Rent' ? r.rent?.monthlyRental : r.buy?.price;
  const n = typeof v === 'number' ? v : Number(v);
  return v == null || !Number.isFinite(n) ? null : n;
}
