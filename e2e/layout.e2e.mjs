// Every built screen at 390 x 844: no control is cut off by the window (across, or down without a
// scroll container that brings it in), and no control's text is clipped by its own box.
// E2E_SHOT_DIR=<folder> keeps a screenshot of each screen there.
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BACKEND_URL,
  backendPost,
  BASE_URL,
  browser,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

/** Inside a1's territory, so the map screens start from a position. */
const NEAR_MONT_KIARA = { latitude: 3.165, longitude: 101.66 };

// Also registers the page-fault hook. The imported browser is a live binding that stays undefined
// until the before hook has run, so read it only inside tests and the helpers they call.
withBrowser();
beforeEach(async () => {
  // The reset comes first so that it cannot undo the two preparations below.
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  // Answering false keeps the outdated-listing dialog from opening over the screens being
  // measured.
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
});

/** Lets animations settle, keeps a screenshot when asked, then checks the screen. */
async function check(page, name) {
  // A control measured in the middle of a slide could lie outside the window and be reported as
  // cut off.
  await page.waitForTimeout(700);
  // The screenshot is taken before the check, so a failing screen leaves its picture too.
  if (process.env.E2E_SHOT_DIR)
    await page.screenshot({ path: path.join(process.env.E2E_SHOT_DIR, `layout-${name}.png`) });
  // This runs the accessibility scan as well, so a screen can fail here without any control being
  // cut off.
  await assertNothingCutOff(page, name);
}

async function openSignIn() {
  // Without saved storage the app starts signed out and shows the sign-in screen.
  const page = await newPage(browser);
  await page.goto(BASE_URL);
  await page.getByText('Welcome Back Agent,').waitFor(WAIT);
  return page;
}

/** Home of Aina (a1) with the tour done and nothing to ask about. */
async function openHome({ geolocation } = {}) {
  // These two fields keep the tour and the terms pop-up off the screen.
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1, newTnc: false };
  const page = await newPage(browser, { storage: signedInStorage(agent), geolocation });
  await page.goto(BASE_URL);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  // Later steps call the navigator straight from the test, so it must be ready first. The null
  // fills the argument slot; without it WAIT would be passed to the page function instead of being
  // used as options.
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  return page;
}

/**
 * evaluate() hands over a single argument, hence the array. The parameters are serialized on their
 * way into the page, so they must be plain data.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);

test('sign-in, its forgotten-password dialog, the packages and sign-up', async () => {
  const page = await openSignIn();
  await check(page, 'sign-in');

  await page.getByText('forgot password?').click();
  await page.getByText('Forgot Password', { exact: false }).first().waitFor(WAIT);
  await check(page, 'forgot-password');
  await page.keyboard.press('Escape');
  await page.context().close();

  // A second context starts the sign-up path without anything left from the password dialog.
  const again = await openSignIn();
  await again.getByRole('button', { name: 'Sign Up' }).click();
  await again.getByText('Suitable for You').waitFor(WAIT);
  await check(again, 'package');
  // Every package offers a button of this name, so one has to be picked.
  await again.getByRole('button', { name: 'Choose This Package' }).first().click();
  await again.getByText('How to get started?').waitFor(WAIT);
  await check(again, 'sign-up');
  await again.context().close();
});

test('Home, its Quillora sheets, and the Profile tab', async () => {
  const page = await openHome();
  await page.getByText('Quillora', { exact: true }).first().waitFor(WAIT);
  await check(page, 'home');

  // A module group opens its own sheet.
  await page.getByRole('button', { name: 'Documents', exact: true }).click();
  await page.getByText('Quillora - Documents').waitFor(WAIT);
  await check(page, 'quillora-group');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByText('Quillora - Documents').waitFor({ state: 'hidden', ...WAIT });

  const showAll = page.getByRole('button', { name: 'Show All', exact: true });
  // count() does not wait, so the "Show All" part is skipped when the button is not there at this
  // moment.
  if (await showAll.count()) {
    await showAll.click();
    await page.waitForTimeout(500);
    await check(page, 'quillora-all');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  }

  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Edit Profile' }).waitFor(WAIT);
  await check(page, 'profile');
  await page.context().close();
});

test('the screens opened from Profile', async () => {
  const page = await openHome();
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByPlaceholder('Input Nickname').waitFor(WAIT);
  await check(page, 'profile-edit');
  // Finds the field by the date it displays, so the step depends on a1's seed value and on its
  // format.
  await page.getByText('12-04-1991').click();
  await check(page, 'profile-edit-date');
  await page.context().close();

  // The third column is a function because the page its locator belongs to is created only inside
  // the loop. Each route gets a fresh Home, so no screen is measured on top of another.
  for (const [route, waitFor] of [
    ['ChangeLanguage', (p) => p.getByRole('radio', { name: 'English' })],
    ['EBusinessCard', (p) => p.getByRole('button', { name: 'Share' })],
    ['ReferFriend', (p) => p.getByRole('button', { name: 'Back' })],
  ]) {
    const screen = await openHome();
    await navigate(screen, route);
    await waitFor(screen).first().waitFor(WAIT);
    await check(screen, route);
    await screen.context().close();
  }
});

test('the map screens: plotting and the default offline location', async () => {
  // Passing a position also grants the location permission, so no prompt stands in the way.
  const page = await openHome({ geolocation: NEAR_MONT_KIARA });
  await navigate(page, 'PlottingLocation');
  await page.getByRole('button', { name: 'Confirm Location' }).waitFor(WAIT);
  await check(page, 'plotting-location');
  await page.context().close();

  const offline = await openHome({ geolocation: NEAR_MONT_KIARA });
  await navigate(offline, 'ProfileSetLocation');
  await offline.getByText('Agent Offline Location').waitFor(WAIT);
  await check(offline, 'profile-set-location');
  await offline.context().close();
});

test('the viewers: the picture gallery, a PDF and a web page', async () => {
  const images = [1, 2, 3, 4, 5].map((n) => `${BACKEND_URL}/samples/images/gallery-${n}.png`);
  // selectedIndex counts from zero: index 1 of the five pictures is expected to read "2/5".
  const viewers = [
    ['PreviewImage', { images, selectedIndex: 1 }, (p) => p.getByText('2/5', { exact: true })],
    [
      'ViewFile',
      { fileUrl: `${BACKEND_URL}/samples/files/project-brochure.pdf`, title: 'Brochure' },
      (p) => p.locator('iframe'),
    ],
    [
      'WebsiteView',
      { websiteUrl: `${BACKEND_URL}/tnc/agent/`, title: 'Terms of Use' },
      (p) => p.locator('iframe'),
    ],
  ];
  for (const [route, params, shown] of viewers) {
    const page = await openSignIn();
    // openSignIn waits only for the greeting, so the navigator's readiness is awaited here before
    // it is used.
    await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
    await navigate(page, route, params);
    // For the two iframe viewers this proves that the frame is visible, not that its document has
    // finished loading.
    await shown(page).first().waitFor(WAIT);
    await check(page, route);
    await page.context().close();
  }
});
