/* The property search's flows of several steps, with their services passed in. */
import { isFreshCache, normalizeOptions, ONE_DAY_MS, type SearchOptions } from './searchRules';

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
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const entry = { ...(reply as Record<string, unknown>), updated: new Date(deps.now() + ONE_DAY_MS) };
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
  if (!reply || typeof reply !== 'object') return { kind: 'default' };
  const r = reply as Record<string, unknown>;
  if (typeof r.state !== 'string' || r.state === '') return { kind: 'default' };
  return { kind: 'here', state: r.state, area: typeof r.area === 'string' ? r.area : '' };
}
