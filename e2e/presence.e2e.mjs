// Going online and offline from Home's switch with the browser's position set by the test, each
// refusal of the switch flow, plotting the specialised area on the map, and the default offline
// location. Sign-in state is seeded into the saved store.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  BACKEND_URL,
  backendPost,
  checkA11y,
  BASE_URL,
  failOnPageFaults,
  launch,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  waitForLog,
} from './lib.mjs';

failOnPageFaults();

/**
 * Upper limit for each wait, which ends as soon as its condition holds. It is an object so that it
 * can be passed alone or spread beside another option, as in `{ state: 'hidden', ...WAIT }`.
 */
const WAIT = { timeout: 20000 };
/** Inside a1's territory (plotted at Mont Kiara, 3.1704, 101.6506). */
const NEAR_MONT_KIARA = { latitude: 3.165, longitude: 101.66 };
/**
 * More than two degrees of latitude north of a1's plotted point (5.4164 against 3.1704, about 250
 * km), so it falls outside the territory without depending on its exact size.
 */
const GEORGE_TOWN = { latitude: 5.4164, longitude: 100.3327 };
/**
 * The state's full name. The plot request must carry this spelling although the looked-up address
 * ends in "KL".
 */
const KL = 'Wilayah Persekutuan Kuala Lumpur';

let browser;
before(async () => {
  browser = await launch();
});
// When the launch itself fails, `browser` is still undefined here; the optional call keeps that
// first error from being joined by a second one.
after(() => browser?.close());
// The tests read the first logged entry of a path or expect a count of zero, so requests and
// overrides of the previous test must not carry over.
beforeEach(() => resetBackend());

/**
 * Home for the seed agent `id` (its stored record changed by `changes`), with the browser at
 * `geolocation` (no position permission when absent). Home's own start-of-day answers are in
 * before the test touches the switch.
 */
async function openHome(id, { changes = {}, geolocation } = {}) {
  // `changes` is spread last, so it wins over the stored record and also over the `walkthrough`
  // and `newTnc` values set here.
  const agent = { ...(await backendPost('/agents/id', { id })), walkthrough: 1, newTnc: false, ...changes };
  // No outdated-listing dialog over the switch.
  await override({ method: 'POST', path: `/agents/${id}/myProperties/anyOutdated`, body: false });
  // The signed-in state goes in with the new page, before `goto`, because the app reads its store
  // while starting.
  const page = await newPage(browser, {
    storage: signedInStorage(agent, { notificationToken: '' }),
    geolocation,
  });
  // The order matters: the dashboard text shows that Home is up, the two log waits show that its
  // opening requests were sent, and the pause gives their replies time to reach the page, which
  // the log cannot tell.
  await page.goto(BASE_URL);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  await waitForLog('POST', '/agents/statuses');
  await waitForLog('GET', `/agents/${id}/hasAtLeastAnActiveProperty`);
  await page.waitForTimeout(700);
  return page;
}

const theSwitch = (page) => page.getByRole('switch', { name: 'Online' });
/**
 * Reads the attribute once and does not wait for it to change. Use `switchShows` where the state
 * is still expected to move.
 */
const isOn = async (page) => (await theSwitch(page).getAttribute('aria-checked')) === 'true';
/**
 * `exact` asks for the whole name in the same case; without it a short name such as "Ok" would
 * match any button that merely contains those letters.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * Polls up to 50 times, 100 ms apart, so for about five seconds. The closing assertion reads the
 * switch once more, so a timeout fails with the actual and expected values instead of passing
 * silently.
 */
async function switchShows(page, on) {
  for (let i = 0; i < 50; i++) {
    if ((await isOn(page)) === on) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await isOn(page), on);
}

test('going online inside the territory sends goOnline with the position; going offline sends goOffline', async () => {
  const page = await openHome('a1', { geolocation: NEAR_MONT_KIARA });
  assert.equal(await isOn(page), false);

  await theSwitch(page).click();
  const [online] = await waitForLog('POST', '/agents/a1/goOnline');
  assert.deepEqual(online.body, { location: NEAR_MONT_KIARA });
  // Read without waiting: this relies on the territory check being logged by the time goOnline is.
  const [check] = await logOf('POST', '/agents/a1/isOutsideOnlineTerritory');
  assert.deepEqual(check.body, { location: NEAR_MONT_KIARA });
  await switchShows(page, true);
  // A second look after a pause, to catch a switch that turns on and then falls back.
  await page.waitForTimeout(700);
  assert.equal(await isOn(page), true);
  await checkA11y(page, 'Home with the switch online');

  await theSwitch(page).click();
  await waitForLog('POST', '/agents/a1/goOffline');
  await switchShows(page, false);
  // Asks the backend itself, so the test proves the stored status and not just what the switch
  // shows.
  const [status] = await backendPost('/agents/statuses', { ids: 'a1' });
  assert.equal(status.status, 'offline');
  await page.context().close();
});

/** Presses the switch, waits for `text`, closes it with `close` and checks nothing went further. */
async function refused(page, text, close, { sent = [], notSent }) {
  await theSwitch(page).click();
  await page.getByText(text).first().waitFor(WAIT);
  // A request that must not be sent can only be ruled out after some time has passed; counting at
  // once would miss one that leaves shortly after the prompt appears.
  await page.waitForTimeout(800);
  await checkA11y(page, `the prompt "${text}"`);
  assert.equal(await isOn(page), false);
  // Paths in `sent` need at least one request, so repeats are accepted, while each path in
  // `notSent` must have none.
  for (const path of sent) assert.ok((await logOf('POST', path)).length >= 1, `${path} was sent`);
  for (const path of notSent) assert.equal((await logOf('POST', path)).length, 0, `${path} was not sent`);
  // Pass null for `close` when there is no button to press; the prompt is then left as it is and
  // the wait for it to disappear is skipped.
  if (close) {
    await button(page, close).click();
    await page
      .getByText(text)
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
  }
}

const presence = (id) => ({
  territory: `/agents/${id}/isOutsideOnlineTerritory`,
  online: `/agents/${id}/goOnline`,
  offline: `/agents/${id}/goOffline`,
});

test('no active listing: the listing prompt, no presence request', async () => {
  // Set before `openHome`, because Home asks for this while opening and `openHome` waits for that
  // very request.
  await override({
    method: 'GET',
    path: '/agents/a1/hasAtLeastAnActiveProperty',
    body: { atLeastAnActiveProperty: false },
  });
  const page = await openHome('a1', { geolocation: NEAR_MONT_KIARA });
  const p = presence('a1');
  await refused(page, 'Please list out atleast 1 active listing to go online', 'Got it', {
    notSent: [p.territory, p.online, p.offline],
  });
  await page.context().close();
});

test('away from the area: the away prompt after the territory check, no goOnline', async () => {
  const page = await openHome('a1', { geolocation: GEORGE_TOWN });
  const p = presence('a1');
  await refused(page, 'Looks like you are away from your specialized area', 'Got it', {
    sent: [p.territory],
    notSent: [p.online],
  });
  await page.context().close();
});

test('not plotted (no territory reply): the plot prompt, no goOnline', async () => {
  // A 404 stands for an agent without a plotted area, which is a different case from a reply
  // saying the position is outside. Without `times` it stays in force for the whole test.
  await override({ method: 'POST', path: '/agents/a1/isOutsideOnlineTerritory', status: 404, body: {} });
  const page = await openHome('a1', { geolocation: NEAR_MONT_KIARA });
  const p = presence('a1');
  await refused(page, 'Looks like you are yet to be plotted. Get your plotting now to go online!', 'Later', {
    sent: [p.territory],
    notSent: [p.online],
  });
  await page.context().close();
});

test('a restricted account: the Account Restricted dialog, no presence request', async () => {
  // Fetched before the override below, which replaces the reply of this same path and is built
  // from the full record.
  const agent = await backendPost('/agents/id', { id: 'a1' });
  // Home reloads the agent: the backend says restricted too.
  await override({
    method: 'POST',
    path: '/agents/id',
    body: { ...agent, active: 'Pending', walkthrough: 1 },
  });
  const page = await openHome('a1', { changes: { active: 'Pending' }, geolocation: NEAR_MONT_KIARA });
  const p = presence('a1');
  await refused(page, 'Your account had been restricted at the moment', 'Ok', {
    notSent: [p.territory, p.online, p.offline],
  });
  await page.context().close();
});

test('location permission denied: the alert, no territory check', async () => {
  // No `geolocation` is given, so the browser context has no position permission and the flow
  // stops before it has a position to send.
  const page = await openHome('a1');
  const p = presence('a1');
  await refused(page, 'Location permission not granted!', null, { notSent: [p.territory, p.online] });
  await page.context().close();
});

test('a refused goOnline leaves the switch offline', async () => {
  await override({
    method: 'POST',
    path: '/agents/a1/goOnline',
    status: 422,
    body: { error: { message: 'no' } },
  });
  const page = await openHome('a1', { geolocation: NEAR_MONT_KIARA });
  await theSwitch(page).click();
  await waitForLog('POST', '/agents/a1/goOnline');
  // Right after the request the switch could be off merely because no reply has arrived. The pause
  // lets the 422 come back before the state is read.
  await page.waitForTimeout(1200);
  assert.equal(await isOn(page), false);
  await page.context().close();
});

test('plotting "KL" as Wilayah Persekutuan Kuala Lumpur with an area, then "Online Now"', async () => {
  // The first territory check finds no plotted area, so the switch offers to plot.
  await override({
    method: 'POST',
    path: '/agents/a1/isOutsideOnlineTerritory',
    status: 404,
    body: {},
    times: 1,
  });
  const page = await openHome('a1', { geolocation: NEAR_MONT_KIARA });
  await theSwitch(page).click();
  await button(page, 'Plot Now').click();

  // The map starts at the plotted centre, which is looked up: Mont Kiara, spelt "KL".
  await page.getByText('Menara Kiara, Jalan Kiara 3, 50480, Kuala Lumpur, KL').waitFor(WAIT);
  // A move by hand, through the map's test hook.
  await page.evaluate(() => window.__zelvaraMap.setRegion({ latitude: 3.1712, longitude: 101.6521 }));
  // The lookup of the starting centre is the first entry, so two are awaited: the second belongs
  // to the move just made, and confirming earlier could use the old place.
  await waitForLog('GET', '/__geo/reverse', 2);

  await button(page, 'Confirm Location').click();
  await page.getByText('Confirmation').waitFor(WAIT);
  await checkA11y(page, 'the plotting confirmation');
  const state = page.getByRole('combobox', { name: 'Specialized State' });
  // The test never picks a state: the confirmation has already turned the address's "KL" into the
  // full name.
  assert.ok((await state.innerText()).includes(KL));
  await page.getByRole('combobox', { name: 'Specialized Area' }).click();
  await page.getByRole('menuitem', { name: 'Bangsar' }).click();
  await button(page, 'Ok').click();

  await page.getByText(/Congratulation, You're All Set Now!/).waitFor(WAIT);
  await checkA11y(page, 'the plotting done');
  const [plot] = await logOf('POST', '/agents/a1/plot');
  // The location must be the moved centre (3.1712, 101.6521), not the starting one (3.1704,
  // 101.6506) nor the browser's position (3.165, 101.66).
  assert.deepEqual(plot.body, {
    location: { latitude: 3.1712, longitude: 101.6521 },
    state: KL,
    area: 'Bangsar',
  });
  const plotted = await (await fetch(`${BACKEND_URL}/agents/a1/isPlotted`)).json();
  assert.equal(plotted.area, 'Bangsar');

  // The 404 was set for one use and the first press of the switch took it, so a territory check
  // made from here on gets the backend's own answer.
  await button(page, 'Online Now').click();
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  await waitForLog('POST', '/agents/a1/goOnline');
  await switchShows(page, true);
  await page.context().close();
});

test('a refused plot keeps the confirmation open and says so', async () => {
  await override({
    method: 'POST',
    path: '/agents/a1/plot',
    status: 500,
    body: { error: { message: 'down' } },
  });
  const page = await openHome('a1', { geolocation: NEAR_MONT_KIARA });
  // Goes straight to the map through the app's navigation hook, so this test needs neither the
  // switch nor its plot prompt.
  await page.evaluate(() => window.__zelvaraNav.navigate('PlottingLocation'));
  await page.getByText('Menara Kiara, Jalan Kiara 3, 50480, Kuala Lumpur, KL').waitFor(WAIT);
  await button(page, 'Confirm Location').click();
  await page.getByRole('combobox', { name: 'Specialized Area' }).click();
  await page.getByRole('menuitem', { name: 'Mont Kiara' }).click();
  await button(page, 'Ok').click();
  await page.getByText('Your location could not be plotted. Please try again.').waitFor(WAIT);
  await checkA11y(page, 'the refused plot');
  await page.getByText('Confirmation').waitFor(WAIT);
  // `count()` does not wait, so it has to come after the failure message, when the outcome of the
  // plot is settled.
  assert.equal(await page.getByText(/Congratulation/).count(), 0);
  await page.context().close();
});

test('the default offline location is saved and the agent relocated', async () => {
  const page = await openHome('a1', { geolocation: NEAR_MONT_KIARA });
  await page.evaluate(() => window.__zelvaraNav.navigate('ProfileSetLocation'));
  await page.getByText('Agent Offline Location').waitFor(WAIT);
  await page.evaluate(() => window.__zelvaraMap.setRegion({ latitude: 3.13, longitude: 101.671 }));
  // The address belongs to the point set above. Waiting for it makes sure the move has been taken
  // in before "Set Location" is pressed.
  await page
    .getByText('Bangsar Village, Jalan Telawi 1, 59100 Kuala Lumpur, Wilayah Persekutuan')
    .waitFor(WAIT);
  await button(page, 'Set Location').click();
  await page.getByText('You have successfully set default offline location.').waitFor(WAIT);
  await checkA11y(page, 'the offline location saved');
  const [saved] = await logOf('POST', '/agents/a1/setDefaultOfflineLocation');
  // `deepEqual` ignores the order of keys, so longitude standing first has no meaning.
  assert.deepEqual(saved.body, { location: { longitude: 101.671, latitude: 3.13 } });
  // Saving the default and relocating the agent are two separate requests, and the second must be
  // sent exactly once.
  assert.equal((await logOf('POST', '/agents/a1/offline/defaultLocation')).length, 1);
  await page.context().close();
});
