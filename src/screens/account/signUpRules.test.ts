/*
 * Checks the package data and the sign-up form's rules by calling them directly, with no React and
 * no mocks. The package cases guard positions as much as texts, because a card, a form row and a
 * backend entry are matched by index alone. The form cases follow the input from typing, through
 * the first refusal, to the body that is sent.
 */
import {
  buildApplication,
  carelineUrl,
  chosenCardIndex,
  dropFirstSpace,
  EMAIL_TAKEN_MESSAGE,
  FILL_REQUIRED_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  INVALID_PHONE_MESSAGE,
  PACKAGE_ROWS,
  PACKAGES,
  packageRowIndex,
  packageValueAt,
  signUpRefusal,
} from './signUpRules';

test('the three packages stand in card order, pro differing from essential only in its advert count', () => {
  expect(PACKAGES.map((p) => [p.id, p.pack, p.price, p.duration, p.recommended])).toEqual([
    ['basic', 'KICK STARTER', 'FREE', '6 months', true],
    ['essential', 'ESSENTIAL', 'RM690', '1 year', false],
    ['pro', 'PRO', 'RM1090', '1 year', false],
  ]);
  // The basic list has 1 GPS line, 1 shared line, 1 advert line and 4 embed lines, which makes 7;
  // the essential list adds 3 launch lines to reach 10.
  expect(PACKAGES[0].list).toHaveLength(7);
  expect(PACKAGES[1].list).toHaveLength(10);
  // Deriving the expected list from the essential one makes the test fail when a line is added to,
  // removed from or moved in just one of the two.
  expect(PACKAGES[2].list).toEqual(
    PACKAGES[1].list.map((l) => (l === '30x Advertisements' ? '100x Advertisements' : l)),
  );
  expect(PACKAGE_ROWS).toEqual(['Kick Started Pack (Free)', 'Essential Pack', 'Pro Pack']);
  expect(EMAIL_TAKEN_MESSAGE).toBe('This email has been registered, please try another email.');
});

test('the careline link percent-encodes the number and the greeting', () => {
  // The base ends in a slash on purpose: it is stripped before '/send' is added. The plus sign
  // must become %2B, since a query parser reads a bare plus as a blank, while `encodeURIComponent`
  // leaves the closing '!' as it is.
  const url = carelineUrl('https://wa.me/', '+60 12-345 6789');
  expect(url).toBe(
    'https://wa.me/send?phone=%2B60%2012-345%206789&text=Good%20day%2C%20I%20am%20interested%20to%20join%20Zelvara%20Agent%20Platform!',
  );
  const parsed = new URL(url);
  expect(parsed.searchParams.get('text')).toBe('Good day, I am interested to join Zelvara Agent Platform!');
  expect(parsed.searchParams.get('phone')).toBe('+60 12-345 6789');
  // A number that tries to smuggle in another query field stays one value.
  expect(new URL(carelineUrl('https://wa.me', '60&text=hi')).searchParams.getAll('text')).toHaveLength(1);
});

describe('chosenCardIndex', () => {
  // Later entries overwrite earlier ones, so the last usable index wins. A missing `isViewable`
  // counts as viewable; only an explicit false rules an entry out.
  test.each([
    ['nothing reported yet', [], null],
    ['only the first card fully visible', [{ index: 0 }], 0],
    ['several fully visible: the last of them', [{ index: 1 }, { index: 2 }], 2],
    ['an entry without index is skipped', [{ index: 1 }, { index: null }], 1],
    ['an entry reported as not viewable is skipped', [{ index: 0 }, { index: 1, isViewable: false }], 0],
  ])('%s', (_name, viewable, expected) => {
    expect(chosenCardIndex(viewable)).toBe(expected);
  });
});

test('only 0, 1 and 2 name a package row', () => {
  // The numeric string '1' is refused along with 1.5, as the value must already be an integer
  // number within the rows.
  expect([0, 1, 2, 3, -1, 1.5, '1', undefined, null].map(packageRowIndex)).toEqual([
    0,
    1,
    2,
    null,
    null,
    null,
    null,
    null,
    null,
  ]);
});

test('the package value is taken from the entry at the chosen row', () => {
  const list = [{ value: 'pkg-free' }, { value: 'pkg-essential' }, { value: 'pkg-pro' }];
  expect(packageValueAt(list, 2)).toBe('pkg-pro');
  expect(packageValueAt(list, null)).toBeNull();
  // With two entries, row 2 points past the end and yields null instead of a neighbouring package.
  expect(packageValueAt(list.slice(0, 2), 2)).toBeNull();
  expect(packageValueAt(null, 0)).toBeNull();
  expect(packageValueAt([{}], 0)).toBeNull();
});

test('each change of the phone field drops one blank', () => {
  expect(dropFirstSpace('12 ')).toBe('12');
  // Only the first blank goes, so pasted text with two blanks keeps the second after a single
  // change.
  expect(dropFirstSpace('12 345 6789')).toBe('12345 6789');
  // Typing key by key never leaves a blank behind.
  let held = '';
  // Each blank is removed in the same step that appends it: '12' plus ' ' becomes '12' again
  // before '3' arrives.
  for (const ch of '12 345 6789') held = dropFirstSpace(held + ch);
  expect(held).toBe('123456789');
});

describe('signUpRefusal', () => {
  const valid = { name: 'Siti Aminah', email: 'siti@example.my', mobile: '123456789' };
  // Each row spoils the valid form just enough to show the order: required fields, then e-mail,
  // then phone. An empty e-mail with phone 'x' therefore reports the missing field.
  test.each([
    ['no name', { ...valid, name: '' }, FILL_REQUIRED_MESSAGE],
    ['no e-mail, even with a bad phone', { ...valid, email: undefined, mobile: 'x' }, FILL_REQUIRED_MESSAGE],
    ['no phone', { ...valid, mobile: null }, FILL_REQUIRED_MESSAGE],
    ['a bad e-mail before a bad phone', { ...valid, email: 'siti@', mobile: '12' }, INVALID_EMAIL_MESSAGE],
    ['a bad phone', { ...valid, mobile: '12' }, INVALID_PHONE_MESSAGE],
    ['a valid form', valid, null],
    ['a valid form with the leading 0', { ...valid, mobile: '0123456789' }, null],
  ])('%s', (_name, fields, expected) => {
    expect(signUpRefusal(fields)).toBe(expected);
  });
});

describe('buildApplication', () => {
  test.each([
    ['digits after +60', '123456789', '60123456789'],
    ['typed with its leading 0', '0123456789', '60123456789'],
  ])('the phone %s is sent as 60 and the local digits', (_name, mobile, expected) => {
    // Both spellings must give one number, so the leading 0 is dropped when 60 is put in front.
    expect(buildApplication({ name: 'N', email: 'e@x.my', mobile }, 'pkg').mobile).toBe(expected);
  });

  test('an untouched Ren ID and a missing package are sent as null; an emptied Ren ID as empty text', () => {
    // Null here is not the same as leaving the key out: `toEqual` would fail on undefined. The
    // `??` fallback replaces only null and undefined, which is why an emptied '' survives below.
    expect(buildApplication({ name: 'N', email: 'e@x.my', mobile: '123456789' }, undefined)).toEqual({
      name: 'N',
      email: 'e@x.my',
      mobile: '60123456789',
      package: null,
      renId: null,
    });
    expect(
      buildApplication({ name: 'N', email: 'e@x.my', mobile: '123456789', renId: '' }, 'pkg'),
    ).toMatchObject({
      package: 'pkg',
      renId: '',
    });
  });
});
