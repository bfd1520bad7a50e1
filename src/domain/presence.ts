/* Presence as the backend reports it: the status reply (a list of `{ _id, status }` entries) and
 * the territory check. */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Online or not: the first entry with a non-empty text status decides; "offline" is offline and
 * any other status online. Null when the reply names no status.
 */
export function presenceFromStatusReply(reply: unknown): boolean | null {
  if (!Array.isArray(reply)) return null;
  const entry = reply.find((e) => isRecord(e) && typeof e.status === 'string' && e.status !== '');
  if (!entry) return null;
  return (entry as { status: string }).status !== 'offline';
}

export type TerritoryOutcome = 'away' | 'confirm' | 'none';

/** `withinTerritory` false (or 0): away; true (or 1): ask to stay online; anything else: nothing. */
export function territoryOutcome(reply: unknown): TerritoryOutcome {
  if (!isRecord(reply)) return 'none';
  const within = reply.withinTerritory;
  if (within === false || within === 0) return 'away';
  if (within === true || within === 1) return 'confirm';
  return 'none';
}
