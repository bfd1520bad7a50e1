// The listing editor's saving and photos in the browser, against the stand-in's seed agent a1:
// publishing (check, id, uploads, save, share), the check's refusal, the draft save, the photo
// quota and the picker's limit, a refused photo in a pick, the slot numbers and the camera.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, test } from 'node:test';
import zlib from 'node:zlib';

import {
  assertNothingCutOff as cutOffCheck,
  BACKEND_URL,
  backendPost,
  BASE_URL,
  button,
  failOnPageFaults,
  launch,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  until,
  WAIT,
  waitForLog,
} from './lib.mjs';

failOnPageFaults();

/**
 * When this is unset, shot still waits out its pause but writes no image, so the tests keep the
 * same timing with and without screenshots.
 */
const SHOT = process.env.E2E_SHOTS_DIR;

/** The editor's close mark, once a dialog that is still fading out no longer offers its own "Close". */
async function closeMarkReady(page) {
  // A Playwright click on a locator that matches two buttons fails, so the count has to drop to
  // one before the button is handed out.
  await until(async () => (await button(page, 'Close').count()) === 1, 'a single close mark');
  return button(page, 'Close');
}
/**
 * Returns a small object at once and does its waiting inside click, so callers can write
 * closeMark(page).click() like any locator call.
 */
const closeMark = (page) => ({ click: async () => (await closeMarkReady(page)).click() });

let browser;
let picture;
// The picture is fetched once and shared. It is the content of each file the tests choose, and
// bigPicture builds its oversized copy from it, so this hook must finish before any pick.
before(async () => {
  browser = await launch();
  picture = Buffer.from(await (await fetch(`${BACKEND_URL}/samples/images/condo-1.png`)).arrayBuffer());
});
// The optional call covers a launch that failed and left browser unset, where the teardown would
// otherwise add a second error.
after(() => browser?.close());
// Many assertions compare exact numbers of logged requests, so each test has to start with a reset
// backend.
beforeEach(() => resetBackend());

const item = (page, name) => page.getByRole('menuitem', { name, exact: true });
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });
const text = (page, t) => page.getByText(t, { exact: true });
/** A line of a dialog message (the lines of one message are drawn as one text). */
const line = (page, t) => page.getByText(t).first();
const shot = async (page, name) => {
  // The step's entry animation runs again when the picker's route uncovers it.
  await page.waitForTimeout(600);
  if (SHOT) await page.screenshot({ path: `${SHOT}/editor-saving-${name}.png` });
};
/** Waits for the step's entry animation to end before measuring. */
async function checkCutOff(page, where) {
  await page.waitForTimeout(600);
  await cutOffCheck(page, where);
}
/**
 * page.evaluate passes one argument to the page, so the name and the params travel as a pair. The
 * params are serialised on the way, so they can't contain functions; the new-listing route gets
 * callback: null.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const route = (page) => page.evaluate(() => window.__zelvaraNav.currentRoute());
/**
 * Posts the name of the fixture for a coming moderation answer. The refusal test awaits one call
 * per picked photo, so the names arrive in the order of the photos.
 */
const vision = (fixture) =>
  fetch(`${BACKEND_URL}/vision/__next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ fixture }),
  });

/**
 * Each test starts here: a signed-in page for agent a1 with the availability dialog already
 * dismissed. The agent record is read from the backend first because it is written into the page's
 * storage before the app loads.
 */
async function openApp() {
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1 };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  // The share layer's browser sheet, recorded.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this has to be added before goto. The
    // replaced share resolves at once, which the app sees as a completed share, and the data stays
    // in __shared for the assertions.
    window.__shared = [];
    navigator.share = async (data) => {
      window.__shared.push(data);
    };
  });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  await text(page, 'Still Available?').waitFor(WAIT);
  // Pressing the button isn't enough: the dialog must be hidden before a test goes on, or it could
  // still cover the controls that the test clicks next.
  await button(page, 'Not Now').click();
  await text(page, 'Still Available?').waitFor({ state: 'hidden', ...WAIT });
  return page;
}

/** A select list's trigger: named by its label, then the choice it shows ("Tenure*, Freehold"). */
const selectList = (page, label) =>
  page.getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`) });

/**
 * The trigger pattern matches the label alone or the label followed by a comma and a choice, so
 * this works on an empty list and on one that already shows a value.
 */
async function choose(page, select, option) {
  await selectList(page, select).click();
  await item(page, option).click();
}

/** A new listing filled through the three form steps, now on the Media Section. */
async function newListingOnMedia(page) {
  // The true result confirms that the navigation was accepted, so a refused route fails here and
  // not as a timeout on the first field.
  assert.equal(await navigate(page, 'ManageProperty', { isNew: true, callback: null }), true);
  await button(page, 'Property Category*').waitFor(WAIT);
  await choose(page, 'Property Category*', 'Commercial');
  await choose(page, 'Property Type*', 'Shop Lot');
  await field(page, 'Property Name*').fill('Shop Lot Damansara Uptown');
  await field(page, 'Highlight*').fill('Corner unit facing the main road');
  await button(page, 'Next').click();
  // The step heading is awaited after each Next, so a form that refuses to advance fails at that
  // step and not at some later field.
  await text(page, 'STEP 2 of 4').waitFor(WAIT);
  await field(page, 'Address Line 1*').fill('Jalan SS21/39');
  await field(page, 'Postcode*').fill('47400');
  await choose(page, 'Country*', 'Malaysia');
  await choose(page, 'State*', 'Wilayah Persekutuan Kuala Lumpur');
  await choose(page, 'Area*', 'Bangsar');
  await field(page, 'Buying Price*').fill('2500000');
  await field(page, 'Build-up Size(sq.ft) *').fill('1600');
  await button(page, 'Next').click();
  await text(page, 'STEP 3 of 4').waitFor(WAIT);
  await choose(page, 'Tenure*', 'Freehold');
  await choose(page, 'Furnishing*', 'Partially Furnished');
  await button(page, 'Next').click();
  await text(page, 'STEP 4 of 4').waitFor(WAIT);
}

/** A stored listing opened for editing (with the photos given), walked to the Media Section. */
async function storedListingOnMedia(page, images) {
  // The given images replace those of the fetched record in this copy alone. The copy reaches the
  // editor through the route params, and the record in the backend is not changed by it.
  const listing = { ...(await backendPost('/properties/id', { id: 'prop-a1-3' })), images };
  assert.equal(
    await navigate(page, 'ManageProperty', {
      draftProp: listing,
      isEdit: true,
      isDraft: false,
      isNew: false,
    }),
    true,
  );
  // Waits until the name field holds the listing's name. Pressing Next earlier could act on a form
  // that has not yet been filled from draftProp.
  await page.waitForFunction(
    (name) => document.querySelector('input[placeholder="Property Name*"]')?.value === name,
    listing.name,
    WAIT,
  );
  // The stored listing already has its values, so three presses of Next reach the last step
  // without typing anything.
  for (const step of ['STEP 2 of 4', 'STEP 3 of 4', 'STEP 4 of 4']) {
    await button(page, 'Next').click();
    await text(page, step).waitFor(WAIT);
  }
  return listing;
}

/** "Upload" -> "Choose Multiple Photo" -> the browser's chooser with these files. */
/** A 480 x 320 PNG grown past 4,000,000 bytes by an ancillary chunk that viewers skip. */
function bigPicture() {
  // A PNG ends with the IEND chunk, which is 12 bytes: 4 of length, 4 of type, no data and 4 of
  // checksum. The new chunk has to go in front of it, since IEND must be last.
  const iend = picture.length - 12;
  // 4,100,000 bytes of data put the file over the 4,000,000 limit whatever the size of the
  // original picture.
  const data = Buffer.alloc(4_100_000, 7);
  const head = Buffer.alloc(8);
  // The length field counts the data alone, without the type and the checksum, and PNG stores its
  // integers big-endian.
  head.writeUInt32BE(data.length, 0);
  // The lower-case first letter marks the chunk as ancillary, which lets a decoder that doesn't
  // know the type skip it.
  head.write('zdPd', 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence subarray(4). The unsigned
  // shift keeps the value in the range that writeUInt32BE accepts.
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([picture.subarray(0, iend), head, data, crc, picture.subarray(iend)]);
}

/**
 * Each name gets the shared picture unless buffers holds other bytes under that name. Each file is
 * also declared as image/png, so photo.heic differs from an accepted photo in nothing but its
 * name.
 */
async function openPicker(page, names, buffers = {}) {
  await button(page, 'Upload').click();
  await button(page, 'Choose Multiple Photo').waitFor(WAIT);
  // The wait for the chooser must be registered before the click. If the click were awaited first,
  // the event could fire with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    button(page, 'Choose Multiple Photo').click(),
  ]);
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles(
    names.map((name) => ({ name, mimeType: 'image/png', buffer: buffers[name] ?? picture })),
  );
  // The chooser closes before the picker has drawn the files, so the first checkbox signals that
  // photos can be tapped.
  await page.getByRole('checkbox', { name: 'Library photo 1', exact: true }).waitFor(WAIT);
}

/**
 * Taps the first tap photos, by default as many as there are names, and confirms. It returns right
 * after Done, so callers wait for a tile or a message themselves.
 */
async function pick(page, names, tap = names.length, buffers = {}) {
  await openPicker(page, names, buffers);
  for (let i = 1; i <= tap; i++)
    await page.getByRole('checkbox', { name: `Library photo ${i}`, exact: true }).click();
  await button(page, 'Done').click();
}

/**
 * The pattern needs a capital P and a number, so it counts the tiles and does not match the
 * gallery's own "Delete photo" button.
 */
const tiles = (page) => page.getByRole('button', { name: /^Delete Photo \d+$/ });

/** Close, then "Exit" when the form counts as changed. */
async function leaveEditor(page) {
  // An unchanged form closes without asking, so the absence of "Exit" within two seconds is
  // accepted. The second handler of then swallows that timeout alone; a click on "Exit" that fails
  // still fails the test.
  await closeMark(page).click();
  const exit = button(page, 'Exit');
  await exit.waitFor({ timeout: 2000 }).then(
    () => exit.click(),
    () => undefined,
  );
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() !== 'ManageProperty', null, WAIT);
}

/**
 * Ends with the press on "Yes" and does not wait for an outcome, because callers expect success in
 * some cases and a refusal or failure in others.
 */
async function publish(page) {
  await button(page, 'Publish').click();
  await line(page, 'Do you wish to publish this').waitFor(WAIT);
  await button(page, 'Yes').click();
}

test('publish: check, id, upload property1, save with the stored address, then "Share Now"', async () => {
  const page = await openApp();
  await newListingOnMedia(page);
  await checkCutOff(page, 'the Media Section');
  await pick(page, ['living.png']);
  // count() reads the page as it is and doesn't wait, so the first tile is awaited before the
  // tiles are counted.
  await tiles(page).first().waitFor(WAIT);
  assert.equal(await tiles(page).count(), 1);
  await shot(page, 'media');
  await publish(page);
  await text(page, 'Successful').waitFor(WAIT);
  await line(page, 'Do you want to share your new').waitFor(WAIT);
  await checkCutOff(page, 'the publish result');

  const checks = await logOf('POST', '/agents/myProperties/saveValidation');
  assert.equal(checks.length, 1);
  // The check carries the text abc in images, not the photo's data or an address, because the
  // photo has not been uploaded at that point.
  assert.deepEqual(checks[0].body.images, ['abc']);
  assert.equal(checks[0].body.agentId, 'a1');
  // This listing gets its id from newId after the check, so the check is sent without one.
  assert.equal(checks[0].body._id, undefined);
  const ids = await logOf('POST', '/agents/myProperties/newId');
  assert.equal(ids.length, 1);
  const uploads = await logOf('POST', '/agents/myProperties/uploadImage');
  assert.equal(uploads.length, 1);
  assert.equal(uploads[0].body.fileName, 'property1');
  // A picked photo is sent with a space after "base64,". The camera test expects the same prefix
  // without that space, so the two paths must not be given one common pattern.
  assert.match(uploads[0].body.codebase64, /^data:image\/png;base64, /);
  const [save] = await logOf('POST', '/agents/myProperties/saveProperty');
  // Upload and save have to share one id, since the saved address is built from it: /media/, the
  // id, then the slot name property1.
  assert.equal(save.body._id, uploads[0].body.id);
  assert.deepEqual(save.body.images, [`${BACKEND_URL}/media/${save.body._id}/property1`]);
  // No log line of the stand-in's request log is needed to see that the photo is stored.
  assert.equal((await fetch(save.body.images[0])).status, 200);

  await button(page, 'Share Now').click();
  await page.waitForFunction(() => window.__shared.length === 1, null, WAIT);
  const [shared] = await page.evaluate(() => window.__shared);
  assert.ok(shared.text.includes('Shop Lot Damansara Uptown'));
  assert.equal(shared.title, shared.text);
  // The editor closes once the share has resolved, so leaving the route is part of what is checked
  // here.
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() !== 'ManageProperty', null, WAIT);
  // The stored listing holds the saved values.
  const stored = await backendPost('/properties/id', { id: save.body._id });
  assert.equal(stored.name, 'Shop Lot Damansara Uptown');
});

test('a refused check shows its message and saves nothing; no photo asks for one and sends nothing', async () => {
  const page = await openApp();
  await newListingOnMedia(page);
  // Clicks the button directly and not through publish, because without a photo the message comes
  // in place of the confirmation that publish waits for.
  await button(page, 'Publish').click();
  await text(page, 'Please upload at least one image.').waitFor(WAIT);
  assert.equal((await logOf('POST', '/agents/myProperties/saveValidation')).length, 0);
  await button(page, 'Ok').click();

  await pick(page, ['living.png']);
  await tiles(page).first().waitFor(WAIT);
  // With times set to 1 the refusal answers a single check. The status is 422 and the plain text
  // body is what the dialog must show.
  await override({
    method: 'POST',
    path: '/agents/myProperties/saveValidation',
    status: 422,
    body: 'Postcode is invalid',
    times: 1,
  });
  await publish(page);
  await text(page, 'Postcode is invalid').waitFor(WAIT);
  await shot(page, 'refused');
  // The check comes before the upload and the save, so a refusal must leave both logs empty and no
  // photo stored for a listing that was turned down.
  assert.equal((await logOf('POST', '/agents/myProperties/saveProperty')).length, 0);
  assert.equal((await logOf('POST', '/agents/myProperties/uploadImage')).length, 0);
  await button(page, 'Ok').click();
  assert.equal(await route(page), 'ManageProperty');
});

test('closing a changed form: "Save as Draft" sends no property.agentId; a 500 keeps the editor', async () => {
  const page = await openApp();
  await newListingOnMedia(page);
  await closeMark(page).click();
  await text(page, 'Property Form').waitFor(WAIT);
  await text(page, 'Exit').first().waitFor(WAIT);
  // The first draft request fails and the second gets the normal answer, so one test covers both
  // the failure and the retry from the same open form.
  await override({
    method: 'POST',
    path: '/agents/myProperties/saveAsDraft',
    status: 500,
    body: { error: 'boom' },
    times: 1,
  });
  await button(page, 'Save as Draft').click();
  await line(page, 'The draft could not be saved. Please try again.').waitFor(WAIT);
  // The failed draft has its own words, and the general message must not be shown with them.
  assert.equal(await line(page, 'Please confirm your entry and try again').count(), 0);
  assert.equal(await route(page), 'ManageProperty');
  const [failed] = await logOf('POST', '/agents/myProperties/saveAsDraft');
  assert.equal(failed.body.agentId, 'a1');
  // The agent id belongs at the top level of the body. Testing with "in" also catches a key that
  // is present with a null value, which a comparison with undefined would let through.
  assert.equal('agentId' in failed.body.property, false);
  await button(page, 'Ok').click();
  // The failure dialog fades out before the editor's own close mark is the only one left.
  await closeMark(page).click();
  await button(page, 'Save as Draft').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() !== 'ManageProperty', null, WAIT);
  const drafts = await logOf('POST', '/agents/myProperties/saveAsDraft');
  assert.equal(drafts.length, 2);
  // One id for both tries.
  assert.equal((await logOf('POST', '/agents/myProperties/newId')).length, 1);
  // Reads the draft back from the backend, which proves that the second try stored the typed
  // values and not merely that it was sent.
  const draft = await backendPost('/agents/myProperties/getDraft', { agentId: 'a1' });
  assert.equal(draft.name, 'Shop Lot Damansara Uptown');
});

test('photo quota: 2 with 2 shows the limit; 10 with 7 lets the picker take 3; 20 with 0 takes 6', async () => {
  // Builds n addresses numbered from 1: stored(2) gives property1 and property2 under prop-a1-3.
  const stored = (n) =>
    Array.from({ length: n }, (_, i) => `${BACKEND_URL}/media/prop-a1-3/property${i + 1}`);
  const page = await openApp();
  // No times is given, so the quota holds for repeated requests. It is set before the editor
  // opens. With 2 stored photos and 2 allowed, nothing is left and "Upload" leads to the limit
  // dialog.
  await override({
    method: 'POST',
    path: '/agents/myProperties/getMaxAllowed',
    body: { activeListingAllowed: 5, propertyImageAllowed: 2 },
  });
  await storedListingOnMedia(page, stored(2));
  await button(page, 'Upload').click();
  await line(page, "You've reach your maximum").waitFor(WAIT);
  await checkCutOff(page, 'the photo limit dialog');
  await button(page, 'Ok').click();

  // A fresh stand-in: overrides of one path do not stack.
  await resetBackend();
  // 10 allowed minus 7 stored leaves 3, so the fourth and fifth of the five taps below must not
  // raise the selection above 3.
  await override({
    method: 'POST',
    path: '/agents/myProperties/getMaxAllowed',
    body: { activeListingAllowed: 5, propertyImageAllowed: 10 },
  });
  await leaveEditor(page);
  await storedListingOnMedia(page, stored(7));
  await text(page, 'See More').waitFor(WAIT);
  await openPicker(page, ['a.png', 'b.png', 'c.png', 'd.png', 'e.png']);
  for (let i = 1; i <= 5; i++)
    await page.getByRole('checkbox', { name: `Library photo ${i}`, exact: true }).click();
  await text(page, '3 selected').waitFor(WAIT);
  await checkCutOff(page, 'the photo picker');
  await shot(page, 'picker');
  // Cancel drops the selection and returns to the editor, which has to be showing again before it
  // can be left.
  await button(page, 'Cancel').click();

  // A fresh stand-in: overrides of one path do not stack.
  await resetBackend();
  // 20 allowed and none stored would leave room for all 8 photos, so stopping at 6 shows the
  // picker's own limit for one pick. The smaller of the two limits decides.
  await override({
    method: 'POST',
    path: '/agents/myProperties/getMaxAllowed',
    body: { activeListingAllowed: 5, propertyImageAllowed: 20 },
  });
  await text(page, 'STEP 4 of 4').waitFor(WAIT);
  await leaveEditor(page);
  await newListingOnMedia(page);
  await openPicker(page, ['1.png', '2.png', '3.png', '4.png', '5.png', '6.png', '7.png', '8.png']);
  for (let i = 1; i <= 8; i++)
    await page.getByRole('checkbox', { name: `Library photo ${i}`, exact: true }).click();
  await text(page, '6 selected').waitFor(WAIT);
});

test('three picked, the second refused: two tiles and the refusal once; bad files drop only themselves', async () => {
  const page = await openApp();
  await newListingOnMedia(page);
  // One fixture per photo in picking order: the second, food, is the one refused, so one.png and
  // three.png remain and two tiles are expected.
  for (const f of ['livingRoom', 'food', 'livingRoom']) await vision(f);
  await pick(page, ['one.png', 'two.png', 'three.png']);
  await line(page, 'One or more images is not a proper property image.').waitFor(WAIT);
  assert.equal(await tiles(page).count(), 2);
  await shot(page, 'refused-photo');
  await button(page, 'Ok').click();

  // A wrong type ends the pick after its moderation: no photo of that pick is added.
  const before = (await logOf('POST', '/vision/v3.1/analyze')).length;
  await pick(page, ['ok.png', 'photo.heic', 'photo.Jpg']);
  await line(page, 'Only png and jpg is allow').waitFor(WAIT);
  assert.equal(await tiles(page).count(), 2);
  // Two more moderation calls are expected for three files: ok.png and photo.heic are analysed,
  // then the type ends the pick before photo.Jpg is reached. The earlier count is subtracted
  // because the log still holds the first pick.
  assert.equal((await logOf('POST', '/vision/v3.1/analyze')).length, before + 2);
  assert.equal(await line(page, 'One or more images is not a proper property image.').count(), 0);
  await button(page, 'Ok').click();

  // A photo above 4,000,000 bytes ends the pick the same way.
  await pick(page, ['ok.png', 'large.png'], 2, { 'large.png': bigPicture() });
  // large.png is over the limit, and ok.png from the same pick is not added either, so the count
  // stays at two.
  await line(page, 'This file exceeds the maximum upload size allow.').waitFor(WAIT);
  assert.equal(await tiles(page).count(), 2);
  await button(page, 'Ok').click();

  // Every tile opens the gallery, pending photos too, and the cover can be chosen.
  await button(page, 'Open Photo 2').click();
  await text(page, '2/2').waitFor(WAIT);
  await button(page, 'Set as Cover').click();
  // The gallery follows the photo to its new place: the one shown as 2/2 becomes the cover and
  // reads 1/2.
  await text(page, '1/2').waitFor(WAIT);
  await button(page, 'Close gallery').click();
});

test('property1 and property3 stored, two pending upload as property2 and property4 under the listing id', async () => {
  const page = await openApp();
  // Slots 1 and 3 are taken and slot 2 is free. Numbering by the count of photos would give
  // property3 to the first new one and overwrite a stored photo.
  const images = [1, 3].map((n) => `${BACKEND_URL}/media/prop-a1-3/property${n}`);
  await storedListingOnMedia(page, images);
  await pick(page, ['x.png', 'y.png']);
  // Waits for all four tiles before publishing, since the two new photos are still being added
  // when pick returns.
  await page.waitForFunction(
    () => document.querySelectorAll('[aria-label^="Delete Photo"]').length === 4,
    null,
    WAIT,
  );
  await publish(page);
  await text(page, 'Successful').waitFor(WAIT);
  const uploads = await logOf('POST', '/agents/myProperties/uploadImage');
  // The first pending photo fills the gap at 2 and the next takes 4, the first number after the
  // stored ones. The comparison also fixes the order of the uploads.
  assert.deepEqual(
    uploads.map((u) => [u.body.id, u.body.fileName]),
    [
      ['prop-a1-3', 'property2'],
      ['prop-a1-3', 'property4'],
    ],
  );
  // A stored listing keeps its own id, so no new one may be reserved.
  assert.equal((await logOf('POST', '/agents/myProperties/newId')).length, 0);
  const [save] = await logOf('POST', '/agents/myProperties/saveProperty');
  // The list keeps the display order, stored photos first, and is not sorted by slot: property1,
  // property3, property2, property4. Sorting it would change the order the agent sees.
  assert.deepEqual(
    save.body.images,
    [1, 2, 3, 4].map((n) => `${BACKEND_URL}/media/prop-a1-3/property${[1, 3, 2, 4][n - 1]}`),
  );
});

test('a camera photo reserves one id and uploads at once; publishing reuses that id', async () => {
  const page = await openApp();
  await newListingOnMedia(page);
  await button(page, 'Upload').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    button(page, 'Take Photo').click(),
  ]);
  await chooser.setFiles({ name: 'camera.png', mimeType: 'image/png', buffer: picture });
  // Nothing has been published yet, so the upload is awaited in the log: a camera photo is sent as
  // soon as it is taken.
  const [upload] = await waitForLog('POST', '/agents/myProperties/uploadImage');
  assert.equal(upload.body.fileName, 'property1');
  assert.match(upload.body.codebase64, /^data:image\/png;base64,[^ ]/);
  await tiles(page).first().waitFor(WAIT);
  const [reserved] = await logOf('POST', '/agents/myProperties/newId');
  assert.ok(reserved);

  await publish(page);
  await text(page, 'Successful').waitFor(WAIT);
  // The id reserved for the camera photo must be reused. A second id would save the listing apart
  // from the folder that holds its photo.
  assert.equal((await logOf('POST', '/agents/myProperties/newId')).length, 1);
  const [save] = await logOf('POST', '/agents/myProperties/saveProperty');
  assert.equal(save.body._id, upload.body.id);
  assert.deepEqual(save.body.images, [`${BACKEND_URL}/media/${upload.body.id}/property1`]);
  // Still one upload after publishing, because the camera photo is already stored and is not
  // pending like a picked one.
  assert.equal((await logOf('POST', '/agents/myProperties/uploadImage')).length, 1);
});

test('the gallery sets a cover and deletes without refetching; the nickname and the video link', async () => {
  const page = await openApp();
  // Five files serve seven photos: number 6 gives ((6 - 1) % 5) + 1 = 1, the first file again. The
  // n parameter keeps all seven addresses distinct, so the assertions can tell photos with the
  // same file apart.
  const images = [1, 2, 3, 4, 5, 6, 7].map(
    (n) => `${BACKEND_URL}/samples/images/gallery-${((n - 1) % 5) + 1}.png?n=${n}`,
  );
  await storedListingOnMedia(page, images);
  // Typing a letter and deleting it leaves the field empty after an edit, and "Configure" must
  // then refuse without sending an update.
  await field(page, 'Nickname').fill('A');
  await field(page, 'Nickname').press('Backspace');
  await button(page, 'Configure').click();
  await shot(page, 'nickname');
  await line(page, 'Please Key In Nickname.').waitFor(WAIT);
  await button(page, 'Ok').click();
  assert.equal((await logOf('POST', '/agents/a1/updateProfile')).length, 0);
  await button(page, 'See More').click();
  await text(page, '1/7').waitFor(WAIT);
  await checkCutOff(page, 'the photo gallery');
  await shot(page, 'gallery');
  const fetched = async () => (await logOf('GET', '/samples/images/gallery-1.png')).length;
  // The pause lets the gallery's first image requests reach the log, so that the count taken next
  // is a settled baseline.
  await page.waitForTimeout(500);
  const once = await fetched();
  await button(page, 'Show photo 3').click();
  await text(page, '3/7').waitFor(WAIT);
  await button(page, 'Show photo 1').click();
  // A repeated request would arrive a little after the click, so the count is compared after a
  // pause; without it the check could pass too early.
  await page.waitForTimeout(500);
  assert.equal(await fetched(), once);

  await button(page, 'Show photo 3').click();
  await button(page, 'Set as Cover').click();
  await text(page, '1/7').waitFor(WAIT);
  const srcOf = (i) =>
    page
      .getByRole('button', { name: `Show photo ${i}`, exact: true })
      .locator('img')
      .first()
      .getAttribute('src');
  // Setting the cover swaps two photos: number 3 moves to the front and number 1 takes its place.
  // Moving the others along instead would put number 2 in third position.
  assert.match(await srcOf(1), /gallery-3\.png\?n=3/);
  assert.match(await srcOf(3), /gallery-1\.png\?n=1/);
  await button(page, 'Show photo 7').click();
  await button(page, 'Delete photo').click();
  // Deleting the last of seven leaves the gallery on the new last photo, so 7/7 becomes 6/6 and
  // not an index past the end.
  await text(page, '6/6').waitFor(WAIT);
  await button(page, 'Close gallery').click();
  // "See More" appears with seven photos and is gone with six.
  assert.equal(await text(page, 'See More').isVisible(), false);

  await field(page, 'Video Link').fill('https://youtu.be/dQw4w9WgXcQ?t=5');
  // The embed address is built from the 11-character video id alone, and the start time in the
  // typed link is dropped.
  assert.equal(
    await field(page, 'Video Embed Link').inputValue(),
    'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1',
  );
  // This id is one character short, at 10, so the embed field is emptied and does not keep the
  // address from the previous link.
  await field(page, 'Video Link').fill('https://youtu.be/dQw4w9WgXc');
  assert.equal(await field(page, 'Video Embed Link').inputValue(), '');
});

const indicator = (page) => page.getByRole('progressbar', { name: 'Loading' });
const CHECK = '/agents/myProperties/saveValidation';
const SAVE = '/agents/myProperties/saveProperty';
const UPLOAD = '/agents/myProperties/uploadImage';

test('publishing shows the indicator while the check runs; each failure says what failed, once per press', async () => {
  const page = await openApp();
  await newListingOnMedia(page);
  await pick(page, ['living.png']);
  await tiles(page).first().waitFor(WAIT);

  // A slow check: the indicator covers the screen until the answer.
  await override({
    method: 'POST',
    path: CHECK,
    status: 422,
    body: 'Postcode is invalid',
    delayMs: 1500,
    times: 1,
  });
  await publish(page);
  // The delay of 1.5 seconds keeps the check open long enough for the indicator to be seen before
  // the refusal arrives.
  await indicator(page).waitFor(WAIT);
  await text(page, 'Postcode is invalid').waitFor(WAIT);
  assert.equal(await indicator(page).count(), 0);
  await button(page, 'Ok').click();

  // Each case fails every request of its path until the next case: the stand-in is reset in
  // between (the browser itself sends a dropped POST a second time). The first two keep the
  // stand-in, which knows the listing id reserved for the uploads; once the photo is uploaded
  // no later press uploads it again.
  const cases = [
    [
      'a failed upload',
      { path: UPLOAD, status: 500, body: { error: 'disk full' } },
      'A photo could not be uploaded. Please try again.',
    ],
    [
      'a failed save',
      { path: SAVE, status: 500, body: { error: 'boom' } },
      'The listing could not be saved. Please try again.',
    ],
    [
      'a dropped check',
      { path: CHECK, drop: true },
      'The listing could not be checked. Please check your connection and try again.',
    ],
    [
      'a check answering text that is no JSON',
      { path: CHECK, status: 500, body: 'Bad Gateway', contentType: 'text/plain' },
      'The listing could not be checked. Please check your connection and try again.',
    ],
    ['a dropped save', { path: SAVE, drop: true }, 'The listing could not be saved. Please try again.'],
    [
      'a save answering text that is no JSON',
      { path: SAVE, status: 200, body: 'oops', contentType: 'text/plain' },
      'The listing could not be saved. Please try again.',
    ],
  ];
  const sent = (p) => logOf('POST', p).then((l) => l.length);
  for (const [i, [what, failure, words]] of cases.entries()) {
    // The reset comes before the counts below are read, because it empties the log they are taken
    // from.
    if (i >= 2) await resetBackend();
    const before = { check: await sent(CHECK), save: await sent(SAVE) };
    // The first two cases fail one request each, as the backend is kept between them. Later
    // overrides have no limit, so a POST repeated by the browser fails as well, and the next reset
    // removes them.
    await override({ method: 'POST', ...failure, ...(i < 2 ? { times: 1 } : {}) });
    await publish(page);
    await line(page, words).waitFor(WAIT);
    assert.equal(await line(page, 'Please confirm your entry and try again').count(), 0, what);
    assert.equal(await indicator(page).count(), 0, what);
    // A dropped POST is sent again by the browser itself, once per reused connection it tries.
    const once = failure.drop ? [1, 2, 3] : [1];
    assert.ok(once.includes((await sent(CHECK)) - before.check), `${what}: one check for the press`);
    // A failed save must have been attempted, while a failed check or upload must stop the press
    // before the save. In the upload case the check itself still succeeds.
    if (failure.path === SAVE)
      assert.ok(once.includes((await sent(SAVE)) - before.save), `${what}: one save for the press`);
    else assert.equal((await sent(SAVE)) - before.save, 0, `${what}: nothing saved`);
    if (what === 'a failed save') await shot(page, 'save-failed');
    // The dialog has to be closed before the next round can press "Publish", and the editor must
    // still be the current route.
    await button(page, 'Ok').click();
    assert.equal(await route(page), 'ManageProperty', what);
  }
  await resetBackend();
  // Nothing typed was lost: the next press publishes the listing as it was filled.
  await publish(page);
  await text(page, 'Successful').waitFor(WAIT);
  const saves = await logOf('POST', SAVE);
  // The last save is taken because earlier ones in the log may belong to failed tries.
  const last = saves[saves.length - 1].body;
  assert.equal(last.name, 'Shop Lot Damansara Uptown');
  assert.equal(last.hightlight, 'Corner unit facing the main road');
  assert.equal(last.buy.price, '2500000');
  // The photo uploaded during the second case is reused by all later presses, so the listing still
  // has one image, in slot 1.
  assert.equal(last.images.length, 1);
  assert.match(last.images[0], /\/property1$/);
});

test('"Share Now": a failing share sheet shows its message; without one the text is copied with a toast', async () => {
  for (const sheet of ['fails', 'absent']) {
    // The beforeEach hook runs once for the whole test, so the second round needs its own reset.
    // The assertions on the first save and on exactly one share request depend on it.
    await resetBackend();
    const page = await openApp();
    // Runs after openApp, so it replaces the recording share installed by the init script. A
    // reload would run that script again and undo this.
    await page.evaluate((mode) => {
      if (mode === 'fails')
        navigator.share = async () => {
          throw new Error('The share sheet is not available.');
        };
      else {
        delete Navigator.prototype.share;
        // The init script put share on navigator itself, so removing it from the prototype is not
        // enough: the own property has to be undefined for the app to find no share function.
        navigator.share = undefined;
        window.__copied = [];
        navigator.clipboard.writeText = async (t) => {
          window.__copied.push(t);
        };
      }
    }, sheet);
    await newListingOnMedia(page);
    await pick(page, ['living.png']);
    await tiles(page).first().waitFor(WAIT);
    await publish(page);
    await text(page, 'Successful').waitFor(WAIT);
    await button(page, 'Share Now').click();
    if (sheet === 'fails') await text(page, 'The share sheet is not available.').waitFor(WAIT);
    else {
      await text(page, 'Copied to clipboard').waitFor(WAIT);
      const [copied] = await page.evaluate(() => window.__copied);
      assert.ok(copied.includes('Shop Lot Damansara Uptown'));
    }
    // The share request is counted once in both rounds, whether the sheet failed or the text was
    // copied.
    assert.equal(
      (await logOf('POST', '/properties/' + (await logOf('POST', SAVE))[0].body._id + '/share')).length,
      1,
    );
    await page.close();
  }
});

test('the nickname takes two words and is trimmed when saved; the back key leaves the picker, not the editor', async () => {
  const page = await openApp();
  await newListingOnMedia(page);
  await field(page, 'Nickname').fill('');
  // Types key by key, so the field handles each intermediate value. A handler that trimmed while
  // typing would lose the space between the words before the second one begins.
  await field(page, 'Nickname').pressSequentially('  Aina Zahra ');
  // The field keeps its spaces as typed; trimming happens in the value that is sent.
  assert.equal(await field(page, 'Nickname').inputValue(), '  Aina Zahra ');
  await button(page, 'Configure').click();
  await line(page, 'Do you wish to confirm the').waitFor(WAIT);
  await button(page, 'Yes').click();
  const [update] = await waitForLog('POST', '/agents/a1/updateProfile');
  assert.deepEqual(update.body, { nickname: 'Aina Zahra' });
  // The agent is read again after the update, and that request is awaited before the updates are
  // counted.
  await waitForLog('POST', '/agents/id');
  assert.equal((await logOf('POST', '/agents/a1/updateProfile')).length, 1);

  await openPicker(page, ['a.png']);
  assert.equal(await route(page), 'ManagePropertyImagePicker');
  assert.equal(await page.evaluate(() => window.__zelvaraNav.back()), true);
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'ManageProperty', null, WAIT);
  // Gives a leave dialog time to appear, since the count after it doesn't wait. "Property Form" is
  // the title that dialog shows when a changed form is closed.
  await page.waitForTimeout(400);
  assert.equal(await text(page, 'Property Form').count(), 0);
  await text(page, 'STEP 4 of 4').waitFor(WAIT);
});
