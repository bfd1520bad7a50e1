/* The start gate's decision. */
import type { AgentProfile } from '@/api/types';
import type { StoreEntry } from '@/store/types';

export const GATE_DELAY_MS = 500;

/** Signed in means: the stored login has `success` true and an agent record. */
export function isSignedIn(login: StoreEntry<AgentProfile> | null | undefined): boolean {
  return !!login && login.success === true && login.data != null && typeof login.data === 'object';
}

/** Where the gate goes: the tabs for a stored sign-in, the sign-in screen otherwise. */
export function gateTarget(login: StoreEntry<AgentProfile> | null | undefined): 'Main' | 'Walkthrough' {
  return isSignedIn(login) ? 'Main' : 'Walkthrough';
}
