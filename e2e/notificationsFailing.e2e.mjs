// Recent activity when its list fails: the agent is told with "Try Again" (never "You don't have
// any notification"), a reply of the wrong shape is not kept, and "Try Again" loads the groups.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BASE_URL,
  browser,
  button,
  logOf,
  newPage,
  override,
  resetBackend,
  seedA1,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

const LIST = '/agents/myNotification';
const FAILED = 'Something went wrong. Please try again.';

withBrowser();
beforeEach(() => resetBackend());

async function openRecentActivity() {
  // Set before the page is opened, so the check already gets this answer when the app starts.
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', body: false });
  const page = await newPage(browser, { storage: signedInStorage(seedA1, { notificationToken: '' }) });
  await page.goto(BASE_URL);
  await page.getByLabel('Request').first().waitFor(WAIT);
  await page.evaluate(() => window.__zelvaraNav.navigate('RecentActivities'));
  return page;
}

// `what` only names the test and picks the case that takes the layout check and picture. `failure`
// is spread into the override as it stands.
for (const [what, failure] of [
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a list where the groups belong', { body: [] }],
  ['a reply that is no JSON', { body: 'Bad Gateway', contentType: 'text/plain' }],
]) {
  test(`a failed list (${what}) says so with "Try Again"; "Try Again" loads the groups`, async () => {
    // No `times` limit, so the failure holds for repeated requests too, until the reset further
    // down.
    await override({ method: 'POST', path: LIST, ...failure });
    const page = await openRecentActivity();
    await page.getByText(FAILED).waitFor(WAIT);
    assert.equal(await page.getByText("You don't have any notification").count(), 0);
    if (what === 'status 500') {
      await assertNothingCutOff(page, 'the failed Recent Activity');
      await page.screenshot({ path: '/tmp/notifications-failed.png' });
    }
    // Nothing of the failed reply was saved on the device.
    const saved = await page.evaluate(() => {
      // redux-persist keeps each slice as a JSON string inside the root JSON string, hence the two
      // parses. With no root or no `reqs` this gives null, which passes the check below.
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      return root.reqs ? JSON.parse(root.reqs).notifications : null;
    });
    assert.ok(!Array.isArray(saved?.data), 'no list saved where the groups belong');

    // The reset ends the failure and empties the request log, so the count of 1 below covers the
    // load by "Try Again" alone.
    await resetBackend();
    await button(page, 'Try Again').click();
    await page.getByRole('tab').first().waitFor(WAIT);
    assert.equal(await page.getByText(FAILED).count(), 0);
    assert.equal((await logOf('POST', LIST)).length, 1);
    await page.screenshot({ path: '/tmp/notifications-loaded.png' });
    await page.context().close();
  });
}
