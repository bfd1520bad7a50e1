/* Listing, listing editor and property search handlers. */
import { type Rec } from '../fixtures/base';
import { nextId, type StandinState } from '../state';

import {
  activeCount,
  agentById,
  atLeast,
  bodyOf,
  contains,
  distanceKm,
  done,
  error,
  inRange,
  isOutdated,
  isText,
  json,
  latLngOf,
  listingView,
  lower,
  notFound,
  paged,
  shareText,
  toList,
  storeDataImage,
  withAgent,
  withBodyAgent,
  type Handler,
} from './helpers';

/**
 * An unknown agent or one without a package gets 0, and since an active count is at least 0,
 * setStatus then refuses every activation.
 */
const quotaOf = (s: StandinState, agentId: string) =>
  agentById(s, agentId)?.package?.activeListingAllowed ?? 0;
/**
 * Id and owner must both match, so another agent's listing looks the same as a missing one and
 * callers answer 404. The result is the stored record itself; changing it changes the state.
 */
const ownListing = (s: StandinState, agentId: unknown, propertyId: unknown) =>
  s.listings.find((l) => l._id === propertyId && l.agent === agentId);
/**
 * Takes the first price that is not null or undefined: a record with only rent.monthlyRental 1800
 * gives 1800, and one with no price gives 0. A buy price of 0 counts as present and stops the
 * search.
 */
const priceOf = (l: Rec) => Number(l.buy?.price ?? l.rent?.monthlyRental ?? l.price ?? 0);

/**
 * Inactive listings are included, unlike in the public searches below.
 */
export const myProperties = withBodyAgent('id', (agent, _b, s) =>
  json(s.listings.filter((l) => l.agent === agent._id).map((l) => listingView(s, l))),
);

export const auctionRequests = withBodyAgent('id', (agent, _b, s) =>
  json(s.auctionRequests.filter((a) => a.requestedBy === agent._id)),
);

export const propertyListed = withBodyAgent('id', (agent, _b, s) => {
  // Only active listings count. Those stored as Buy are reported under Sale, and total is taken
  // from the whole active list rather than from the sum of the two.
  const own = s.listings.filter((l) => l.agent === agent._id && l.active === true);
  return json({
    Sale: own.filter((l) => l.for === 'Buy').length,
    Rent: own.filter((l) => l.for === 'Rent').length,
    total: own.length,
  });
});

export const auctionRequestCount = withBodyAgent('id', (agent, _b, s) =>
  json({ count: s.auctionRequests.filter((a) => a.requestedBy === agent._id).length }),
);

export const auctionsByAgent: Handler = (req, s) => {
  // The agent may be named by either field, with id first. No agent is looked up, so an id without
  // approved requests yields an empty list, not a 404.
  const id = bodyOf(req).id ?? bodyOf(req).agentId;
  return json(s.auctionRequests.filter((a) => a.requestedBy === id && a.status === 'Approved'));
};

export const auctionsCountByAgent: Handler = (req, s) => {
  const id = bodyOf(req).id ?? bodyOf(req).agentId;
  return json({
    count: s.auctionRequests.filter((a) => a.requestedBy === id && a.status === 'Approved').length,
  });
};

/** The stored draft, or a reply without `_id` when there is none. */
export const getDraft = withBodyAgent('agentId', (agent, _b, s) =>
  json(s.drafts[agent._id] ?? { draft: null }),
);

export const setStatus: Handler = (req, s) => {
  const b = bodyOf(req);
  if (typeof b.active !== 'boolean') return error(400, 'active must be true or false');
  // An id that matches no agent also ends here, since undefined is not 'In Service'.
  if (agentById(s, b.agentId)?.active !== 'In Service') return error(403, 'This account is restricted');
  const listing = ownListing(s, b.agentId, b.propertyId);
  if (!listing) return notFound('Listing');
  // Only a change from inactive to active needs a free slot. With a quota of 10 and 10 active, an
  // eleventh is refused, while sending true again for an active listing or turning one off passes.
  if (b.active && !listing.active && activeCount(s, b.agentId) >= quotaOf(s, b.agentId)) {
    return error(422, 'Your package active listing quota is reached');
  }
  listing.active = b.active;
  // Restarts the 60 days that isOutdated measures.
  listing.updated = new Date().toISOString();
  return json(listingView(s, listing));
};

export const anyOutdated = withAgent((agent, _r, s) =>
  json(s.listings.some((l) => l.agent === agent._id && isOutdated(l))),
);

/**
 * Counts at the moment of the call, so a handler that changes a listing must do so before asking
 * for the summary.
 */
function slotSummary(s: StandinState, agent: Rec) {
  return {
    activeListing: activeCount(s, agent._id),
    activeListingLimit: agent.package?.activeListingAllowed ?? 0,
    packageName: agent.package?.name ?? '',
  };
}

export const outdatedList = withAgent((agent, req, s) => {
  // Pages hold 5 here instead of the default 10: 12 outdated listings make 3 pages, the last with
  // 2.
  const list = s.listings.filter((l) => l.agent === agent._id && isOutdated(l)).map((l) => listingView(s, l));
  return json({ ...paged(list, bodyOf(req), 5), dashboard: slotSummary(s, agent) });
});

export const dropOutdated = withAgent((agent, req, s) => {
  const listing = ownListing(s, agent._id, req.params.propertyId);
  if (!listing) return notFound('Listing');
  // Being inactive is enough to leave the outdated list, so updated stays as it was. The slot is
  // freed before the summary below counts it.
  listing.active = false;
  return done({ dashboard: slotSummary(s, agent) });
});

export const maintainOutdated = withAgent((agent, req, s) => {
  const listing = ownListing(s, agent._id, req.params.propertyId);
  if (!listing) return notFound('Listing');
  // Uses > where activation uses >=, because an outdated listing is active and already in the
  // count. With a limit of 5, 5 active listings may be renewed, but with 6 one must be dropped
  // first.
  if (activeCount(s, agent._id) > (agent.package?.activeListingAllowed ?? 0)) {
    return error(422, 'You have exceeded package limit. Please drop the listing');
  }
  listing.updated = new Date().toISOString();
  return json(listingView(s, listing));
});

export const newId: Handler = (_req, s) => {
  const id = nextId(s, 'prop');
  // Lets uploadImage accept photos for this id before any listing or draft is stored under it.
  s.reservedIds.push(id);
  return json(id);
};

export const maxAllowed = withBodyAgent('agentId', (agent) =>
  json({
    activeListingAllowed: agent.package?.activeListingAllowed ?? 0,
    propertyImageAllowed: agent.package?.propertyImageAllowed ?? 0,
  }),
);

export const fieldOptions = withBodyAgent('agentId', (_a, _b, s) => json(s.fieldOptions));
export const addressOptions: Handler = (_req, s) => json(s.areaTable);

export const searchMaster: Handler = (req, s) => {
  const q = lower(bodyOf(req).search);
  // An empty text is contained in every name, so without this test a blank search would return the
  // whole master list.
  return json(q ? s.masters.filter((m) => contains(m.name, q)) : []);
};

/** The first thing a listing lacks, or null when it can be saved. */
function validationMessage(p: Rec): string | null {
  if (!isText(p.name)) return 'Property name is required.';
  if (!['Buy', 'Rent'].includes(p.for)) return 'Property for must be Sale or Rent.';
  if (!isText(p.title) || !isText(p.type)) return 'Property category and type are required.';
  // A missing address becomes an empty record, so the checks below report it as incomplete instead
  // of throwing.
  const a = p.address ?? {};
  if (!isText(a.line1) || !isText(a.postcode) || !isText(a.state) || !isText(a.area))
    return 'Address is incomplete.';
  const price = p.for === 'Buy' ? p.buy?.price : p.rent?.monthlyRental;
  // Written as a negated comparison so that NaN fails too: a missing price becomes NaN, which a
  // test for <= 0 would let through.
  if (!(Number(price) > 0))
    return p.for === 'Buy' ? 'Buying price is required.' : 'Monthly rent is required.';
  if (isText(p.hightlight) && p.hightlight.length > 200) return 'Highlight must be at most 200 characters.';
  return null;
}

/** 200 when the listing could be saved, else 422 with the message to show. */
export const saveValidation: Handler = (req) => {
  // The 422 body is the bare message text, whereas saveProperty wraps the same message in an error
  // record.
  const message = validationMessage(bodyOf(req));
  return message ? json(message, 422) : json({ ok: true });
};

export const saveProperty: Handler = (req, s) => {
  const b = bodyOf(req);
  const agent = agentById(s, b.agentId);
  if (!agent) return notFound('Agent');
  if (!isText(b._id)) return error(400, '_id is required');
  const message = validationMessage(b);
  if (message) return error(422, message);
  const existing = s.listings.find((l) => l._id === b._id);
  if (existing && existing.agent !== agent._id) return error(403, 'This listing belongs to another agent');
  // An active listing already holds its slot. At 5 of 5, editing one of the five keeps it active,
  // while a new sixth is stored inactive and the reply is still 200.
  const wasActive = existing?.active === true;
  let active = b.active === true;
  // Over the quota a listing is kept, but inactive.
  if (active && !wasActive && activeCount(s, agent._id) >= (agent.package?.activeListingAllowed ?? 0))
    active = false;
  const now = new Date().toISOString();
  // The owner is kept under agent, so agentId is taken out before the fields are stored.
  const { agentId: _omit, ...fields } = b;
  // Later entries win: sent fields replace stored ones, but agent, active, updated and loc come
  // last and cannot be set by the body. Fields that were not sent keep their stored values.
  const stored: Rec = {
    ...(existing ?? { views: 0, created: now }),
    ...fields,
    agent: agent._id,
    active,
    updated: now,
    loc: existing?.loc ?? { type: 'Point', coordinates: [101.6869, 3.139] },
  };
  // Writes into the existing record, so it keeps its place in the list and is not added twice.
  if (existing) Object.assign(existing, stored);
  else s.listings.push(stored);
  // Only a draft of this same listing is finished by the save; a draft with another id stays.
  if (s.drafts[agent._id]?._id === b._id) delete s.drafts[agent._id];
  return json(listingView(s, stored));
};

export const saveAsDraft: Handler = (req, s) => {
  const b = bodyOf(req);
  const agent = agentById(s, b.agentId);
  if (!agent) return notFound('Agent');
  if (!b.property || typeof b.property !== 'object') return error(400, 'property is required');
  const draft = {
    ...b.property,
    _id: isText(b.property._id) ? b.property._id : nextId(s, 'prop'),
    agent: agent._id,
    updated: new Date().toISOString(),
  };
  // Each agent has one draft, and a new one replaces it whatever its id.
  s.drafts[agent._id] = draft;
  return json(draft);
};

/** Listing photos: only the slots property1 to property20, and only under an id the stand-in
 * reserved or a stored listing's (or draft's); stored at /media/<listing id>/property<n>. */
export const uploadImage: Handler = (req, s) => {
  const b = bodyOf(req);
  // The pattern is anchored at both ends: property7 and property20 pass, while property0,
  // property07 and property21 fail.
  if (!isText(b.id) || !/^property([1-9]|1\d|20)$/.test(String(b.fileName ?? '')))
    return error(400, 'id and fileName (property1 to property20) are required');
  const known =
    s.reservedIds.includes(b.id) ||
    s.listings.some((l) => l._id === b.id) ||
    Object.values(s.drafts).some((d) => (d as Rec)?._id === b.id);
  if (!known) return error(404, 'Listing not found');
  // Encoding turns a slash in the id into %2F, so the key keeps exactly two segments, as the
  // /media/:folder/:file route expects. A second upload to the same slot replaces the first.
  const url = storeDataImage(s, b.codebase64, `${encodeURIComponent(b.id)}/${b.fileName}`, false);
  return url ? json({ url }) : error(400, 'codebase64 must be a PNG or JPEG data address');
};

export const propertyShare: Handler = (req, s) => {
  const l = s.listings.find((x) => x._id === req.params.propertyId);
  if (!l) return notFound('Listing');
  return json({
    sharingMessage: shareText(
      `${l.name}, ${l.address.area}: RM ${priceOf(l).toLocaleString('en-MY')}`,
      `https://www.zelvara.my/property/${l._id}`,
    ),
  });
};

function matchesSearch(l: Rec, b: Rec): boolean {
  if (isText(b.for) && l.for !== b.for) return false;
  const types = [...toList(b.type), ...toList(b.types)];
  const titles = toList(b.titles);
  // Types and titles widen each other: when either is sent, matching one of them is enough. The
  // other filters must all hold.
  if ((types.length || titles.length) && !types.includes(l.type) && !titles.includes(l.title)) return false;
  if (isText(b.state) && l.address?.state !== b.state) return false;
  if (isText(b.area) && l.address?.area !== b.area) return false;
  if (isText(b.furnishing) && l.furnishing !== b.furnishing) return false;
  if (isText(b.tenure) && l.tenure !== b.tenure) return false;
  // A blank end of a range is open: a price of 1800 passes with min 1500 and an empty max.
  if (!inRange(priceOf(l), b.price) || !inRange(l.buildup, b.buildup)) return false;
  if (!atLeast(l.beds, b.beds) || !atLeast(l.baths, b.baths) || !atLeast(l.carParks, b.carParks))
    return false;
  if (isText(b.search) && !contains(l.name, b.search) && !contains(l.address?.area, b.search)) return false;
  return true;
}

export function sortListings<T extends Rec>(list: T[], sorting: unknown, price: (x: T) => number): T[] {
  const by: Record<string, (a: T, b: T) => number> = {
    // Newest first by comparing text, which works for the ISO times saveProperty writes. A record
    // without created sorts last.
    sort1: (a, b) => String(b.created ?? '').localeCompare(String(a.created ?? '')),
    sort2: (a, b) => price(b) - price(a),
    sort3: (a, b) => price(a) - price(b),
    sort4: (a, b) => Number(b.buildup ?? 0) - Number(a.buildup ?? 0),
    sort5: (a, b) => Number(a.buildup ?? 0) - Number(b.buildup ?? 0),
    sort6: (a, b) => Number(b.landArea ?? 0) - Number(a.landArea ?? 0),
    sort7: (a, b) => Number(a.landArea ?? 0) - Number(b.landArea ?? 0),
  };
  const cmp = typeof sorting === 'string' ? by[sorting] : undefined;
  // Sorting works on a copy, leaving the caller's array in order. When sorting is not text, the
  // same array comes back uncopied.
  return cmp ? [...list].sort(cmp) : list;
}

export { matchesSearch, priceOf };

export const propertiesByAgent: Handler = (req, s) => {
  const b = bodyOf(req);
  if (!isText(b.id)) return error(400, 'id is required');
  const near = latLngOf(b.location);
  let list = s.listings.filter((l) => l.active === true && matchesSearch(l, b));
  if (near) list = [...list].sort((x, y) => distanceKm(near, x.location) - distanceKm(near, y.location));
  return json(list.map((l) => listingView(s, l)));
};

export const propertyById: Handler = (req, s) => {
  const l = s.listings.find((x) => x._id === bodyOf(req).id);
  return l ? json(listingView(s, l)) : notFound('Listing');
};

export const latest: Handler = (_req, s) =>
  json(
    [...s.listings]
      .filter((l) => l.active === true)
      .sort((a, b) => String(b.created).localeCompare(String(a.created)))
      .slice(0, 10)
      .map((l) => listingView(s, l)),
  );

export const advertisement: Handler = () =>
  json([
    {
      _id: 'ad-1',
      title: 'Raya home makeover deals',
      image: '@standin/samples/images/ad-raya.png',
      link: 'https://www.zelvara.my/promo/raya',
    },
    {
      _id: 'ad-2',
      title: 'Home loans from 3.85% p.a.',
      image: '@standin/samples/images/ad-loan.png',
      link: 'https://www.zelvara.my/promo/loan',
    },
  ]);

export const searchOption: Handler = (_req, s) => json(s.searchOptions);

/** Areas, states and listing names that contain the typed text (two characters at least). */
export const quickSearch: Handler = (req, s) => {
  const b = bodyOf(req);
  const q = lower(b.search);
  if (q.length < 2) return json([]);
  const out: Rec[] = [];
  for (const st of s.searchOptions.states as { state: string; areas: string[] }[]) {
    // A matching state adds a row with a blank area. Its areas are still tested one by one, so an
    // area needs the text in its own name.
    if (contains(st.state, q))
      out.push({
        quickSearchType: 'Area/State',
        quickSearchProperty: '',
        quickSearchArea: '',
        quickSearchState: st.state,
      });
    for (const area of st.areas) {
      if (contains(area, q))
        out.push({
          quickSearchType: 'Area/State',
          quickSearchProperty: '',
          quickSearchArea: area,
          quickSearchState: st.state,
        });
    }
  }
  for (const l of s.listings) {
    if (l.active !== true || (isText(b.for) && l.for !== b.for) || !contains(l.name, q)) continue;
    out.push({
      quickSearchType: l.type,
      quickSearchProperty: l.name,
      quickSearchArea: l.address.area,
      quickSearchState: l.address.state,
    });
  }
  // Places were added before listings, so they fill the 20 rows first: 18 matching places leave
  // room for 2 listings.
  return json(out.slice(0, 20));
};

export const whereAmI: Handler = () =>
  json({ state: 'Wilayah Persekutuan Kuala Lumpur', area: 'Mont Kiara' });

export const isAvailable = withBodyAgent('id', (agent, _b, s) => {
  // Both conditions are needed, so an online agent who is not in service gets status online with
  // isAvailable false.
  const isAvailableNow = agent.active === 'In Service' && s.presence[agent._id] === 'online';
  return json({
    _id: agent._id,
    isAvailable: isAvailableNow,
    status: s.presence[agent._id] ?? 'offline',
    availability: agent.availability,
  });
});
