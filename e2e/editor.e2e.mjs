// The listing editor's four-step form in the browser, against the stand-in's seed agent a1
// (Ardenvale, 4 active listings of 5): a new listing from Home, the step checks, the walk through
// the steps, the master property search and the stored draft.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff as checkCutOff,
  backendPost,
  BASE_URL,
  browser,
  button,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

const SHOT = process.env.E2E_SHOTS_DIR;

withBrowser();
beforeEach(() => resetBackend());

const item = (page, name) => page.getByRole('menuitem', { name, exact: true });
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });
const shot = async (page, name) => {
  if (SHOT) await page.screenshot({ path: `${SHOT}/editor-${name}.png` });
};

async function openApp(id = 'a1') {
  const agent = { ...(await backendPost('/agents/id', { id })), walkthrough: 1 };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  // a1's seed has outdated listings: Home greets it with "Still Available?".
  await page.getByText('Still Available?').waitFor(WAIT);
  await button(page, 'Not Now').click();
  await page.getByText('Still Available?').waitFor({ state: 'hidden', ...WAIT });
  return page;
}

const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const route = (page) => page.evaluate(() => window.__zelvaraNav.currentRoute());

/** Opens a new listing through the route hook and waits for the indicator to go. */
async function openNew(page) {
  assert.equal(await navigate(page, 'ManageProperty', { isNew: true, callback: null }), true);
  await page.getByText('STEP 1 of 4', { exact: true }).waitFor(WAIT);
  await button(page, 'Property Category*').waitFor(WAIT);
}

async function choose(page, select, option) {
  await button(page, select).click();
  await item(page, option).click();
}

/** Waits for the step's entry animation to end before measuring. */
async function assertNothingCutOff(page, where) {
  await page.waitForTimeout(600);
  await checkCutOff(page, where);
}

const borderColor = (locator) => locator.evaluate((e) => getComputedStyle(e).borderTopColor);
const RED = 'rgb(237, 28, 36)';

test('Home\'s "Add Property" opens step 1 with Active ticked; the untouched form closes at once', async () => {
  const page = await openApp();
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  await page.getByRole('button', { name: 'Add Property' }).first().click();
  await page.getByText('STEP 1 of 4', { exact: true }).waitFor(WAIT);
  await page.getByText('Property Details', { exact: true }).waitFor(WAIT);
  const active = page.getByRole('checkbox', { name: 'Active', exact: true });
  await page.waitForFunction(
    () =>
      document.querySelector('[role="checkbox"][aria-label="Active"]')?.getAttribute('aria-checked') ===
      'true',
    null,
    WAIT,
  );
  assert.equal(await active.getAttribute('aria-checked'), 'true');
  await page.getByRole('checkbox', { name: 'Co-Broke', exact: true }).waitFor(WAIT);
  await assertNothingCutOff(page, 'Property Details');
  await shot(page, 'step1');

  await button(page, 'Close').click();
  await page.getByText('STEP 1 of 4', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await page.getByText('Property Form').isVisible(), false);
});

test('an untouched "Next" marks only Property Category and stays on step 1', async () => {
  const page = await openApp();
  await openNew(page);
  await button(page, 'Next').click();
  await page.waitForTimeout(300);
  assert.equal(await borderColor(button(page, 'Property Category*')), RED);
  assert.notEqual(await borderColor(button(page, 'Property Type*')), RED);
  assert.notEqual(await borderColor(field(page, 'Property Name*')), RED);
  assert.notEqual(await borderColor(field(page, 'Highlight*')), RED);
  await page.getByText('STEP 1 of 4', { exact: true }).waitFor(WAIT);
});

test('walking the steps: one-type category fills its type, sizes convert, Back keeps values', async () => {
  const page = await openApp();
  await openNew(page);
  // A category with one type fills Property Type.
  await choose(page, 'Property Category*', 'Industrial');
  await page.getByText('Warehouse', { exact: true }).waitFor(WAIT);
  // A category with many types leaves it to be chosen.
  await choose(page, 'Property Category*', 'Commercial');
  await choose(page, 'Property Type*', 'Shop Lot');
  await field(page, 'Property Name*').fill('Bungalow Damansara Heights');
  await field(page, 'Highlight*').fill('Corner lot with a garden');
  await page.getByText('24/200', { exact: true }).waitFor(WAIT);
  await button(page, 'Next').click();
  await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
  await page.getByText('Property Address', { exact: true }).waitFor(WAIT);

  await field(page, 'Address Line 1*').fill('Jalan Setiakasih 3');
  await field(page, 'Postcode*').fill('50490');
  await choose(page, 'Country*', 'Malaysia');
  await choose(page, 'State*', 'Wilayah Persekutuan Kuala Lumpur');
  await choose(page, 'Area*', 'Bangsar');
  await field(page, 'Buying Price*').fill('3,500,000');
  assert.equal(await field(page, 'Buying Price*').inputValue(), '3500000');
  await field(page, 'Buying Price*').pressSequentially('.');
  assert.equal(await field(page, 'Buying Price*').inputValue(), '3500000');
  await shot(page, 'price');
  await field(page, 'Build-up Size(sq.ft) *').fill('1000');
  assert.equal(await field(page, 'Build-up Size(sq.m) *').inputValue(), '93');
  assert.equal(await field(page, '(0, 0)').inputValue(), '');
  await assertNothingCutOff(page, 'Property Address');
  await shot(page, 'step2');
  await button(page, 'Next').click();
  await page.getByText('STEP 3 of 4', { exact: true }).waitFor(WAIT);

  await choose(page, 'Tenure*', 'Freehold');
  await choose(page, 'Furnishing*', 'Partially Furnished');
  await assertNothingCutOff(page, 'Details Section');
  await shot(page, 'step3');
  await button(page, 'Next').click();
  await page.getByText('Media Section', { exact: true }).waitFor(WAIT);
  await page.getByText('STEP 4 of 4', { exact: true }).waitFor(WAIT);
  await assertNothingCutOff(page, 'Media Section');

  await button(page, 'Back').click();
  await page.getByText('STEP 3 of 4', { exact: true }).waitFor(WAIT);
  await page.getByText('Freehold', { exact: true }).waitFor(WAIT);
  await button(page, 'Back').click();
  await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
  assert.equal(await field(page, 'Build-up Size(sq.m) *').inputValue(), '93');
  assert.equal(await field(page, 'Address Line 1*').inputValue(), 'Jalan Setiakasih 3');
  await button(page, 'Back').click();
  assert.equal(await field(page, 'Property Name*').inputValue(), 'Bungalow Damansara Heights');

  // The back key opens the exit dialog; "No" keeps the editor, "Exit" leaves.
  assert.equal(await page.evaluate(() => window.__zelvaraNav.back()), true);
  await page.getByText('Property Form', { exact: true }).waitFor(WAIT);
  await assertNothingCutOff(page, 'the exit dialog');
  await shot(page, 'exit');
  await button(page, 'No').click();
  await page.getByText('Property Form', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  await button(page, 'Close').click();
  await page.getByText('Property Form', { exact: true }).waitFor(WAIT);
  await button(page, 'Exit').click();
  await page.getByText('STEP 1 of 4', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  assert.notEqual(await route(page), 'ManageProperty');
});

test('master search: two letters send nothing, three send the text; a row locks, a category unlocks', async () => {
  const page = await openApp();
  await openNew(page);
  await choose(page, 'Property Category*', 'Condo / Apartment');
  await button(page, 'Master Property Name*').click();
  const search = page.getByPlaceholder('Search for an item', { exact: true });
  await search.fill('Ar');
  await page.waitForTimeout(600);
  assert.equal((await logOf('POST', '/agents/myProperties/searchPropertyMaster')).length, 0);
  await search.fill('Arc');
  const [sent] = await waitForLog('POST', '/agents/myProperties/searchPropertyMaster');
  assert.deepEqual(sent.body, { search: 'Arc' });
  await item(page, 'Arcoris Mont Kiara').click();
  assert.equal(await field(page, 'Property Name*').inputValue(), 'Arcoris Mont Kiara');
  assert.equal(await field(page, 'Property Name*').isEditable(), false);
  await page.getByText('Condominium', { exact: true }).waitFor(WAIT);
  await field(page, 'Highlight*').fill('Near Publika');
  await button(page, 'Next').click();
  await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
  assert.equal(await field(page, 'Address Line 1*').inputValue(), 'Jalan Kiara 1');
  assert.equal(await field(page, 'Address Line 1*').isEditable(), false);
  await page.getByText('Mont Kiara', { exact: true }).waitFor(WAIT);
  await button(page, 'Back').click();

  await choose(page, 'Property Category*', 'Landed');
  assert.equal(await field(page, 'Property Name*').isEditable(), true);
  assert.equal(await field(page, 'Property Name*').inputValue(), 'Arcoris Mont Kiara');
});

test('the seed draft loads; with the address options failing its other fields still load', async () => {
  const draft = await backendPost('/agents/myProperties/getDraft', { agentId: 'a1' });
  assert.equal(draft._id, 'prop-a1-draft');
  for (const failing of [false, true]) {
    await resetBackend();
    if (failing)
      await override({
        method: 'GET',
        path: '/agents/myProperties/addresses/options',
        status: 500,
        body: { error: 'boom' },
      });
    const page = await openApp();
    assert.equal(
      await navigate(page, 'ManageProperty', {
        draftProp: draft,
        isDraft: true,
        isEdit: false,
        isNew: false,
      }),
      true,
    );
    await page.getByText('STEP 1 of 4', { exact: true }).waitFor(WAIT);
    await page.waitForFunction(
      () =>
        document.querySelector('input[placeholder="Property Name*"]')?.value === 'Verve Suites Mont Kiara',
      null,
      WAIT,
    );
    assert.equal(await field(page, 'Highlight*').inputValue(), 'Cosy 1+1 unit with KLCC view');
    await page.getByText('Condominium', { exact: true }).waitFor(WAIT);
    assert.equal(
      await page.getByRole('radio', { name: 'Rent', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    // The draft names no master building: another category lets step 1 pass, keeping the texts.
    await choose(page, 'Property Category*', 'Commercial');
    await choose(page, 'Property Type*', 'Office');
    await button(page, 'Next').click();
    await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
    assert.equal(await field(page, 'Address Line 1*').inputValue(), 'Jalan Kiara 5');
    assert.equal(await field(page, 'Monthly Rent Price*').inputValue(), '2600');
    if (!failing) await page.getByText('Mont Kiara', { exact: true }).waitFor(WAIT);
    await page.close();
  }
});

test('an agent not in service is turned back and nothing is sent', async () => {
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1, active: 'Pending' };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  await resetBackend();
  await navigate(page, 'ManageProperty', { isNew: true, callback: null });
  await page.getByText('Your account had been restricted at the moment').first().waitFor(WAIT);
  assert.notEqual(await route(page), 'ManageProperty');
  assert.equal((await logOf('POST', '/agents/myProperties/getPropertyFieldValue')).length, 0);
});
