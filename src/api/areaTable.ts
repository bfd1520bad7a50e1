/* The master area table as the app reads it: one download a day, kept on the device. */
import dayjs from 'dayjs';

import { Storage, StorageKeys } from '@/platform/storage';

import { getMasterAreaAPI } from './operations/presence';
import type { MasterAreaTable } from './operations/shared';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * True for a master area table of the right shape: `countries` a list of records, each with a text
 * `country` and a list `states` of records with a text `state` and a list of texts `areas`.
 */
export function isMasterAreaTable(value: unknown): value is MasterAreaTable {
  return (
    isObject(value) &&
    Array.isArray(value.countries) &&
    value.countries.every(
      (country) =>
        isObject(country) &&
        typeof country.country === 'string' &&
        Array.isArray(country.states) &&
        country.states.every(
          (state) =>
            isObject(state) &&
            typeof state.state === 'string' &&
            Array.isArray(state.areas) &&
            state.areas.every((area) => typeof area === 'string'),
        ),
    )
  );
}

/**
 * The master area table through its one-day device cache under "MASTER_AREA": a stored copy whose
 * `updated` lies ahead is returned without a request; otherwise a fresh download is stamped one
 * day ahead, stored and returned. A failed, refused or wrong-shaped download gives null and leaves
 * the stored copy as it was; an expired or wrong-shaped copy is never returned.
 */
export async function getMasterArea(): Promise<MasterAreaTable | null> {
  let cached: unknown = null;
  try {
    cached = await Storage.get<unknown>(StorageKeys.MASTER_AREA);
  } catch {
    cached = null;
  }
  if (isMasterAreaTable(cached) && cached.updated && dayjs(cached.updated).isAfter(dayjs())) return cached;
  try {
    const table: unknown = await getMasterAreaAPI();
    if (!isMasterAreaTable(table)) return null;
    const stamped: MasterAreaTable = { ...table, updated: dayjs().add(1, 'day').toDate() };
    // A table that arrived is the answer even when the device copy cannot be written.
    await Storage.set(StorageKeys.MASTER_AREA, stamped).catch(() => undefined);
    return stamped;
  } catch {
    return null;
  }
}
