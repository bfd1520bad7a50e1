// The agent page when the backend fails: a listing load that fails shows the failure with
// "Try Again" (never zero counts), a status switch that fails says so once per press and leaves
// the listing and the row as they were, and a share that fails or copies tells the agent.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  backendPost,
  BASE_URL,
  browser,
  button,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

withBrowser();
// The overrides set here often have no limit on their uses, so without a reset a failure from one
// test would carry on into the next.
beforeEach(() => resetBackend());

/**
 * The message of a failed load ends in the same words as the "Please try again." of a failed
 * switch, which is why the tests for the switch match that text exactly.
 */
const FAILED = 'Something went wrong. Please try again.';

/**
 * Takes a page that is already made, so that a test can set overrides or listen to the console
 * before the first request goes out. The "Still Available?" question is always awaited, which fits
 * the one agent that signedInPage signs in, a1.
 */
async function openAgentPage(page) {
  await page.goto(BASE_URL);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  await page.getByText('Still Available?').waitFor(WAIT);
  await button(page, 'Not Now').click();
  await page.getByText('Still Available?').waitFor({ state: 'hidden', ...WAIT });
  await button(page, 'My Property').first().click();
}

async function signedInPage(init) {
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1 };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  // An init script runs before the page's own scripts, so changes to navigator are in place when
  // the app first looks at it.
  if (init) await page.addInitScript(init);
  return page;
}

/**
 * Returns the card's box from before the drag, so that the caller can tell whether the row has
 * gone back to the same x afterwards.
 */
async function swipeLeft(page, name) {
  const card = page.getByRole('button', { name, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 20, y);
  await page.mouse.up();
  return box;
}

test('a failing listing load shows the failure and "Try Again", not zero counts; Try Again loads', async () => {
  const page = await signedInPage();
  // Two uses give one failure to each of the two listing parts. The requests that "Try Again"
  // sends are then answered normally.
  await override({
    method: 'POST',
    path: '/agents/myProperties',
    status: 500,
    body: { error: 'down' },
    times: 2,
  });
  await openAgentPage(page);
  await page.getByText(FAILED).first().waitFor(WAIT);
  // Both zeros are read after the failure text has shown; before that, tabs and rows would be
  // absent simply because nothing had loaded.
  assert.equal(await page.getByRole('tab', { name: /^\d+ FOR SALES$/ }).count(), 0);
  assert.equal(await page.getByText('Arcoris Mont Kiara').count(), 0);
  await page.screenshot({ path: '/tmp/listings-load-failed.png' });
  // One press builds both listing parts anew.
  await button(page, 'Try Again').first().click();
  await page.getByRole('tab', { name: /^\d+ FOR SALES$/ }).waitFor(WAIT);
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  await page.context().close();
});

for (const [what, failure] of [
  ['a 500', { status: 500, body: { error: 'server' } }],
  ['a dropped connection', { drop: true }],
  ['a text body', { status: 200, contentType: 'text/plain', body: 'OK done' }],
]) {
  test(`a status switch answered by ${what}: one request, "Please try again.", nothing changes, the row closes`, async () => {
    const page = await signedInPage();
    // The app's own request lines: a browser may resend a request whose connection was dropped.
    const sent = [];
    // The listener is attached before the app opens, so no line is missed. It compares the whole
    // line, which leaves out requests to other paths.
    page.on('console', (m) => {
      if (m.text() === '[api] POST /agents/myProperties/setStatus') sent.push(m.text());
    });
    await openAgentPage(page);
    await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
    // Read before the switch, so that the last check can tell that the failure caused no reload.
    const listingsBefore = (await logOf('POST', '/agents/myProperties')).length;
    await override({ method: 'POST', path: '/agents/myProperties/setStatus', ...failure });
    const before = await swipeLeft(page, 'Arcoris Mont Kiara');
    await page.getByText('Do you wish to change the status to Inactive?').waitFor(WAIT);
    const yes = button(page, 'Yes');
    await yes.click();
    // A second press while the first may still be under way. If the button is already gone or
    // cannot be pressed, the click gives up after 1000 ms and its error is dropped; either way
    // only one request may have been sent.
    await yes.click({ timeout: 1000 }).catch(() => undefined);
    await page.getByText('Please try again.', { exact: true }).waitFor(WAIT);
    // The three cases end up in separate files, named 500, drop and 200; the dropped connection
    // has no status and takes the fallback.
    await page.screenshot({ path: `/tmp/listings-switch-failed-${failure.status ?? 'drop'}.png` });
    assert.equal(sent.length, 1, 'one request for the press');
    // The backend's log is compared only where the connection held, since a resend by the browser
    // would count there as a second request.
    if (!failure.drop) assert.equal((await logOf('POST', '/agents/myProperties/setStatus')).length, 1);
    await button(page, 'Ok').click();
    // The row is closed again, its card back where it was, and nothing was reloaded.
    const card = page.getByRole('button', { name: 'Arcoris Mont Kiara', exact: true }).first();
    // The row slides back over some time, so its position is polled for up to 20 rounds of 100 ms.
    // One pixel of difference is allowed for rounding.
    for (let i = 0; i < 20 && Math.abs((await card.boundingBox()).x - before.x) > 1; i++)
      await page.waitForTimeout(100);
    assert.ok(Math.abs((await card.boundingBox()).x - before.x) <= 1, 'the swiped row closes');
    assert.equal((await logOf('POST', '/agents/myProperties')).length, listingsBefore);
    await page.context().close();
  });
}

test('"No" closes the status dialog and the swiped row', async () => {
  const page = await signedInPage();
  await openAgentPage(page);
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  const before = await swipeLeft(page, 'Arcoris Mont Kiara');
  await page.getByText('Do you wish to change the status to Inactive?').waitFor(WAIT);
  await button(page, 'No').click();
  const card = page.getByRole('button', { name: 'Arcoris Mont Kiara', exact: true }).first();
  // Refusing must undo the drag too: the card has about two seconds to return to within one pixel
  // of where it began.
  for (let i = 0; i < 20 && Math.abs((await card.boundingBox()).x - before.x) > 1; i++)
    await page.waitForTimeout(100);
  assert.ok(Math.abs((await card.boundingBox()).x - before.x) <= 1, 'the swiped row closes');
  assert.equal((await logOf('POST', '/agents/myProperties/setStatus')).length, 0);
  await page.context().close();
});

test('a switch whose reload fails shows no rows but the failure', async () => {
  const page = await signedInPage();
  await openAgentPage(page);
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  // Set after the first load, so the rows are there to swipe. With no limit on its uses it fails
  // the reload of both parts, while the switch itself still succeeds.
  await override({ method: 'POST', path: '/agents/myProperties', status: 500, body: {} });
  await swipeLeft(page, 'Arcoris Mont Kiara');
  await button(page, 'Yes').click();
  await waitForLog('POST', '/agents/myProperties/setStatus');
  await page.getByText(FAILED).first().waitFor(WAIT);
  // The old rows must go as well, since they would still show the listing with the status it had
  // before the switch.
  assert.equal(await page.getByText('Arcoris Mont Kiara').count(), 0);
  await page.context().close();
});

test('share: a failing share sheet shows its message; a browser without one copies with a toast', async () => {
  // The rejection carries a text of its own, so the test can tell that the sheet's message is
  // shown and not a general one.
  const failing = await signedInPage(() => {
    navigator.share = () => Promise.reject(new Error('Share sheet unavailable'));
  });
  await openAgentPage(failing);
  await button(failing, 'Share').click();
  await failing.getByText('Share sheet unavailable').waitFor(WAIT);
  assert.equal((await logOf('POST', '/agents/a1/profile/share')).length, 1);
  await failing.screenshot({ path: '/tmp/listings-share-failed.png' });
  await failing.context().close();

  const copying = await signedInPage(() => {
    // In browsers that have it, share sits on the prototype, so deleting it from navigator itself
    // would leave it in reach. The clipboard is a read-only accessor there, so it is replaced with
    // defineProperty; a plain assignment would not take effect.
    delete Navigator.prototype.share;
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.resolve() } });
  });
  await openAgentPage(copying);
  await copying.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  await button(copying, 'Arcoris Mont Kiara').first().click();
  await button(copying, 'Share').waitFor(WAIT);
  await button(copying, 'Share').click();
  await copying.getByText('Copied to clipboard').waitFor(WAIT);
  await copying.screenshot({ path: '/tmp/listings-share-copied.png' });
  await copying.context().close();
});
