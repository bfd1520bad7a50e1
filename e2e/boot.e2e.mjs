import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { BASE_URL, launch, newPage, resetBackend } from './lib.mjs';

let browser;
before(async () => {
  browser = await launch();
  await resetBackend();
});
after(() => browser?.close());

test('the web build boots', async () => {
  const page = await newPage(browser);
  await page.goto(BASE_URL);
  await page.getByText('Zelvara').first().waitFor({ timeout: 20000 });
  assert.ok(await page.title());
});
