// The agent academy in the browser: course rows and chips, the materials gate of a files-only
// course, the timed test with its save, time-out and lost connection, and a guidance article.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  backendPost,
  BASE_URL,
  browser,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

withBrowser();
beforeEach(() => resetBackend());

const aina = {
  _id: 'a1',
  name: 'Aina Sofea',
  email: 'aina@example.my',
  active: 'In Service',
  companyName: 'Ardenvale',
  platform: 'agent',
  walkthrough: 1,
  newTnc: false,
};
/**
 * The spread keeps everything a working sign-in needs. The company name is the difference the
 * first test relies on: this agent gets the Guidance tab and no Assessment tab.
 */
const ben = {
  ...aina,
  _id: 'b1',
  name: 'Ben Lim',
  email: 'ben@example.my',
  companyName: 'Harbourline Realty',
};

/**
 * Checks at once, then up to 150 times with 100 ms between, which makes about 15 s plus the time
 * of the checks themselves. It returns the first truthy value, so a check that yields 0 or an
 * empty string goes on waiting. An error thrown by the check ends the wait immediately.
 */
async function until(check, what = 'condition') {
  for (let i = 0; i < 150; i++) {
    const value = await check();
    if (value) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no ${what} within 15 s`);
}

/**
 * The override and the stored sign-in are in place before the page loads, and so is the fake
 * clock, since timers started earlier would run on real time. The optional chaining lets the wait
 * pass over the moments before the navigation hook exists.
 */
async function openApp(agent = aina, { clock = false } = {}) {
  await override({ method: 'POST', path: `/agents/${agent._id}/myProperties/anyOutdated`, body: false });
  const page = await newPage(browser, { storage: signedInStorage(agent, { notificationToken: '' }) });
  if (clock) await page.clock.install();
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, { timeout: 30000 });
  return page;
}

/**
 * The function runs inside the browser and cannot see variables of this process, so name and
 * params travel as one serialisable argument.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);

async function openAcademy(agent = aina) {
  const page = await openApp(agent);
  await navigate(page, 'AgentAcademy');
  await page.getByText('Agent Academy').first().waitFor(WAIT);
  return page;
}

/** A course's test page, its materials already opened by the stand-in's seed or by us. */
async function openTest(page, courseId) {
  // Goes through the academy first, so that the course is opened from it; the timed test expects
  // to be back there after "Exit". If a material were still unopened, the gate message would
  // appear in place of the question to begin, and the wait for it would time out.
  await navigate(page, 'AgentAcademy');
  await navigate(page, 'Assessment', { assessmentId: courseId });
  await page.getByRole('button', { name: 'Take Test' }).waitFor(WAIT);
  await page.getByRole('button', { name: 'Take Test' }).click();
  await page.getByText('Do you want to begin the test?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Yes' }).click();
  // The pattern allows any spacing in "Question 1/3" but nothing around it. It fixes the number of
  // questions at three, so a course of another length cannot use this helper.
  await page
    .getByText(/^Question\s*1\/3$/)
    .first()
    .waitFor(WAIT);
}

test('course rows, chips and the company rule', async () => {
  const page = await openAcademy();
  await page.getByText('START COURSE').first().waitFor(WAIT);
  await page.getByText('(Score: 80)').first().waitFor(WAIT);
  const scoreRow = page.getByRole('button', { name: 'Auction Properties 101' });
  // A course without a result shows a dash where the score would stand. The pattern tolerates
  // blanks before the bracket, which layout may add to the text.
  assert.match(await scoreRow.innerText(), /\(Score : -\s*\)/);
  await assertNothingCutOff(page, 'the academy courses');
  await page.screenshot({ path: '/tmp/academy-home.png' });

  await page.getByRole('tab', { name: 'Guidance' }).click();
  await page.getByRole('button', { name: 'Sales' }).click();
  // The request log is polled because the click returns before the request arrives. It proves that
  // the category goes to the backend and is not merely filtered on the page.
  await until(
    async () => (await logOf('POST', '/academy/guidance')).some((r) => r.body?.category === 'Sales'),
    'Sales',
  );
  await page.getByText('Closing your first sale').waitFor(WAIT);
  await page.getByRole('button', { name: 'All' }).click();
  // Three asks at the least: the list as first shown, "Sales", then "All". Looking at the last one
  // alone, together with the count, keeps the first unfiltered request from passing for the press
  // on "All".
  await until(async () => {
    const asks = await logOf('POST', '/academy/guidance');
    const last = asks[asks.length - 1];
    return last?.body?.category === null && asks.length >= 3;
  }, '"All" with category null');
  await assertNothingCutOff(page, 'the guidance list');

  const other = await openAcademy(ben);
  // Counting does not wait, so a blank screen would also give 0 assessment tabs. Waiting for the
  // Guidance tab first makes sure that the tabs are drawn.
  await other.getByRole('tab', { name: 'Guidance' }).waitFor(WAIT);
  assert.equal(await other.getByRole('tab', { name: 'Assessment' }).count(), 0);
  await other.close();
  await page.close();
});

test('a files-only course: each file reported once, the gate, then the test', async () => {
  const page = await openAcademy();
  await navigate(page, 'Assessment', { assessmentId: 'course-3' });
  await page.getByRole('tab', { name: 'Files' }).waitFor(WAIT);
  assert.equal(await page.getByRole('tab', { name: 'Videos' }).count(), 0);
  await assertNothingCutOff(page, 'the course screen');
  await page.screenshot({ path: '/tmp/academy-course.png' });

  await page.getByRole('button', { name: 'Take Test' }).click();
  await page.getByText('You need to complete all the materials before taking the test').waitFor(WAIT);
  // The gate has to work before any request: the questions are not even asked for while a material
  // is unopened.
  assert.equal((await logOf('POST', '/academy/assessment/getTest')).length, 0);
  await page.getByRole('button', { name: /close/i }).first().click();

  // The button's name begins with a number followed by the title, hence the digits in the pattern.
  // Matching "Guide A" exactly would miss it.
  await page.getByRole('button', { name: /^\d+\s*Guide A/ }).click();
  await until(async () => (await logOf('POST', '/academy/assessment/addToWatchList')).length === 1, 'report');
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await page.getByRole('button', { name: /^\d+\s*Guide A/ }).waitFor(WAIT);
  // The row must already show as opened before it is pressed again; otherwise the second press
  // could not tell a repeat from a first opening.
  await page.getByLabel('Opened').first().waitFor(WAIT);
  await page.getByRole('button', { name: /^\d+\s*Guide A/ }).click();
  // A second report would need a moment to reach the log. Without this pause the count of one
  // could be read too early and pass wrongly.
  await page.waitForTimeout(500);
  await page.evaluate(() => window.__zelvaraNav.goBack());
  assert.equal((await logOf('POST', '/academy/assessment/addToWatchList')).length, 1);

  // One file of two is open now. The gate must still hold, which tells "all materials" from "any
  // material".
  await page.getByRole('button', { name: 'Take Test' }).click();
  await page.getByText('You need to complete all the materials before taking the test').waitFor(WAIT);
  await page.getByRole('button', { name: /close/i }).first().click();
  await page.getByRole('button', { name: /^\d+\s*Guide B/ }).click();
  await until(
    async () => (await logOf('POST', '/academy/assessment/addToWatchList')).length === 2,
    'report B',
  );
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await page.getByRole('button', { name: 'Take Test' }).click();
  await page.getByText('Do you want to begin the test?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page
    .getByText(/^Question\s*1\/3$/)
    .first()
    .waitFor(WAIT);
  await page.close();
});

/**
 * The options must be as many as the question asks for, since "Confirm Answer" takes no effect
 * before that. Names are matched exactly so that one option cannot catch another containing it. On
 * the third question "Continue" also triggers the save, so tests that need to act before it press
 * the buttons themselves.
 */
async function answer(page, options) {
  for (const o of options) await page.getByRole('checkbox', { name: o, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm Answer' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
}

test('the timed test: a pass of 67 with the selections, then Exit reloads the courses', async () => {
  const page = await openApp();
  // course-3's two files opened, through the stand-in itself.
  for (const n of [1, 2]) {
    await backendPost('/academy/assessment/addToWatchList', {
      assessmentId: 'course-3',
      agentId: 'a1',
      urlType: 'files',
      url: `@standin/samples/files/course-3-notes-${n}.pdf`,
    });
  }
  await openTest(page, 'course-3');
  await page.getByText('05:00').waitFor(WAIT);
  await page.getByText('(Select 2 answer)').waitFor(WAIT);
  await assertNothingCutOff(page, 'the test');
  await page.screenshot({ path: '/tmp/academy-test.png' });

  // One of two answers leaves the button inert.
  await page.getByRole('checkbox', { name: 'Stamp duty on the SPA' }).click();
  await page.getByRole('button', { name: 'Confirm Answer' }).click();
  // Completes the pair, so the next confirmation counts. The selections checked after the save
  // show that the early press fixed nothing: both answers are in the first list.
  await page.getByRole('checkbox', { name: 'Legal fees for the loan' }).click();
  await page.getByRole('button', { name: 'Confirm Answer' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await answer(page, ['Strata title']);
  await answer(page, ['10%']);
  await page.getByText('Congratulations').waitFor(WAIT);
  // Two right answers of three make 66.7, which is shown and saved as 67.
  await page.getByText('67% Score').waitFor(WAIT);
  await page.getByText('Pass', { exact: true }).waitFor(WAIT);
  const saves = await logOf('POST', '/academy/assessment/saveAttendanceResult');
  assert.equal(saves.length, 1);
  assert.equal(saves[0].body.result, 67);
  // The answers of one question are not saved in the order of the clicks: "Stamp duty" was chosen
  // first, yet "Legal fees" leads the list. A change to that order would break this comparison.
  assert.deepEqual(saves[0].body.selections, [
    ['Legal fees for the loan', 'Stamp duty on the SPA'],
    ['Strata title'],
    ['10%'],
  ]);
  await page.screenshot({ path: '/tmp/academy-pass.png' });

  // Earlier screens have already asked for the list, so the reload is recognised by a count above
  // this one and not by a fixed number.
  const before = (await logOf('POST', '/academy/assessment/getAssessmentList')).length;
  await page.getByRole('button', { name: 'Exit' }).click();
  await page.getByText('Agent Academy').first().waitFor(WAIT);
  await until(
    async () => (await logOf('POST', '/academy/assessment/getAssessmentList')).length > before,
    'course reload',
  );
  await page.close();
});

test('a failed test, a time-out and a lost connection', async () => {
  const page = await openApp(aina, { clock: true });
  await openTest(page, 'course-4');
  await page.getByText('01:00').waitFor(WAIT);
  await answer(page, ['Real property gains tax', 'Legal fees for the loan']);
  await answer(page, ['Booking form']);
  // The last answer is given step by step because the shared helper would press "Continue" at
  // once, and the connection has to drop between the two buttons.
  await page.getByRole('checkbox', { name: 'None' }).click();
  await page.getByRole('button', { name: 'Confirm Answer' }).click();
  // Offline at the last "Continue".
  await page.context().setOffline(true);
  // Cutting the network stops requests; the event tells the page's listeners straight away,
  // without relying on the browser to raise it.
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please Check Your Internet!').waitFor(WAIT);
  assert.equal((await logOf('POST', '/academy/assessment/saveAttendanceResult')).length, 0);
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  // Nothing is pressed here: the dialog has to go by itself once the page is online again.
  await until(
    async () => (await page.getByText('Please Check Your Internet!').count()) === 0,
    'dialog hidden',
  );
  // The same button now sends the test. Reaching the result without choosing anything again shows
  // that the answers outlived the lost connection.
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Too Bad Try Again').waitFor(WAIT);
  await page.getByText('0% Score').waitFor(WAIT);

  await page.getByRole('button', { name: 'Retake' }).click();
  await page.getByText('01:00').waitFor(WAIT);
  // Moves the fake clock second by second through the one-minute countdown. 62 steps leave two
  // seconds to spare, and the loop ends as soon as the dialog shows. The short real pause lets the
  // page draw between ticks; the wait after the loop fails the test if the dialog has not come.
  for (let i = 0; i < 62 && (await page.getByText('Oops Times Out').count()) === 0; i++) {
    await page.clock.runFor(1000);
    await page.waitForTimeout(20);
  }
  await page.getByText('Oops Times Out').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/academy-timeout.png' });
  await page.getByRole('button', { name: 'Retake' }).click();
  await page.getByText('01:00').waitFor(WAIT);
  // A retake after a time-out starts at the first question again with the full minute, not where
  // the clock ran out.
  await page
    .getByText(/^Question\s*1\/3$/)
    .first()
    .waitFor(WAIT);
  await page.close();
});

test('a guidance article with 12 pictures', async () => {
  const page = await openApp();
  await navigate(page, 'AgentAcademy');
  await navigate(page, 'GuidanceDetail', { guidanceId: 'guide-13' });
  await page.getByText('Closing your first sale').waitFor(WAIT);
  await page.getByText('See More').waitFor(WAIT);
  await page.getByText('(2)').waitFor(WAIT);
  await page.getByRole('button', { name: 'Next' }).waitFor(WAIT);
  await assertNothingCutOff(page, 'the guidance article');
  await page.screenshot({ path: '/tmp/academy-guidance.png', fullPage: true });
  await page.getByRole('button', { name: 'Picture 7' }).click();
  // The viewer must open at the picture that was pressed: the seventh of twelve, not the first.
  await page.getByText('7/12', { exact: true }).waitFor(WAIT);
  await page.close();
});
