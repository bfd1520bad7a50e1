/* The academy's rules in the stand-in: courses for the agency only, the test only after every
 * material, grading from its own copy of the answers, and no timed save after the limit. */
import { startBackend } from './index';

/**
 * One backend serves the whole file. The reset before each test rebuilds its state, so opened
 * materials and saved results do not leak into the next test.
 */
let backend: Awaited<ReturnType<typeof startBackend>>;
beforeAll(async () => {
  backend = await startBackend({ quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => fetch(`${backend.url}/__control/reset`, { method: 'POST' }));
afterEach(() => jest.useRealTimers());

/**
 * fetch does not throw on 403 or 422, so a refusal comes back as a status to compare. The reply
 * has to be JSON, or parsing fails the test.
 */
async function post(path: string, body: object) {
  const res = await fetch(`${backend.url}/academy/assessment/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * One list of selections per question, in question order; the first question has two right
 * answers.
 */
const RIGHT = [['Stamp duty on the SPA', 'Legal fees for the loan'], ['Strata title'], ['2% to 3%']];

test('other companies get no courses', async () => {
  expect((await post('getAssessmentList', { agentId: 'b1', paging: { page: 1 } })).body.data).toEqual([]);
  expect((await post('getAssessmentList', { agentId: 'a1', paging: { page: 1 } })).body.data).toHaveLength(5);
});

test('the test is refused until every material is opened', async () => {
  // The same request is made before and after both notes are opened, so nothing but the two
  // watch-list entries can turn 403 into 200.
  expect((await post('getTest', { assessmentId: 'course-3', agentId: 'a1' })).status).toBe(403);
  for (const n of [1, 2])
    await post('addToWatchList', {
      assessmentId: 'course-3',
      agentId: 'a1',
      urlType: 'files',
      url: `@standin/samples/files/course-3-notes-${n}.pdf`,
    });
  expect((await post('getTest', { assessmentId: 'course-3', agentId: 'a1' })).status).toBe(200);
});

// In the first two rows two of three answers are right, which rounds to 67 although 100 is sent.
// In the third, JSON.stringify drops the undefined selections, so the field is absent from the
// request.
test.each([
  ['the selections, not the sent score, decide', RIGHT.slice(0, 2).concat([['None']]), 100, 200, 67],
  ['a superset of the answers is wrong', [[...RIGHT[0], 'Real property gains tax'], RIGHT[1], RIGHT[2]], 100, 200, 67],
  ['missing selections are refused', undefined, 100, 422, null],
])('%s', async (_name, selections, result, status, saved) => {
  await post('getTest', { assessmentId: 'course-2', agentId: 'a1' });
  const reply = await post('saveAttendanceResult', { assessmentId: 'course-2', agentId: 'a1', result, selections });
  expect(reply.status).toBe(status);
  // A null marks the refused row, which has no saved result to compare.
  if (saved !== null) expect(reply.body.result).toBe(saved);
});

test('a timed save later than the limit and 30 s is refused', async () => {
  const realNow = Date.now;
  let now = realNow();
  // Replacing Date.now moves the clock without waiting and leaves real timers and sockets working.
  // Code that calls new Date() without an argument still sees the real time.
  Date.now = () => now;
  try {
    await post('getTest', { assessmentId: 'course-4', agentId: 'a1' });
    // The limit is 60 s with 30 s of grace. 91 s is one second too late; 89 s further down is one
    // second in time.
    now += 60_000 + 31_000;
    const late = await post('saveAttendanceResult', { assessmentId: 'course-4', agentId: 'a1', result: 100, selections: RIGHT });
    expect(late.status).toBe(422);
    // Fetching the test again restarts the clock; otherwise the next save would count 180 s.
    await post('getTest', { assessmentId: 'course-4', agentId: 'a1' });
    now += 60_000 + 29_000;
    const inTime = await post('saveAttendanceResult', { assessmentId: 'course-4', agentId: 'a1', result: 100, selections: RIGHT });
    expect(inTime.status).toBe(200);
    // A retake restarts the clock without fetching the test again.
    const retakeAt = now + 60_000;
    // The save comes 199 s after the last fetch but 50 s after startedAt, so it passes only if the
    // sent start is used.
    now = retakeAt + 50_000;
    const retaken = await post('saveAttendanceResult', {
      assessmentId: 'course-4',
      agentId: 'a1',
      result: 100,
      selections: RIGHT,
      startedAt: new Date(retakeAt).toISOString(),
    });
    expect(retaken.status).toBe(200);
    // A start one hour ahead gives a negative elapsed time, which a check of the limit alone would
    // let through.
    const future = await post('saveAttendanceResult', {
      assessmentId: 'course-4',
      agentId: 'a1',
      result: 100,
      selections: RIGHT,
      startedAt: new Date(now + 3_600_000).toISOString(),
    });
    expect(future.status).toBe(422);
  } finally {
    // Restored in finally, so a failed expectation does not leave the moved clock to later tests.
    Date.now = realNow;
  }
});
