// What a screen reader meets on the web build: the page behind a blocking dialog is hidden from it
// and takes no focus, a layer that does not block leaves the page alone, and the accessibility
// scan tells the app's own colour pairs from faults.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  BACKEND_URL,
  backendPost,
  BASE_URL,
  browser,
  newPage,
  override,
  resetBackend,
  scanA11y,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

withBrowser();

/**
 * Looks for the attribute itself and not its value, because inert is a boolean attribute that
 * counts even when empty. It reads once and does not wait, so a caller first waits for something
 * the dialog shows or brings back.
 */
const rootInert = (page) => page.evaluate(() => document.getElementById('root').hasAttribute('inert'));

/** Whether the browser's accessibility tree (what a screen reader reads) holds this control. */
async function readerFinds(page, role, name) {
  // A raw DevTools session gives the tree the browser hands to assistive software, which locators
  // do not show. Such sessions exist in Chromium alone, so the helper ties these tests to that
  // engine.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // Ignored nodes stay in the list with a flag, so they have to be skipped or a hidden control
    // would count as found. The name must match in full: "Sign In" does not find a longer label.
    return nodes.some((n) => !n.ignored && n.role?.value === role && n.name?.value === name);
  } finally {
    // Runs when the tree request fails too, so repeated calls on one page leave no sessions
    // behind.
    await cdp.detach();
  }
}

test('an open dialog hides the page behind it; closing it brings the page back', async () => {
  await resetBackend();
  const page = await newPage(browser);
  await page.goto(BASE_URL);
  await page.getByText('Welcome Back Agent,').waitFor(WAIT);
  // The starting state is checked first. Without it, the later true could have held from the start
  // and the closing check would prove nothing about the dialog.
  assert.equal(await rootInert(page), false);
  assert.equal(await readerFinds(page, 'button', 'Sign In'), true);

  // Both fields are still empty, and that is what brings up the dialog waited for next.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByText('Please make sure all the field are filled', { exact: true }).last().waitFor(WAIT);
  assert.equal(await rootInert(page), true);
  // The reader finds the dialog's button, and nothing of the sign-in form behind it; the keyboard
  // cannot reach the form either.
  assert.equal(await readerFinds(page, 'button', 'Try Again'), true);
  // This false means something because the same lookup found the same button before the dialog
  // opened, and has just found "Try Again" in the tree.
  assert.equal(await readerFinds(page, 'button', 'Sign In'), false);
  // Focusing an element inside an inert tree does nothing and raises no error, so the outcome is
  // read from the active element. That is expected to carry no placeholder; the fallback turns a
  // missing active element into null too, as the strict comparison needs.
  await page.getByPlaceholder('Username').focus();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null), null);

  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor(WAIT);
  assert.equal(await rootInert(page), false);
  assert.equal(await readerFinds(page, 'button', 'Sign In'), true);
  await page.context().close();
});

test('the first-visit tour over Home leaves the tabs to the reader', async () => {
  await resetBackend();
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
  // The two fields come after the spread so that they win over the fetched record. Walkthrough 0
  // marks the tour as not yet seen; the date dialog test uses 1 to keep it away.
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 0, newTnc: false };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: /Home/ }).first().waitFor(WAIT);
  // An attribute that must not appear gives nothing to wait for. The fixed second leaves time for
  // a late layer to mark the root before the check.
  await page.waitForTimeout(1000);
  assert.equal(await rootInert(page), false);
  await page.context().close();
});

test('the date dialog of the profile editor hides the form; its wheels take the keyboard', async () => {
  await resetBackend();
  // The backend is told that the tour is done, and the stored agent below says the same with
  // walkthrough 1, so both sources agree.
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1, newTnc: false };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  await page.getByTestId('tab-Profile').click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await page.getByPlaceholder('Input Nickname').waitFor(WAIT);
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  await page.getByRole('button', { name: 'Set', exact: true }).waitFor(WAIT);
  assert.equal(await rootInert(page), true);
  // The editor's own buttons are out of the reader's reach while the dialog is open.
  assert.equal(await readerFinds(page, 'button', 'Confirm'), false);
  for (const wheel of ['DD', 'MM', 'YYYY']) {
    // The attribute comes back as text, hence '0' in quotes. A wheel without a tabindex gives
    // null, and one taken out of the tab order gives '-1'; both fail here.
    const tabIndex = await page.locator(`[aria-label="${wheel}"]`).getAttribute('tabindex');
    assert.equal(tabIndex, '0', `the ${wheel} wheel is reachable`);
  }
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  // "hidden" is also met once the button has left the page, so this holds whether the dialog is
  // concealed or removed.
  await page.getByRole('button', { name: 'Set', exact: true }).waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await rootInert(page), false);
  // Finding "Confirm" now shows that its absence above came from the open dialog and not from a
  // wrong label.
  assert.equal(await readerFinds(page, 'button', 'Confirm'), true);
  await page.context().close();
});

test('the scan keeps contrast failures between palette colours apart from every other fault', async () => {
  const page = await newPage(browser);
  // Three planted faults. The orange on white is a palette pair with a contrast of about 2.2 where
  // 4.5 is needed. The grey #777777 on white reaches about 4.48, a narrow miss, and is not among
  // the colours drawn in by design. The checkbox lacks its checked state. Title, language and main
  // landmark keep page-level rules from adding faults of their own.
  await page.setContent(`<!doctype html><html lang="en"><head><title>scan</title></head><body><main>
    <p style="color:#FB9600;background:#FFFFFF">Palette orange on white</p>
    <p style="color:#777777;background:#FFFFFF;font-size:12px">Light grey on white</p>
    <div role="checkbox" tabindex="0">No state told</div>
  </main></body></html>`);
  const { violations, kept } = await scanA11y(page);
  assert.deepEqual(
    kept.map((k) => [k.fg, k.bg]),
    [['#FB9600', '#FFFFFF']],
  );
  // Makes sure that the pair was set aside as a real failure, with its measured ratio under the
  // required one.
  assert.ok(kept[0].ratio < kept[0].expected);
  // Sorting frees the check from the order of the scan. The exact list also shows that no further
  // rule fired on this markup.
  assert.deepEqual(violations.map((v) => v.rule).sort(), ['aria-required-attr', 'color-contrast']);
  assert.match(violations.find((v) => v.rule === 'color-contrast').html, /Light grey/);
  await page.context().close();
});
