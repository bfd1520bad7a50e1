/* What counts as an agent record. Every reply that signs an agent in or replaces the stored agent
 * (sign-in, reloads, profile and location updates) must pass this check; anything else is a
 * failure that changes nothing. */
import type { AgentProfile } from '@/api/types';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True for an agent record: a record with a non-empty text `_id` that reports no refusal. */
export function isAgentProfile(value: unknown): value is AgentProfile {
  return (
    isObject(value) &&
    typeof value._id === 'string' &&
    value._id !== '' &&
    (value.error == null || value.error === false)
  );
}
