import { DISABLED } from '@/domain/agentStatus';
import { isRecord } from '@/utils/replyGuards';

import type { StoreEntry } from './types';

export { isRecord };

export function isEntry(value: unknown): value is StoreEntry {
  return isRecord(value) && typeof value.success === 'boolean';
}

/** A reply that stands for a failure: nothing came back, or the client reported a refusal. */
export function isFailedReply(reply: unknown): boolean {
  return reply == null || (isRecord(reply) && reply.error != null && reply.error !== false);
}

/** The one check for an agent record, shared with the backend client. */
export { isAgentProfile } from '@/domain/agent';

/**
 * The one decision that a sign-in reply (or an agent record) is of a disabled account: the
 * sign-in creator never stores such an agent, and the sign-in screen tells the agent why.
 */
export function isDisabledAccount(record: unknown): boolean {
  return isRecord(record) && record.active === DISABLED;
}
