/* Agent growth handlers: academy, tasks and points, rewards, payout banks, merchants and referrals,
 * panels and support. */
import { img, type Rec } from '../fixtures/base';
import { nextId, type StandinState } from '../state';

import {
  agentById,
  bodyOf,
  contains,
  done,
  error,
  isText,
  json,
  lower,
  maskAccount,
  notFound,
  paged,
  shareText,
  text,
  userCard,
  withAgent,
  withBodyAgent,
  type Handler,
} from './helpers';

// ---- Academy ----

function attendanceOf(s: StandinState, agentId: string, courseId: string): Rec {
  // One record per agent and course. The dashboard in account.ts counts by the "agentId:" start of
  // this key, so the format must change in both places.
  const key = `${agentId}:${courseId}`;
  // Creates the record on first access and returns the stored object itself, so callers save
  // progress by changing it. takenDate stays null until a test is saved.
  return (s.attendance[key] ??= { watchedList: { videos: [], files: [] }, result: 0, takenDate: null });
}

/**
 * In percent; it decides both the course status and the grade, so the two agree.
 */
const PASS_MARK = 60;

function courseSummary(s: StandinState, agentId: string, c: Rec): Rec {
  const at = attendanceOf(s, agentId, c._id);
  const watchedMaterial = at.watchedList.videos.length + at.watchedList.files.length;
  const totalMaterial = c.embedUrls.length + c.files.length;
  // Each later line overrides the one before. With 4 of 4 materials watched and a saved result of
  // 55 the course is still Incomplete; with 60 it is Course Completed. Nothing watched and no test
  // taken leaves Start Course.
  let status = 'Start Course';
  if (watchedMaterial > 0 || at.takenDate) status = 'Incomplete';
  if (watchedMaterial >= totalMaterial && at.takenDate && at.result >= PASS_MARK) status = 'Course Completed';
  return {
    _id: c._id,
    title: c.title,
    description: c.description,
    status,
    watchedMaterial,
    totalMaterial,
    result: at.result,
    takenDate: at.takenDate,
  };
}

/**
 * Undefined for an unknown agent as well as an unknown course, so both end in the same "Course"
 * 404. The callers rely on it to stop attendanceOf from creating a record for an agent that does
 * not exist.
 */
const courseFor = (s: StandinState, b: Rec) =>
  agentById(s, b.agentId) ? s.assessments.find((c) => c._id === b.assessmentId) : undefined;

/** Courses are the agency's: agents of other companies get an empty list. */
export const assessmentList = withBodyAgent('agentId', (agent, b, s) =>
  json(
    paged(
      agent.companyName === 'Ardenvale' ? s.assessments.map((c) => courseSummary(s, agent._id, c)) : [],
      b,
      5,
    ),
  ),
);

export const assessmentDetail: Handler = (req, s) => {
  const b = bodyOf(req);
  const c = courseFor(s, b);
  if (!c) return notFound('Course');
  // The test is held back here; getTest gives out the questions once the materials are watched.
  const { test: _test, ...course } = c;
  return json({ ...course, watchedList: attendanceOf(s, b.agentId, c._id).watchedList });
};

export const addToWatchList: Handler = (req, s) => {
  const b = bodyOf(req);
  const c = courseFor(s, b);
  if (!c) return notFound('Course');
  // An unknown urlType gets an empty pool and so ends in the 422 below. That also makes sure
  // watched[b.urlType] is an existing list further down.
  const pool: string[] = b.urlType === 'videos' ? c.embedUrls : b.urlType === 'files' ? c.files : [];
  // Compared by address with the origin mark taken off, as the app sends what it received.
  const plain = (u: unknown) => String(u ?? '').replace(/^https?:\/\/[^/]+\//, '@standin/');
  // Yields the course's own spelling of the address, whichever form matched, so the duplicate
  // check here and allWatched compare equal texts.
  const url = pool.find((u) => u === b.url || u === plain(b.url));
  if (!url) return error(422, 'This material is not part of the course');
  const watched = attendanceOf(s, b.agentId, c._id).watchedList;
  const list: string[] = watched[b.urlType];
  // Sending the same material again is no error: the list stays as it is and the same counts come
  // back.
  if (!list.includes(url)) list.push(url);
  return json({
    success: true,
    watchedList: watched,
    watchedMaterial: watched.videos.length + watched.files.length,
  });
};

/** Every material of the course is in the agent's watched list. */
function allWatched(c: Rec, at: Rec): boolean {
  return (
    c.embedUrls.every((u: string) => at.watchedList.videos.includes(u)) &&
    c.files.every((u: string) => at.watchedList.files.includes(u))
  );
}

/** Slack allowed after a timed test's limit before its save is refused. */
const SAVE_GRACE_MS = 30_000;

export const getTest: Handler = (req, s) => {
  const b = bodyOf(req);
  const c = courseFor(s, b);
  if (!c) return notFound('Course');
  const at = attendanceOf(s, b.agentId, c._id);
  if (!allWatched(c, at)) return error(403, 'Complete all the materials before taking the test');
  // Starts the clock that saveAttendance measures from, and a new fetch restarts it. Without this
  // value a save is refused with 409.
  at.testStartedAt = Date.now();
  const { passMark: _p, ...test } = c.test;
  return json(test);
};

/**
 * Runs after getTest. Every check comes before the first write, so a refused save keeps the
 * earlier result, while an accepted one replaces it even if the new score is lower. testStartedAt
 * is not cleared, so a retake can be saved without fetching the test again.
 */
export const saveAttendance: Handler = (req, s) => {
  const b = bodyOf(req);
  const c = courseFor(s, b);
  if (!c) return notFound('Course');
  const result = Number(b.result);
  if (!Number.isFinite(result) || result < 0 || result > 100)
    return error(422, 'result must be a percentage');
  const at = attendanceOf(s, b.agentId, c._id);
  // A record whose test was never fetched has no testStartedAt; Number makes that NaN, which the
  // next line catches.
  const fetched = Number(at.testStartedAt);
  if (!Number.isFinite(fetched)) return error(409, 'No test was started');
  const started = attemptStart(fetched, b.startedAt);
  // The timer is in minutes: 10 gives 600,000 + 30,000 = 630,000 ms. A missing or zero timer means
  // no limit.
  const limitMs = Number(c.test.timer) > 0 ? Number(c.test.timer) * 60_000 + SAVE_GRACE_MS : Infinity;
  if (Date.now() - started > limitMs) return error(422, 'The time for this test is over');
  // Graded from our own copy of the answers; the score sent by the app is only checked for shape.
  const graded = regrade(c.test.questions, b.selections);
  if (graded === null) return error(422, 'selections must list each question\'s chosen options');
  at.result = graded;
  at.takenDate = new Date().toISOString();
  // From 80 up is Distinction, 60 to 79 Pass, anything lower Fail.
  const grade = graded >= 80 ? 'Distinction' : graded >= PASS_MARK ? 'Pass' : 'Fail';
  return json({ assessmentId: c._id, result: at.result, grade });
};

/**
 * When the attempt being saved began: the latest fetch of the test, or a later retake the app
 * names (`startedAt`, ISO text). A retake named before the fetch or in the future counts nothing.
 */
function attemptStart(fetched: number, startedAt: unknown): number {
  // Anything but a readable date text becomes NaN and falls back to the fetch time.
  const named = typeof startedAt === 'string' ? Date.parse(startedAt) : NaN;
  // A start up to 5 seconds ahead of the server's clock is still accepted, so a slightly fast
  // device clock does not void a retake.
  if (!Number.isFinite(named) || named < fetched || named > Date.now() + 5_000) return fetched;
  return named;
}

/** Whole percent of the questions whose selection is exactly their set of answers; null when the
 * selections are not one list of texts per question. */
function regrade(questions: Rec[], selections: unknown): number | null {
  // The lists are matched by position, so a question left unanswered must be sent as an empty
  // list, not skipped.
  if (!Array.isArray(selections) || selections.length !== questions.length) return null;
  let correct = 0;
  for (let i = 0; i < questions.length; i++) {
    const chosen = selections[i];
    if (!Array.isArray(chosen) || !chosen.every((x) => typeof x === 'string')) return null;
    const answers: string[] = questions[i].answers;
    // Order and repeats do not matter, but there is no part credit. For answers A and B, the
    // choice B, A, A is correct; A alone or A, B, C is not.
    const set = new Set(chosen);
    if (set.size === answers.length && answers.every((a) => set.has(a))) correct++;
  }
  // Rounds to the nearest whole, halves upwards: 2 of 3 gives 67, 1 of 8 gives 12.5 and so 13. A
  // test without questions scores 0 and avoids dividing by zero.
  return questions.length ? Math.floor((correct / questions.length) * 100 + 0.5) : 0;
}

export const guidanceCategories = withBodyAgent('agentId', (_a, _b, s) => json(s.guidanceCategories));

export const guidanceList = withBodyAgent('agentId', (_a, b, s) => {
  const cat = b.category;
  // No category and "All" both mean the whole list.
  const list = isText(cat) && cat !== 'All' ? s.guidance.filter((g) => g.category === cat) : s.guidance;
  return json(paged(list, b, 5));
});

export const guidanceById: Handler = (req, s) => {
  const g = s.guidance.find((x) => x._id === req.params.guidanceId);
  return g ? json(g) : notFound('Guidance');
};

// ---- Tasks, points and rewards ----

/** Tasks and payout accounts belong to the agency's own agents; others are refused. */
const AGENCY = 'Ardenvale';
const notAgency = () => error(403, 'This feature is only for Ardenvale agents');
/**
 * Wraps a handler so that it runs only for an agent of the agency named in the path: an unknown
 * agent gets 404, one of another company 403.
 */
const agencyAgent =
  (fn: (agent: Rec, req: Parameters<Handler>[0], s: StandinState) => ReturnType<Handler>): Handler =>
  (req, s) => {
    const agent = agentById(s, req.params.agentId);
    if (!agent) return notFound('Agent');
    return agent.companyName === AGENCY ? fn(agent, req, s) : notAgency();
  };

export const challenges = agencyAgent((agent, _r, s) => json(s.challenges[agent._id] ?? []));

/**
 * Changes the balance and the history together, so every change of points should go through here.
 * A redemption passes a negative point. New entries go to the front.
 */
function addPoints(s: StandinState, agent: Rec, entry: Rec) {
  agent.point = (agent.point ?? 0) + entry.point;
  (s.points[agent._id] ??= []).unshift({ _id: nextId(s, 'pt'), created: new Date().toISOString(), ...entry });
}

/**
 * The path names the task but not its agent, so all the agents' lists are searched and the key of
 * the matching list tells the owner. Refusals are bare JSON texts with a status.
 */
export const claimChallenge: Handler = (req, s) => {
  for (const [agentId, list] of Object.entries(s.challenges)) {
    const task = list.find((t) => t._id === req.params.challengeId);
    if (!task) continue;
    // Also refuses a list whose agent cannot be found, which is why the lookup further down may be
    // taken as non-null.
    if (agentById(s, agentId)?.companyName !== AGENCY) return notAgency();
    if (task.claimed) return json('This task has already been claimed.', 422);
    if (!task.completed) return json('This task is not completed yet.', 422);
    // A task without claimExpiry can be claimed at any time.
    if (task.claimExpiry && new Date(task.claimExpiry).getTime() < Date.now())
      return json('The claim period has ended.', 422);
    const agent = agentById(s, agentId)!;
    // Marks the task before the points are added; a second claim then stops at the 422 above, so
    // the reward is paid once.
    task.claimed = true;
    addPoints(s, agent, {
      point: task.point,
      type: 'Reward',
      image: img('points-reward'),
      mission: task.mission,
    });
    return json({ success: true, point: agent.point, challenge: task });
  }
  return json('Task not found.', 404);
};

export const getPoint = withBodyAgent('id', (agent) => json({ point: agent.point ?? 0 }));

/**
 * The list is copied because sort works in place and would reorder the stored history. ISO dates
 * sort correctly as text, here newest first.
 */
export const pointHistory = withAgent((agent, _r, s) =>
  json([...(s.points[agent._id] ?? [])].sort((x, y) => String(y.created).localeCompare(String(x.created)))),
);

/**
 * Keeps the stock figure out of replies and folds it into canRedeem: an item marked redeemable
 * with stock 0 is shown as false.
 */
const itemView = (i: Rec) => {
  const { stock, ...rest } = i;
  return { ...rest, canRedeem: i.canRedeem === true && stock > 0 };
};

export const redeemItems = withAgent((_a, _r, s) => json(s.redeemItems.map(itemView)));

/**
 * All the refusals come before any change, so points and stock move together or not at all.
 */
export const redeem: Handler = (req, s) => {
  const agent = agentById(s, req.params.agentId);
  if (!agent) return text('Agent not found', 404);
  const item = s.redeemItems.find((i) => i._id === req.params.itemId);
  if (!item) return text('Item not found', 404);
  // Uses the same view as the item list, so what is shown as redeemable and what is accepted
  // follow one rule.
  if (!itemView(item).canRedeem) return text('This item is no longer available', 400);
  // Items with another redeemUnit cost no points and leave no history entry; only their stock goes
  // down.
  if (item.redeemUnit === 'Point') {
    // An exact balance is enough: 500 points buy an item of 500 and leave 0.
    if ((agent.point ?? 0) < item.redeemValue) return text('Insufficient points', 400);
    addPoints(s, agent, {
      point: -item.redeemValue,
      type: 'Voucher',
      image: item.images?.[0] ?? img('points-reward'),
      mission: `Redeemed: ${item.name}`,
    });
  }
  item.stock -= 1;
  return json({ success: true, point: agent.point, item: itemView(item), code: `ZV-${s.seq}` });
};

/**
 * Counts the Cash entries and not their points, at a flat 350 each: three entries give 1050.
 */
export const totalCashOut = withAgent((agent, _r, s) => {
  const cash = (s.points[agent._id] ?? []).filter((p) => p.type === 'Cash').length;
  return json({ total: cash * 350, currency: 'RM' });
});

// ---- Payout bank accounts ----

function bankView(s: StandinState, acct: Rec): Rec {
  // An account whose bank is no longer among the options is still shown, with an empty name and
  // image.
  const bank = s.bankOptions.find((b) => b._id === acct.bankId);
  return {
    _id: acct._id,
    bankId: acct.bankId,
    bankName: bank?.name ?? '',
    bankImage: bank?.image ?? '',
    accountName: acct.accountName,
    accountNumber: maskAccount(acct.fullNumber),
    default: acct.default === true,
  };
}

export const banks = agencyAgent((agent, _r, s) => json((s.banks[agent._id] ?? []).map((a) => bankView(s, a))));

export const bankOptions: Handler = (_req, s) => json(s.bankOptions);

/**
 * Keeps two rules for the agent's list: no bank and number pair twice, and one default account as
 * soon as there is any.
 */
export const addBank = agencyAgent((agent, req, s) => {
  const b = bodyOf(req);
  // Spaces and hyphens go before the length check and the duplicate check, so "12-3456 78" and
  // "12345678" are the same account.
  const number = String(b.accountNumber ?? '').replace(/[\s-]/g, '');
  if (!s.bankOptions.some((o) => o._id === b.bankId)) return error(422, 'Please choose a bank');
  if (!isText(b.accountName)) return error(422, 'Please enter the account name');
  if (!/^\d{6,20}$/.test(number)) return error(422, 'Please enter a valid account number');
  const list = (s.banks[agent._id] ??= []);
  if (list.some((a) => a.bankId === b.bankId && a.fullNumber === number))
    return error(409, 'This account has been added');
  // The first account becomes the default whatever the body says. A later one does so only on
  // request, and then the others lose the mark first.
  const makeDefault = b.default === true || list.length === 0;
  if (makeDefault) for (const a of list) a.default = false;
  const acct = {
    _id: nextId(s, 'acct'),
    bankId: b.bankId,
    accountName: b.accountName.trim(),
    fullNumber: number,
    default: makeDefault,
  };
  list.push(acct);
  // Replies go through bankView because the stored record holds the full number.
  return json(bankView(s, acct));
});

/**
 * The path names no agent, so the account is searched for in every agent's list and the company is
 * checked on the owner found.
 */
export const removeBank: Handler = (req, s) => {
  for (const [agentId, list] of Object.entries(s.banks)) {
    const i = list.findIndex((a) => a._id === req.params.bankAccountId);
    if (i < 0) continue;
    if (agentById(s, agentId)?.companyName !== AGENCY) return notAgency();
    const [removed] = list.splice(i, 1);
    // When the default account goes, the first one left takes over, so a list that is not empty
    // keeps a default.
    if (removed.default && list.length > 0) list[0].default = true;
    return done();
  }
  return notFound('Bank account');
};

export const setDefaultBank: Handler = (req, s) => {
  const owner = agentById(s, req.params.agentId);
  // An unknown agent is not refused here; with no list under that id the request ends in the 404
  // below.
  if (owner && owner.companyName !== AGENCY) return notAgency();
  // Only an account of the path's own agent is found here.
  const list = s.banks[req.params.agentId];
  const acct = list?.find((a) => a._id === req.params.bankAccountId);
  if (!acct) return text('Bank account not found', 404);
  // Sets every account of the list, so exactly the chosen one is left as default.
  for (const a of list) a.default = a === acct;
  return json(bankView(s, acct));
};

// ---- Merchants, referrals, panels, support ----

const sameService = (m: Rec, service: unknown) => lower(m.service) === lower(service);
/**
 * With nothing asked for, every merchant passes, so callers can apply it without testing the field
 * first.
 */
const hasSpecialist = (m: Rec, wanted: unknown) =>
  !isText(wanted) || (m.specialists ?? []).some((x: string) => lower(x) === lower(wanted));

/**
 * The filters add up: a merchant must pass each one that was sent. Both specialization and
 * specialist are read, and if both come, both must match. filter makes new lists, so the stored
 * merchants stay untouched.
 */
export const merchants: Handler = (req, s) => {
  const b = bodyOf(req);
  let list = s.merchants;
  if (isText(b.search))
    list = list.filter((m) => contains(m.companyName, b.search) || contains(m.companyDetail, b.search));
  if (isText(b.service)) list = list.filter((m) => sameService(m, b.service));
  if (isText(b.companyName)) list = list.filter((m) => contains(m.companyName, b.companyName));
  list = list.filter((m) => hasSpecialist(m, b.specialization) && hasSpecialist(m, b.specialist));
  return json(list);
};

export const merchantSpecialists: Handler = (req, s) => {
  const service = bodyOf(req).service;
  if (!isText(service)) return error(400, 'service is required');
  const all = s.merchants.filter((m) => sameService(m, service)).flatMap((m) => m.specialists ?? []);
  // The Set drops repeats and keeps the order in which the specialists first appear.
  return json([...new Set(all)]);
};

/**
 * The three types are always in the answer, with an empty merchant list where none fits. The
 * service must equal the type exactly, capitals included.
 */
export const referralDashboard: Handler = (_req, s) =>
  json(
    ['Banker', 'Lawyer', 'Home Service'].map((type) => ({
      type,
      merchant: s.merchants.filter((m) => m.referral === true && m.service === type),
    })),
  );

export const referralListing: Handler = (req, s) => {
  const b = bodyOf(req);
  let list = s.merchants.filter((m) => m.referral === true && sameService(m, b.service));
  if (isText(b.companyName)) list = list.filter((m) => contains(m.companyName, b.companyName));
  list = list.filter((m) => hasSpecialist(m, b.specialist));
  return json(paged(list, b, 10));
};

export const referralCases = withBodyAgent('agentId', (agent, b, s) => {
  const list = s.referralCases
    .filter((c) => c.agent === agent._id && (!isText(b.status) || c.status === b.status))
    .map((c) => {
      // The agent's id is left out, and the merchant id is replaced by the merchant's record, or
      // null if it no longer exists.
      const { agent: _agent, ...rest } = c;
      return {
        ...rest,
        merchant: s.merchants.find((m) => m._id === c.merchant) ?? null,
        user: userCard(s, c.user),
      };
    });
  return json(paged(list, b, 10));
});

/** The agent's total referral earnings in RM: the commission of approved cases. */
export const referralEarning = withBodyAgent('agentId', (agent, _b, s) =>
  json(
    s.referralCases
      .filter((c) => c.agent === agent._id && c.status === 'Approved')
      .reduce((sum, c) => sum + (c.commission ?? 0), 0),
  ),
);

export const referralShare: Handler = (req, s) => {
  const m = s.merchants.find((x) => x._id === req.params.merchantId);
  const agent = agentById(s, req.params.agentId);
  // If both are unknown, the answer names the merchant.
  if (!m || !agent) return notFound(m ? 'Agent' : 'Merchant');
  // Only an agent in service may refer merchants.
  if (agent.active !== 'In Service') return error(403, 'Your account had been restricted at the moment');
  return json({
    sharingMessage: shareText(
      `${m.companyName}, recommended by ${agent.nickname ?? agent.name}`,
      `https://www.zelvara.my/merchant/${m._id}?ref=${agent.referrerCode}`,
    ),
  });
};

/**
 * Shared by lawyers and bankers. The search looks inside the company name, while the state must
 * match exactly; a panel without an address drops out once a state is asked for.
 */
function panelList(list: Rec[], b: Rec) {
  let out = list;
  if (isText(b.search)) out = out.filter((m) => contains(m.companyName, b.search));
  if (isText(b.state)) out = out.filter((m) => m.companyAddress?.state === b.state);
  return json(paged(out, b, 10));
}

export const lawyers: Handler = (req, s) => panelList(s.lawyers, bodyOf(req));
export const bankers: Handler = (req, s) => panelList(s.bankers, bodyOf(req));
export const helps: Handler = (_req, s) => json(s.support);

// ---- Academy: the sample YouTube player page ----

/** A stand-in for the YouTube embed page: Play and Pause buttons that post "playing" and "paused"
 * to the page that framed it. The id is checked before it is written into the page. */
export const youtubePage: Handler = (req) => {
  const id = String(req.query?.v ?? '');
  // Exactly 11 letters, digits, underscores or hyphens, so no quote or angle bracket can get into
  // the HTML below, where the id is written without escaping.
  if (!/^[A-Za-z0-9_-]{11}$/.test(id)) return notFound('Video');
  const body = `<!doctype html><html><head><meta charset="utf-8"><title>Video ${id}</title>
<style>body{margin:0;background:#000;color:#fff;font:14px sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100vh}button{margin:6px;padding:8px 16px}</style>
</head><body><div>&#9654; Video ${id}</div><div><button id="play">Play</button><button id="pause">Pause</button></div>
<script>
document.getElementById('play').onclick=function(){parent.postMessage('playing','*');};
document.getElementById('pause').onclick=function(){parent.postMessage('paused','*');};
</script></body></html>`;
  return { status: 200, body, contentType: 'text/html; charset=utf-8' };
};
