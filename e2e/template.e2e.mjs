// The template pages at phone size: rows that fill the width with their text inside, white
// titles on a veil, and the booking tabs' active title in the primary text colour.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  BACKEND_URL,
  backendPost,
  BASE_URL,
  browser,
  checkA11y,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

/**
 * When E2E_SHOTS_DIR is unset, shot() returns null and the tests run without writing pictures.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

withBrowser();

let aina;
// The reset comes first, so the walkthrough flag, the override and the login all apply to the
// fresh state. The login answer goes into `aina`, from which openRoute builds the stored session.
beforeEach(async () => {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
  aina = await backendPost('/agents/login', {
    username: 'aina@example.my',
    password: 'secret1',
    deviceId: 'e2e',
  });
});

/**
 * Starts the app already signed in and jumps to a route by name. It waits for the navigation hook,
 * then for the Home tab, and returns only once currentRoute() equals the name.
 */
async function openRoute(name) {
  const page = await newPage(browser, { storage: signedInStorage(aina) });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => !!window.__zelvaraNav, null, WAIT);
  await page.getByTestId('tab-Home').waitFor(WAIT);
  // The callback runs inside the browser page and cannot see this function's variables, so the
  // name is passed as an argument.
  await page.evaluate((n) => window.__zelvaraNav.navigate(n), name);
  await page.waitForFunction((n) => window.__zelvaraNav.currentRoute() === n, name, WAIT);
  return page;
}

const shot = (page, name) =>
  SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true }) : null;

test('PostDetail: the featured rows fill the width and keep their text inside', async () => {
  const page = await openRoute('PostDetail');
  const row = page.getByRole('button', { name: 'Island hopping on a budget' });
  await row.scrollIntoViewIfNeeded();
  await row.waitFor(WAIT);
  await shot(page, 'post-detail-featured');
  await checkA11y(page, 'PostDetail');
  for (const title of ['Island hopping on a budget', 'Night markets worth the trip']) {
    const box = await page.getByRole('button', { name: title }).boundingBox();
    // A row passes from 349 px up: 390 less 40, with 1 px of slack for rounding.
    assert.ok(box.width >= 390 - 40 - 1, `${title} row is ${box.width} wide`);
    const inside = await page.getByRole('button', { name: title }).evaluate((el) => {
      const outer = el.getBoundingClientRect();
      // React Native Web draws a Text as a div with dir="auto". Only the bottom and right edges
      // are compared, so a row ending at 200 accepts text down to 200.5.
      return [...el.querySelectorAll('div[dir="auto"]')].every((t) => {
        const r = t.getBoundingClientRect();
        return r.bottom <= outer.bottom + 0.5 && r.right <= outer.right + 0.5;
      });
    });
    assert.ok(inside, `${title}: a text runs out of its row`);
  }
});

test('OurService: the white titles sit on a dark veil; BookingDetail: the active title is #212121', async () => {
  const page = await openRoute('OurService');
  const title = page.getByText('Primium Package', { exact: true }).first();
  await title.waitFor(WAIT);
  await shot(page, 'our-service');
  await checkA11y(page, 'OurService');
  const veiled = await title.evaluate((el) => {
    // The veil is a sibling layer of the text block inside the package picture.
    for (let box = el.parentElement; box; box = box.parentElement) {
      // The veil is not an ancestor of the title, so each step up looks at the children of that
      // ancestor. The computed colour must match as text, so another opacity would not count.
      const layers = [...box.children].map((c) => getComputedStyle(c).backgroundColor);
      if (layers.includes('rgba(0, 0, 0, 0.45)')) return true;
    }
    return false;
  });
  assert.ok(veiled, 'no veil under the package titles');

  // This reuses the open page, so the wait for the Preview tab takes the place of openRoute's
  // route check.
  await page.evaluate(() => window.__zelvaraNav.navigate('BookingDetail'));
  const active = page.getByRole('tab', { name: 'Preview' });
  await active.waitFor(WAIT);
  // The tab bar draws each title twice (focused and unfocused layers); the shown layer of the
  // active tab carries the primary text colour.
  const colours = await page.evaluate(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')]
      .filter((t) => t.getAttribute('aria-label') === 'Preview')
      .flatMap((t) => [...t.querySelectorAll('div[dir="auto"]')])
      .filter((el) => el.closest('[style*="opacity: 0"]') == null)
      .map((el) => getComputedStyle(el).color),
  );
  await shot(page, 'booking-detail-tabs');
  await checkA11y(page, 'BookingDetail');
  // The Set folds repeated layers into one colour, and #212121 computes to rgb(33, 33, 33). If no
  // shown layer is found the list is empty and the assertion fails.
  assert.deepEqual([...new Set(colours)], ['rgb(33, 33, 33)']);
});
