/*
 * Pins the academy rules by calling them directly with small literal inputs, with no screen,
 * request or real clock involved. Most cases are table rows of input and expected result, so a new
 * edge case is usually one more row. Where rules feed each other they are chained as well: the
 * marks from markAnswer go into optionLabel, and the seconds from limitSeconds go into clockText
 * and tick. Replies of the wrong shape are covered beside good ones, since the rules must turn
 * them into null, an empty list or false instead of throwing.
 */
import {
  canPress,
  clockText,
  fileRows,
  isCourseComplete,
  isPicture,
  limitSeconds,
  markAnswer,
  materialFileName,
  optionLabel,
  scoreOf,
  statusLine,
  testOf,
  tick,
  toggleOption,
  watchedListOf,
  youtubeVideoId,
} from './academyRules';

// An id counts only at exactly 11 characters, whichever of the url forms carries it and whatever
// query or fragment follows. Everything else, a missing url included, gives null.
describe('youtubeVideoId', () => {
  test.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ#x', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=x&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/short12345', null], // 10 characters
    ['https://www.youtube.com/embed/dQw4w9WgXcQQ', null], // 12 characters
    ['https://www.youtube.com/EMBED/dQw4w9WgXcQ', null], // markers keep their case
    ['https://youtu.be/dQw4w9W<b>', null], // outside the safe set
    ['https://example.my/page', null],
    [undefined, null],
  ])('%p gives %p', (url, id) => expect(youtubeVideoId(url)).toBe(id));
});

// Incomplete has two faces. While materials remain, as in 3 of 5, it shows progress; at 5 of 5 it
// shows the score. A result of 0 reads '-' without a takenDate and '0' with one, while 40 is shown
// even without a date.
describe('course status line', () => {
  test.each([
    [{ status: 'Start Course' }, { kind: 'start', label: 'START COURSE' }],
    [
      { status: 'Incomplete', watchedMaterial: 3, totalMaterial: 5 },
      { kind: 'progress', label: 'INCOMPLETE', watched: 3, total: 5 },
    ],
    [
      { status: 'Incomplete', watchedMaterial: 5, totalMaterial: 5, result: 0 },
      { kind: 'score', label: 'INCOMPLETE', score: '-' },
    ],
    [
      { status: 'Incomplete', watchedMaterial: 5, totalMaterial: 5, result: 0, takenDate: '2026-01-01' },
      { kind: 'score', label: 'INCOMPLETE', score: '0' },
    ],
    [
      { status: 'Incomplete', watchedMaterial: 2, totalMaterial: 2, result: 40 },
      { kind: 'score', label: 'INCOMPLETE', score: '40' },
    ],
    [
      { status: 'Course Completed', result: 80 },
      { kind: 'completed', label: 'COURSE COMPLETED', score: '80' },
    ],
    [{ status: 'Archived' }, { kind: 'none' }],
  ])('%p', (course, line) => expect(statusLine(course)).toEqual(line));
});

describe('materials gate', () => {
  // Has no watched list of its own, so it serves as the missing-list case and each other row
  // spreads one in.
  const course = { embedUrls: ['v1'], files: ['f1', 'f2'] };
  // The order of the watched files does not matter. A course without materials stays closed even
  // when its watched list has an entry, so having nothing to watch does not count as complete.
  test.each([
    ['everything watched', { ...course, watchedList: { videos: ['v1'], files: ['f2', 'f1'] } }, true],
    ['one file missing', { ...course, watchedList: { videos: ['v1'], files: ['f1'] } }, false],
    ['no watched list', course, false],
    ['empty watched list', { ...course, watchedList: { videos: [], files: [] } }, false],
    ['no materials at all', { watchedList: { videos: ['v1'], files: [] } }, false],
    [
      'files only, both opened',
      { files: ['f1', 'f2'], watchedList: { videos: [], files: ['f1', 'f2'] } },
      true,
    ],
    ['null reply', null, false],
  ])('%s', (_name, reply, open) => expect(isCourseComplete(reply as never)).toBe(open));

  test('a watch reply without a watched list gives none (the screen then shows no ticks)', () => {
    expect(watchedListOf({ success: true })).toBeNull();
    expect(watchedListOf({ watchedList: { videos: ['a', 3], files: 'x' } })).toEqual({
      videos: ['a'],
      files: [],
    });
  });

  // A row needs both a url and a name, so 'c' is dropped for lack of a third name. A missing size
  // only leaves that text empty: B is kept with ''.
  test('unequal file lists show only complete rows', () => {
    expect(fileRows(['a', 'b', 'c'], ['A', 'B'], ['1 MB']).map((r) => [r.name, r.size])).toEqual([
      ['A', '1 MB'],
      ['B', ''],
    ]);
    expect(fileRows(['a', 'b'], ['A', 'B']).map((r) => r.url)).toEqual(['a', 'b']);
    expect(fileRows('x', ['A'])).toEqual([]);
  });
});

describe('scoring', () => {
  const q = { description: 'q', options: ['a', 'b', 'c', 'd'], answers: ['a', 'b'] };
  // Percentages are rounded to whole numbers: 3 of 8 is 37.5 and gives 38, 1 of 3 gives 33. No
  // questions at all gives 0 where the plain division would give NaN.
  test.each([
    [3, 8, 38],
    [1, 3, 33],
    [2, 3, 67],
    [1, 2, 50],
    [0, 0, 0],
  ])('%i of %i is %i', (correct, total, score) => expect(scoreOf(correct, total)).toBe(score));

  // The question has two right answers, so two selections are needed. Only the number counts: a
  // third selection keeps the button pressable.
  test.each([
    [['a'], false],
    [['a', 'b'], true],
    [['a', 'b', 'c'], true],
    [[], false],
  ])('the button with %p selected is pressable: %p', (selected, ok) =>
    expect(canPress(q, selected)).toBe(ok),
  );

  // `right` holds the question's answers in their own order, whether or not they were selected,
  // and `wrong` holds the selected options that are no answer. One wrong extra makes the whole
  // question incorrect, even with both answers selected.
  test.each([
    [['b', 'a'], { right: ['a', 'b'], wrong: [], correct: true }],
    [['c', 'a', 'b'], { right: ['a', 'b'], wrong: ['c'], correct: false }],
    [['c', 'd'], { right: ['a', 'b'], wrong: ['c', 'd'], correct: false }],
  ])('confirming %p', (selected, marks) => expect(markAnswer(q, selected)).toEqual(marks));

  // b was not selected and is still announced as correct, because the marks reveal the answers.
  // Only d, neither an answer nor selected, stays without words.
  test('marked options tell right and wrong in words, as the colours do', () => {
    const marks = markAnswer(q, ['c', 'a']);
    const said = q.options.map((o) => optionLabel(o, marks.right.includes(o), marks.wrong.includes(o)));
    expect(said).toEqual(['a, correct answer', 'b, correct answer', 'c, wrong answer', 'd']);
  });

  test('a tap adds at the front or takes away', () => {
    expect(toggleOption(['a'], 'b')).toEqual(['b', 'a']);
    expect(toggleOption(['b', 'a'], 'b')).toEqual(['a']);
  });

  // A list of questions is what makes a reply a test, and an empty one is enough. A title alone is
  // not.
  test.each([
    [{ questions: [] }, true],
    [{ title: 'T' }, false],
    [null, false],
    ['text', false],
  ])('%p is a test: %p', (reply, ok) => expect(testOf(reply) !== null).toBe(ok));
});

describe('countdown', () => {
  // The two leading spaces are part of the text. Minutes are not carried into hours, so 90 stays
  // 90:00, and a negative limit counts as 0.
  test.each([
    [5, '  05:00'],
    [1, '  01:00'],
    [90, '  90:00'],
    [0, '  00:00'],
    [-3, '  00:00'],
  ])('a %i-minute limit shows %p', (minutes, text) =>
    expect(clockText(limitSeconds({ timer: minutes }))).toBe(text),
  );

  // Reaching 0 is not yet the timeout: a tick at 1 gives 0, and only the next tick, at 0, sets
  // timedOut. A clock that is not running or a test without a limit never times out at 0.
  test.each([
    [10, true, true, { remaining: 9, timedOut: false }],
    [1, true, true, { remaining: 0, timedOut: false }],
    [0, true, true, { remaining: 0, timedOut: true }],
    [0, false, true, { remaining: 0, timedOut: false }],
    [0, true, false, { remaining: 0, timedOut: false }],
  ])('tick at %i (running %p, limited %p)', (remaining, running, limited, outcome) =>
    expect(tick(remaining, running, limited)).toEqual(outcome),
  );

  test('a 1-minute test times out one tick after 00:00', () => {
    let state = { remaining: limitSeconds({ timer: 1 }), timedOut: false };
    let ticks = 0;
    // Sixty ticks bring 60 seconds down to 0 and the 61st times out. The bound of 100 makes a tick
    // that never times out fail the assertion rather than loop forever.
    while (!state.timedOut && ticks < 100) {
      state = tick(state.remaining, true, true);
      ticks++;
    }
    expect(ticks).toBe(61);
  });
});

describe('stored material names', () => {
  // Only the last path segment is kept, so a name cannot point to another folder. Each unsuitable
  // character becomes its own dash: in 'Résumé (1).pdf' the second é, the space and the bracket
  // give three in a row. A name with nothing usable left becomes 'material'.
  test.each([
    ['My File.PNG', 'My-File.PNG'],
    ['a  b.pdf', 'a--b.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['notes/Guide A', 'Guide-A'],
    ['..', 'material'],
    ['Résumé (1).pdf', 'R-sum---1-.pdf'],
    [undefined, 'material'],
  ])('%p is stored as %p', (name, stored) => expect(materialFileName(name)).toBe(stored));

  // Decided by the extension, whatever its case, so a name without one is no picture.
  test.each([
    ['file:///app/documents/downloads/My-File.PNG', true],
    ['file:///app/documents/downloads/x.webp', true],
    ['file:///app/documents/downloads/notes.pdf', false],
    ['file:///app/documents/downloads/noext', false],
  ])('%p is a picture: %p', (uri, yes) => expect(isPicture(uri)).toBe(yes));
});
