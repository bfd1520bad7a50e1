/* Growth: academy, tasks, points and rewards, payout bank accounts, merchants, referrals, panels, support. */
import {
  apiUrl,
  asBody,
  asBodyOrNull,
  fetchWithTimeout,
  get,
  logRequestPath,
  path,
  post,
  requestInit,
} from '../http';
import type { AddressRecord, JsonRecord, PagedRequest, PagedResult, ShareLinkReply } from './shared';

export interface AssessmentSummary extends JsonRecord {
  _id: string;
  title: string;
  description: string;
  status: string;
  watchedMaterial: number;
  totalMaterial: number;
  result: number;
  /**
   * May be missing or null, so test it loosely before building a date from it.
   */
  takenDate?: string | null;
}

/**
 * The two keys are the same words that `WatchReport.urlType` allows, so a report with `urlType`
 * "files" corresponds to the `files` list here.
 */
export interface WatchedList {
  videos: string[];
  files: string[];
}

export interface AssessmentDetail extends JsonRecord {
  _id: string;
  title: string;
  description: string;
  videoUrls: string[];
  embedUrls: string[];
  files: string[];
  fileNames: string[];
  fileSizes: string[];
  watchedList: WatchedList;
}

/**
 * The pair that identifies one agent's work on one assessment. It is the whole body for the detail
 * and test calls, and the base of the watch report and the attendance result.
 */
export interface AssessmentRef {
  assessmentId: string;
  agentId: string;
}

export interface WatchReport extends AssessmentRef {
  urlType: 'videos' | 'files';
  url: string;
}

export interface TestQuestion {
  description: string;
  options: string[];
  /**
   * Strings like the `options`, not index numbers, so selections have to be compared by text.
   */
  answers: string[];
}

export interface AssessmentTest extends JsonRecord {
  title: string;
  timer: number;
  questions: TestQuestion[];
}

export interface AttendanceResult extends AssessmentRef {
  result: number;
  /** When this attempt began (a retake starts a new one), so the time limit runs from it. */
  startedAt?: string;
  /** Each question's selected options, in question order, so the backend can grade itself. */
  selections?: string[][];
}

export interface GuidanceArticle extends JsonRecord {
  _id: string;
  subject: string;
  caption: string;
  videos: string[];
  images: string[];
  files: string[];
  fileNames: string[];
}

export interface GuidanceListRequest extends PagedRequest {
  agentId: string;
  /**
   * The key is required but may be null, so a caller without a category must pass null explicitly;
   * leaving it out does not compile.
   */
  category: string | null;
}

export interface Challenge extends JsonRecord {
  _id: string;
  mission: string;
  point: number;
  progress: number;
  target: number;
  completed: boolean;
  claimed: boolean;
  expiry: string;
  /**
   * Optional and nullable, unlike `expiry`, so code that shows a claim deadline needs a branch for
   * a challenge that has none.
   */
  claimExpiry?: string | null;
}

export interface PointEntry extends JsonRecord {
  _id: string;
  point: number;
  type: string;
  image?: string;
  mission: string;
  description?: string;
  created: string;
}

export interface RedeemItem extends JsonRecord {
  _id: string;
  name: string;
  description: string;
  images?: string[];
  merchant: string;
  redeemUnit: string;
  redeemValue: number;
  how?: string;
  where?: string;
  termcondition?: string;
  canRedeem: boolean;
}

export interface BankAccountRecord extends JsonRecord {
  _id: string;
  bankImage: string;
  accountName: string;
  accountNumber: string;
  default: boolean;
}

export interface BankOption {
  _id: string;
  name: string;
  image: string;
}

/**
 * Carries no id for the account itself; the `BankAccountRecord` that `addBank` gives back has it
 * as `_id`.
 */
export interface AddBankRequest {
  bankId: string;
  accountName: string;
  accountNumber: string;
  default: boolean;
}

export interface ServiceCommission {
  _id: string;
  service: string;
  homeServiceText?: string | null;
  commissionType: string;
  commissionAmount: number;
}

/**
 * Shared by the merchant list, the referral calls and the lawyer and banker panels. Only the id,
 * company name and service are required, so a screen must cope with any other field being absent.
 */
export interface MerchantRecord extends JsonRecord {
  _id: string;
  companyName: string;
  service: string;
  /** The logo; null when the merchant has none. */
  image?: string | null;
  images?: string[];
  companyAddress?: AddressRecord;
  specialists?: string[];
  coverage?: string[];
  contactPerson?: string;
  contactNumber?: string;
  email?: string;
  serviceProvided?: ServiceCommission[];
}

/**
 * Despite the singular name, `merchant` is an array here, whereas in `ReferralCase` it is one
 * record.
 */
export interface ReferralMerchantGroup {
  type: string;
  merchant: MerchantRecord[];
}

export interface ReferralCase extends JsonRecord {
  _id: string;
  status: string;
  created: string;
  commission?: number;
  merchant: MerchantRecord;
  user: { name: string; image?: string };
}

export interface SupportContact {
  _id: string;
  name: string;
  subname: string;
  phone: string;
}

// Academy

export const getAssessmentList = async (body: PagedRequest & { agentId: string }) =>
  post(path`/academy/assessment/getAssessmentList`, body, asBodyOrNull<PagedResult<AssessmentSummary>>);

export const getAssessmentDetail = async (body: AssessmentRef) =>
  post(path`/academy/assessment/getAssessmentDetail`, body, asBodyOrNull<AssessmentDetail>);

/**
 * Reports one url per call, with `urlType` telling which kind it is; several finished items need
 * several calls.
 */
export const addToWatchList = async (body: WatchReport) =>
  post(path`/academy/assessment/addToWatchList`, body, asBody<JsonRecord>);

export const getTest = async (body: AssessmentRef) =>
  post(path`/academy/assessment/getTest`, body, asBodyOrNull<AssessmentTest>);

/**
 * The request sends a numeric `result` and the reply gives the `grade` as a string, so the two are
 * not interchangeable.
 */
export const saveAttendanceResult = async (body: AttendanceResult) =>
  post(path`/academy/assessment/saveAttendanceResult`, body, asBodyOrNull<{ grade: string } & JsonRecord>);

export const getGuidanceCategoriesList = async (body: { agentId: string }) =>
  post(path`/academy/guidance/getCategoriesList`, body, asBodyOrNull<string[]>);

export const getGuidanceList = async (body: GuidanceListRequest) =>
  post(path`/academy/guidance`, body, asBody<PagedResult<GuidanceArticle>>);

/**
 * The id is part of the path and the call is a GET, while the list call above posts its filters.
 * The reply may be null here, so check it before reading the article.
 */
export const getGuidanceDetail = async (guidanceId: string) =>
  get(path`/academy/guidance/${guidanceId}`, asBodyOrNull<GuidanceArticle>);

// Tasks, points and rewards

export const getChallenges = async (agentId: string) =>
  post(path`/challenges/agents/${agentId}`, undefined, asBody<Challenge[]>);

/**
 * The reply is typed `unknown`, which forces a caller to narrow it before use.
 * `claimChallengeWithStatus` posts to the same path and also hands over the status; calling both
 * would send two claims.
 */
export const claimChallenge = async (challengeId: string) =>
  post(path`/challenges/${challengeId}/claim`, undefined, asBody<unknown>);

export const getPoint = async (body: { id: string }) =>
  post(path`/agents/getPoint`, body, asBody<{ point: number } & JsonRecord>);

export const getPointHistory = async (agentId: string) =>
  post(path`/points/agents/${agentId}/history`, undefined, asBody<PointEntry[]>);

export const getRedeemItems = async (agentId: string) =>
  post(path`/redeemitems/list/${agentId}`, undefined, asBody<RedeemItem[]>);

/** 200: the parsed reply; any other status: the reply's text (the refusal reason). */
async function recordOrText<T>(res: Response): Promise<T | string> {
  // The status must be tested first, since a response body can be read only once and the two
  // branches read it differently.
  if (res.status === 200) return (await res.json()) as T;
  // A 400 whose body is "Not enough points" comes back as that string, not as a rejected promise.
  return res.text();
}

/**
 * A refusal resolves normally as text, so callers must test `typeof reply === 'string'` before
 * treating the reply as a record. Both ids are strings and the agent comes first; the compiler
 * would not notice a swap.
 */
export const redeemItem = async (agentId: string, itemId: string) =>
  post(path`/redeemitems/agents/${agentId}/redeem/${itemId}`, undefined, recordOrText<JsonRecord>);

export const getTotalCashOut = async (agentId: string) =>
  post(path`/agents/${agentId}/getTotalCashOut`, undefined, asBody<JsonRecord>);

// Payout bank accounts

export const getBanks = async (agentId: string) =>
  post(path`/agents/${agentId}/banks/list`, undefined, asBody<BankAccountRecord[]>);

/**
 * Takes no agent id: these are the banks to choose from, whereas `getBanks` lists the accounts of
 * one agent.
 */
export const getBankList = async () => get(path`/agents/banks/searchOption`, asBodyOrNull<BankOption[]>);

export const addBank = async (agentId: string, body: AddBankRequest) =>
  post(path`/agents/${agentId}/banks/add`, body, asBodyOrNull<BankAccountRecord>);

/**
 * Needs only the account's id, unlike `setDefaultBank`, which also names the agent in its path.
 */
export const removeBank = async (bankAccountId: string) =>
  post(path`/agents/banks/${bankAccountId}/remove`, undefined, asBodyOrNull<JsonRecord>);

/**
 * Read by `recordOrText`, so a refusal arrives as a string in place of the account record, the
 * same as for `redeemItem`.
 */
export const setDefaultBank = async (agentId: string, bankAccountId: string) =>
  post(
    path`/agents/${agentId}/banks/${bankAccountId}/setDefault`,
    undefined,
    recordOrText<BankAccountRecord>,
  );

// Merchants, referrals, panels and support

export const getMerchants = async (body: JsonRecord) =>
  post(path`/merchants/byServiceAndSpecialization`, body, asBodyOrNull<MerchantRecord[]>);

export const getMerchantSpecialists = async (body: { service: string }) =>
  post(path`/merchants/specialists`, body, asBodyOrNull<string[]>);

/** The only operation under the 5000 ms time-out; fails with "timeout" when the timer wins. */
export async function getMerchantReferralDashboard(): Promise<ReferralMerchantGroup[]> {
  // Works with the lower-level helpers instead of `get`, because the time-out is applied by
  // `fetchWithTimeout`, which takes a finished url and request options.
  const url = apiUrl(path`/merchants/referralProgram/listing`);
  // Logged before the request is sent, so the path is on record even when the timer wins.
  logRequestPath('GET', url);
  const res = await fetchWithTimeout(url, requestInit('GET'));
  return (await res.json()) as ReferralMerchantGroup[];
}

/**
 * Lists the merchants of one service page by page, while the dashboard call above returns groups
 * in a single array.
 */
export const getMerchantReferralListing = async (body: PagedRequest & { service: string }) =>
  post(path`/merchants/referralProgram/getAll`, body, asBody<PagedResult<MerchantRecord>>);

export const getMerchantReferralCaseListing = async (
  body: PagedRequest & { agentId: string; status: string },
) => post(path`/enquiry/referral/listing/byAgent`, body, asBody<PagedResult<ReferralCase>>);

/**
 * The reply is the bare amount, so there is no field to unpack.
 */
export const getMerchantReferralEarning = async (body: { agentId: string }) =>
  post(path`/enquiry/referral/getAgentEarning`, body, asBody<number>);

/**
 * The merchant id comes first and the agent id second. Both are strings, so a swapped pair
 * compiles and asks for the wrong path.
 */
export const getMerchantReferralShareLink = async (merchantId: string, agentId: string) =>
  post(path`/merchants/${merchantId}/agents/${agentId}/profile/share`, undefined, asBody<ShareLinkReply>);

export const getPanelLawyerList = async (body: PagedRequest) =>
  post(path`/panelLawyers/list`, body, asBody<PagedResult<MerchantRecord>>);

export const getPanelBankerList = async (body: PagedRequest) =>
  post(path`/panelBankers/list`, body, asBody<PagedResult<MerchantRecord>>);

export const getSupportHelp = async () => get(path`/agents/helps`, asBody<SupportContact[]>);

/** A reply read with its status: the parsed JSON body, or the plain text of a text reply. */
export interface StatusReply {
  status: number;
  /**
   * Null stands for an empty body and also for one that is neither JSON nor plain text, so
   * `status` has to settle the outcome.
   */
  body: unknown;
}

async function withStatus(res: Response): Promise<StatusReply> {
  // The body is taken as text first because it can be read only once; after a failed `json()`
  // nothing would be left for the plain-text fallback.
  const raw = await res.text();
  // An empty string makes `JSON.parse` throw, so this case is settled first: a 204 gives `status`
  // 204 and `body` null.
  if (raw.trim() === '') return { status: res.status, body: null };
  try {
    // The content type is not consulted when the text parses, so a plain-text reply of 42 comes
    // out as the number 42, not as a string.
    return { status: res.status, body: JSON.parse(raw) as unknown };
  } catch {
    // Anchored at the start and blind to case, so "Text/Plain; charset=utf-8" matches. A missing
    // header becomes an empty string and does not match.
    const plain = /^text\/plain/i.test(res.headers.get('content-type') ?? '');
    // A 409 with the plain text "Already claimed" keeps that text, while a 502 with an HTML page
    // gives null, so markup never reaches the caller as a message.
    return { status: res.status, body: plain ? raw : null };
  }
}

/** The claim of a task with the reply's status, for callers that decide by the status. */
export const claimChallengeWithStatus = async (challengeId: string) =>
  post(path`/challenges/${challengeId}/claim`, undefined, withStatus);
