/*
 * Checks how backend replies, well formed or not, turn into presence and a territory outcome.
 */
import { presenceFromStatusReply, territoryOutcome } from './presence';

// A blank status is passed over, so the fifth row is decided by its second entry and gives false,
// not null.
test.each([
  [[{ status: 'offline' }], false],
  [[{ _id: 'a1', status: 'online' }], true],
  [[{ _id: 'a1' }, { status: 'busy' }], true],
  [[{ _id: 'x' }, { _id: 'a1', status: 'offline' }], false],
  [[{ status: '' }, { status: 'offline' }], false],
  [[{ status: 1 }], null],
  [[null, 'offline'], null],
  [[{ status: '' }], null],
  [[], null],
  [{ status: 'online' }, null],
  [null, null],
])('status reply %j gives %s', (reply, expected) => {
  expect(presenceFromStatusReply(reply)).toBe(expected);
});

// The numbers 0 and 1 count as booleans; another truthy value such as 'yes' does not.
test.each([
  [{ withinTerritory: false }, 'away'],
  [{ withinTerritory: 0 }, 'away'],
  [{ withinTerritory: true }, 'confirm'],
  [{ withinTerritory: 1 }, 'confirm'],
  [{ withinTerritory: 'yes' }, 'none'],
  [null, 'none'],
])('territory reply %j gives %s', (reply, expected) => {
  expect(territoryOutcome(reply)).toBe(expected);
});
