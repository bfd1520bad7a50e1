import type { AgentProfile } from '@/api/types';
import type { StoreEntry } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isEntry(value: unknown): value is StoreEntry {
  return isRecord(value) && typeof value.success === 'boolean';
}

/** A reply that stands for a failure: nothing came back, or the client reported a refusal. */
export function isFailedReply(reply: unknown): boolean {
  return reply == null || (isRecord(reply) && reply.error != null && reply.error !== false);
}

/** True for an agent record (the success form of `getAgent`'s callback argument). */
export function isAgentProfile(value: unknown): value is AgentProfile {
  return isRecord(value) && typeof value._id === 'string' && value._id !== '' && !isFailedReply(value);
}
