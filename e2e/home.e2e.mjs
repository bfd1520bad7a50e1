// The Home tab of a signed-in agent against the stand-in's seed agents: the dashboard figures,
// the badges, the agency gate, the terms pop-up, the Ren ID, the listing refresher and the tour.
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
  requestLog,
  resetBackend,
  signedInStorage,
} from './lib.mjs';

// Registers an afterEach hook that fails the test just run if one of its pages threw an uncaught
// error or logged an exception. This file launches its own browser, so it needs the call that
// withBrowser() would otherwise make.
failOnPageFaults();

const WAIT = { timeout: 20000 };

let browser;
before(async () => {
  // launch() wraps newContext and newPage so that their pages are watched. A browser started
  // directly through playwright would leave the fault hook with nothing to collect.
  browser = await launch();
});
// The browser stays undefined when the launch itself fails, and the optional call keeps that from
// raising a second error here.
after(() => browser?.close());
beforeEach(() => resetBackend());

/** A page on Home for the seed agent `id`, with its stored record changed by `changes`. */
async function openHome(id, changes = {}) {
  const agent = { ...(await backendPost('/agents/id', { id })), ...changes };
  // The storage is written by an init script, which runs before the app's own scripts, so the app
  // already finds a signed-in agent on its first load.
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  return page;
}

/** Closes the outdated-listing dialog that greets a1 (its seed has outdated listings). */
async function notNow(page) {
  // Wait for the dialog to appear first: a wait for "hidden" alone would pass at once if the
  // dialog had not been drawn yet.
  await page.getByText('Still Available?').waitFor(WAIT);
  await button(page, 'Not Now').click();
  await page.getByText('Still Available?').waitFor({ state: 'hidden', ...WAIT });
}

/**
 * Exact matching keeps similar names apart: without it "Submit" would also match "Submit Ren ID".
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

test('the dashboard of a1 shows its package, listing and activity figures', async () => {
  const figures = await backendPost('/agents/dashboard', { agentId: 'a1' });
  const badges = await (await fetch(`${BACKEND_URL}/agents/a1/anyIndicator`)).json();
  const page = await openHome('a1', { walkthrough: 1 });
  await notNow(page);
  await checkA11y(page, 'the dashboard');

  assert.equal(await tab(page, 'Package').getAttribute('aria-selected'), 'true');
  await page.getByText(figures.package.name, { exact: true }).waitFor(WAIT);
  await page.getByText(`Up to ${figures.package.activeListingAllowed} Active Listing`).waitFor(WAIT);
  await page.getByText(`${figures.package.propertyImageAllowed} Photos`).waitFor(WAIT);

  await tab(page, 'Listing').click();
  await checkA11y(page, 'the dashboard listing figures');
  // The counts are keyed by the strings "true" and "false", and a missing key counts as zero: {
  // true: 3 } expects "3 Active", "0 Inactive" and a total of 3.
  const active = figures.properties.true ?? 0;
  const inactive = figures.properties.false ?? 0;
  await page.getByText('Total Property:').waitFor(WAIT);
  await page.getByText(String(active + inactive), { exact: true }).waitFor(WAIT);
  await page.getByText(`${active} Active`, { exact: true }).waitFor(WAIT);
  await page.getByText(`${inactive} Inactive`, { exact: true }).waitFor(WAIT);

  await tab(page, 'Plotting').click();
  await page.getByText(figures.plottedAddress).waitFor(WAIT);

  const unread = badges.chatSummary.unread;
  // A missing or negative unread count is expected to show as 0.
  await page.getByLabel(`${unread > 0 ? unread : 0} New Message`).waitFor(WAIT);
  await page.getByLabel(`${badges.requestSummary.appointments.new ?? 0} New Appointment`).waitFor(WAIT);
  // The stand-in's dashboard carries guidance, so the third tile counts it.
  await page.getByLabel(`${figures.guidance} Guidance Available`).waitFor(WAIT);

  // Agency agent: the Quillora card, enabled agency tiles and the referral card.
  await page.getByText('Quillora', { exact: true }).waitFor(WAIT);
  assert.equal(await button(page, 'Bid Now').getAttribute('aria-disabled'), null);
  await page.getByText('Refer & Earn').waitFor(WAIT);
  // At least one request is enough; how often the app asks for the points is not pinned down.
  assert.equal((await logOf('POST', '/agents/getPoint')).length >= 1, true);
  // Closing the context drops its storage along with the page. When an assertion fails first, the
  // after hook's browser close does the cleaning up.
  await page.context().close();
});

test('the badges: "99+" on the Request tab and the count on the Message tab', async () => {
  const badges = await (await fetch(`${BACKEND_URL}/agents/a1/anyIndicator`)).json();
  // Only the counts are replaced and the other indicator fields are kept. With 120 the tab badge
  // is capped at "99+", while the dashboard tile still spells out 120.
  badges.requestSummary.appointments = { ...badges.requestSummary.appointments, new: 120, totalUnread: 120 };
  badges.chatSummary = { ...badges.chatSummary, unread: 7 };
  // The override has to be in place before openHome, because the page reads the indicators while
  // it loads.
  await override({ method: 'GET', path: '/agents/a1/anyIndicator', status: 200, body: badges });
  const page = await openHome('a1', { walkthrough: 1 });
  await notNow(page);
  await page.getByLabel('99+ unread').first().waitFor(WAIT);
  await page.getByLabel('7 unread').first().waitFor(WAIT);
  await page.getByLabel('7 New Message').waitFor(WAIT);
  await page.getByLabel('120 New Appointment').waitFor(WAIT);
  await page.context().close();
});

test('an agent of another company: inert agency tiles, no referral card, and the terms pop-up', async () => {
  const page = await openHome('b1');
  // b1 has new terms waiting.
  await page.getByText('Agree on', { exact: true }).waitFor(WAIT);
  await checkA11y(page, 'the terms pop-up');
  await button(page, 'Ok').click();
  await page.getByText('Agree on', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  // logOf reads the log once without retrying, so it is called only after the pop-up has gone.
  assert.equal((await logOf('POST', '/agents/b1/markTncAsRead')).length, 1);
  await checkA11y(page, 'the dashboard of another company');

  for (const name of ['Bid Now', 'NEW Co-Broke', 'Panel Lawyer', 'Panel Banker']) {
    // The tile's name is passed as the assertion message, so a failure tells which tile of the
    // loop was wrong.
    assert.equal(await button(page, name).getAttribute('aria-disabled'), 'true', name);
  }
  for (const name of ['My Property', 'NEW Ai Matching', 'Academy']) {
    assert.equal(await button(page, name).getAttribute('aria-disabled'), null, name);
  }
  // The forced click skips Playwright's actionability checks, which would otherwise hold back a
  // click on a disabled button. The dashboard must still be showing afterwards.
  await button(page, 'Bid Now').click({ force: true });
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  // count() answers at once without waiting, so absence is checked only after the dashboard is
  // known to be drawn.
  assert.equal(await page.getByText('Refer & Earn').count(), 0);
  assert.equal(await page.getByText('Quillora', { exact: true }).count(), 0);
  await page.context().close();
});

test('the Ren ID submission', async () => {
  const page = await openHome('a1', { walkthrough: 1 });
  await notNow(page);
  await button(page, 'Submit Ren ID').click();
  await page.getByText('Submission', { exact: true }).waitFor(WAIT);
  await checkA11y(page, 'the Ren ID form');
  await button(page, 'Level').click();
  await page.getByRole('menuitem', { name: 'REN' }).click();
  await page.getByPlaceholder('ID').fill('REN 31245');
  await button(page, 'Submit').click();
  await page.getByText('Submitted', { exact: true }).waitFor(WAIT);
  await page
    .getByText('We have received your Ren ID Submission. Admin will review your submission shortly.')
    .waitFor(WAIT);
  const [sent] = await logOf('POST', '/agents/role/request');
  // The strict comparison also fails on an extra field. The menu choice travels as role and the
  // typed text as id.
  assert.deepEqual(sent.body, { agentId: 'a1', id: 'REN 31245', role: 'REN' });
  await button(page, 'Ok').click();
  await page.getByText('Submitted', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  await page.context().close();
});

test('the listing refresher drops the listing shown', async () => {
  const list = await backendPost('/agents/a1/myProperties/outdatedList', { paging: { page: 1 } });
  // Guards the seed: with an empty list the dialog would never open, and the test would end in a
  // less telling timeout.
  assert.ok(list.data.length > 0, 'a1 has outdated listings');
  const page = await openHome('a1', { walkthrough: 1 });
  await page.getByText('Still Available?').waitFor(WAIT);
  await checkA11y(page, 'the outdated-listing question');
  await button(page, 'Proceed').click();
  const records = list.summary.records;
  await page.getByText(`1 of ${records}`).waitFor(WAIT);
  await checkA11y(page, 'the listing refresher');
  await page.getByText(`Subscription: ${list.dashboard.packageName}`).waitFor(WAIT);
  await button(page, 'Drop').click();
  // With 3 records the counter moves from "1 of 3" to "1 of 2"; with a single record nothing is
  // left and the closing message appears instead.
  if (records > 1) await page.getByText(`1 of ${records - 1}`).waitFor(WAIT);
  else await page.getByText('Thanks for your time!').waitFor(WAIT);
  // Filters the whole log by path ending, so that a drop sent for some other listing is caught
  // too.
  const drops = (await requestLog()).filter((r) => r.method === 'POST' && r.path.endsWith('/dropOutdated'));
  assert.deepEqual(
    drops.map((r) => r.path),
    [`/agents/a1/myProperties/${encodeURIComponent(list.data[0]._id)}/dropOutdated`],
  );
  assert.equal(await page.getByLabel(list.data[0].name, { exact: true }).count(), 0);
  await page.context().close();
});

test('the dashboard tour of a new agent and its final setWalkthroughDone', async () => {
  // No walkthrough override here: the other a1 tests pass walkthrough: 1 to skip the tour, and
  // this one needs it.
  const page = await openHome('a1');
  await page.getByText('Welcome to').waitFor(WAIT);
  await checkA11y(page, 'the dashboard tour welcome');
  await button(page, "Let's Get Started").click();
  await page.getByText("Here's an overview of your account").waitFor(WAIT);
  await checkA11y(page, 'the dashboard tour');
  // The highlighted summary copy answers once its own dashboard has loaded.
  await button(page, 'Summary').click();
  await page.getByText('Add new property listing here').waitFor(WAIT);
  // Each pair holds the button to press and the text of the step that follows, so the order is
  // fixed: pressing "Add Property" brings up the nickname text, whose own button is "Edit
  // Profile".
  const steps = [
    ['Add Property', 'Change your nickname & bio introduction here'],
    ['Edit Profile', 'Manage your property listing here'],
    ['My Property', 'Access available tutorials and guides'],
    ['Academy', 'Click here for any appointment request from customers'],
    ['Request', 'Any inbound message can be accessed here'],
    ['Message', 'Lastly, turn ONLINE to stay active and'],
  ];
  for (const [press, next] of steps) {
    // A name can match more than one button during the tour. last() takes the match latest in the
    // document, where a bare click would be refused as ambiguous.
    await button(page, press).last().click();
    await page.getByText(next).waitFor(WAIT);
  }
  // Neither request may go out before the last step; both counts are read while the tour is still
  // open.
  assert.equal((await logOf('POST', '/agents/a1/setWalkthroughDone')).length, 0);
  assert.equal((await logOf('POST', '/agents/a1/myProperties/anyOutdated')).length, 0);
  await button(page, 'Go online').click();
  await page.getByText('Lastly, turn ONLINE to stay active and').waitFor({ state: 'hidden', ...WAIT });
  assert.equal((await logOf('POST', '/agents/a1/setWalkthroughDone')).length, 1);
  // Finishing the tour looks for outdated listings.
  await page.getByText('Still Available?').waitFor(WAIT);
  await page.context().close();
});
