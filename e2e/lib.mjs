// Shared helpers for the browser tests: chromium through playwright-core, and the
// stand-in's control API.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import { after, afterEach, before } from 'node:test';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4110';

// The browser: CHROMIUM_PATH when set, else Debian's chromium when installed, else the headless
// build that ships inside the @sparticuz/chromium devDependency (unpacked to the temp folder).
async function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
      stdio: ['ignore', 'pipe', 'ignore'],
    })
      .toString()
      .trim();
    if (found) return found;
  } catch {
    /* not installed: fall through to the packaged build */
  }
  const packaged = (await import('@sparticuz/chromium')).default;
  return packaged.executablePath();
}

// Every page of every context is watched: an uncaught page error, or a console error that carries
// an exception, fails the test that was running when it happened.
const pageFaults = [];
const pendingChecks = new Set();

function describeFault(kind, text, url) {
  return `${kind} on ${url || 'a page'}: ${String(text).split('\n').slice(0, 4).join('\n')}`;
}

function watchPage(page) {
  page.on('pageerror', (error) =>
    pageFaults.push(describeFault('uncaught error', error?.stack ?? error, page.url())),
  );
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    if (/^Uncaught\b/.test(text)) {
      pageFaults.push(describeFault('console exception', text, page.url()));
      return;
    }
    const check = Promise.all(
      msg
        .args()
        .map((arg) =>
          arg.evaluate((v) => v instanceof Error && `${v.name}: ${v.message}`).catch(() => false),
        ),
    )
      .then((errors) => {
        const found = errors.find(Boolean);
        if (found) pageFaults.push(describeFault('console exception', `${text}\n(${found})`, page.url()));
      })
      .finally(() => pendingChecks.delete(check));
    pendingChecks.add(check);
  });
}

function watchContext(context) {
  context.on('page', watchPage);
  return context;
}

/** The faults seen on pages since the last call (and forgets them). */
export async function takePageFaults() {
  await Promise.allSettled([...pendingChecks]);
  return pageFaults.splice(0);
}

export async function launch() {
  const launched = await launchBrowser();
  const newContext = launched.newContext.bind(launched);
  launched.newContext = async (...args) => watchContext(await newContext(...args));
  const newPage = launched.newPage.bind(launched);
  launched.newPage = async (...args) => {
    const page = await newPage(...args);
    watchPage(page);
    return page;
  };
  return launched;
}

async function launchBrowser() {
  return chromium.launch({
    executablePath: await chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** How long a test waits for one thing to show on the page. */
export const WAIT = { timeout: 20000 };

/** The browser of the test file that called `withBrowser()` (a live binding: set once it starts). */
export let browser;

/** Starts the browser before the file's tests and closes it after them. */
export function withBrowser() {
  before(async () => {
    browser = await launch();
  });
  failOnPageFaults();
  after(() => browser?.close());
}

/** Fails each test of the file during which a page threw (files that launch their own browser). */
export function failOnPageFaults() {
  afterEach(async () => {
    const faults = await takePageFaults();
    if (faults.length > 0) throw new Error(`the page threw:\n${faults.join('\n')}`);
  });
}

/** Answers `check()`'s value once it is truthy, polling every 100 ms for up to 10 s. */
export async function until(check, what = 'condition') {
  for (let i = 0; i < 100; i++) {
    const value = await check();
    if (value) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${what} within 10 s`);
}

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A fresh page of a phone-sized context; `geolocation` grants the location permission. */
export async function newPage(browser, { geolocation, storage } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (!location.protocol.startsWith('http')) return; // blank pages have no storage
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    }, storage);
  }
  const page = await context.newPage();
  return page;
}

export async function control(pathName, body) {
  const res = await fetch(`${BACKEND_URL}/__control/${pathName}`, {
    method: body === undefined && pathName === 'log' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export const resetBackend = () => control('reset', {});
export const override = (o) => control('override', o);
export const requestLog = () => control('log');

/** POSTs a JSON body straight to the stand-in (not through the app) and answers its JSON reply. */
export async function backendPost(path, body) {
  const res = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The requests of the stand-in's log with this method and path. */
export const logOf = async (method, path) =>
  (await requestLog()).filter((r) => r.method === method && r.path === path);

/** Waits up to 10 s for `count` such requests in the log and answers them. */
export async function waitForLog(method, path, count = 1) {
  for (let i = 0; i < 100; i++) {
    const found = await logOf(method, path);
    if (found.length >= count) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${method} ${path} within 10 s`);
}

/** The saved store of a device on which `agent` is signed in (redux-persist's "persist:root");
 * `auth` adds entries to the saved auth state. */
export function signedInStorage(agent, auth = {}) {
  const saved = { login: { success: true, data: agent }, user: { lang: 'en' }, ...auth };
  return {
    'persist:root': JSON.stringify({
      auth: JSON.stringify(saved),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/**
 * The controls of the page (buttons, checkboxes, fields, tabs, links) that are drawn but cut off:
 * outside the window across, outside it down with no scroll container that can bring them in,
 * or with their own text clipped by their box. Answers one line per fault, empty when all is well.
 */
export async function controlsCutOff(page) {
  return page.evaluate(() => {
    const SELECTOR = [
      '[role="button"]',
      '[role="checkbox"]',
      '[role="textbox"]',
      '[role="tab"]',
      '[role="link"]',
      'a[href]',
      'button',
      'input:not([type="hidden"]):not([type="file"])',
      'textarea',
    ].join(',');
    const W = window.innerWidth;
    const H = window.innerHeight;
    const SLACK = 1;

    const shown = (el) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      for (let at = el; at && at !== document.documentElement; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (s.display === 'none' || s.visibility === 'hidden' || Number(s.opacity) === 0) return false;
      }
      return true;
    };
    const nameOf = (el) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${(
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        el.textContent ??
        ''
      )
        .trim()
        .slice(0, 40)}"`;
    const scrollerOf = (el, axis) => {
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const s = getComputedStyle(at);
        const overflow = axis === 'y' ? s.overflowY : s.overflowX;
        const more = axis === 'y' ? at.scrollHeight > at.clientHeight : at.scrollWidth > at.clientWidth;
        if ((overflow === 'auto' || overflow === 'scroll') && more) return at;
      }
      return null;
    };
    /** Whether a scroll container inside the window can bring the box fully into view. */
    const reachable = (el, box, axis) => {
      const scroller = scrollerOf(el, axis);
      if (!scroller) return false;
      const c = scroller.getBoundingClientRect();
      const [start, size, cStart, cSize, scrolled, full, room, limit] =
        axis === 'y'
          ? [
              box.top,
              box.height,
              c.top,
              c.height,
              scroller.scrollTop,
              scroller.scrollHeight,
              scroller.clientHeight,
              H,
            ]
          : [
              box.left,
              box.width,
              c.left,
              c.width,
              scroller.scrollLeft,
              scroller.scrollWidth,
              scroller.clientWidth,
              W,
            ];
      const inContent = start - cStart + scrolled;
      return (
        cStart >= -SLACK &&
        cStart + Math.min(cSize, room) <= limit + SLACK &&
        inContent >= -SLACK &&
        inContent + size <= full + SLACK &&
        size <= room + SLACK
      );
    };

    const faults = [];
    for (const el of document.querySelectorAll(SELECTOR)) {
      if (!shown(el)) continue;
      const box = el.getBoundingClientRect();
      const where = `[${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}]`;
      if ((box.left < -SLACK || box.right > W + SLACK) && !reachable(el, box, 'x'))
        faults.push(`${nameOf(el)} ${where} runs outside the window across`);
      if ((box.top < -SLACK || box.bottom > H + SLACK) && !reachable(el, box, 'y'))
        faults.push(`${nameOf(el)} ${where} is below or above the window and cannot be scrolled to`);
      // Text of the control clipped by its own box (a label squeezed shorter than its line).
      for (const part of [el, ...el.querySelectorAll('*')]) {
        if (
          !part.childNodes.length ||
          ![...part.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())
        )
          continue;
        const s = getComputedStyle(part);
        if (s.overflowY !== 'hidden' && s.overflow !== 'hidden') continue;
        if (s.webkitLineClamp && s.webkitLineClamp !== 'none') continue;
        if (part.scrollHeight > part.clientHeight + SLACK)
          faults.push(
            `${nameOf(el)} ${where}: its text "${part.textContent.trim().slice(0, 30)}" is clipped`,
          );
      }
    }
    return faults;
  });
}

/** Fails with the list of cut-off controls of the page, if any (see controlsCutOff). */
export async function assertNothingCutOff(page, where = 'this screen') {
  const faults = await controlsCutOff(page);
  await checkA11y(page, where);
  if (faults.length) throw new Error(`cut off at 390 x 844 on ${where}:\n  ${faults.join('\n  ')}`);
}

/** The stored form of the seed agents a1 (Ardenvale) and b1 (another company), signed in. */
export const seedA1 = {
  _id: 'a1',
  name: 'Aina Sofea',
  email: 'aina@example.my',
  mobile: '0123456789',
  active: 'In Service',
  companyName: 'Ardenvale',
  platform: 'agent',
  walkthrough: 1,
  newTnc: false,
};
export const seedB1 = {
  ...seedA1,
  _id: 'b1',
  name: 'Ben Lee',
  email: 'ben@example.my',
  companyName: 'Other Realty',
};

// Accessibility: axe with the WCAG 2.2 A and AA rules, on every screen the suite checks.
// Serious and critical findings are written to e2e/.artifacts/a11y.json (one entry per test file,
// rewritten by each run of that file) and counted on one line; any of them fails the test
// (E2E_A11Y=report only records them, E2E_A11Y=off skips the scan). A contrast failure between two colours of the app's palette is kept as designed and
// listed apart ("kept palette pairs"). `node e2e/a11y-report.mjs` summarises the file.
export const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
export const A11Y_REPORT = new URL('./.artifacts/a11y.json', import.meta.url);
const a11yFile = process.argv[1] ? process.argv[1].split(/[\\/]/).pop() : 'unknown';
let a11yFirstWrite = true;

/** The serious and critical findings of axe on the page: `{ violations, kept }`. */
export async function scanA11y(page) {
  const [{ AxeBuilder }, { hexOf, isPaletteColour }] = await Promise.all([
    import('@axe-core/playwright'),
    import('./a11yPalette.mjs'),
  ]);
  const result = await new AxeBuilder({ page }).withTags(A11Y_TAGS).analyze();
  const violations = [];
  const kept = [];
  for (const rule of result.violations) {
    if (rule.impact !== 'serious' && rule.impact !== 'critical') continue;
    for (const node of rule.nodes) {
      const target = node.target.flat().join(' ');
      const summary = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim().slice(0, 300);
      const contrast = rule.id === 'color-contrast' ? node.any.find((c) => c.data?.fgColor)?.data : null;
      if (contrast && isPaletteColour(contrast.fgColor) && isPaletteColour(contrast.bgColor)) {
        kept.push({
          fg: hexOf(contrast.fgColor),
          bg: hexOf(contrast.bgColor),
          ratio: contrast.contrastRatio,
          expected: Number(String(contrast.expectedContrastRatio).replace(/:1$/, '')),
          target,
          html: node.html.slice(0, 120),
        });
        continue;
      }
      violations.push({
        rule: rule.id,
        impact: node.impact ?? rule.impact,
        target,
        summary,
        html: node.html.slice(0, 160),
      });
    }
  }
  return { violations, kept };
}

function recordA11y(entry) {
  const file = fileURLToPath(A11Y_REPORT);
  let report = {};
  try {
    report = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    report = {};
  }
  if (a11yFirstWrite || !Array.isArray(report[a11yFile])) report[a11yFile] = [];
  a11yFirstWrite = false;
  report[a11yFile].push(entry);
  fs.mkdirSync(new URL('.', A11Y_REPORT), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(report, null, 1)}\n`);
}

/** Scans the page with axe, records what it finds and fails on it (unless E2E_A11Y=report). */
export async function checkA11y(page, where = 'this screen') {
  if (process.env.E2E_A11Y === 'off') return { violations: [], kept: [] };
  const { violations, kept } = await scanA11y(page);
  const route = await page
    .evaluate(() => {
      const current = window.__zelvaraNav?.currentRoute?.();
      return typeof current === 'string' ? current : (current?.name ?? null);
    })
    .catch(() => null);
  recordA11y({ where, route, url: page.url(), violations, kept });
  const rules = [...new Set(violations.map((v) => v.rule))];
  console.log(
    `a11y ${where}: ${violations.length} violation(s)${rules.length ? ` (${rules.join(', ')})` : ''}, ${kept.length} kept palette pair(s)`,
  );
  if (process.env.E2E_A11Y !== 'report' && violations.length)
    throw new Error(
      `accessibility on ${where}:\n  ${violations.map((v) => `${v.rule} (${v.impact}) ${v.target}: ${v.summary}`).join('\n  ')}`,
    );
  return { violations, kept };
}
