/*
 * Checks the rules behind the Profile tab, the profile editor, the e-business card and the
 * referral code, each called directly with plain values. The groups follow the screens, and the
 * tables concentrate on missing, blank and malformed input, where a fallback decides the result.
 * The date cases also depend on the time zone the tests run in.
 */
import { termsUrl } from '@/utils/siteLinks';
import {
  buildProfileUpdate,
  cardPicture,
  filterNickname,
  formatDate,
  initialAbout,
  isNicknameEmpty,
  isUpdateSuccess,
  languageName,
  profileLines,
  qrPicture,
  storedDobForUpdate,
  unreadNotifications,
} from './profileRules';

describe('Profile tab', () => {
  // An empty email falls back just like a missing one, because the lines are chosen with `||` and
  // not `??`.
  test.each([
    [{ nickname: 'Aina', name: 'Aina Farhana', email: 'a@x.my', mobile: '012' }, ['Aina', 'a@x.my', '012']],
    [
      { nickname: null, name: 'Chong Wei', email: '', mobile: undefined },
      ['Chong Wei', '2nd text', '3rd text'],
    ],
    [null, ['', '2nd text', '3rd text']],
  ])('lines of %j', (agent, lines) => {
    expect(profileLines(agent)).toEqual(lines);
  });

  test.each([
    ['en', 'English'],
    ['ms', 'Bahasa Malaysia'],
    ['zh', '中文'],
    ['fr', ''],
  ])('language %s is named %j', (lang, name) => {
    expect(languageName(lang)).toBe(name);
  });

  // NaN is a number by type, so it needs the separate finite check to read as 0.
  test.each([
    [undefined, 0],
    [{}, 0],
    [{ pnSummary: { unread: 0 } }, 0],
    [{ pnSummary: { unread: 3 } }, 3],
    [{ pnSummary: { unread: Number.NaN } }, 0],
  ])('unread notifications of %j: %d', (counts, unread) => {
    expect(unreadNotifications(counts as never)).toBe(unread);
  });

  test('the terms page hangs under the web site', () => {
    expect(termsUrl('https://www.zelvara.my/')).toBe('https://www.zelvara.my/tnc/agent/');
  });
});

describe('profile edit', () => {
  // Characters outside A to Z and space are dropped one by one, so "Zoë" keeps "Zo". A lone space
  // returns the previous text, which is why it leaves "Aina" untouched, while two spaces pass the
  // filter unchanged.
  test.each([
    ['Ali-Baba', 'Ali', 'AliBaba'],
    ['Ali2', 'Ali', 'Ali'],
    ['Zoë', 'Zo', 'Zo'],
    ['Ah Kow', 'Ah Ko', 'Ah Kow'],
    [' ', '', ''],
    [' ', 'Aina', 'Aina'],
    ['  ', ' ', '  '],
  ])('typing %j over %j keeps %j', (next, previous, kept) => {
    expect(filterNickname(next, previous)).toBe(kept);
  });

  test('a nickname of spaces only is empty', () => {
    expect(isNicknameEmpty('   ')).toBe(true);
    expect(isNicknameEmpty(' A ')).toBe(false);
  });

  test.each([
    [null, ''],
    [' ', ''],
    ['  Hi', '  Hi'],
  ])('About Me starts from %j as %j', (about, shown) => {
    expect(initialAbout(about)).toBe(shown);
  });

  // 16:00 UTC on 11 April is midnight on 12 April at UTC+8, so this row fails in a zone behind
  // that. A plain date is read as local midnight and keeps its day in any zone.
  test.each([
    ['2001-01-05', '05-01-2001'],
    ['1999-12-31', '31-12-1999'],
    // Stored as a UTC moment: read in the phone's time (Kuala Lumpur, UTC+8).
    ['1991-04-11T16:00:00.000Z', '12-04-1991'],
    ['not a date', undefined],
    [null, undefined],
  ])('date %j is shown as %j', (stored, shown) => {
    expect(formatDate(stored)).toBe(shown);
  });

  // The day sent must match the day shown, so the UTC moment becomes 12 April here too. Cutting
  // the text at the "T" would send 11 April.
  test.each([
    ['1991-04-12', '1991-04-12'],
    ['1991-04-11T16:00:00.000Z', '1991-04-12'],
    [null, null],
  ])('stored date %j is sent back as %j', (stored, sent) => {
    expect(storedDobForUpdate(stored)).toBe(sent);
  });

  // Shared by the two tests below; the builder only reads it.
  const stored = { gender: 'Female', dob: '1991-04-12' };

  // An empty About Me is sent as a single space, which `initialAbout` turns back into an empty
  // field on the next visit.
  test('a visit that changes nothing but the text sends the stored gender and date back', () => {
    expect(buildProfileUpdate({ nickname: '  Aina ', aboutme: '' }, stored)).toEqual({
      nickname: 'Aina',
      about: ' ',
      gender: 'Female',
      dob: '1991-04-12',
    });
  });

  // With nothing stored, the gender key is left out of the body, while the date is always present,
  // as null.
  test('a picked date and gender win; an agent without them sends no gender and a null date', () => {
    expect(
      buildProfileUpdate(
        { nickname: 'A', aboutme: 'Hi', gender: 'Male', selectedFullDate: '1990-03-05' },
        stored,
      ),
    ).toEqual({ nickname: 'A', about: 'Hi', gender: 'Male', dob: '1990-03-05' });
    expect(buildProfileUpdate({ nickname: 'A', aboutme: 'Hi' }, {})).toEqual({
      nickname: 'A',
      about: 'Hi',
      dob: null,
    });
  });

  // An empty object counts as saved because only the reply's shape is judged, not its fields; an
  // array does not pass as a record.
  test.each([
    [{ _id: 'a1' }, true],
    [{}, true],
    [null, false],
    [[], false],
    ['Success', false],
  ])('reply %j counts as saved: %s', (reply, saved) => {
    expect(isUpdateSuccess(reply)).toBe(saved);
  });
});

describe('e-business card and referral', () => {
  // The address check comes before the ".svg" test, so the script address is blocked although it
  // contains ".svg". Blank input is sorted out even earlier and gives "none", not "blocked". The
  // query after ".svg" does not matter, since the text is searched for anywhere past the first
  // character.
  test.each([
    ['https://cdn.zelvara.my/ecard/a1.svg', { kind: 'vector', uri: 'https://cdn.zelvara.my/ecard/a1.svg' }],
    [
      'https://cdn.zelvara.my/ecard/a1.svg?v=2',
      { kind: 'vector', uri: 'https://cdn.zelvara.my/ecard/a1.svg?v=2' },
    ],
    ['https://cdn.zelvara.my/ecard/a1.png', { kind: 'image', uri: 'https://cdn.zelvara.my/ecard/a1.png' }],
    [
      'http://127.0.0.1:4010/samples/images/ecard.png',
      { kind: 'image', uri: 'http://127.0.0.1:4010/samples/images/ecard.png' },
    ],
    ['http://cards.example.com/a1.svg', { kind: 'blocked' }],
    ['javascript:alert(1)//.svg', { kind: 'blocked' }],
    ['data:image/svg+xml,<svg onload=alert(1)>', { kind: 'blocked' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('card %j is drawn as %j', (ecard, picture) => {
    expect(cardPicture(ecard)).toEqual(picture);
  });

  test('the QR picture needs a code', () => {
    expect(qrPicture({ codebase64: 'iVBOR' })).toBe('data:image/png;base64,iVBOR');
    expect(qrPicture({})).toBeUndefined();
    expect(qrPicture(null)).toBeUndefined();
  });
});
