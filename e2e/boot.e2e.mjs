/*
 * Checks that a page opened without seeded storage arrives at the sign-in screen and passes the
 * accessibility check, using one browser launched before the test and closed after it.
 */
import { after, before, test } from 'node:test';

import { BASE_URL, checkA11y, failOnPageFaults, launch, newPage, resetBackend } from './lib.mjs';

failOnPageFaults();

let browser;
before(async () => {
  browser = await launch();
  await resetBackend();
});
// `browser` is still undefined if the launch failed, hence the optional call.
after(() => browser?.close());

test('a fresh start passes the start gate to the sign-in screen', async () => {
  const page = await newPage(browser);
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Sign In' }).first().waitFor({ timeout: 20000 });
  await page.getByPlaceholder('Username').first().waitFor();
  await checkA11y(page, 'the sign-in screen after the start gate');
});
