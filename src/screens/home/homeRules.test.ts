/*
 * Checks the pure decisions behind the Home tab: which tiles, modules and figures are drawn, where
 * a press leads and what the version reply means. The rules get plain objects and return plain
 * values, so nothing is rendered or requested. Many cases sit on either side of a limit or feed in
 * missing data, because the rules must give a fallback instead of throwing. The version cases run
 * the app's real comparison instead of a stub.
 */
import {
  FEATURE_TILES,
  activityTiles,
  canSubmitRenId,
  initialSummaryTab,
  isTileEnabled,
  menuCells,
  moduleList,
  needsWalkthrough,
  nextWalkthroughStep,
  plottedCentre,
  quilloraIconName,
  quilloraModulePageUrl,
  quilloraRow,
  renIdRequest,
  showQuilloraCard,
  summaryFigures,
  tileTarget,
  versionVerdict,
} from './homeRules';
import type { AppVersionInfo } from '@/api/types';
import { outdatedAppOsVersion } from '@/utils';

describe('feature menu', () => {
  // Ten tiles exceed the limit of eight, so seven are shown and the "More" cell fills the eighth
  // place; Tasks, Estavio and Developer Project are left out of `shown`.
  it('shows seven tiles and "More" for the ten tiles', () => {
    const { shown, more } = menuCells(FEATURE_TILES);
    expect(more).toBe(true);
    expect(shown.map((t) => t.name)).toEqual([
      'My Property',
      'Bid Now',
      'Co-Broke',
      'Ai Matching',
      'Academy',
      'Panel\nLawyer',
      'Panel\nBanker',
    ]);
    // Eight is the edge: all of them fit, and "More" would only cost a place. A ninth tile would
    // cut the row back to seven.
    expect(menuCells(FEATURE_TILES.slice(0, 8))).toEqual({
      shown: FEATURE_TILES.slice(0, 8),
      more: false,
    });
  });

  it('gates the agency-only tiles for agents of other companies', () => {
    // `false` stands for an agent outside the agency, which leaves just the tiles whose `onlyAVL`
    // is false.
    const open = FEATURE_TILES.filter((t) => isTileEnabled(t, false)).map((t) => t.id);
    expect(open).toEqual(['myProperty', 'aiMatching', 'academy']);
    expect(FEATURE_TILES.every((t) => isTileEnabled(t, true))).toBe(true);
  });

  it('leads each tile to its route', () => {
    const urls = { estavioUrl: 'https://estavio.example/' };
    expect(tileTarget('myProperty', urls)).toEqual({ route: 'AgentDetail', reloadAgentFirst: true });
    // `typeName` is written on one line, unlike the tile's own name, which carries a line break
    // for the menu. Changing one does not change the other.
    expect(tileTarget('lawyer', urls)).toEqual({
      route: 'GeneralList',
      params: { type: 'lawyer', typeName: 'Panel Lawyer' },
    });
    expect(tileTarget('estavio', urls)).toEqual({
      route: 'WebsiteView',
      params: { websiteUrl: 'https://estavio.example/subscriptionLogin', title: 'Estavio' },
    });
    expect(tileTarget('developer', urls)).toEqual({
      route: 'Project',
      params: { type: 'developer', typeName: 'Developer Project' },
    });
  });
});

describe('agent flags', () => {
  // Any falsy `walkthrough` makes the tour due, but a missing agent does not: the agent is tested
  // first, so no tour is due before there is one.
  it.each([
    [{ _id: 'a' }, true],
    [{ _id: 'a', walkthrough: null }, true],
    [{ _id: 'a', walkthrough: false }, true],
    [{ _id: 'a', walkthrough: 0 }, true],
    [{ _id: 'a', walkthrough: 1 }, false],
    [{ _id: 'a', walkthrough: true }, false],
    [null, false],
  ])('walkthrough due for %j: %s', (agent, due) => {
    expect(needsWalkthrough(agent)).toBe(due);
  });
});

describe('version verdict', () => {
  // Binds a platform and a fixed app version of 1.0.0 to the shared comparison, giving the
  // one-argument test that `versionVerdict` expects. A minimum equal to 1.0.0 is therefore still
  // current.
  const on = (os: string) => (info: AppVersionInfo) => outdatedAppOsVersion(info, { os, version: '1.0.0' });

  // The first two rows never reach the comparison, as an empty reply is settled before it.
  it.each([
    [null, 'android', 'signOut'],
    [undefined, 'ios', 'signOut'],
    [{ android: '1.2.0' }, 'android', 'outdated'],
    [{ ios: '1.0.0' }, 'ios', 'current'],
    // the web build is current unless the reply names a web minimum above it
    [{ android: '9.0.0', ios: '9.0.0' }, 'web', 'current'],
    [{ web: '2.0.0' }, 'web', 'outdated'],
    [{ web: '1.0.0' }, 'web', 'current'],
  ])('%j on %s gives %s', (reply, os, verdict) => {
    expect(versionVerdict(reply, on(os))).toBe(verdict);
  });
});

describe('Ren ID form', () => {
  // The level must be one of the known three, and the ID must have something left after trimming:
  // three blanks fail, ' 123 ' passes.
  it.each([
    [null, '123', false],
    ['REN', '', false],
    ['REN', '   ', false],
    ['XYZ', '123', false],
    ['PEA', ' 123 ', true],
  ])('level %s and id %j: submit %s', (level, id, ok) => {
    expect(canSubmitRenId(level, id)).toBe(ok);
  });

  it('sends the number as typed', () => {
    expect(renIdRequest('a1', 'REA', ' 77 ')).toEqual({ agentId: 'a1', id: ' 77 ', role: 'REA' });
  });
});

describe('dashboard summary', () => {
  // The tour flag is tested before the location, so it wins even for an unplotted agent. A null
  // `loc` counts the same as a missing one.
  it('opens on Plotting for an unplotted agent, on Package otherwise and in the tour', () => {
    expect(initialSummaryTab({ _id: 'a' }, false)).toBe('Plotting');
    expect(initialSummaryTab({ _id: 'a', loc: null }, false)).toBe('Plotting');
    expect(initialSummaryTab({ _id: 'a', loc: { coordinates: [101, 3] } }, false)).toBe('Package');
    expect(initialSummaryTab({ _id: 'a' }, true)).toBe('Package');
  });

  // The figures are strings ready to draw, except `total`, which is a sum: 3 active and 2 inactive
  // give 5. Without a package name the picture falls to 'basic'.
  it('falls back to "Free" and zeros without a package', () => {
    expect(summaryFigures(null)).toEqual({
      packageName: 'Free',
      picture: 'basic',
      activeAllowed: '0',
      photosText: '0 Photos',
      total: 0,
      active: '0',
      inactive: '0',
    });
    expect(
      summaryFigures({
        package: { name: 'Pro Pack', activeListingAllowed: 30, propertyImageAllowed: 15 },
        properties: { true: 3, false: 2 },
      }),
    ).toMatchObject({
      packageName: 'Pro Pack',
      picture: 'pro',
      activeAllowed: '30',
      photosText: '15 Photos',
      total: 5,
      active: '3',
      inactive: '2',
    });
  });

  // Guidance takes the third tile whenever it has a value or the agent is outside the agency.
  // Assessment shows only for an agency agent without guidance: with 4 and no guidance the tile
  // reads 4, and with guidance 7 it reads 7.
  it('counts messages and appointments, and picks the third tile by agency and guidance', () => {
    const none = activityTiles({ chatSummary: { unread: 0 } }, {} as never, false);
    expect(none.map((t) => t.count)).toEqual(['0', '0', '0']);
    expect(none[2].lines).toEqual(['Guidance', 'Available']);
    expect(activityTiles(null, { assessment: 4 } as never, true)[2]).toMatchObject({
      count: '4',
      lines: ['Assessment', 'Taken'],
    });
    expect(activityTiles(null, { assessment: 4, guidance: 7 } as never, true)[2]).toMatchObject({
      count: '7',
      lines: ['Guidance', 'Available'],
    });
    // The unread count is not capped: 120 is shown in full.
    const busy = activityTiles(
      { chatSummary: { unread: 120 }, requestSummary: { appointments: { new: 2 } } },
      null,
      false,
    );
    expect(busy.map((t) => t.count).slice(0, 2)).toEqual(['120', '2']);
  });

  // Index 0 is the longitude and index 1 the latitude. Swapped, 101.7 would become a latitude,
  // beyond the 90 degree limit. Text numbers are converted; a value that is no array gives null.
  it('reads the plotted centre longitude first, as numbers', () => {
    expect(plottedCentre({ coordinates: ['101.7', '3.15'] })).toEqual({
      latitude: 3.15,
      longitude: 101.7,
    });
    expect(plottedCentre({ coordinates: 'x' })).toBeNull();
    expect(plottedCentre(null)).toBeNull();
  });
});

describe('Quillora module grid', () => {
  const modules = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ name: `M${i}`, icon: '', type: `t${i}` }));

  // Ten is the last count shown whole. With eleven, nine modules and "Show All" again fill ten
  // cells.
  it('shows every module up to ten, nine and "Show All" beyond', () => {
    expect(quilloraRow(modules(10))).toMatchObject({ showAll: false });
    expect(quilloraRow(modules(10)).shown).toHaveLength(10);
    const eleven = quilloraRow(modules(11));
    expect(eleven.showAll).toBe(true);
    expect(eleven.shown).toHaveLength(9);
  });

  // Both conditions must hold, agency and a usable list. An error object counts as an empty list,
  // and entries that are not objects, such as null or 3, are dropped.
  it('is drawn only for agency agents with a non-empty list', () => {
    const avl = { _id: 'a', companyName: 'Ardenvale' };
    expect(showQuilloraCard(avl, modules(1))).toBe(true);
    expect(showQuilloraCard(avl, [])).toBe(false);
    expect(showQuilloraCard(avl, { error: 'x' })).toBe(false);
    expect(showQuilloraCard({ _id: 'b', companyName: 'Other' }, modules(1))).toBe(false);
    expect(moduleList([null, 3, { name: 'A' }])).toEqual([{ name: 'A' }]);
  });

  it.each([
    ['sell', 'local-offer'],
    ['password', 'lock'],
    ['request_quote', 'request-quote'],
    ['add_shopping_cart', 'add-shopping_cart'],
    ['home', 'home'],
  ])('maps the icon %s to %s', (icon, name) => {
    expect(quilloraIconName(icon)).toBe(name);
  });

  // The base may end in a slash or not; the address comes out with one either way.
  it('encodes each query value of the page address', () => {
    expect(quilloraModulePageUrl('https://q.example/', 'a1', 'sale quote')).toBe(
      'https://q.example/app.html?agentId=a1&type=sale%20quote',
    );
    // Left raw, the "&" would end the agent id early and the "#" would cut the rest off as a
    // fragment.
    expect(quilloraModulePageUrl('https://q.example', 'a&b', 'x#y=z')).toBe(
      'https://q.example/app.html?agentId=a%26b&type=x%23y%3Dz',
    );
    // Without an agent or a type the answer is null, so no address carries the word "undefined".
    expect(quilloraModulePageUrl('https://q.example', undefined, 'x')).toBeNull();
    expect(quilloraModulePageUrl('https://q.example', 'a1', undefined)).toBeNull();
  });
});

describe('dashboard tour steps', () => {
  // Step 0 comes before the first bubble, as the texts are keyed from 1 to 8. Pressing on 8
  // computes 9 and is held at 8, so this rule alone does not end the tour.
  it('advances one step at a time and waits on the last', () => {
    expect(nextWalkthroughStep(0)).toBe(1);
    expect(nextWalkthroughStep(7)).toBe(8);
    expect(nextWalkthroughStep(8)).toBe(8);
  });
});
