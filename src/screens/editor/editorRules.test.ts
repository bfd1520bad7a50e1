/*
 * Tests the editor's rules as functions called directly, without drawing a screen: step checks,
 * the change test, size and price inputs, the parsing of replies and the quota of active listings.
 * Most groups are tables whose rows vary a form or an input slightly, so a failing row points at
 * one rule. The quota rules are asynchronous and get a fake backend, built anew for each case so
 * that recorded calls do not carry over.
 */
import type { PropertyCategoryOption } from '@/api/operations/listings';

import {
  areasOf,
  checkStep,
  isFormChanged,
  masterRows,
  parseAddressOptions,
  parseFieldOptions,
  priceInput,
  runActiveTap,
  runQuotaRule,
  sizeInput,
  statesOf,
  stepProgress,
  type QuotaBackend,
} from './editorRules';
import { INITIAL_FORM, type ListingForm } from './listingRecordRules';

const condo: PropertyCategoryOption = { title: 'Condo / Apartment', type: ['Condominium'], showPropertyMaster: true };
/**
 * Stands for the exemption of land: with this category, the rows below pass step 1 without
 * build-up and step 2 without furnishing.
 */
const land: PropertyCategoryOption = { title: 'Residential Land', type: ['Lot'], showPropertyMaster: false };
/**
 * Each form gets its own facilities array instead of sharing the one in INITIAL_FORM. The changes
 * are spread last, so they win over both.
 */
const form = (changes: Partial<ListingForm> = {}): ListingForm => ({ ...INITIAL_FORM, facilities: [], ...changes });

/**
 * Holds just what the initial form lacks for step 0; the three radio rows already have passing
 * values there, which is why the untouched form fails at the category.
 */
const step0 = form({ category: condo, type: 'Condominium', masterName: 'Arcoris', name: 'A', hightlight: 'H' });
const step1 = form({
  line1: 'Jalan 1',
  postcode: '50480',
  country: 'Malaysia',
  state: 'Selangor',
  area: 'Petaling Jaya',
  price: '1',
  buildup: '1000',
  buildupSm: '93',
});

describe('step checks: the first failing row only', () => {
  // The order of checks is pinned by rows with two gaps: type is reported before highlight, and
  // purchaser before vendor. A build-up of '0' counts as filled, so only the empty square metres
  // are marked. An empty master name fails only when masterShown is true.
  test.each([
    ['step 0 untouched', 0, form(), false, { marks: ['category'], block: 'categoryBlock', plus: 220 }],
    ['Property For cleared', 0, form({ for: null }), false, { marks: ['for'], block: 'for', plus: 220 }],
    ['type missing before highlight', 0, { ...step0, type: null, hightlight: '' }, true, { marks: ['type'], plus: 240 }],
    ['master shown and empty', 0, { ...step0, masterName: null }, true, { marks: ['master'], plus: 270 }],
    ['master hidden and empty', 0, { ...step0, masterName: null }, false, null],
    ['highlight', 0, { ...step0, hightlight: '' }, true, { marks: ['hightlight'], plus: 300 }],
    ['co-broke: purchaser first', 0, { ...step0, coBroke: true }, true, { marks: ['purchaserPercentage'], block: 'sharing' }],
    ['co-broke: then vendor', 0, { ...step0, coBroke: true, purchaserPercentage: '50' }, true, { marks: ['vendorPercentage'] }],
    ['step 0 passes', 0, step0, true, null],
    ['co-broke address', 1, { ...step1, coBroke: true }, false, { marks: ['coBrokeAddress'], plus: 90 }],
    ['no area', 1, { ...step1, area: null }, false, { marks: ['area'], block: 'area' }],
    ['both build-up empty', 1, { ...step1, buildup: null, buildupSm: null }, false, { marks: ['buildup', 'buildupSm'], block: 'price' }],
    ['build-up 0 with sq m empty', 1, { ...step1, buildup: '0', buildupSm: null }, false, { marks: ['buildupSm'] }],
    ['land category without build-up', 1, { ...step1, category: land, buildup: null, buildupSm: null }, false, null],
    ['step 1 passes', 1, step1, false, null],
    ['Buy without tenure', 2, form({ furnishing: 'Unfurnished' }), false, { marks: ['tenure'], block: 'tenure' }],
    ['Rent without tenure', 2, form({ for: 'Rent', furnishing: 'Unfurnished' }), false, null],
    ['no furnishing', 2, form({ tenure: 'Freehold' }), false, { marks: ['furnishing'] }],
    ['land without furnishing', 2, form({ tenure: 'Freehold', category: land }), false, null],
  ] as const)('%s', (_name, step, f, masterShown, expected) => {
    const failure = checkStep(step, f as ListingForm, { masterShown });
    // toMatchObject compares the listed keys only, so a row without block or plus leaves that part
    // unchecked.
    if (expected === null) expect(failure).toBeNull();
    else expect(failure).toMatchObject(expected);
  });
});

describe('the change test', () => {
  // The third column is the Active value the form started with. Active counts as a change when it
  // differs from that: false against true does, false against false does not, and false against
  // undefined does. Emptied values, such as a null Property For or a name of '', do not count, and
  // neither does an address alone.
  test.each([
    ['untouched new form', form({ active: true }), true, false],
    ['new form whose quota gave Active off', form(), false, false],
    ['Active ticked off', form(), true, true],
    ['draft: no initial value, any Active counts', form(), undefined, true],
    ['Co-Broke on', form({ active: true, coBroke: true }), true, true],
    ['Property For emptied', form({ active: true, for: null }), true, false],
    ['Rent', form({ active: true, for: 'Rent' }), true, true],
    ['New listing', form({ active: true, propertyListing: 'New' }), true, true],
    ['a category', form({ active: true, category: condo }), true, true],
    ['a name', form({ active: true, name: 'x' }), true, true],
    ['a cleared name', form({ active: true, name: '' }), true, false],
    ['only an address', form({ active: true, line1: 'Jalan' }), true, false],
  ])('%s', (_name, f, initial, changed) => {
    expect(isFormChanged(f, initial)).toBe(changed);
  });
});

describe('inputs', () => {
  // Typing one unit fills the other, and clearing one clears both. Null means the text is refused
  // as a whole, as for '10a' and '1.5'. The exact results, 125 square metres to 1346 and 375 to
  // 4036, would expose a changed factor or rounding.
  test.each([
    ['buildup', 'sqft', '1000', { buildup: '1000', buildupSm: '93' }],
    ['buildup', 'sqm', '125', { buildupSm: '125', buildup: '1346' }],
    ['landArea', 'sqm', '375', { landAreaSm: '375', landArea: '4036' }],
    ['buildup', 'sqft', '', { buildup: '', buildupSm: '' }],
    ['buildup', 'sqft', '10a', null],
    ['buildup', 'sqft', '1.5', null],
  ] as const)('size %s %s %p', (pair, unit, text, out) => {
    expect(sizeInput(pair, unit, text)).toEqual(out);
  });

  // Commas and spaces are dropped, so '12 5' becomes '125'. Text with a point or a letter is
  // refused and the previous price stays: '12.5' after '12' keeps '12'.
  test.each([
    ['12', '1,250,000', '1250000'],
    ['12', '12 5', '125'],
    ['12', '12.5', '12'],
    ['12', '12a', '12'],
    [null, '', ''],
  ])('price %p then %p keeps %p', (prev, typed, kept) => {
    expect(priceInput(prev, typed)).toBe(kept);
  });

  test('progress per step', () => {
    // Steps count from 0, so the share is the step plus one over four: step 2 gives 0.75.
    expect([0, 1, 2, 3].map(stepProgress)).toEqual([0.25, 0.5, 0.75, 1]);
    // A step that is not a number must still give a usable share, since the header multiplies it
    // into a percentage width.
    expect(stepProgress(NaN)).toBe(0);
  });
});

describe('replies', () => {
  // Covers no reply, plain text, a bare list and a field of the wrong type; none may throw,
  // because the form reads these lists directly.
  test.each([null, 'oops', [], { titles: 'x' }])('options %p give empty lists', (reply) => {
    const o = parseFieldOptions(reply);
    expect(o.categories).toEqual([]);
    expect(o.facilities).toEqual([]);
  });

  test('options keep well-formed entries only', () => {
    // Numbers are kept as text while null is dropped, so 3 becomes '3'. The entry without a title
    // disappears, 'yes' does not count as true for showPropertyMaster, and a text in place of a
    // list gives an empty list.
    const o = parseFieldOptions({
      propertyListing: ['Subsale', 3, null],
      titles: [{ title: 'Land', type: ['Lot', 4], showPropertyMaster: 'yes' }, { type: [] }],
      facilities: 'Pool',
    });
    expect(o.propertyListing).toEqual(['Subsale', '3']);
    expect(o.categories).toEqual([{ title: 'Land', type: ['Lot', '4'], showPropertyMaster: false }]);
    expect(o.facilities).toEqual([]);
  });

  test('address options and their cascade', () => {
    // The bad state and the bare 'x' are skipped without losing the valid entries beside them.
    const a = parseAddressOptions({
      countries: [{ country: 'Malaysia', states: [{ state: 'Selangor', areas: ['Shah Alam'] }, { bad: 1 }] }, 'x'],
    });
    expect(statesOf(a, 'Malaysia')).toEqual(['Selangor']);
    expect(areasOf(a, 'Malaysia', 'Selangor')).toEqual(['Shah Alam']);
    expect(statesOf(a, 'Singapore')).toEqual([]);
    expect(parseAddressOptions(null).countries).toEqual([]);
  });

  test('master rows skip malformed entries', () => {
    expect(masterRows(null)).toEqual([]);
    // The second row has no _id and is dropped. The first has no address, which becomes null, and
    // its name serves as both label and value.
    expect(masterRows([{ _id: 'pm-1', name: 'Arcoris', title: 'Condo / Apartment', type: 'Condominium' }, { name: 'x' }])).toEqual([
      { id: 'pm-1', label: 'Arcoris', value: 'Arcoris', address: null, type: 'Condominium', title: 'Condo / Apartment' },
    ]);
  });
});

describe('quota', () => {
  // An undefined count makes the dashboard reply null, and a null allowance does the same for the
  // package reply, so each case can lose one of the two.
  const api = (count: unknown, allowed: unknown, opts: { dashFails?: boolean } = {}): QuotaBackend => ({
    getAgentDashboard: jest.fn(async () => {
      if (opts.dashFails) throw new Error('network');
      return count === undefined ? null : { properties: { true: count } };
    }),
    getMaxAllowed: jest.fn(async () => (allowed === null ? null : ({ activeListingAllowed: allowed } as never))),
  });

  // A new listing has Active set either way: on at 4 of 5, off at 5 of 5, and on when the count is
  // unknown. A draft can only have it cleared, at 5 of 5. A missing allowance or one of 0 leaves
  // Active alone instead of counting as a full quota.
  test.each([
    ['new', 4, 5, { kind: 'setActive', active: true }],
    ['new', 5, 5, { kind: 'setActive', active: false }],
    ['new', undefined, 5, { kind: 'setActive', active: true }],
    ['new', 1, null, { kind: 'none' }],
    ['new', 1, 0, { kind: 'none' }],
    ['draft', 5, 5, { kind: 'clearActive' }],
    ['draft', 4, 5, { kind: 'none' }],
  ] as const)('%s with %p of %p', async (mode, count, allowed, outcome) => {
    expect(await runQuotaRule(mode, api(count, allowed), 'a1')).toEqual(outcome);
  });

  test('edit mode sends nothing', async () => {
    // With 1 of 5 a new listing would be set active, so the outcome none shows that the mode alone
    // decides.
    const backend = api(1, 5);
    expect(await runQuotaRule('edit', backend, 'a1')).toEqual({ kind: 'none' });
    expect(backend.getAgentDashboard).not.toHaveBeenCalled();
  });

  // Reaching the allowance is already the limit, because the tap would add one more: 4 of 5 may go
  // on, 5 of 5 may not. An unknown allowance gives its own answer, none.
  test.each([
    [4, 5, 'on'],
    [5, 5, 'limit'],
    [6, 5, 'limit'],
    [1, null, 'none'],
  ] as const)('the Active tap with %p of %p: %s', async (count, allowed, outcome) => {
    expect(await runActiveTap(api(count, allowed), 'a1')).toBe(outcome);
  });

  test('a failed dashboard counts as none active', async () => {
    // Nine of five would be the limit if the count were read, so 'on' shows that the failure was
    // taken as zero.
    expect(await runActiveTap(api(9, 5, { dashFails: true }), 'a1')).toBe('on');
  });
});
