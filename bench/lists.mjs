// Long lists in the web export (headless chromium, 390 x 844), each beside a plain page that draws
// the same number of rows of text and a picture in the same browser. The stand-in answers the
// list's request with N rows: its own reply, the rows repeated, each named "Bench row <i>".
// Figures and ratios are printed, never asserted. Per list and size:
// - last row: the time from the list's reply (and the store's fixed wait after it) to its last row
//   drawn. A windowed list draws the last row only once it is scrolled there, so as soon as its
//   first row shows the bench jumps its scroll view to the end (again each frame, as the content
//   grows) and times the last row drawn there: the time the list needs before it can show its
//   last row. The tap-to-last-row time, request and fixed waits included, is printed beside it.
//   "Drawn" is: in the page's text at a frame (polled each frame, before that frame is painted).
//   The plain page is timed the same way: from its rows set to its last row in the page's text.
//   (Until this header said so, the figure was tap-to-last-row, waits included; the bench waited
//   300 ms after the first row before scrolling, and read the page's laid-out text each frame.)
// - own: the screen's own time before its first row, beyond the reply and the store's wait;
// - DOM nodes; JS heap after a forced GC;
// - dropped: frames dropped while the list is scrolled top to bottom over 300 frames (lists of
//   100 rows or more, where the case scrolls).
//
// BENCH_RUNS (default 5) fresh runs per case, median reported; BENCH_LISTS=a,b picks cases;
// BENCH_LISTS_DIST=<folder> measures an export built with EXPO_PUBLIC_E2E=1 instead of building one;
// BENCH_PROFILE=<folder> also writes a CPU profile of one run per case and size there (from the
// tap to the end of the scroll).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

import { startStandin } from './standin.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4214);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 8214) + 1;
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const backendUrl = `http://127.0.0.1:${backendPort}`;
const baseUrl = `http://127.0.0.1:${webPort}`;
const ROW_WAIT_MS = 20000;

process.env.E2E_BACKEND_URL = backendUrl;
process.env.E2E_BASE_URL = baseUrl;
const { launch, newPage, override, requestLog, resetBackend, seedA1, signedInStorage } = await import(
  '../e2e/lib.mjs'
);

const PICTURE = `${backendUrl}/samples/images/guide-1.png`;

/**
 * The lists. `path`: the list's request; `delayMs`: the store's fixed wait before it draws;
 * `scroll`: measure dropped frames; `rows`: the sizes measured.
 */
const CASES = [
  {
    id: 'own-listings',
    title: 'Own listings (agent page)',
    route: 'AgentDetail',
    path: '/agents/myProperties',
    delayMs: 1000,
    rows: [10, 500],
    scroll: true,
  },
  {
    id: 'lawyers',
    title: 'Panel lawyers',
    route: 'GeneralList',
    params: { type: 'lawyer', typeName: 'Panel Lawyer' },
    path: '/panelLawyers/list',
    delayMs: 0,
    rows: [10, 500],
    scroll: true,
  },
  {
    id: 'notifications',
    title: 'Notifications',
    route: 'Notification',
    path: '/agents/myNotification',
    delayMs: 500,
    rows: [10, 500],
    scroll: true,
  },
  {
    id: 'auctions',
    title: 'Auctions',
    route: 'AuctionBidNow',
    path: '/auctionProps/search',
    nameKey: 'address.line1',
    delayMs: 0,
    rows: [10, 500],
    scroll: true,
  },
  {
    id: 'owner-leads',
    title: 'Owner leads (AI matching)',
    route: 'AiMatching',
    pathPattern: /^\/aiMatching\/a\//,
    nameKey: 'area',
    delayMs: 0,
    rows: [10, 500],
    scroll: true,
  },
  { id: 'map', title: 'Property search map', route: 'Place', delayMs: 1000, rows: [10], detect: true },
  {
    id: 'chat',
    title: 'Chat',
    route: 'Messages',
    params: { item: { _id: 'chat-1' } },
    path: '/agents/chats/id',
    delayMs: 500,
    rows: [10, 1000],
  },
];

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// ---- the reply with N rows

const isRecord = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The path (list of keys) of the longest list of records in a reply. */
function longestList(value, at = []) {
  let best = null;
  if (Array.isArray(value) && value.some(isRecord)) best = { at, length: value.length };
  const children = Array.isArray(value) ? [] : isRecord(value) ? Object.entries(value) : [];
  for (const [k, v] of children) {
    const found = longestList(v, [...at, k]);
    if (found && (!best || found.length > best.length)) best = found;
  }
  return best;
}

const NAME_KEYS = ['name', 'title', 'subject', 'companyName', 'content', 'text', 'propertyName'];

/** The reply with the list at `at` grown (or cut) to n rows, each named "Bench row <i>". */
function grown(reply, at, n, nameKeyOf) {
  const copy = structuredClone(reply);
  let holder = copy;
  for (const k of at.slice(0, -1)) holder = holder[k];
  const key = at.at(-1);
  const list = key === undefined ? copy : holder[key];
  // The plainest row (fewest fields) stands for all: a text message rather than a property card.
  const seed = list.filter(isRecord).sort((x, y) => Object.keys(x).length - Object.keys(y).length)[0];
  const rows = Array.from({ length: n }, (_, i) => {
    // Every row a copy of the same one, so all of them land in the same tab or section.
    const row = structuredClone(seed);
    if ('_id' in row) row._id = `${row._id}-b${i}`;
    // The drawn name: a field of the row, or a dotted path into it ("address.line1").
    const nameKey = nameKeyOf ?? NAME_KEYS.find((k) => typeof row[k] === 'string');
    if (nameKey) {
      const keys = nameKey.split('.');
      let at = row;
      for (const k of keys.slice(0, -1)) at = at[k] = isRecord(at[k]) ? at[k] : {};
      at[keys.at(-1)] = `Bench row ${i}`;
    }
    return row;
  });
  const out = key === undefined ? rows : ((holder[key] = rows), copy);
  if (isRecord(copy.summary)) Object.assign(copy.summary, { pages: 1, records: n, currentPage: 1 });
  return out;
}

async function replay(entry) {
  const url = `${backendUrl}${entry.path}${entry.query && Object.keys(entry.query).length ? `?${new URLSearchParams(entry.query)}` : ''}`;
  const res = await fetch(url, {
    method: entry.method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: entry.method === 'GET' ? undefined : JSON.stringify(entry.body ?? {}),
  });
  try {
    return await res.json();
  } catch {
    return null;
  }
}

// ---- the app

async function openApp(browser) {
  await resetBackend();
  await override({ method: 'POST', path: `/agents/${seedA1._id}/myProperties/anyOutdated`, body: false });
  const page = await newPage(browser, { storage: signedInStorage(seedA1, { notificationToken: '' }) });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, { timeout: 30000 });
  await page.getByText('Agent Dashboard').first().waitFor({ timeout: 30000 });
  // The later screens' files and the dashboard's requests settle before the tap.
  await page.waitForTimeout(2500);
  return page;
}

/** The list's request for this case: its method, path, query and body as the app sent them. */
async function findRequest(browser, c) {
  const page = await openApp(browser);
  const before = (await requestLog()).length;
  await page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [c.route, c.params]);
  await page.waitForTimeout(c.delayMs + 2500);
  const sent = (await requestLog()).slice(before);
  await page.context().close();
  const wanted = sent.filter((r) =>
    c.path ? r.path === c.path : c.pathPattern ? c.pathPattern.test(r.path) : true,
  );
  let best = null;
  for (const entry of wanted) {
    const reply = await replay(entry);
    const list = longestList(reply);
    if (list && (!best || list.length > best.list.length)) best = { entry, reply, list };
  }
  return best;
}

async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The scroll view holding the bench's rows (the page's own when none of its boxes scrolls). */
function scrollBoxScript() {
  return `(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if (!walker.currentNode.textContent.includes('Bench row ')) continue;
      let box = walker.currentNode.parentElement;
      while (box && !(box.scrollHeight > box.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(box).overflowY)))
        box = box.parentElement;
      if (box) return box;
    }
    return document.scrollingElement;
  })()`;
}

/** Frames dropped while the list (or the page) is scrolled top to bottom over 300 frames. */
function droppedFrames(page) {
  return page.evaluate(async (findBox) => {
    const target = (0, eval)(findBox);
    const FRAMES = 300;
    const step = Math.max(1, (target.scrollHeight - target.clientHeight) / FRAMES);
    let last = performance.now();
    let dropped = 0;
    for (let i = 0; i < FRAMES; i++) {
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      dropped += Math.max(0, Math.round((now - last) / (1000 / 60)) - 1);
      last = now;
      target.scrollTop += step;
    }
    return dropped;
  }, scrollBoxScript());
}

const SCROLL_FROM_ROWS = 100;

async function startProfile(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await cdp.send('Profiler.start');
  return cdp;
}

async function appRun(browser, c, req, n, profileTo = null) {
  await resetBackend();
  const page = await openApp(browser);
  const body = grown(req.reply, req.list.at, n, c.nameKey);
  await override({ method: req.entry.method, path: req.entry.path, status: 200, body });
  const cdp = profileTo ? await startProfile(page) : null;
  const t0 = await page.evaluate(() => performance.now());
  await page.evaluate(([r, p]) => window.__zelvaraNav.navigate(r, p), [c.route, c.params]);
  // The last row: drawn by itself, or (a windowed list) once its scroll view is at its end. From
  // the first row on, the scroll view holding the rows is put at its end on every frame.
  const seen = await page
    .waitForFunction(
      ([last, findBox]) => {
        const t = document.body.textContent;
        const w = window;
        const now = performance.now();
        if (t.includes(last)) return now;
        if (t.includes('Bench row ')) {
          if (w.__benchFirst === undefined) w.__benchFirst = now;
          // The scroll view found once, and again only when it has left the page.
          if (!w.__benchBox?.isConnected || w.__benchBox === document.scrollingElement)
            w.__benchBox = (0, eval)(findBox);
          w.__benchBox.scrollTop = w.__benchBox.scrollHeight;
        }
        return false;
      },
      [`Bench row ${n - 1}`, scrollBoxScript()],
      { timeout: ROW_WAIT_MS, polling: 'raf' },
    )
    .then((h) => h.jsonValue())
    .catch(() => null);
  const first = await page.evaluate(() => window.__benchFirst ?? null);
  // The list's reply: when the last answer to its request before the first row ended (a short
  // list may ask for its next page at once), from the resource timings.
  const replyEnd = await page.evaluate(
    ([p, before]) => {
      const e = performance
        .getEntriesByType('resource')
        .filter((r) => new URL(r.name).pathname === p && (before === null || r.responseEnd <= before));
      return e.length ? e[e.length - 1].responseEnd : null;
    },
    [req.entry.path, first ?? seen],
  );
  const scroll = c.scroll && n >= SCROLL_FROM_ROWS && seen !== null;
  if (scroll) {
    // Back to the top before scrolling through for the frame count.
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('div')) if (el.scrollTop > 0) el.scrollTop = 0;
    });
    await page.waitForTimeout(500);
  }
  const dropped = scroll ? await droppedFrames(page) : NaN;
  if (cdp) {
    const { profile } = await cdp.send('Profiler.stop');
    fs.mkdirSync(profileTo.dir, { recursive: true });
    fs.writeFileSync(path.join(profileTo.dir, `${profileTo.name}.cpuprofile`), JSON.stringify(profile));
  }
  // A list drawn in one go has its first and last rows in the same frame.
  const firstAt = first ?? seen;
  const out = {
    tapMs: seen === null ? NaN : seen - t0,
    lastMs: seen === null || replyEnd === null ? NaN : seen - replyEnd - c.delayMs,
    firstMs: firstAt === null ? NaN : firstAt - t0,
    ownMs: firstAt === null || replyEnd === null ? NaN : firstAt - replyEnd - c.delayMs,
    nodes: await domNodes(page),
    heap: await heapAfterGc(page),
    dropped,
  };
  await page.context().close();
  return out;
}

/** The same rows as text and a picture each, on a page of their own, timed as the app's page is. */
async function plainRun(browser, n, scroll) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${baseUrl}/favicon.ico`).catch(() => {});
  const t0 = await page.evaluate(
    ([count, picture]) => {
      const rows = [];
      for (let i = 0; i < count; i++) {
        rows.push(
          `<div style="display:flex;padding:8px;border-bottom:1px solid #eee"><img src="${picture}?r=${i}" width="80" height="60" style="object-fit:cover"><div style="padding-left:8px"><div>Bench row ${i}</div><div>RM ${500000 + i}</div></div></div>`,
        );
      }
      const t = performance.now();
      document.documentElement.innerHTML = '<head></head><body style="margin:0"></body>';
      document.body.innerHTML = rows.join('');
      return t;
    },
    [n, PICTURE],
  );
  const end = await page
    .waitForFunction(
      (last) => (document.body.textContent.includes(last) ? performance.now() : false),
      `Bench row ${n - 1}`,
      {
        polling: 'raf',
      },
    )
    .then((h) => h.jsonValue());
  const out = {
    lastMs: end - t0,
    nodes: await domNodes(page),
    heap: await heapAfterGc(page),
    dropped: scroll && n >= SCROLL_FROM_ROWS ? await droppedFrames(page) : NaN,
  };
  await context.close();
  return out;
}

const fmt = (x, unit = '') => (Number.isFinite(x) ? `${Math.round(x)}${unit}` : '–');
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}x` : '–');
const mib = (x) => (Number.isFinite(x) ? `${(x / 1048576).toFixed(1)} MB` : '–');

export async function runListsBench() {
  const outDir = process.env.BENCH_LISTS_DIST
    ? path.resolve(root, process.env.BENCH_LISTS_DIST)
    : path.join(root, 'dist', `bench-lists-${backendPort}`);
  if (!process.env.BENCH_LISTS_DIST) buildWeb({ outDir, standinUrl: backendUrl, e2e: true });
  const only = (process.env.BENCH_LISTS ?? '').split(',').filter(Boolean);
  const cases = CASES.filter((c) => only.length === 0 || only.includes(c.id));

  const backend = await startStandin(backendPort);
  const web = await serveStatic(outDir, webPort);
  let browser;
  const lines = [];
  try {
    browser = await launch();
    for (const c of cases) {
      const req = await findRequest(browser, c);
      if (!req) {
        lines.push(`${c.title}: no list request seen after opening ${c.route}`);
        continue;
      }
      lines.push(
        `${c.title} (${c.route}; ${req.entry.method} ${req.entry.path}, rows at "${req.list.at.join('.')}"; store wait ${c.delayMs} ms)`,
      );
      lines.push(
        `  ${'rows'.padStart(5)}  ${'tap→last'.padStart(9)}  ${'last row'.padStart(9)}  ${'x plain'.padStart(8)}  ${'1st row'.padStart(8)}  ${'own'.padStart(6)}  ${'x plain'.padStart(8)}  ${'DOM'.padStart(6)}  ${'x plain'.padStart(8)}  ${'heap'.padStart(8)}  ${'plain'.padStart(7)}${c.scroll ? '  dropped/300 (plain)' : ''}`,
      );
      for (const n of c.rows) {
        const app = [];
        const plain = [];
        await appRun(browser, c, req, n); // warm-up
        for (let i = 0; i < runs; i++) {
          const profileTo =
            i === 0 && process.env.BENCH_PROFILE
              ? { dir: path.resolve(root, process.env.BENCH_PROFILE), name: `${c.id}-${n}` }
              : null;
          app.push(await appRun(browser, c, req, n, profileTo));
          plain.push(await plainRun(browser, n, c.scroll));
        }
        const a = (k) => median(app.map((r) => r[k]));
        const p = (k) => median(plain.map((r) => r[k]));
        const scrolled = c.scroll && n >= SCROLL_FROM_ROWS;
        lines.push(
          `  ${String(n).padStart(5)}  ${fmt(a('tapMs'), ' ms').padStart(9)}  ${fmt(a('lastMs'), ' ms').padStart(9)}  ${ratio(a('lastMs'), p('lastMs')).padStart(8)}  ${fmt(a('firstMs'), ' ms').padStart(8)}  ${fmt(a('ownMs'), ' ms').padStart(6)}  ${ratio(a('ownMs'), p('lastMs')).padStart(8)}  ${fmt(a('nodes')).padStart(6)}  ${ratio(a('nodes'), p('nodes')).padStart(8)}  ${mib(a('heap')).padStart(8)}  ${mib(p('heap')).padStart(7)}` +
            (c.scroll ? `  ${scrolled ? `${fmt(a('dropped'))} (${fmt(p('dropped'))})` : ''.padEnd(7)}` : '') +
            `   plain: ${fmt(p('lastMs'), ' ms')}, ${fmt(p('nodes'))} nodes`,
        );
        if (!Number.isFinite(a('tapMs')))
          lines.push(`         (row ${n - 1} not reached within ${ROW_WAIT_MS} ms, scrolling included)`);
        process.stderr.write(`${lines.at(-1)}\n`);
      }
    }
  } finally {
    await browser?.close();
    backend.kill();
    web.close();
  }
  console.log(`\nLong lists (web export, headless chromium 390 x 844, median of ${runs} fresh runs)`);
  console.log(
    '  tap→last: tap to the last row drawn, waits included; last row: from the reply and the store\n' +
      '  wait to the last row drawn (a windowed list jumped to its end from its first row on);\n' +
      '  own: before the first row, beyond the reply and the store wait;\n' +
      '  goals: last row <= 2x plain, DOM <= 3x plain, own <= 2x plain, no frames dropped beyond plain',
  );
  for (const l of lines) console.log(`  ${l}`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  runListsBench().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
