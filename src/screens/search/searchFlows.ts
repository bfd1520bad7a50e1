/* The property search's flows of several steps, with their services passed in. */
import { failedPage, type PageOutcome } from '@/components/pagedListRules';
import { isRecord, isRecordList, textOf, type JsonRecord } from '@/utils/replyGuards';

import {
  isFreshCache,
  isOptionsReply,
  normalizeOptions,
  ONE_DAY_MS,
  type SearchOptions,
} from './searchRules';

export const OPTIONS_KEY = 'PLACE_SEARCH_OPTIONS';

export interface OptionDeps {
  read: (key: string) => Promise<unknown>;
  write: (key: string, value: unknown) => Promise<void>;
  fetchOptions: () => Promise<unknown>;
  now: () => number;
}

/**
 * The search options: the stored copy while it is fresh and of the right shape, otherwise a new
 * fetch, stored with an expiry a day ahead (the write is not waited for). A null or odd reply
 * stores nothing and gives null.
 */
export async function loadSearchOptions(deps: OptionDeps): Promise<SearchOptions | null> {
  let stored: unknown = null;
  try {
    stored = await deps.read(OPTIONS_KEY);
  } catch {
    stored = null;
  }
  if (isFreshCache(stored, deps.now())) return normalizeOptions(stored);
  let reply: unknown;
  try {
    reply = await deps.fetchOptions();
  } catch {
    return null;
  }
  // A reply of the wrong shape is no options: nothing is stored.
  if (!isOptionsReply(reply)) return null;
  const entry = { ...reply, updated: new Date(deps.now() + ONE_DAY_MS) };
  deps.write(OPTIONS_KEY, entry).catch(() => undefined);
  return normalizeOptions(entry);
}

export interface WhereDeps {
  /** True when one position fix came within the time-out; the fix itself is not used. */
  hasFix: () => Promise<boolean>;
  whereAmI: () => Promise<unknown>;
}

export type WhereEnd = { kind: 'here'; state: string; area: string } | { kind: 'default' };

/** Where the agent is, by the backend, when the phone has a fix; else the default state. */
export async function findWhereAmI(deps: WhereDeps): Promise<WhereEnd> {
  let fix = false;
  try {
    fix = await deps.hasFix();
  } catch {
    fix = false;
  }
  if (!fix) return { kind: 'default' };
  let reply: unknown;
  try {
    reply = await deps.whereAmI();
  } catch {
    return { kind: 'default' };
  }
  if (!isRecord(reply) || textOf(reply.state) === '') return { kind: 'default' };
  return { kind: 'here', state: textOf(reply.state), area: textOf(reply.area) };
}

export interface FoundListingDeps {
  /** Runs the browse search creator; true when it stored a list. */
  search: () => Promise<boolean>;
  /** The found listings as the store holds them now. */
  stored: () => unknown;
}

/** The listings of one browse search as one page: the stored list once it came, else a failure. */
export async function loadFoundListings(deps: FoundListingDeps): Promise<PageOutcome<JsonRecord>> {
  if (!(await deps.search())) return failedPage();
  const list = deps.stored();
  return isRecordList(list) ? { ok: true, items: list, hasMore: false } : failedPage();
}

export interface LocationDefaultDeps {
  /** One position fix within the time-out; false on any refusal or failure. */
  hasFix: () => Promise<boolean>;
  loadOptions: () => Promise<SearchOptions | null>;
  whereAmI: () => Promise<unknown>;
}

/**
 * The form's location default, step by step: one position fix, the options, and only then, with
 * a fix, the backend's answer to where the agent is.
 */
export async function runLocationDefault(
  deps: LocationDefaultDeps,
): Promise<{ options: SearchOptions | null; where: WhereEnd }> {
  let fix = false;
  try {
    fix = await deps.hasFix();
  } catch {
    fix = false;
  }
  const options = await deps.loadOptions().catch(() => null);
  const where = await findWhereAmI({ hasFix: async () => fix, whereAmI: deps.whereAmI });
  return { options, where };
}
