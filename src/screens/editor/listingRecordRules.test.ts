/*
 * Pins how the listing form turns into the check, draft and final request bodies, how square feet
 * and square metres convert, and how a stored record is read back into form fields. The form keeps
 * prices and sizes as text, so the body tests watch what becomes a number, null or an absent key,
 * and the reading tests watch the way back. Empty text and null are separate inputs: a box that
 * was emptied and one never filled. Reading is tolerant: a field of the wrong type is dropped and
 * the others still load.
 */
import type { PropertyCategoryOption } from '@/api/operations/listings';

import {
  buildCheckRecord,
  buildDraftRequest,
  buildFinalRecord,
  INITIAL_FORM,
  type ListingForm,
  readStoredListing,
  sqftToSqm,
  sqftToSqmTruncated,
  sqmToSqft,
} from './listingRecordRules';

const condo: PropertyCategoryOption = { title: 'Condo / Apartment', type: ['Condominium'], showPropertyMaster: true };
const landed: PropertyCategoryOption = { title: 'Landed', type: ['Bungalow', 'Townhouse'], showPropertyMaster: false };
const ids = { agentId: 'a1' };

/**
 * The changes are spread last, so they win over the defaults. Both build-up sizes start as emptied
 * boxes (''), which the size tests below rely on.
 */
const filledForm = (changes: Partial<ListingForm> = {}): ListingForm => ({
  ...INITIAL_FORM,
  facilities: ['Gymnasium'],
  category: condo,
  type: 'Condominium',
  name: 'Arcoris Mont Kiara',
  hightlight: 'Near Publika',
  line1: 'Jalan Kiara 1',
  line2: '',
  city: 'Kuala Lumpur',
  postcode: '50480',
  country: 'Malaysia',
  state: 'Wilayah Persekutuan Kuala Lumpur',
  area: 'Mont Kiara',
  price: '850000',
  buildup: '',
  buildupSm: '',
  ...changes,
});

describe('the three bodies', () => {
  test('the check: agentId, _id only when stored, images ["abc"], no loc', () => {
    // A position is set on purpose: the missing loc is then a property of the check body and not
    // the result of an empty form.
    const form = filledForm({ position: '[101.6,3.1]' });
    const fresh = buildCheckRecord(form, ids, undefined);
    // An _id key holding undefined would fail here too, since toHaveProperty looks for the key
    // itself.
    expect(fresh).not.toHaveProperty('_id');
    expect(fresh).not.toHaveProperty('loc');
    expect(fresh.images).toEqual(['abc']);
    expect(fresh.agentId).toBe('a1');
    expect(fresh.agent).toBe('a1');
    expect(buildCheckRecord(form, ids, 'prop-9')._id).toBe('prop-9');
    expect(buildCheckRecord(form, ids, 'prop-9').images).toEqual(['abc']);
  });

  // The last column is what an emptied box becomes: null for the check and the draft, but '' for
  // the final body. The small functions level the three builders' different parameters, and the
  // draft is compared through its inner property.
  test.each([
    ['check', (f: ListingForm) => buildCheckRecord(f, ids, null), null],
    ['draft', (f: ListingForm) => buildDraftRequest(f, ids, 'p1', []).property, null],
    ['final', (f: ListingForm) => buildFinalRecord(f, ids, 'p1', ['https://x/1.jpg']), ''],
  ])('%s: an emptied build-up goes out as %p; sizes as numbers', (_kind, build, empty) => {
    const body = build(filledForm());
    expect(body.buildup).toBe(empty);
    expect(body.buildupSm).toBe(empty);
    const sized = build(filledForm({ buildup: '1000', buildupSm: '93' }));
    expect(sized.buildup).toBe(1000);
    expect(sized.buildupSm).toBe(93);
  });

  test('a never-filled build-up is null in every body', () => {
    const form = filledForm({ buildup: null, buildupSm: null });
    // The final body is the telling case: it sends '' for an emptied box, so null here shows that
    // the two inputs are kept apart.
    expect(buildFinalRecord(form, ids, 'p1', []).buildup).toBeNull();
  });

  // Both rows start from the same form price, '850000'. The value of "for" decides whether it
  // travels as buy.price or rent.monthlyRental, and it stays text, unlike the sizes.
  test.each([
    ['Buy', { buy: { price: '850000' } }, 'rent'],
    ['Rent', { rent: { monthlyRental: '850000' } }, 'buy'],
  ])('for %s exactly one price box goes out', (kind, box, absent) => {
    const body = buildFinalRecord(filledForm({ for: kind }), ids, 'p1', []);
    expect(body).toMatchObject(box);
    expect(body).not.toHaveProperty(absent);
  });

  // "New" is a choice of the form alone and is sent as "Projects"; the other two pass through
  // unchanged.
  test.each([
    ['New', 'Projects'],
    ['Projects', 'Projects'],
    ['Subsale', 'Subsale'],
  ])('Property Listing %s goes out as %s', (chosen, sent) => {
    expect(buildCheckRecord(filledForm({ propertyListing: chosen }), ids, null).propertyListing).toBe(sent);
  });

  // Empty text and null both end as null for these optional fields. The title is taken from the
  // chosen category, so without one it is null, while the highlight still goes out.
  test('empty line2, shares and co-broke address go out as null; coBroke false; title null without category', () => {
    const body = buildFinalRecord(
      filledForm({ category: null, purchaserPercentage: '', vendorPercentage: null, coBrokeAddress: '' }),
      ids,
      'p1',
      [],
    );
    expect(body.address?.line2).toBeNull();
    expect(body.purchaserPercentage).toBeNull();
    expect(body.vendorPercentage).toBeNull();
    expect(body.coBrokeAddress).toBeNull();
    expect(body.coBroke).toBe(false);
    expect(body.title).toBeNull();
    expect(body.hightlight).toBe('Near Publika');
  });

  // The check body differs here: it carries agentId on the record itself.
  test('the draft carries agentId beside the property, never in it', () => {
    const req = buildDraftRequest(filledForm(), ids, 'prop-7', ['https://x/1.jpg']);
    expect(req.agentId).toBe('a1');
    expect(req.property).not.toHaveProperty('agentId');
    expect(req.property._id).toBe('prop-7');
    expect(req.property.images).toEqual(['https://x/1.jpg']);
  });
});

describe('size math', () => {
  // 1000 square feet are about 92.9 square metres, so rounding gives 93 and truncating 92. The way
  // back is not exact: 93 gives 1001. The inputs 125 and 375 land close to a half (about 1345.5
  // and 4036.5), so a small change of factor or rounding can flip them.
  test.each([
    [sqftToSqm, 1000, 93],
    [sqmToSqft, 93, 1001],
    [sqmToSqft, 125, 1346],
    [sqmToSqft, 375, 4036],
    [sqftToSqmTruncated, 1000, 92],
  ])('%p(%p) = %p', (fn, input, out) => {
    expect(fn(input)).toBe(out);
  });
});

describe('reading a stored record', () => {
  // Mixes numbers and text, holds both price boxes and leaves out buildupSm, so that one record
  // exercises the conversion, the choice of price and the derived size.
  const stored = {
    _id: 'prop-1',
    active: true,
    coBroke: true,
    propertyListing: 'Subsale',
    for: 'Rent',
    categoryListing: 'Residential',
    title: 'Condo / Apartment',
    type: 'Condominium',
    masterName: 'Arcoris Mont Kiara',
    realestateMaster: 'pm-1',
    name: 'Verve',
    hightlight: 'KLCC view',
    purchaserPercentage: 50,
    address: { line1: 'Jalan Kiara 5', line2: null, city: 'KL', postcode: '50480', country: 'Malaysia', state: 'WP', area: 'Mont Kiara' },
    rent: { monthlyRental: 2600 },
    buy: { price: 9 },
    buildup: 1000,
    landArea: '2000',
    landAreaSm: 190,
    baths: 2,
    facilities: ['Sauna'],
    loc: { type: 'Point', coordinates: [101.65, 3.17] },
  };

  test('fields come back as the form keeps them', () => {
    const read = readStoredListing(stored, [condo, landed]);
    // The price is the rent's 2600 and not the 9 under buy, because the record is for "Rent". The
    // missing buildupSm is derived from 1000 by truncation, giving '92', whereas the stored
    // landAreaSm of 190 is kept. The coordinates become the text '[101.65,3.17]'.
    expect(read).toMatchObject({
      active: true,
      coBroke: true,
      for: 'Rent',
      category: condo,
      type: 'Condominium',
      realestateMaster: 'pm-1',
      name: 'Verve',
      purchaserPercentage: '50',
      line1: 'Jalan Kiara 5',
      price: '2600',
      buildup: '1000',
      buildupSm: '92',
      landArea: '2000',
      landAreaSm: '190',
      baths: '2',
      facilities: ['Sauna'],
      position: '[101.65,3.17]',
    });
    expect(read).not.toHaveProperty('masterName');
    expect(read).not.toHaveProperty('line2');
  });

  test('a stored square-metre size is shown as it is', () => {
    // Deriving from the build-up of 1000 would give '92'; the stored 95 wins.
    expect(readStoredListing({ ...stored, buildupSm: 95 }, [condo]).buildupSm).toBe('95');
  });

  // The title must match exactly one category. Type and master id depend on that match and fall
  // away with it, but the name does not.
  test.each([
    ['no category with the title', [landed]],
    ['two categories with it', [condo, { ...condo }]],
  ])('%s: category, type and master id stay unset', (_name, categories) => {
    const read = readStoredListing(stored, categories);
    expect(read.category).toBeUndefined();
    expect(read.type).toBeUndefined();
    expect(read.realestateMaster).toBeUndefined();
    expect(read.name).toBe('Verve');
  });

  // The last column names the form field that must be absent. Two numbers are needed for a
  // position and both must be finite; a text address yields no line1.
  test.each([
    ['loc with one number', { loc: { coordinates: [101] } }, 'position'],
    ['loc with a non-finite number', { loc: { coordinates: [Infinity, 3] } }, 'position'],
    ['loc not a record', { loc: 'here' }, 'position'],
    ['facilities not a list', { facilities: 'Sauna' }, 'facilities'],
    ['name an object', { name: { en: 'x' } }, 'name'],
    ['address a text', { address: 'Jalan' }, 'line1'],
  ])('a wrong-typed field (%s) is left out, the rest loads', (_name, changes, key) => {
    const read = readStoredListing({ ...stored, ...changes }, [condo]);
    expect(read).not.toHaveProperty(key);
    expect(read.hightlight).toBe('KLCC view');
  });

  test('not a record reads as nothing', () => {
    expect(readStoredListing(null, [condo])).toEqual({});
    // An array is also an object to typeof, so it needs ruling out separately from null.
    expect(readStoredListing([1], [condo])).toEqual({});
  });
});
