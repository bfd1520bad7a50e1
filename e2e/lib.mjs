// Shared helpers for the browser tests: Debian's chromium through playwright-core, and the
// stand-in's control API.
import { execSync } from 'node:child_process';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8181';
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4110';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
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

/** A fresh page of a phone-sized context; `geolocation` grants the location permission. */
export async function newPage(browser, { geolocation, storage } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  if (storage) {
    await context.addInitScript((entries) => {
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
