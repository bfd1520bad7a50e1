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

/**
 * The folder for screenshots. Without it, shot does nothing and the tests run the same.
 */
const SHOT = process.env.E2E_SHOTS_DIR;

withBrowser();
beforeEach(() => resetBackend());

const item = (page, name) => page.getByRole('menuitem', { name, exact: true });
/**
 * Inputs are found by their whole placeholder, so the asterisk of a required field is part of the
 * name to pass.
 */
const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true });
const shot = async (page, name) => {
  if (SHOT) await page.screenshot({ path: `${SHOT}/editor-${name}.png` });
};

/**
 * Reads the agent from the backend, signs it in through the page's storage and clears Home's
 * greeting. It suits an agent with outdated listings; for another one the wait for "Still
 * Available?" would time out.
 */
async function openApp(id = 'a1') {
  const agent = { ...(await backendPost('/agents/id', { id })), walkthrough: 1 };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  // a1's seed has outdated listings: Home greets it with "Still Available?".
  await page.getByText('Still Available?').waitFor(WAIT);
  await button(page, 'Not Now').click();
  // The dialog must be gone before the page is handed over, or it could catch the first click of a
  // test.
  await page.getByText('Still Available?').waitFor({ state: 'hidden', ...WAIT });
  return page;
}

/**
 * Passes on what the hook returns; where the editor is expected to open, tests compare it with
 * true.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const route = (page) => page.evaluate(() => window.__zelvaraNav.currentRoute());

/** Opens a new listing through the route hook and waits for the indicator to go. */
async function openNew(page) {
  assert.equal(await navigate(page, 'ManageProperty', { isNew: true, callback: null }), true);
  await page.getByText('STEP 1 of 4', { exact: true }).waitFor(WAIT);
  // The step heading can be there before the field options are. The category list's trigger shows
  // that the form itself is ready.
  await button(page, 'Property Category*').waitFor(WAIT);
}

/** A select list's trigger: named by its label, then the choice it shows ("Tenure*, Freehold"). */
const selectList = (page, label) =>
  page.getByRole('button', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, .+)?$`) });

/**
 * Works for a first choice and for a changed one, because selectList accepts the label with or
 * without a chosen value behind it. The option must be the menu row's whole name.
 */
async function choose(page, select, option) {
  await selectList(page, select).click();
  await item(page, option).click();
}

/** Waits for the step's entry animation to end before measuring. */
async function assertNothingCutOff(page, where) {
  await page.waitForTimeout(600);
  await checkCutOff(page, where);
}

/**
 * A computed colour is returned in the rgb() form, which is why RED is written that way and
 * compared as a string.
 */
const borderColor = (locator) => locator.evaluate((e) => getComputedStyle(e).borderTopColor);
const RED = 'rgb(237, 28, 36)';

test('Home\'s "Add Property" opens step 1 with Active ticked; the untouched form closes at once', async () => {
  const page = await openApp();
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  await page.getByRole('button', { name: 'Add Property' }).first().click();
  await page.getByText('STEP 1 of 4', { exact: true }).waitFor(WAIT);
  await page.getByText('Property Details', { exact: true }).waitFor(WAIT);
  const active = page.getByRole('checkbox', { name: 'Active', exact: true });
  // The box can be drawn before it is ticked, so the tick is waited for; reading the attribute
  // once could come too early.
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
  // The form has already gone at this point, so the missing exit dialog means that Close asked
  // nothing. A touched form does ask, as the walk through the steps shows.
  assert.equal(await page.getByText('Property Form').isVisible(), false);
});

test('an untouched "Next" marks only Property Category and stays on step 1', async () => {
  const page = await openApp();
  await openNew(page);
  await button(page, 'Next').click();
  await page.waitForTimeout(300);
  assert.equal(await borderColor(button(page, 'Property Category*')), RED);
  // Type, name and highlight are empty as well, but the check marks just the first field that is
  // missing.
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
  // "Corner lot with a garden" has 24 characters, and 200 is the limit the field enforces.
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
  // The commas are dropped: "3,500,000" becomes "3500000".
  assert.equal(await field(page, 'Buying Price*').inputValue(), '3500000');
  // pressSequentially types after the existing value, where fill would replace it. The point is
  // dropped too, so the price stays a whole number.
  await field(page, 'Buying Price*').pressSequentially('.');
  assert.equal(await field(page, 'Buying Price*').inputValue(), '3500000');
  await shot(page, 'price');
  await field(page, 'Build-up Size(sq.ft) *').fill('1000');
  // 1000 sq.ft is about 92.9 sq.m, and the form rounds it to 93.
  assert.equal(await field(page, 'Build-up Size(sq.m) *').inputValue(), '93');
  assert.equal(await page.getByLabel('Position', { exact: true }).inputValue(), '');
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
  // The steps are left and entered again here, so this shows that the derived size is kept as well
  // as the typed texts.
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
  // The dialog must have gone before Close is pressed, or the next wait would be met by the old
  // dialog instead of a new one.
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
  // There is no request to wait for after two letters, so the test allows 600 ms before it looks
  // at the log.
  await page.waitForTimeout(600);
  assert.equal((await logOf('POST', '/agents/myProperties/searchPropertyMaster')).length, 0);
  await search.fill('Arc');
  const [sent] = await waitForLog('POST', '/agents/myProperties/searchPropertyMaster');
  // The first logged search is the one for "Arc", and its body holds nothing besides the text.
  assert.deepEqual(sent.body, { search: 'Arc' });
  await item(page, 'Arcoris Mont Kiara').click();
  assert.equal(await field(page, 'Property Name*').inputValue(), 'Arcoris Mont Kiara');
  // The chosen row fills the name and makes it read-only. The same goes for the address on step 2,
  // since both now come from the master property.
  assert.equal(await field(page, 'Property Name*').isEditable(), false);
  await page.getByText('Condominium', { exact: true }).waitFor(WAIT);
  await field(page, 'Highlight*').fill('Near Publika');
  await button(page, 'Next').click();
  await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
  assert.equal(await field(page, 'Address Line 1*').inputValue(), 'Jalan Kiara 1');
  assert.equal(await field(page, 'Address Line 1*').isEditable(), false);
  await page.getByText('Mont Kiara', { exact: true }).waitFor(WAIT);
  await button(page, 'Back').click();

  // Another category drops the tie to the master property: the name can be edited again, but its
  // text stays.
  await choose(page, 'Property Category*', 'Landed');
  assert.equal(await field(page, 'Property Name*').isEditable(), true);
  assert.equal(await field(page, 'Property Name*').inputValue(), 'Arcoris Mont Kiara');
});

test('the seed draft loads; with the address options failing its other fields still load', async () => {
  // Fetched once and handed to both rounds. The id is checked first, so that a changed seed fails
  // here and not in some field further down.
  const draft = await backendPost('/agents/myProperties/getDraft', { agentId: 'a1' });
  assert.equal(draft._id, 'prop-a1-draft');
  // The same checks run with the address options served and with them failing. The reset at the
  // top of each round gives it a fresh backend.
  for (const failing of [false, true]) {
    await resetBackend();
    if (failing)
      await override({
        method: 'GET',
        path: '/agents/myProperties/addresses/options',
        status: 500,
        body: { error: 'boom' },
      });
    // Opened after the override is set, so that the first request for the options already meets
    // the failure.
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
    // The draft's values can arrive after the step is drawn. An input's value is not part of the
    // page's text, so it is read from the element.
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
    // The draft is for rent, so step 2 asks for "Monthly Rent Price*" where a sale has "Buying
    // Price*".
    assert.equal(await field(page, 'Monthly Rent Price*').inputValue(), '2600');
    // The area's name is expected when the options have loaded. The address line and price are
    // plain values of the draft and show in both rounds.
    if (!failing) await page.getByText('Mont Kiara', { exact: true }).waitFor(WAIT);
    await page.close();
  }
});

test('an agent not in service is turned back and nothing is sent', async () => {
  // The status is written after the spread so that it replaces the backend's value. The change
  // exists in the page's storage alone.
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1, active: 'Pending' };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  // Empties the log after the app has started, so that the count below covers what opening the
  // editor sends.
  await resetBackend();
  await navigate(page, 'ManageProperty', { isNew: true, callback: null });
  await page.getByText('Your account had been restricted at the moment').first().waitFor(WAIT);
  assert.notEqual(await route(page), 'ManageProperty');
  // Not even the field options are asked for: the agent is turned back before the form loads
  // anything.
  assert.equal((await logOf('POST', '/agents/myProperties/getPropertyFieldValue')).length, 0);
});

/** Radio labels whose text does not fit their box (cut or ending in an ellipsis). */
const cutRadioLabels = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="radio"]')].flatMap((radio) =>
      [...radio.querySelectorAll('div')]
        .filter((d) => d.childElementCount === 0 && d.textContent)
        .filter((d) => {
          // A scrollWidth above clientWidth means the text is wider than its box, even where an
          // ellipsis hides it. The other two tests catch a box reaching past the window's right or
          // left edge. One pixel of slack allows for rounding.
          const box = d.getBoundingClientRect();
          return d.scrollWidth > d.clientWidth + 1 || box.right > window.innerWidth + 1 || box.left < -1;
        })
        .map((d) => d.textContent),
    ),
  );

test('step 1 at 390 x 844 cuts no radio label; at 390 x 480 the focused Highlight field stays in view', async () => {
  const page = await openApp();
  await openNew(page);
  // The entry animation must be over, or a label still on its way in could be measured outside the
  // window.
  await page.waitForTimeout(600);
  assert.deepEqual(await cutRadioLabels(page), []);
  // A page without radios would also give an empty list of cut labels, so three known ones must be
  // visible.
  for (const label of ['Residential', 'Commercial', 'Agricultural'])
    assert.equal(await page.getByRole('radio', { name: label, exact: true }).isVisible(), true);
  await shot(page, 'step1-categories');

  await page.setViewportSize({ width: 390, height: 480 });
  await page.waitForTimeout(300);
  // Highlight is reached with the Tab key and not with a click: Playwright scrolls an element into
  // view before clicking it, which would hide whether the form does so itself.
  await field(page, 'Property Name*').focus();
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('placeholder'));
  assert.equal(focused, 'Highlight*');
  // The keys go to whatever has the focus, so the check above must come first.
  await page.keyboard.type('Quiet street');
  await page.waitForTimeout(300);
  const box = await field(page, 'Highlight*').boundingBox();
  const bar = await button(page, 'Next').boundingBox();
  assert.ok(box.y >= 0, `the field's top is on screen (${box.y})`);
  // Being inside the window is not enough, because the bar covers its lower end. The field's
  // bottom edge, y plus height, must not pass the bar's top; one pixel is allowed for rounding.
  assert.ok(
    box.y + box.height <= bar.y + 1,
    `the field ends above the bottom bar (${box.y + box.height} > ${bar.y})`,
  );
  await shot(page, 'short-window');
});

test('field options that fail show the failure with "Try Again", which loads them', async () => {
  // Three ways to fail: an error status, a connection dropped without an answer, and a status of
  // 200 whose body is plain text. The last shows that the status alone does not make a reply
  // usable.
  const failures = [
    { status: 500, body: { error: 'boom' } },
    { drop: true },
    { status: 200, body: 'Service Unavailable', contentType: 'text/plain' },
  ];
  for (const failure of failures) {
    await resetBackend();
    const page = await openApp();
    // Every request fails until the reset (the browser itself sends a dropped POST a second time).
    await override({ method: 'POST', path: '/agents/myProperties/getPropertyFieldValue', ...failure });
    assert.equal(await navigate(page, 'ManageProperty', { isNew: true, callback: null }), true);
    await page.getByText('Something went wrong. Please try again.', { exact: true }).waitFor(WAIT);
    // No part of the choices is drawn while their options are missing.
    assert.equal(await page.getByRole('radio').count(), 0);
    await shot(page, 'options-failed');
    // Lifts the failure and empties the log. The count below is therefore 1, the request made by
    // "Try Again", however many failed before it.
    await resetBackend();
    await button(page, 'Try Again').click();
    await page.getByRole('radio', { name: 'Residential', exact: true }).waitFor(WAIT);
    await button(page, 'Property Category*').waitFor(WAIT);
    assert.equal((await logOf('POST', '/agents/myProperties/getPropertyFieldValue')).length, 1);
    await page.close();
  }
});

test('address options that fail say so on step 2; "Try Again" fills the lists and keeps what was typed', async () => {
  await override({
    method: 'GET',
    path: '/agents/myProperties/addresses/options',
    status: 500,
    body: {},
    times: 1,
  });
  const page = await openApp();
  await openNew(page);
  // Industrial has a single type, which is filled in by itself, so the name and the highlight are
  // all that step 1 still needs.
  await choose(page, 'Property Category*', 'Industrial');
  await field(page, 'Property Name*').fill('Warehouse Shah Alam');
  await field(page, 'Highlight*').fill('Loading bay');
  await button(page, 'Next').click();
  await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
  await page.getByText('Something went wrong. Please try again.', { exact: true }).waitFor(WAIT);
  // Typed while the failure is showing, so that the check after the reload can tell whether the
  // form kept it.
  await field(page, 'Address Line 1*').fill('Jalan Utas 15/7');
  await button(page, 'Try Again').click();
  await page
    .getByText('Something went wrong. Please try again.', { exact: true })
    .waitFor({ state: 'hidden', ...WAIT });
  await choose(page, 'Country*', 'Malaysia');
  assert.equal(await field(page, 'Address Line 1*').inputValue(), 'Jalan Utas 15/7');
  // One request failed and one came from "Try Again"; moving between the steps added none.
  assert.equal((await logOf('GET', '/agents/myProperties/addresses/options')).length, 2);
});

test('every text field has its limit; a pasted price keeps its digits; an oversized size is refused with a note', async () => {
  const page = await openApp();
  await openNew(page);
  const long = 'x'.repeat(10000);
  await field(page, 'Property Name*').fill(long);
  // Text fields cut the excess and keep the first part, unlike the price and size fields below,
  // which refuse the whole entry.
  assert.equal((await field(page, 'Property Name*').inputValue()).length, 200);
  await field(page, 'Highlight*').fill(long);
  assert.equal((await field(page, 'Highlight*').inputValue()).length, 200);
  await choose(page, 'Property Category*', 'Industrial');
  await button(page, 'Next').click();
  await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
  for (const [placeholder, max] of [
    ['Address Line 1*', 200],
    ['Address Line 2', 200],
    ['City or Town', 100],
    ['Postcode*', 10],
  ]) {
    await field(page, placeholder).fill(long);
    // The placeholder is the assertion's message, so a failure names the field of that round.
    assert.equal((await field(page, placeholder).inputValue()).length, max, placeholder);
  }
  await field(page, 'Buying Price*').fill('RM 250,000');
  // The letters, the blank and the comma go, and the digits stay: "RM 250,000" becomes "250000".
  assert.equal(await field(page, 'Buying Price*').inputValue(), '250000');
  await field(page, 'Buying Price*').fill('9'.repeat(10000));
  // A price above 12 digits is not shortened. The entry is refused, the earlier 250000 stays and
  // the note gives the reason.
  assert.equal(await field(page, 'Buying Price*').inputValue(), '250000');
  await page.getByText('Please key in a price of at most 12 digits.', { exact: true }).waitFor(WAIT);
  await field(page, 'Build-up Size(sq.ft) *').fill('1000');
  await field(page, 'Build-up Size(sq.ft) *').fill('9'.repeat(10000));
  assert.equal(await field(page, 'Build-up Size(sq.ft) *').inputValue(), '1000');
  // The refused square feet must not be converted either: the other field still shows 93, which
  // belongs to 1000.
  assert.equal(await field(page, 'Build-up Size(sq.m) *').inputValue(), '93');
  await page.getByText('Please key in a size of at most 999,999,999.', { exact: true }).waitFor(WAIT);
  await field(page, 'Land Area(sq.m)').fill('1'.repeat(10000));
  // This field was empty before, so refusing the entry leaves it empty.
  assert.equal(await field(page, 'Land Area(sq.m)').inputValue(), '');
  await shot(page, 'limits');
  // The place has to be chosen for "Next" to go through, and Description, the last field to be
  // measured, is on step 3.
  await choose(page, 'Country*', 'Malaysia');
  await choose(page, 'State*', 'Wilayah Persekutuan Kuala Lumpur');
  await choose(page, 'Area*', 'Bangsar');
  await button(page, 'Next').click();
  await page.getByText('STEP 3 of 4', { exact: true }).waitFor(WAIT);
  await field(page, 'Description').fill('d'.repeat(10000));
  assert.equal((await field(page, 'Description').inputValue()).length, 5000);
});

test('a draft whose address options arrive late keeps what was typed before they came', async () => {
  const draft = await backendPost('/agents/myProperties/getDraft', { agentId: 'a1' });
  // The options come 2.5 s late, which leaves time to type into the form before they arrive.
  await override({ method: 'GET', path: '/agents/myProperties/addresses/options', delayMs: 2500, times: 1 });
  const page = await openApp();
  await navigate(page, 'ManageProperty', { draftProp: draft, isDraft: true, isEdit: false, isNew: false });
  await field(page, 'Highlight*').waitFor(WAIT);
  await field(page, 'Highlight*').fill('Typed before the options came');
  await waitForLog('GET', '/agents/myProperties/addresses/options');
  // The draft's name appearing marks the moment its values were put into the form. Checked
  // earlier, Highlight would hold the typed text whether or not the draft replaces it.
  await page.waitForFunction(
    () => document.querySelector('input[placeholder="Property Name*"]')?.value === 'Verve Suites Mont Kiara',
    null,
    WAIT,
  );
  // The draft has its own highlight, "Cosy 1+1 unit with KLCC view", so finding the typed text
  // proves that it won over the draft's value.
  assert.equal(await field(page, 'Highlight*').inputValue(), 'Typed before the options came');
});
