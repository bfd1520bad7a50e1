// The Profile tab and its screens for the seed agent Aina (an Ardenvale agent): the entries, profile
// editing, the language switch across a reload, log-out, and a profile photo chosen from a file.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, test } from 'node:test';

import {
  checkA11y,
  BACKEND_URL,
  BASE_URL,
  failOnPageFaults,
  launch,
  logOf,
  newPage,
  override,
  resetBackend,
  waitForLog,
} from './lib.mjs';

failOnPageFaults();

const WAIT = { timeout: 20000 };

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

/** Aina as the sign-in stores her, with the dashboard tour done and no outdated listing to ask about. */
let aina;
// The reset comes first, since it would undo the steps after it. The login comes last, so that the
// record it returns already has the walkthrough marked as done.
beforeEach(async () => {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
  const res = await fetch(`${BACKEND_URL}/agents/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'aina@example.my', password: 'secret1', deviceId: 'e2e-device' }),
  });
  aina = await res.json();
});

/** A page whose saved store holds Aina signed in (written once, so a reload keeps what the app
 * saved since), opened on the Profile tab. */
async function openProfile() {
  // The saved store is JSON inside JSON: each slice is a string of its own within the root object,
  // which is then turned into a string again. Reading it back therefore takes two parses, as the
  // log-out test does.
  const saved = {
    auth: JSON.stringify({ login: { success: true, data: aina }, user: { lang: 'en' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const page = await newPage(browser);
  // An init script runs before the page's own scripts on each load, reloads included, so the store
  // is filled before the app reads it.
  await page.context().addInitScript((root) => {
    if (!location.protocol.startsWith('http')) return; // blank pages have no storage
    // sessionStorage outlives a reload in the same tab. On the second load this mark ends the
    // script early; otherwise the seed would overwrite a changed language or a log-out, and the
    // reload tests would prove nothing.
    if (window.sessionStorage.getItem('e2e-seeded')) return;
    window.localStorage.setItem('persist:root', root);
    window.sessionStorage.setItem('e2e-seeded', '1');
  }, JSON.stringify(saved));
  await page.goto(BASE_URL);
  await page.getByTestId('tab-Profile').click(WAIT);
  await page.getByRole('button', { name: 'Edit Profile' }).waitFor(WAIT);
  return page;
}

/** Opens the photo chooser from the Profile tab and gives it a seed picture (PNG) under `name`. */
async function choosePhotoFile(page, name) {
  // Node fetches the picture and hands it over as bytes, so the test needs no file on disk.
  const picture = Buffer.from(
    await (await fetch(`${BACKEND_URL}/samples/images/agent-ben.png`)).arrayBuffer(),
  );
  await page.getByRole('button', { name: 'Change profile photo' }).first().click();
  // The wait for the chooser starts before the click; started afterwards, it could miss an event
  // that had already fired.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    page.getByRole('button', { name: 'Choose Photo' }).click(),
  ]);
  // The picture goes in as PNG whatever `name` says, while the upload is checked as JPEG, so the
  // app has to encode it again.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/** Width and height of a JPEG from its frame header. */
function jpegSize(buf) {
  assert.equal(buf.readUInt16BE(0), 0xffd8, 'not a JPEG');
  let at = 2;
  // Walks from segment to segment, starting behind the two opening bytes. A segment's length
  // counts its own two bytes but not the marker, hence the `2 + length` step: a marker at 2 with
  // length 16 puts the next one at 20.
  while (at < buf.length) {
    const marker = buf.readUInt16BE(at);
    const length = buf.readUInt16BE(at + 2);
    // These markers open a frame header. Two bytes of marker, two of length and one of sample
    // precision come first, so the height sits at offset 5 and the width at offset 7.
    if (marker >= 0xffc0 && marker <= 0xffc2)
      return { height: buf.readUInt16BE(at + 5), width: buf.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  // Reached when the walk ends without a frame header. A buffer cut off in the middle of a field
  // fails earlier, with a RangeError from the read itself.
  throw new Error('no JPEG frame header');
}

/**
 * The pattern covers the whole string, so a PNG data URL or bare base64 fails here and not later
 * as an unreadable image. What follows the first comma is decoded.
 */
const jpegOf = (dataUrl) => {
  assert.match(dataUrl, /^data:image\/jpeg;base64,[A-Za-z0-9+/=]+$/);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
};

test('the tab shows the seed agent, reloads her on focus and opens her e-business card', async () => {
  const page = await openProfile();
  await page.getByText('Aina', { exact: true }).waitFor(WAIT);
  await page.getByText('aina@example.my').waitFor(WAIT);
  await page.getByText('0123456789').waitFor(WAIT);
  for (const name of ['E-Business Card', 'Bank Account Info', 'Language', 'Terms of Use']) {
    await page.getByRole('button', { name }).waitFor(WAIT);
  }
  await page.getByText('English', { exact: true }).waitFor(WAIT);
  await page.getByText('App Version').waitFor(WAIT);
  await checkA11y(page, 'the Profile tab');
  const reloads = await waitForLog('POST', '/agents/id');
  // `some` accepts further requests on this path; one of them for a1 is enough.
  assert.ok(reloads.some((r) => r.body?.id === 'a1'));

  await page.getByRole('button', { name: 'E-Business Card' }).click();
  // `attached` asks only that the image element with this source is in the document, not that it
  // counts as visible.
  await page.locator('img[src*="/samples/images/ecard-aina.png"]').waitFor({ state: 'attached', ...WAIT });
  await page.getByRole('button', { name: 'Share' }).waitFor(WAIT);
  await checkA11y(page, 'the e-business card');
  await page.context().close();
});

test('profile edit saves, and a refused or unanswered save says "Failed"', async () => {
  const page = await openProfile();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const nickname = page.getByPlaceholder('Input Nickname');
  await nickname.waitFor(WAIT);
  // Seeing the stored birthday shows that the form has been filled from the record, so later
  // filling cannot replace the typed nickname. The screen puts the day first, while the request
  // below must carry 1991-04-12.
  await page.getByText('12-04-1991').waitFor(WAIT);
  await nickname.fill('Aina-2 Rahman');
  // The field drops the characters it does not accept: "Aina-2 Rahman" loses "-2" and becomes
  // "Aina Rahman".
  assert.equal(await nickname.inputValue(), 'Aina Rahman');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Successful', { exact: true }).waitFor(WAIT);
  await page.getByText('You have successfully updated your profile').waitFor(WAIT);
  await checkA11y(page, 'the profile saved');
  const [saved] = await logOf('POST', '/agents/a1/updateProfile');
  // The whole body is compared, so the untouched fields must be sent too, with `about` just as the
  // login returned it.
  assert.deepEqual(saved.body, {
    nickname: 'Aina Rahman',
    about: aina.about,
    gender: 'Female',
    dob: '1991-04-12',
  });
  await page.getByRole('button', { name: 'Ok' }).click();

  await override({
    method: 'POST',
    path: '/agents/a1/updateProfile',
    status: 500,
    body: { message: 'boom' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Failed', { exact: true }).waitFor(WAIT);
  await page.getByText('Please try again.').waitFor(WAIT);
  await checkA11y(page, 'the profile save failed');
  // Closes the failure dialog; the next save is started by pressing "Confirm" again.
  await page.getByRole('button', { name: 'Try Again' }).click();

  // The browser sends the request again on a fresh connection: every attempt is dropped.
  await override({ method: 'POST', path: '/agents/a1/updateProfile', drop: true });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByText('Failed', { exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Try Again' }).click();

  // Back on the tab the reload shows the saved nickname.
  await page.getByRole('button', { name: 'Back' }).click();
  // Only the first save was accepted, so this name comes from that one; the two failed saves must
  // not have disturbed it.
  await page.getByText('Aina Rahman', { exact: true }).waitFor(WAIT);
  await page.context().close();
});

test('"Bahasa Malaysia" renames the tabs and entries and survives a reload', async () => {
  const page = await openProfile();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByRole('radio', { name: 'English' }).waitFor(WAIT);
  await page.getByRole('radio', { name: 'Bahasa Malaysia' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('button', { name: 'Sunting Profil' }).waitFor(WAIT);
  await page.getByText('Bahasa Malaysia', { exact: true }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Terma Penggunaan' }).waitFor(WAIT);
  // The search stays inside the tab, found by its test id, which is the same in both languages, so
  // the same word elsewhere on the screen cannot satisfy it.
  await page.getByTestId('tab-Profile').getByText('Akaun', { exact: true }).waitFor(WAIT);
  await page.getByTestId('tab-Home').getByText('Utama', { exact: true }).waitFor(WAIT);
  await checkA11y(page, 'the Profile tab in Bahasa Malaysia');

  // The seeding script does nothing on this second load, so the language shown is the one the app
  // saved itself and not the seeded "en".
  await page.reload();
  await page.getByTestId('tab-Profile').getByText('Akaun', { exact: true }).waitFor(WAIT);
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Sunting Profil' }).waitFor(WAIT);
  await page.getByText('Profil', { exact: true }).waitFor(WAIT);
  await page.context().close();
});

test('log-out reaches the sign-in screen and stays signed out after a reload', async () => {
  const page = await openProfile();
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByText('Welcome Back Agent,').waitFor(WAIT);
  // Read without waiting, so the sign-off must be logged before the sign-in screen shows. The
  // goOffline request below is waited for instead.
  const [signoff] = await logOf('POST', '/agents/signoff');
  assert.equal(signoff.body.id, 'a1');
  assert.ok(signoff.body.deviceId);
  await waitForLog('POST', '/agents/a1/goOffline');

  await page.reload();
  await page.getByText('Welcome Back Agent,').waitFor(WAIT);
  const saved = JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:root')));
  // The agent is cleared to null within the saved slice; the slice itself stays in place, so it
  // can still be parsed.
  assert.equal(JSON.parse(saved.auth).login.data, null);
  await page.context().close();
});

test('a photo chosen from a file passes the check and is uploaded with its two avatars', async () => {
  const page = await openProfile();
  await choosePhotoFile(page, 'me.png');
  await page.getByText('Successful', { exact: true }).waitFor(WAIT);
  await page.getByText('You have successfully changed profile photo.').waitFor(WAIT);
  await checkA11y(page, 'the photo changed');

  const [check] = await logOf('POST', '/vision/v3.1/analyze');
  assert.equal(check.query.visualFeatures, 'Adult,Categories,Faces,Tags');
  const [upload] = await logOf('POST', '/agents/updateProfilePicture');
  assert.equal(upload.body.id, 'a1');
  const photo = jpegSize(jpegOf(upload.body.codebase64));
  // Only the longer side is limited: 500x375 passes and 501x300 does not. The avatars below must
  // be exactly 120 by 120.
  assert.ok(Math.max(photo.width, photo.height) <= 500, `photo ${photo.width}x${photo.height}`);
  assert.deepEqual(jpegSize(jpegOf(upload.body.codebase64Online)), { width: 120, height: 120 });
  assert.deepEqual(jpegSize(jpegOf(upload.body.codebase64Offline)), { width: 120, height: 120 });
  // The two avatars have the same size, so this is what proves that one picture was not sent
  // twice.
  assert.notEqual(upload.body.codebase64Online, upload.body.codebase64Offline);

  await page.getByRole('button', { name: 'Ok' }).click();
  // The uploaded agent becomes the stored one a second later, with the new photo.
  await page
    .locator('img[src*="/media/profile/a1-"]')
    .first()
    .waitFor({ state: 'attached', ...WAIT });
  await page.context().close();
});

test('a photo the check rejects is not uploaded', async () => {
  // Chooses the reply for the coming picture check, so it has to be set before the photo is
  // picked.
  await fetch(`${BACKEND_URL}/vision/__next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture: 'group' }),
  });
  const page = await openProfile();
  await choosePhotoFile(page, 'group.png');
  await page.getByText('Rejected', { exact: true }).waitFor(WAIT);
  await checkA11y(page, 'the photo rejected');
  // Counted after the rejection is on screen, when the check has been answered and the app has
  // made its decision.
  assert.equal((await logOf('POST', '/agents/updateProfilePicture')).length, 0);
  await page.context().close();
});
