/*
 * Drives the refresher reducer with plain action lists and compares the states that come out, with
 * no rendering and no requests. `page` builds a reply, `loaded` turns it into a dialog past its
 * first step, and `run` folds further actions over that state. The default reply has two listings,
 * two pages, four records and 5 of 5 slots in use, so it sits exactly at the limit without
 * exceeding it. The cases build on these figures.
 */
import {
  canAct,
  initialRefresherState,
  nextPageToLoad,
  refresherReducer,
  type OutdatedListReply,
  type RefresherAction,
  type RefresherState,
} from './listingRefresherRules';

// Replies as the backend may send them: only the fields the dialog reads.
const page = (ids: string[], extra: Record<string, unknown> = {}): OutdatedListReply =>
  ({
    data: ids.map((_id) => ({ _id, name: `Listing ${_id}` })),
    summary: { pages: 2, records: 4 },
    dashboard: { activeListing: 5, activeListingLimit: 5, packageName: 'Pro Pack' },
    ...extra,
  }) as never;

/**
 * Applies the actions from left to right, each to the state the one before it returned. Passing
 * `from` continues an earlier state.
 */
const run = (actions: RefresherAction[], from: RefresherState = initialRefresherState) =>
  actions.reduce(refresherReducer, from);

const loaded = (reply: OutdatedListReply = page(['p1', 'p2'])) =>
  run([{ type: 'firstPage', reply }, { type: 'proceed' }]);

describe('listing refresher state', () => {
  it('marks the figures over the limit and re-evaluates them after a drop', () => {
    const s = loaded(page(['p1', 'p2'], { dashboard: { activeListing: 6, activeListingLimit: 5 } }));
    expect(s.overLimit).toBe(true);
    expect(canAct(s, 'maintain', 'p1')).toBe(false);
    // The drop takes the active count from 6 to 5, which no longer exceeds the limit of 5, and the
    // records from 4 to 3.
    const after = run([{ type: 'dropped', id: 'p1', status: 200 }], s);
    expect(after.slots?.activeListing).toBe(5);
    expect(after.overLimit).toBe(false);
    expect(after.summary?.records).toBe(3);
    expect(after.listings.map((l) => l._id)).toEqual(['p2']);
  });

  // 'sent' puts p1 in `pending` and the failed reply takes it out again, so the whole state equals
  // the one before the press.
  it.each([422, 500, 404, null])('a drop answered %s changes nothing', (status) => {
    const s = loaded();
    const after = run(
      [
        { type: 'sent', id: 'p1' },
        { type: 'dropped', id: 'p1', status },
      ],
      s,
    );
    expect(after).toEqual(s);
  });

  it('a maintain answered 422 sets the limit notice until a drop re-evaluates it', () => {
    const s = loaded();
    expect(s.overLimit).toBe(false);
    // The figures still read 5 of 5 here, so the notice comes from the 422 itself and not from a
    // comparison. The drop below recomputes it as 4 against 5.
    const limited = run([{ type: 'maintained', id: 'p1', status: 422 }], s);
    expect(limited.overLimit).toBe(true);
    expect(limited.listings).toHaveLength(2);
    expect(canAct(limited, 'maintain', 'p2')).toBe(false);
    expect(canAct(limited, 'drop', 'p2')).toBe(true);
    expect(run([{ type: 'dropped', id: 'p2', status: 204 }], limited).overLimit).toBe(false);
  });

  it.each([500, null])('a maintain answered %s changes nothing', (status) => {
    const s = loaded();
    expect(run([{ type: 'maintained', id: 'p2', status }], s)).toEqual(s);
  });

  it('removes the listing a reply was sent for, whatever the carousel shows', () => {
    const s = run(
      [
        { type: 'position', index: 1 },
        { type: 'sent', id: 'p1' },
      ],
      loaded(),
    );
    // Position 1 steps back to 0 because one listing left the list. The active count stays 5,
    // since a maintained listing keeps its slot.
    const after = run([{ type: 'maintained', id: 'p1', status: 200 }], s);
    expect(after.listings.map((l) => l._id)).toEqual(['p2']);
    expect(after.position).toBe(0);
    expect(after.slots?.activeListing).toBe(5);
  });

  it("ignores a second press while the listing's request runs", () => {
    const s = run([{ type: 'sent', id: 'p1' }], loaded());
    expect(canAct(s, 'drop', 'p1')).toBe(false);
    expect(canAct(s, 'maintain', 'p1')).toBe(false);
    expect(canAct(s, 'drop', 'p2')).toBe(true);
    const answered = run([{ type: 'dropped', id: 'p1', status: 200 }], s);
    expect(answered.pending).toEqual([]);
    // a late duplicate reply finds nothing more to remove
    const again = run([{ type: 'dropped', id: 'p1', status: 200 }], answered);
    expect(again.slots?.activeListing).toBe(answered.slots?.activeListing);
  });

  it('keeps the counter inside the list after the last listing is dropped', () => {
    const s = run(
      [
        { type: 'position', index: 1 },
        { type: 'dropped', id: 'p2', status: 200 },
      ],
      loaded(),
    );
    // Index 1 is past the end of a one-item list, so it is clamped to 0.
    expect(s.position).toBe(0);
  });

  it('is done once the loaded list is emptied, even with more pages on the server', () => {
    const s = run(
      [
        { type: 'maintained', id: 'p1', status: 200 },
        { type: 'dropped', id: 'p2', status: 200 },
      ],
      loaded(),
    );
    expect(s.done).toBe(true);
    // `done` looks only at the loaded listings, while the page number still follows `lastPage` 1
    // of 2 pages.
    expect(nextPageToLoad(s)).toBe(2);
  });

  it('appends the next page once and asks again after a failed page', () => {
    const s = loaded();
    expect(nextPageToLoad(s)).toBe(2);
    const failed = run([{ type: 'nextPage', page: 2, reply: null }], s);
    expect(nextPageToLoad(failed)).toBe(2);
    const two = run([{ type: 'nextPage', page: 2, reply: page(['p3', 'p4']) }], failed);
    expect(two.listings.map((l) => l._id)).toEqual(['p1', 'p2', 'p3', 'p4']);
    // After page 2 is in, only page 3 would be accepted, so the repeated reply returns the state
    // untouched.
    expect(run([{ type: 'nextPage', page: 2, reply: page(['p3']) }], two)).toEqual(two);
    expect(nextPageToLoad(two)).toBeNull();
  });

  it('keeps blank figures when the first page yields nothing', () => {
    const s = run([{ type: 'firstPage', reply: null }]);
    expect(s).toEqual(initialRefresherState);
  });
});
