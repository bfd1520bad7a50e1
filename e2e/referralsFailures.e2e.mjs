// Referrals, panels and the merchant directory when the backend fails: lists that tell and load
// again, a later empty panel page, a chip whose request fails, and a share sheet that refuses.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BACKEND_URL,
  BASE_URL,
  browser,
  logOf,
  override,
  resetBackend,
  seedA1,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

const SHOTS = process.env.E2E_SHOT_DIR;
/**
 * Serves both ways: awaited after a failure, and counted as zero once a retry has worked.
 */
const FAILED = 'Something went wrong. Please try again.';

withBrowser();
// Failures are set inside the tests, after this reset; set earlier, they would be at its mercy.
beforeEach(async () => {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
});

/** `share`: what the page's navigator.share does ('refuse' rejects; 'none' leaves it out). */
async function openApp({ share = 'none' } = {}) {
  // A context of its own at phone size, because the clipboard permission is granted per context
  // and origin, and the copy test needs it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(BASE_URL).origin });
  await context.addInitScript(
    ([entries, how]) => {
      // The script also runs on about:blank, where touching localStorage throws. Only http and
      // https pages get the entries.
      if (!location.protocol.startsWith('http')) return;
      // Written before the app's code runs, so its first start already finds a signed-in agent.
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
      if (how === 'refuse') {
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          // Rejects as a browser's share sheet can; the dashboard test looks for this very message
          // on the screen.
          value: async () => {
            throw new Error('Sharing is turned off on this device.');
          },
        });
      } else {
        // Set to undefined outright, so the result does not depend on whether the browser offers
        // sharing. The property still exists, so only a check of its value finds it missing.
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      }
    },
    [signedInStorage({ ...seedA1 }, { notificationToken: '' }), share],
  );
  const page = await context.newPage();
  await page.goto(BASE_URL);
  // The optional call lets polling go on while the hook is not there yet; only a strict true from
  // ready() ends it.
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, { timeout: 30000 });
  return page;
}
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);

/**
 * Gives the screen 400 ms to settle. The layout check runs even when no pictures are wanted, and
 * the picture comes first, so a failed check still leaves one.
 */
async function shot(page, name) {
  await page.waitForTimeout(400);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/referrals-${name}.png` });
  await assertNothingCutOff(page, name);
}

test('dashboard: a failed case list tells and loads again; a refused share says why; a copy is told', async () => {
  const cases = '/enquiry/referral/listing/byAgent';
  // `times: 1` spends the failure on the request sent as the dashboard opens, leaving seed data
  // for "Try Again".
  await override({ method: 'POST', path: cases, status: 500, body: { error: { code: 500 } }, times: 1 });
  const page = await openApp({ share: 'refuse' });
  await navigate(page, 'ServiceReferral');
  await page.getByText('See All').first().waitFor(WAIT);

  // The case list has already failed at this point, yet referring a merchant must still work.
  await page.getByRole('button', { name: 'Refer Now' }).first().click();
  await page.getByText('Sharing is turned off on this device.').waitFor(WAIT);
  await page
    .getByRole('button', { name: 'OK' })
    .or(page.getByRole('button', { name: 'Ok' }))
    .first()
    .click();

  await page.getByRole('tab', { name: 'Case' }).click();
  await page.getByText(FAILED).waitFor(WAIT);
  // A failure must not pass for an empty list, which has its own wording.
  assert.equal(await page.getByText("We can't find what you are looking for.").count(), 0);
  await shot(page, 'cases-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page
    .getByText(/Enquired/)
    .first()
    .waitFor(WAIT);
  // One failed request and one retry: opening the Case tab sends none of its own.
  assert.equal((await logOf('POST', cases)).length, 2);
  await page.close();

  // Without a share sheet the text is copied, and the agent is told.
  const copy = await openApp();
  await navigate(copy, 'ServiceReferral');
  await copy.getByRole('button', { name: 'Refer Now' }).first().click();
  await copy.getByText('Copied to clipboard').waitFor(WAIT);
  await copy.close();
});

test('listing and panels: failed pages tell and "Try Again" loads; a later empty panel page leaves no rows', async () => {
  const page = await openApp();
  const listing = '/merchants/referralProgram/getAll';
  // An HTML page in place of JSON, as a gateway would send, so the app has to cope with a body it
  // cannot parse.
  await override({
    method: 'POST',
    path: listing,
    status: 502,
    body: '<html>Bad Gateway</html>',
    contentType: 'text/html',
    times: 1,
  });
  await navigate(page, 'ServiceReferralListing', { type: 'Banker' });
  await page.getByText(FAILED).waitFor(WAIT);
  await shot(page, 'listing-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page
    .getByText(/Bank|Financ|Home Loan/)
    .first()
    .waitFor(WAIT);
  assert.equal(await page.getByText(FAILED).count(), 0);

  const panel = '/panelLawyers/list';
  await override({
    method: 'POST',
    path: panel,
    status: 500,
    body: { error: { message: 'Internal error' } },
    times: 1,
  });
  await navigate(page, 'GeneralList', { type: 'lawyer', typeName: 'Panel Lawyer' });
  await page.getByRole('button', { name: 'Try Again' }).waitFor(WAIT);
  // The no-results dialog is for an empty answer, not for a failed one.
  assert.equal(await page.getByText('No Results Found').count(), 0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('Tetuan Azmi & Rakan').first().waitFor(WAIT);
  // The next page comes back empty: no rows stay, and the no-results dialog shows.
  await override({
    method: 'POST',
    path: panel,
    status: 200,
    body: { data: [], summary: { pages: 3 } },
    times: 1,
  });
  // Scrolls until the next page is asked for and its dialog shows, at most 20 times with 300 ms
  // between, about 6 seconds. The pointer rests at x 195, the middle of the 390 wide screen,
  // because the wheel acts on what lies under it.
  for (let i = 0; i < 20 && (await page.getByText('No Results Found').count()) === 0; i++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // Should the loop run out, this wait fails with a clear message.
  await page.getByText('No Results Found').waitFor(WAIT);
  // The rows of the first page go too, although `pages: 3` promised more.
  assert.equal(await page.getByText('Tetuan Azmi & Rakan').count(), 0);
  await page.close();
});

test('directory: a chip whose request fails shows no cards of another chip, and says so', async () => {
  const page = await openApp();
  await navigate(page, 'Service', { type: 'Banker' });
  const chip = page.getByText('Refinancing', { exact: true }).first();
  await chip.waitFor(WAIT);
  // The name pattern takes a button with any name at all; the text filter then narrows it to a
  // merchant card.
  const card = page
    .getByRole('button', { name: /./ })
    .filter({ hasText: /Bank|Financ/ })
    .first();
  await card.waitFor(WAIT);
  const path = '/merchants/byServiceAndSpecialization';
  // Set only after the first cards are drawn, so the failure hits the chip's request and not the
  // one that opens the screen.
  await override({ method: 'POST', path, status: 500, body: { error: { code: 500 } }, times: 1 });
  await chip.click();
  await page.getByText(FAILED).waitFor(WAIT);
  // Cards left over from before would look like results for the chosen chip.
  assert.equal(await page.getByText(/Maybank Home Financing/).count(), 0);
  await shot(page, 'directory-failed');
  await page.close();
});
