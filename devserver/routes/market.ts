/* Marketplace handlers: auctions, co-broke listings, AI-matched owner leads, developer projects. */
import { page, type Rec } from '../fixtures/base';
import { samplePdf, samplePng } from '../samples';

import {
  agentById,
  atLeast,
  bodyOf,
  contains,
  done,
  error,
  inRange,
  isText,
  json,
  listingView,
  notFound,
  paged,
  shareText,
  toList,
  userCard,
  withAgent,
  type Handler,
} from './helpers';
import { matchesSearch, priceOf, sortListings } from './listings';

/**
 * Every filter has to pass. State, area and tenure must match exactly when given, and an empty
 * type list skips the type test.
 */
function auctionMatches(a: Rec, b: Rec): boolean {
  const types = toList(b.type);
  if (types.length && !types.includes(a.type)) return false;
  if (isText(b.state) && a.address?.state !== b.state) return false;
  if (isText(b.area) && a.address?.area !== b.area) return false;
  if (isText(b.tenure) && a.tenure !== b.tenure) return false;
  if (!inRange(a.price, b.price) || !inRange(a.buildup, b.buildup) || !inRange(a.landArea, b.landArea))
    return false;
  if (!atLeast(a.beds, b.beds) || !atLeast(a.baths, b.baths) || !atLeast(a.carParks, b.carParks))
    return false;
  // One hit is enough for the search text: the auction drops out only when both its name and its
  // area miss.
  if (isText(b.search) && !contains(a.name, b.search) && !contains(a.address?.area, b.search)) return false;
  // The quick search narrows the main filters rather than replacing them, so a state given in both
  // places has to match both times.
  const q = b.selectedQuickSearch;
  if (q && typeof q === 'object') {
    if (isText(q.quickSearchProperty) && !contains(a.name, q.quickSearchProperty)) return false;
    if (isText(q.quickSearchState) && a.address?.state !== q.quickSearchState) return false;
    if (isText(q.quickSearchArea) && a.address?.area !== q.quickSearchArea) return false;
  }
  const from = b.auction?.from;
  const to = b.auction?.to;
  // Days are compared as strings, which follows the calendar only while both sides start with
  // YYYY-MM-DD. Both ends are inclusive: with from 2025-03-10, an auction at 2025-03-10T09:00 is
  // cut to 2025-03-10 and stays, while one on 2025-03-09 goes.
  if (isText(from) || isText(to)) {
    // Auctions without a date yet (TBC) stay in the list.
    const day = a.auctionDate ? String(a.auctionDate).slice(0, 10) : null;
    if (day && isText(from) && day < from) return false;
    if (day && isText(to) && day > to) return false;
  }
  return true;
}

export const auctionSearch: Handler = (req, s) => {
  const b = bodyOf(req);
  // The status must be exactly 'Approved' and active exactly true; the request's own filters can
  // only narrow that set.
  const list = s.auctions.filter((a) => a.active === true && a.status === 'Approved' && auctionMatches(a, b));
  return json(
    paged(
      sortListings(list, b.sorting, (a) => Number(a.price)),
      b,
      5,
    ),
  );
};

export const auctionShare: Handler = (req, s) => {
  // Live auctions are tried before requests, so an id present in both resolves to the auction. A
  // price of 1250000 reads "RM 1,250,000" in the message.
  const a =
    s.auctions.find((x) => x._id === req.params.auctionPropId) ??
    s.auctionRequests.find((x) => x._id === req.params.auctionPropId);
  if (!a) return notFound('Auction');
  return json({
    sharingMessage: shareText(
      `Auction: ${a.name}, RM ${Number(a.price).toLocaleString('en-MY')}`,
      `https://www.zelvara.my/auction/${a._id}`,
    ),
  });
};

export const bidNowCampaign: Handler = () => json({ url: page('samples/bidnow.html') });

export const markAuctionsRead = withAgent((agent, _r, s) => {
  for (const n of s.notifications) if (n.owner === agent._id && n.group === 'Auction') n.read = true;
  return done();
});

export const cobrokeSearch: Handler = (req, s) => {
  const b = bodyOf(req);
  if (!agentById(s, b.agentId)) return notFound('Agent');
  // The asking agent's own listings are left out, in line with coBrokeListing, which refuses an
  // agent who asks for their own.
  const list = s.listings.filter(
    (l) => l.coBroke === true && l.active === true && l.agent !== b.agentId && matchesSearch(l, b),
  );
  return json(
    paged(
      sortListings(list, b.sorting, priceOf).map((l) => listingView(s, l)),
      b,
      5,
    ),
  );
};

export const cobrokeProperty: Handler = (req, s) => {
  const l = s.listings.find((x) => x._id === req.params.propertyId && x.coBroke === true);
  return l ? json(listingView(s, l)) : notFound('Co-broke listing');
};

export const aiLeads = withAgent((_agent, req, s) => {
  // Copying each lead lets the user id be swapped for a card without touching the stored lead, and
  // the new array can be sorted in place. A matched lead counts as 1 and an unmatched one as 0;
  // ties keep their stored order.
  const list: Rec[] = s.leads.map((lead) => ({ ...lead, user: userCard(s, lead.user) }));
  // Matches first, as the matching service ranks them.
  list.sort((x, y) => Number(y.matched) - Number(x.matched));
  return json(paged(list, bodyOf(req), 5));
});

export const projectSearch: Handler = (req, s) => {
  const b = bodyOf(req);
  let list = s.projects.filter((p) => !isText(b.active) || p.active === b.active);
  if (isText(b.search)) {
    list = list.filter(
      (p) =>
        contains(p.name, b.search) ||
        contains(p.developer?.name, b.search) ||
        contains(p.address?.area, b.search),
    );
  }
  // sort1 puts the newest first, sort2 the lowest minimum price, sort3 the highest maximum price.
  // A project priced 300000 to 900000 is thus ranked by 300000 in sort2 and by 900000 in sort3.
  const sorts: Record<string, (x: Rec, y: Rec) => number> = {
    sort1: (x, y) => String(y.created).localeCompare(String(x.created)),
    sort2: (x, y) => x.price.min - y.price.min,
    sort3: (x, y) => y.price.max - x.price.max,
  };
  if (typeof b.sorting === 'string' && sorts[b.sorting]) list = [...list].sort(sorts[b.sorting]);
  return json(paged(list, b, 3));
};

export const projectById: Handler = (req, s) => {
  const p = s.projects.find((x) => x._id === req.params.projectId);
  return p ? json(p) : notFound('Project');
};

export const badRequest = (message: string) => error(400, message);

/** A project document: PDFs and JPEG pictures by name; a withdrawn document answers 404. */
export const projectDocument: Handler = (req) => {
  // The pattern admits one plain name without slashes or further dots, and the extension must be
  // lower case. For floor-plan.pdf, m[1] is floor-plan and m[2] is pdf, so the PDF gets the title
  // "floor plan".
  const m = /^([A-Za-z0-9_-]{1,80})\.(pdf|jpg)$/.exec(String(req.params.file ?? ''));
  if (!m || m[1].startsWith('withdrawn-')) return notFound('Document');
  const body = m[2] === 'pdf' ? samplePdf(m[1].replace(/-/g, ' '), ['Zelvara project document']) : samplePng(m[1]);
  return { status: 200, body, contentType: m[2] === 'pdf' ? 'application/pdf' : 'image/jpeg' };
};
