/* The academy's decisions without drawing: video ids, course status lines, the materials gate,
 * test scoring and the countdown, and the names downloaded materials are stored under. */
import type {
  AssessmentDetail,
  AssessmentSummary,
  AssessmentTest,
  TestQuestion,
  WatchedList,
} from '@/api/types';

// ---- Video ids ----

const VIDEO_MARKERS = [/youtu\.be\//g, /v\//g, /u\/\w\//g, /embed\//g, /watch\?v=/g, /&v=/g];
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The 11-character video id of a video address, or null. The marker that begins last in the
 * address wins; the id runs to the first "#", "&" or "?", and only ids of the safe character set
 * count. */
export function youtubeVideoId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  let begin = -1;
  let after = -1;
  for (const marker of VIDEO_MARKERS) {
    marker.lastIndex = 0;
    let m: RegExpExecArray | null;
    while ((m = marker.exec(url)) !== null) {
      if (m.index > begin) {
        begin = m.index;
        after = m.index + m[0].length;
      }
      marker.lastIndex = m.index + 1;
    }
  }
  if (after < 0) return null;
  const id = url.slice(after).split(/[#&?]/)[0] ?? '';
  return VIDEO_ID.test(id) ? id : null;
}

// ---- Course rows ----

export type StatusLine =
  | { kind: 'start'; label: 'START COURSE' }
  | { kind: 'progress'; label: 'INCOMPLETE'; watched: number; total: number }
  | { kind: 'score'; label: 'INCOMPLETE'; score: string }
  | { kind: 'completed'; label: 'COURSE COMPLETED'; score: string }
  | { kind: 'none' };

export function statusLine(course: Partial<AssessmentSummary>): StatusLine {
  switch (course.status) {
    case 'Start Course':
      return { kind: 'start', label: 'START COURSE' };
    case 'Incomplete':
      if (course.watchedMaterial !== course.totalMaterial)
        return {
          kind: 'progress',
          label: 'INCOMPLETE',
          watched: Number(course.watchedMaterial) || 0,
          total: Number(course.totalMaterial) || 0,
        };
      return { kind: 'score', label: 'INCOMPLETE', score: shownScore(course) };
    case 'Course Completed':
      return { kind: 'completed', label: 'COURSE COMPLETED', score: String(course.result ?? 0) };
    default:
      return { kind: 'none' };
  }
}

function shownScore(course: Partial<AssessmentSummary>): string {
  const result = Number(course.result);
  if (result > 0) return String(result);
  return course.takenDate ? '0' : '-';
}

// ---- Materials ----

export const EMPTY_WATCHED: WatchedList = { videos: [], files: [] };

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];

/** A reply's watched list in a sound shape, or null when it has none. */
export function watchedListOf(reply: unknown): WatchedList | null {
  if (!reply || typeof reply !== 'object') return null;
  const list = (reply as { watchedList?: unknown }).watchedList;
  if (!list || typeof list !== 'object') return null;
  const { videos, files } = list as Partial<WatchedList>;
  return { videos: texts(videos), files: texts(files) };
}

export const watchedCount = (list: WatchedList): number => list.videos.length + list.files.length;

/** True when the material still has to be reported. */
export const needsReport = (list: WatchedList, urlType: 'videos' | 'files', url: string): boolean =>
  !list[urlType].includes(url);

/** The materials gate: every video and file of the course is in the backend's watched list. */
export function isCourseComplete(reply: Partial<AssessmentDetail> | null | undefined): boolean {
  if (!reply || typeof reply !== 'object') return false;
  const hasEmbeds = Array.isArray(reply.embedUrls);
  const hasFiles = Array.isArray(reply.files);
  if (!hasEmbeds && !hasFiles) return false;
  const watched = watchedListOf(reply);
  if (!watched || (watched.files.length === 0 && watched.videos.length === 0)) return false;
  return (
    texts(reply.embedUrls).every((u) => watched.videos.includes(u)) &&
    texts(reply.files).every((u) => watched.files.includes(u))
  );
}

export interface FileRow {
  index: number;
  url: string;
  name: string;
  size: string;
}

/** One file row per display name that has an address; the size text is shown when there is one
 * (the size list may be shorter). */
export function fileRows(files: unknown, names: unknown, sizes?: unknown): FileRow[] {
  const f = Array.isArray(files) ? files : [];
  const n = Array.isArray(names) ? names : [];
  const s = Array.isArray(sizes) ? sizes : [];
  const rows: FileRow[] = [];
  const count = Math.min(f.length, n.length);
  for (let i = 0; i < count; i++) {
    if (typeof f[i] !== 'string' || typeof n[i] !== 'string') continue;
    rows.push({ index: i, url: f[i], name: n[i], size: typeof s[i] === 'string' ? s[i] : '' });
  }
  return rows;
}

// ---- Timed test ----

/** A usable test: a record whose `questions` is a list; anything else is no test. */
export function testOf(reply: unknown): AssessmentTest | null {
  if (!reply || typeof reply !== 'object') return null;
  const t = reply as Partial<AssessmentTest>;
  if (!Array.isArray(t.questions)) return null;
  const questions = t.questions.filter(
    (q): q is TestQuestion => !!q && Array.isArray(q.options) && Array.isArray(q.answers),
  );
  return { ...t, title: typeof t.title === 'string' ? t.title : '', timer: Number(t.timer) || 0, questions };
}

/** Seconds of the test's limit; 0 (no limit) when `timer` is not above 0. */
export const limitSeconds = (test: Pick<AssessmentTest, 'timer'> | null): number =>
  test && Number(test.timer) > 0 ? Math.floor(Number(test.timer) * 60) : 0;

/** "  mm:ss" with total minutes, so a 90-minute test shows "90:00". */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `  ${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export type TickOutcome = { remaining: number; timedOut: boolean };

/** One tick of the countdown: a second off while time is left; at zero a limited, running test
 * times out. */
export function tick(remaining: number, running: boolean, limited: boolean): TickOutcome {
  if (remaining > 0) return { remaining: remaining - 1, timedOut: false };
  return { remaining: 0, timedOut: running && limited };
}

/** A tap adds an option at the front or takes a selected one away. */
export const toggleOption = (selected: string[], option: string): string[] =>
  selected.includes(option) ? selected.filter((o) => o !== option) : [option, ...selected];

export const canPress = (question: TestQuestion | undefined, selected: string[]): boolean =>
  !!question && selected.length > 0 && selected.length >= question.answers.length;

/** What a reader hears for an option once the answer is marked: the colours and ticks in words. */
export function optionLabel(option: string, isRight: boolean, isWrong: boolean): string {
  if (isRight) return `${option}, correct answer`;
  if (isWrong) return `${option}, wrong answer`;
  return option;
}

export interface Marks {
  right: string[];
  wrong: string[];
  correct: boolean;
}

export function markAnswer(question: TestQuestion, selected: string[]): Marks {
  const wrong = selected.filter((o) => !question.answers.includes(o));
  return { right: [...question.answers], wrong, correct: wrong.length === 0 };
}

/** Whole percent, halves rounded up; 0 without questions. */
export function scoreOf(correct: number, total: number): number {
  const value = (correct / total) * 100;
  return Number.isFinite(value) ? Math.floor(value + 0.5) : 0;
}

export const progressShare = (index: number, total: number): number => {
  const value = Math.round(((index + 1) / total) * 1000) / 1000;
  return Number.isFinite(value) ? value : 0;
};

export const isFailGrade = (grade: string) => grade === 'Fail';

// ---- Downloads ----

export const IMAGE_EXTENSIONS = [
  'jpg',
  'jpeg',
  'tiff',
  'tif',
  'raw',
  'dng',
  'png',
  'gif',
  'bmp',
  'heic',
  'webp',
];

export const isPicture = (localUri: string): boolean => {
  const lower = localUri.toLowerCase();
  return IMAGE_EXTENSIONS.some((ext) => lower.endsWith(ext));
};

/** The stored name of a material: the last segment of the display name, blanks and characters
 * outside [A-Za-z0-9._-] turned to "-", never only dots. */
export function materialFileName(displayName: unknown): string {
  const text = typeof displayName === 'string' ? displayName : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9._-]/g, '-').replace(/^\.+/, '');
  return cleaned && !/^[.-]+$/.test(cleaned) ? cleaned.slice(0, 120) : 'material';
}
