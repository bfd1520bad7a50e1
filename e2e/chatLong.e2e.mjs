// A conversation of 1,000 messages in the browser: the first draw and a jump to the oldest message
// stay quick because the chat's list draws only the rows near the screen.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  BASE_URL,
  browser,
  newPage,
  override,
  resetBackend,
  seedA1 as a1,
  signedInStorage,
  until,
  withBrowser,
  WAIT,
} from './lib.mjs';

withBrowser();
beforeEach(() => resetBackend());

const COUNT = 1000;

/**
 * Builds the room oldest message first, one hour apart. Months count from 0, so the start is 1
 * November, and message 999 falls 999 hours later, on 12 December at 15:00 UTC. Message 0 alone
 * has its own wording, which the jump looks for.
 */
function longRoom() {
  const start = Date.UTC(2026, 10, 1);
  const messages = Array.from({ length: COUNT }, (_, i) => ({
    _id: `long-${i}`,
    content: i === 0 ? 'The very first message' : `Message ${i} about the condo in Mont Kiara`,
    created: new Date(start + i * 3_600_000).toISOString(),
    me: i % 2 === 0,
  }));
  return { _id: 'chat-long', user: { _id: 'u1', name: 'Tan Wei Ming' }, messages };
}

test('a 1,000-message chat draws its newest rows at once and reaches the oldest quickly', async () => {
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', body: false });
  await override({ method: 'POST', path: '/agents/chats/id', body: longRoom() });
  const page = await newPage(browser, { storage: signedInStorage(a1, { notificationToken: '' }) });
  await page.goto(BASE_URL);
  await until(() => page.evaluate(() => window.__zelvaraNav?.ready?.() === true), 'navigation');

  // The clock runs in the test process, so the figure includes the navigation, the request and the
  // polling.
  const asked = Date.now();
  await page.evaluate(() => window.__zelvaraNav.navigate('Messages', { item: { _id: 'chat-long' } }));
  await page.getByText(`Message ${COUNT - 1} about the condo in Mont Kiara`).waitFor(WAIT);
  const firstDraw = Date.now() - asked;
  // Counted before any scrolling: these are the rows present in the page, including those outside
  // the window.
  const rows = await page.getByTestId('chat-message').count();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

  // Jump to the far end of the list, where the oldest message is.
  const jumped = Date.now();
  // The list is taken to be the scrollable div with the tallest content. The browser limits
  // scrollTop to the largest possible value.
  await page.evaluate(() => {
    const lists = [...document.querySelectorAll('div')].filter((d) =>
      ['auto', 'scroll'].includes(getComputedStyle(d).overflowY),
    );
    const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    list.scrollTop = list.scrollHeight;
  });
  // The content can grow as more rows are drawn, so one jump may stop short of the end and is
  // repeated. The 600 rounds of 50 ms last at least 30 s; if the text never shows, the 5 s check
  // below fails.
  for (let i = 0; i < 600; i++) {
    await page.evaluate(() => {
      const lists = [...document.querySelectorAll('div')].filter((d) =>
        ['auto', 'scroll'].includes(getComputedStyle(d).overflowY),
      );
      const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      list.scrollTop = list.scrollHeight;
    });
    if ((await page.getByText('The very first message').count()) > 0) break;
    await page.waitForTimeout(50);
  }
  const reachOldest = Date.now() - jumped;
  // The saved store keeps the conversation without a copy of the whole agent on every message.
  await page.waitForTimeout(1500);
  const saved = await page.evaluate(() => (localStorage.getItem('persist:root') ?? '').length);
  // Printed ahead of the checks, so the figures also appear when one of them fails.
  console.log(
    `chat of ${COUNT}: saved store ${Math.round(saved / 1024)} KB; ` +
      `first draw ${firstDraw} ms (${rows} rows, ${nodes} nodes), oldest reached in ${reachOldest} ms`,
  );
  assert.ok(rows < 200, `only the rows near the screen are drawn (${rows})`);
  // The limit comes to about 1,000 characters per message, with the rest of the store included.
  assert.ok(saved < 1_000_000, `the saved store stays small (${saved} characters)`);
  assert.ok(reachOldest < 5000, `the oldest message within 5 s (${reachOldest} ms)`);
  await page.context().close();
});
