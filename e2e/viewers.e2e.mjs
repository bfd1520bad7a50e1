// The shared viewers in the browser: the image gallery, and the file viewer on the stand-in's
// sample PDF and on a file type it cannot show. Routes are opened through the e2e navigation hook.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  checkA11y,
  BACKEND_URL,
  BASE_URL,
  failOnPageFaults,
  launch,
  newPage,
  requestLog,
  resetBackend,
} from './lib.mjs';

failOnPageFaults();

let browser;
before(async () => {
  browser = await launch();
});
after(() => browser?.close());

async function openApp() {
  await resetBackend();
  const page = await newPage(browser);
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, { timeout: 30000 });
  return page;
}

const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);

test('the gallery opens at the chosen picture and shows 2/5', async () => {
  const page = await openApp();
  const images = [1, 2, 3, 4, 5].map((n) => `${BACKEND_URL}/samples/images/gallery-${n}.png`);
  assert.equal(await navigate(page, 'PreviewImage', { images, selectedIndex: 1 }), true);

  await page.getByText('2/5', { exact: true }).waitFor({ timeout: 15000 });
  // The chosen thumbnail has the orange border, the others the grey one.
  const border = (n) =>
    page
      .getByRole('button', { name: `Show picture ${n}` })
      .evaluate((e) => getComputedStyle(e).borderTopColor);
  assert.equal(await border(2), 'rgb(244, 159, 5)');
  assert.equal(await border(1), 'rgb(155, 155, 155)');

  // Every picture is loaded with a fresh "a=" suffix of this opening.
  const sources = await page.locator('img').evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? ''));
  const gallery = sources.filter((s) => s.includes('/samples/images/gallery-'));
  assert.ok(gallery.length >= 5, `gallery pictures in the page: ${gallery.length}`);
  const suffixes = new Set(gallery.map((s) => new URL(s).searchParams.get('a')));
  assert.equal(suffixes.size, 1);
  const [suffix] = suffixes;
  assert.match(suffix ?? '', /^([1-9]\d{0,2}|1000)$/);

  // The chosen picture is on screen once the pager has settled.
  await page.waitForFunction(
    (src) => {
      const img = [...document.images].find((i) => i.src === src);
      if (!img) return false;
      const r = img.getBoundingClientRect();
      return r.left >= -1 && r.right <= window.innerWidth + 1 && r.width > 0;
    },
    `${images[1]}?a=${suffix}`,
    { timeout: 10000 },
  );
  await checkA11y(page, 'the gallery');

  // A thumbnail moves the pager and the counter.
  await page.getByRole('button', { name: 'Show picture 5' }).click();
  await page.getByText('5/5', { exact: true }).waitFor({ timeout: 5000 });

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('5/5', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('ViewFile shows a PDF from the stand-in in the browser viewer', async () => {
  const page = await openApp();
  const fileUrl = `${BACKEND_URL}/samples/files/project-brochure.pdf`;
  assert.equal(await navigate(page, 'ViewFile', { fileUrl, title: 'Brochure' }), true);

  await page.getByText('Brochure', { exact: true }).first().waitFor({ timeout: 15000 });
  // The document is fetched once and shown from memory.
  const frame = page.locator('iframe[src^="blob:"]');
  await frame.waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('File Error').count(), 0);
  await checkA11y(page, 'the PDF viewer');

  // The document itself was fetched from the stand-in, as a PDF.
  let fetched = false;
  for (let i = 0; i < 50 && !fetched; i++) {
    const log = await requestLog();
    fetched = log.some(
      (entry) => entry.method === 'GET' && entry.path === '/samples/files/project-brochure.pdf',
    );
    if (!fetched) await new Promise((r) => setTimeout(r, 200));
  }
  assert.ok(fetched, 'the stand-in served the PDF');
  const res = await fetch(fileUrl);
  assert.equal(res.headers.get('content-type'), 'application/pdf');
  await page.context().close();
});

test('ViewFile refuses an unknown file type with its File Error dialog', async () => {
  const page = await openApp();
  await navigate(page, 'ViewFile', { fileUrl: `${BACKEND_URL}/samples/files/letter.docx`, title: 'Letter' });

  await page.getByText('File Error', { exact: true }).waitFor({ timeout: 15000 });
  await page.getByText('Unable to view this file format at the moment').waitFor();
  await checkA11y(page, 'the File Error dialog');
  assert.equal(await page.locator('iframe').count(), 0);

  await page.getByRole('button', { name: 'Go Back' }).click();
  await page.getByText('File Error', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('WebsiteView shows the stand-in terms page in a frame; its close mark leaves the viewer', async () => {
  const page = await openApp();
  const websiteUrl = `${BACKEND_URL}/tnc/agent/`;
  await navigate(page, 'WebsiteView', { websiteUrl, title: 'Terms of Use' });

  await page.getByText('Terms of Use', { exact: true }).first().waitFor({ timeout: 15000 });
  await page.locator(`iframe[src="${websiteUrl}"]`).waitFor({ timeout: 10000 });
  // The loading veil goes once the page has loaded, so the header can be used.
  await page.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'detached', timeout: 10000 });
  await checkA11y(page, 'the web page viewer');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() !== 'WebsiteView', null, {
    timeout: 5000,
  });
  await page.context().close();
});
