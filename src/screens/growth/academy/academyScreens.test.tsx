/*
 * Renders the course screen and the timed test against a mocked backend and a fake clock, then
 * reads the result from the screen and the calls. Each test queues its replies before it renders,
 * and calls flush after a step that waits for a reply or for time. The mocked backend module and
 * the fake clock are shared, so call counts and timers are set up again around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as Api from '@/api/BackendApi';
import { renderScreen } from '@/test/render';
import { agencyAgent } from '@/test/testAgents';

import { AgentAcademyTest } from './AgentAcademyTest';
import { Assessment } from './Assessment';

// Jest hoists this call above the imports, so the screens and this file receive the same mocked
// functions.
jest.mock('@/api/BackendApi');
const api = jest.mocked(Api);
const connectivity = require('@/platform/connectivity') as {
  __report: (c: boolean) => void;
  __listenerCount: () => number;
};

/**
 * The cast to never lets a partial store state pass the type check; only the signed-in agent is
 * given.
 */
const state = { auth: { login: { success: true, data: agencyAgent } } as never };
/**
 * The options stay the same; the length of answers sets how many must be selected before canPress
 * is true.
 */
const question = (answers: string[]) => ({ description: 'Pick', options: ['a', 'b', 'c'], answers });
/**
 * The file lists run in parallel by index, and the empty watched list leaves both files still to
 * be reported.
 */
const detail = {
  _id: 'course-3',
  title: 'Onboarding',
  description: 'Files',
  videoUrls: [],
  embedUrls: [],
  files: ['https://x.my/a.pdf', 'https://x.my/b.pdf'],
  fileNames: ['Guide A', 'Guide B'],
  fileSizes: ['1 MB', '2 MB'],
  watchedList: { videos: [], files: [] },
};

/**
 * The first await lets replies that are already resolved land, then the clock moves, and the
 * second await settles what the timers started. Running it all inside act applies the state
 * updates before the next expectation.
 */
async function flush(ms = 0) {
  await act(async () => {
    await Promise.resolve();
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, so counts start at zero in each test. Replies set with
  // mockResolvedValue are kept, which is why tests set their own.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('course screen', () => {
  test('a file is reported once; a reply without a watched list clears the ticks', async () => {
    api.getAssessmentDetail.mockResolvedValue(detail as never);
    // The first reply lists a.pdf as watched. The second has no watchedList, for which
    // watchedListOf returns null.
    api.addToWatchList
      .mockResolvedValueOnce({ watchedList: { videos: [], files: ['https://x.my/a.pdf'] } } as never)
      .mockResolvedValueOnce({ success: true } as never);
    renderScreen(Assessment, { name: 'Assessment', params: { assessmentId: 'course-3' }, state });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Download Guide A' }));
    await flush();
    expect(screen.getAllByLabelText('Opened')).toHaveLength(1);
    // a.pdf is in the watched list by now, so this second press must leave the call count at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Download Guide A' }));
    await flush();
    expect(api.addToWatchList).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Download Guide B' }));
    await flush();
    expect(api.addToWatchList).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByLabelText('Opened')).toHaveLength(0);
  });
});

describe('timed test', () => {
  // A timer of 1 minute gives 60 seconds, shown as "  01:00"; the three questions need 2, 1 and 1
  // selections.
  const test3 = { title: 'T', timer: 1, questions: [question(['a', 'b']), question(['c']), question(['a'])] };

  test('the button stays inert until k are selected; a lost save can be sent again', async () => {
    api.getTest.mockResolvedValue(test3 as never);
    api.saveAttendanceResult
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ grade: 'Pass', result: 67 } as never);
    renderScreen(AgentAcademyTest, {
      name: 'AgentAcademyTest',
      params: { testId: 'course-3', title: '' },
      state,
    });
    await flush();
    act(() => connectivity.__report(true));
    expect(screen.getByText('  01:00')).toBeTruthy();
    expect(screen.getByText('(Select 2 answer)')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'a' }));
    // One option of two is selected, so canPress is false and the press must not bring up
    // "Continue".
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Answer' }));
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'b' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Answer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // "c" is right for the second question and "b" is wrong for the third, so 2 of 3 are correct:
    // 66.67 + 0.5, floored, is 67.
    for (const pick of ['c', 'b']) {
      fireEvent.press(screen.getByRole('checkbox', { name: pick }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Answer' }));
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    }
    await flush();
    expect(api.saveAttendanceResult).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Congratulations')).toBeNull();
    // The last answer stays, the agent is told, and "Continue" sends the same score again.
    expect(screen.getByText('Your result was not saved. Please try again.')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'b' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(api.saveAttendanceResult).toHaveBeenCalledTimes(2);
    // "b" stands before "a" because toggleOption puts the newest selection at the front.
    expect(api.saveAttendanceResult).toHaveBeenLastCalledWith(
      expect.objectContaining({ result: 67, selections: [['b', 'a'], ['c'], ['b']] }),
    );
    expect(screen.getByText('67% Score')).toBeTruthy();
  });

  test('a null test is no test; a time-out comes one tick after 00:00', async () => {
    // Without a questions list testOf returns null, so the title comes from the route and the
    // clock stands at zero.
    api.getTest.mockResolvedValueOnce({ title: 'X' } as never);
    renderScreen(AgentAcademyTest, {
      name: 'AgentAcademyTest',
      params: { testId: 'c', title: 'Route' },
      state,
    });
    await flush();
    expect(screen.getByText('Route')).toBeTruthy();
    expect(screen.getByText('  00:00')).toBeTruthy();
    screen.unmount();

    api.getTest.mockResolvedValueOnce(test3 as never);
    renderScreen(AgentAcademyTest, { name: 'AgentAcademyTest', params: { testId: 'c', title: '' }, state });
    await flush();
    // Sixty separate one-second steps let each tick render before the next; the last goes from 1
    // to 0 and does not time out.
    for (let i = 0; i < 60; i++) await flush(1000);
    expect(screen.getByText('  00:00')).toBeTruthy();
    expect(screen.queryByText('Oops Times Out')).toBeNull();
    // The 61st tick finds 0 remaining on a limited, running test, and that is what times out.
    await flush(1000);
    expect(screen.getByText('Oops Times Out')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));
    expect(screen.getByText('  01:00')).toBeTruthy();
  });

  test('20 visits of the course and test screens leave no timer or listener', async () => {
    api.getAssessmentDetail.mockResolvedValue(detail as never);
    api.getTest.mockResolvedValue(test3 as never);
    for (let i = 0; i < 20; i++) {
      const course = renderScreen(Assessment, {
        name: 'Assessment',
        params: { assessmentId: 'course-3' },
        state,
      });
      await flush();
      course.unmount();
      const run = renderScreen(AgentAcademyTest, {
        name: 'AgentAcademyTest',
        params: { testId: 'c', title: '' },
        state,
      });
      // Three seconds pass so that the visit ends in the middle of a countdown, with its timer
      // still pending.
      await flush(3000);
      run.unmount();
    }
    await flush();
    // A timer left behind by even one of the visits would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
    expect(connectivity.__listenerCount()).toBe(0);
  });
});
