// Referrals and panels for the seed agent Aina: the referral dashboard with its merchants, cases
// and share; the merchant listing, search and detail; the panel lawyers with their contact links.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BACKEND_URL,
  backendPost,
  BASE_URL,
  browser,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

/**
 * Unset, shot() hands back null and a run leaves no pictures. The folder is read once, when the
 * module loads.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

withBrowser();

/**
 * Reply of the login below, renewed before each test. openApp() reads it when called, so a page
 * can be opened only inside a test.
 */
let aina;
// The reset comes first because the tests index the request log from 0 and expect seed data; a
// leftover request would shift each index. The overrides and the login must follow it.
beforeEach(async () => {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
  aina = await backendPost('/agents/login', {
    username: 'aina@example.my',
    password: 'secret1',
    deviceId: 'e2e-device',
  });
});

/** A signed-in page whose share sheet and link opener record what they are given. */
async function openApp() {
  // The recorders go in before goto(), since an init script runs ahead of the page's own code on
  // each load. A reload would therefore also start both arrays afresh.
  const page = await newPage(browser, { storage: signedInStorage(aina) });
  await page.addInitScript(() => {
    window.__shared = [];
    window.__opened = [];
    // Defined on the navigator object itself, this property hides the browser's own share, whether
    // or not the browser has one.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, which the app sees as a share the user completed.
      value: async (data) => {
        window.__shared.push(data);
      },
    });
    // The native method is kept so that the replacement can still pass on the links it does not
    // hold back.
    const click = HTMLAnchorElement.prototype.click;
    // A plain function, because `this` must be the anchor. Only code calling click() on an anchor
    // comes through here; a real mouse click on a link does not call this method.
    HTMLAnchorElement.prototype.click = function () {
      window.__opened.push(this.href);
      // Web, phone and mail links are recorded but not followed, so the test stays on its screen.
      // Other schemes, such as blob:, go on to the native click.
      if (!/^(https?|tel|mailto):/.test(this.href)) click.call(this);
    };
  });
  await page.goto(BASE_URL);
  // go() calls this hook, so it has to exist first; the Home tab then shows that the app has drawn
  // its signed-in screens.
  await page.waitForFunction(() => !!window.__zelvaraNav, null, WAIT);
  await page.getByTestId('tab-Home').waitFor(WAIT);
  return page;
}

/**
 * Moves by the app's navigation hook instead of by taps. It returns once navigate() has been
 * called, not once the screen has its data, so callers wait for a text or a logged request
 * themselves.
 */
async function go(page, name, params) {
  // evaluate() passes a single argument, hence the pair in one array.
  await page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
  await shot(page, `nav-${name}`);
}
const shot = (page, name) => (SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png` }) : null);
/**
 * Reads the log as it stands, without waiting: call waitForLog() first, then index, with [0] the
 * earliest request.
 */
const bodies = async (method, path) => (await logOf(method, path)).map((r) => r.body);
/**
 * innerText may break lines between label and value: "Coverage:\nSelangor, KL" becomes "Coverage:
 * Selangor, KL".
 */
const flat = (s) => s.replace(/\s+/g, ' ').trim();

test('dashboard: only known groups, earnings, and "Refer Now" shares the backend text', async () => {
  // Set before the app opens, so that the first listing request already gets it. The Spa group
  // stands first, so a dashboard that simply drew the first group would fail the counts below.
  await override({
    method: 'GET',
    path: '/merchants/referralProgram/listing',
    status: 200,
    body: [
      { type: 'Spa', merchant: [{ _id: 'merchant-5', companyName: 'Spa Ria', service: 'Spa', images: [] }] },
      {
        type: 'Lawyer',
        merchant: [
          {
            _id: 'merchant-1',
            companyName: 'Lim Law Chambers',
            service: 'Lawyer',
            image: 'https://example.my/logo.png',
            images: [],
            companyAddress: { line1: 'Jalan 1', area: 'Bangsar', state: 'KL' },
          },
        ],
      },
    ],
  });
  // 1234 has to come out as "RM1,234", which also checks the thousands separator.
  await override({ method: 'POST', path: '/enquiry/referral/getAgentEarning', status: 200, body: 1234 });
  const page = await openApp();
  await go(page, 'ServiceReferral');
  await page.getByText('Refer A Merchant To Your Customer').waitFor(WAIT);
  await page.getByRole('button', { name: /^Lim Law Chambers/ }).waitFor(WAIT);
  await page.getByText('RM1,234', { exact: true }).last().waitFor(WAIT);
  // Exact matching counts the group heading alone: "Lim Law Chambers" or "Spa Ria" would not
  // match. One "See All" means one group was drawn.
  assert.equal(await page.getByText('Lawyer', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Spa', { exact: true }).count(), 0);
  assert.equal(await page.getByText('See All', { exact: true }).count(), 1);
  // A logo without a gallery draws the initial.
  assert.equal(await page.getByText('L', { exact: true }).count(), 1);
  await assertNothingCutOff(page, 'the referral dashboard');
  await shot(page, 'referral-dashboard');

  // The expected text is asked from the same endpoint the app uses, so the test holds no copy of
  // the wording.
  const expected = await backendPost('/merchants/merchant-1/agents/a1/profile/share');
  await page.getByRole('button', { name: 'Refer Now' }).click();
  await waitForLog('POST', '/merchants/merchant-1/agents/a1/profile/share');
  // Sharing comes after the backend's reply, so the page's own record is awaited before it is
  // read.
  await page.waitForFunction(() => window.__shared.length === 1, null, WAIT);
  const shared = await page.evaluate(() => window.__shared[0]);
  assert.equal(shared.text, expected.sharingMessage);
  assert.equal(shared.title, expected.sharingMessage);
  await page.close();
});

test('case tab: "New" first without paging, its card, and another status', async () => {
  const page = await openApp();
  await go(page, 'ServiceReferral');
  // The case list is requested as the dashboard opens, before the Case tab is pressed.
  await waitForLog('POST', '/enquiry/referral/listing/byAgent');
  // Strict deepEqual also fails on an extra key, which is how the absence of `paging` is proved.
  assert.deepEqual((await bodies('POST', '/enquiry/referral/listing/byAgent'))[0], {
    agentId: 'a1',
    status: 'New',
  });
  await page.getByRole('tab', { name: 'Case' }).click();
  await page.getByText('RM 300').first().waitFor(WAIT);
  assert.ok((await page.getByText('Progress:').count()) > 0);
  assert.ok((await page.getByText(/^Enquired Date:/).count()) > 0);
  await assertNothingCutOff(page, 'the case tab');
  await shot(page, 'referral-cases');
  await page.getByRole('tab', { name: 'Approved' }).click();
  // The 2 is the number of logged requests to wait for; the body of the second is then at [1].
  await waitForLog('POST', '/enquiry/referral/listing/byAgent', 2);
  assert.deepEqual((await bodies('POST', '/enquiry/referral/listing/byAgent'))[1], {
    agentId: 'a1',
    status: 'Approved',
  });
  // The date label follows the status, "Enquired Date:" under New and "Approved Date:" here, so
  // this shows that the new list has replaced the old one.
  await page
    .getByText(/^Approved Date:/)
    .first()
    .waitFor(WAIT);
  await page.close();
});

test('listing, chips, search and the lawyer detail', async () => {
  const page = await openApp();
  await go(page, 'ServiceReferral');
  // The accessible name carries the group, while the visible text is just "See All".
  await page.getByRole('button', { name: 'See All Lawyer' }).click(WAIT);
  await waitForLog('POST', '/merchants/specialists');
  await waitForLog('POST', '/merchants/referralProgram/getAll');
  // The opening request leaves out `companyName` and `specialist` altogether; after a chip is
  // chosen both are sent, the name as an empty string.
  assert.deepEqual((await bodies('POST', '/merchants/referralProgram/getAll'))[0], {
    service: 'Lawyer',
    paging: { page: 1 },
  });
  // This endpoint gets the service in lower case, unlike the listing request above.
  assert.deepEqual((await bodies('POST', '/merchants/specialists'))[0], { service: 'lawyer' });
  await page.getByRole('button', { name: 'Conveyancing', exact: true }).click(WAIT);
  await waitForLog('POST', '/merchants/referralProgram/getAll', 2);
  assert.deepEqual((await bodies('POST', '/merchants/referralProgram/getAll'))[1], {
    service: 'Lawyer',
    companyName: '',
    specialist: 'conveyancing',
    paging: { page: 1 },
  });
  await page.getByRole('button', { name: 'Tetuan Azmi & Rakan' }).waitFor(WAIT);
  await assertNothingCutOff(page, 'the merchant listing');
  await shot(page, 'referral-listing');

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search for lawyer').waitFor(WAIT);
  await assertNothingCutOff(page, 'the merchant search');
  await shot(page, 'referral-search');
  await page.getByPlaceholder('Search for lawyer').fill('Azmi <b>');
  await page.getByPlaceholder('Search for lawyer').press('Enter');
  // Enter sends nothing: the count stays at 2, from the opening and the chip, until Search is
  // pressed.
  assert.equal((await logOf('POST', '/merchants/referralProgram/getAll')).length, 2);
  // The listing has a Search button too; the last one in the page belongs to the open search.
  await page.getByRole('button', { name: 'Search' }).last().click();
  await waitForLog('POST', '/merchants/referralProgram/getAll', 3);
  // A search keeps the chosen chip and starts again from page 1.
  assert.deepEqual((await bodies('POST', '/merchants/referralProgram/getAll'))[2], {
    service: 'Lawyer',
    companyName: 'Azmi <b>',
    specialist: 'conveyancing',
    paging: { page: 1 },
  });

  // The text is sent as typed; an empty search brings the merchants back.
  await page.getByText("We can't find you any records.").waitFor(WAIT);
  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search for lawyer').waitFor(WAIT);
  // Reopening the search brings back the text of the last one, so it must be cleared by hand.
  assert.equal(await page.getByPlaceholder('Search for lawyer').inputValue(), 'Azmi <b>');
  await page.getByRole('button', { name: 'Clear search' }).click();
  await page.getByRole('button', { name: 'Search' }).last().click();
  await waitForLog('POST', '/merchants/referralProgram/getAll', 4);
  assert.equal((await bodies('POST', '/merchants/referralProgram/getAll'))[3].companyName, '');
  await page.getByRole('button', { name: 'Tetuan Azmi & Rakan' }).click(WAIT);
  // Spelled as the app shows it; a corrected spelling here would no longer match.
  await page.getByText('Get Your Refferal Earnings').waitFor(WAIT);
  await assertNothingCutOff(page, 'the merchant detail');
  await shot(page, 'referral-detail');
  await page.getByRole('button', { name: 'View Offers' }).click();
  await page.getByText('Referral Earnings', { exact: true }).waitFor(WAIT);
  await page.getByText('RM500', { exact: true }).waitFor(WAIT);
  await page.getByText('10%', { exact: true }).waitFor(WAIT);
  assert.ok((await page.getByText('Up To').count()) >= 2);
  await assertNothingCutOff(page, 'the referral earnings');
  await shot(page, 'referral-earnings');
  await page.close();
});

test('panel lawyers: first page, contact links, detail, and no results', async () => {
  const page = await openApp();
  await go(page, 'GeneralList', { type: 'lawyer', typeName: 'Panel Lawyer' });
  await waitForLog('POST', '/panelLawyers/list');
  assert.deepEqual((await bodies('POST', '/panelLawyers/list'))[0], { paging: { page: 1 } });
  const name = page.getByText('Tetuan Azmi & Rakan').first();
  await name.waitFor(WAIT);
  // Label and value are separate elements, so the step up to the parent reads them as one line.
  assert.equal(
    flat(await page.getByText('Selangor, KL').first().locator('..').innerText()),
    'Coverage: Selangor, KL',
  );
  await assertNothingCutOff(page, 'the panel list');
  await shot(page, 'panel-list');
  await page.getByRole('button', { name: 'WhatsApp Tetuan Azmi & Rakan' }).first().click();
  await page.getByRole('button', { name: 'Call Tetuan Azmi & Rakan' }).first().click();
  const opened = await page.evaluate(() => window.__opened);
  // Checks just the scheme and the number, leaving the host and the rest of the link open.
  assert.ok(
    opened.some((u) => u.includes('60123456789') && u.startsWith('https://')),
    opened.join(' '),
  );
  assert.ok(opened.includes('tel:+60123456789'), opened.join(' '));

  // The exact name keeps out the "WhatsApp ..." and "Call ..." buttons. Playwright clicks the
  // centre by default; this point lies 20 pixels in from the top left corner.
  await page
    .getByRole('button', { name: 'Tetuan Azmi & Rakan', exact: true })
    .first()
    .click({ position: { x: 20, y: 20 } });
  await page.getByText('Specialization:').waitFor(WAIT);
  await page.getByText('About:').waitFor(WAIT);
  await page.getByLabel('Map').waitFor(WAIT);
  await assertNothingCutOff(page, 'the panel detail');
  await shot(page, 'panel-detail');
  await page.getByRole('link', { name: /^Web site / }).click();
  // evaluate() returned a copy, so `opened` does not grow and the record is read anew.
  const after = await page.evaluate(() => window.__opened);
  // A site without a scheme goes to the browser on plain http, as the panel gives it.
  assert.ok(after.includes('http://www.lawyer1.example.my/'), after.join(' '));
  await page.close();

  // No `times` here, so the list stays empty for the rest of the test. A second page is opened to
  // make the app ask from the start.
  await override({
    method: 'POST',
    path: '/panelLawyers/list',
    status: 200,
    body: { data: [], summary: { pages: 0 } },
  });
  const second = await openApp();
  await go(second, 'GeneralList', { type: 'lawyer', typeName: 'Panel Lawyer' });
  await second.getByText("Sorry, we couldn't find any panel lawyer").waitFor(WAIT);
  await second.getByText('No Results Found').waitFor(WAIT);
  await second.getByRole('button', { name: 'Try Again' }).click();
  // Waits until the message has left the page, so "Try Again" is shown to close the dialog.
  await second.getByText("Sorry, we couldn't find any panel lawyer").waitFor({ state: 'detached', ...WAIT });
  await second.close();
});
