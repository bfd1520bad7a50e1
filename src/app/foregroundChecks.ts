/* The decisions of the checks made when the app becomes active. */
import { DISABLED } from '@/domain/agentStatus';
import type { AppStateName } from '@/platform/appState';

export const SUSPENDED_MESSAGE = 'Your account has been suspended, please contact Zelvara Support.';

export interface AppStateChangePlan {
  /** Reload the stored agent (suspension check, push token). */
  reloadAgent: boolean;
  /** Look for an over-the-air update. */
  checkUpdates: boolean;
  /** The app came back from the background: open chat, badge counts, online status. */
  returned: boolean;
}

export function planAppStateChange(
  previous: AppStateName | string | null | undefined,
  next: AppStateName | string,
  signedIn: boolean,
): AppStateChangePlan {
  const active = next === 'active';
  return {
    reloadAgent: active && signedIn,
    checkUpdates: active,
    returned: active && (previous === 'inactive' || previous === 'background'),
  };
}

/** A reloaded agent whose account is "Disabled" is signed off; any other reply registers push again. */
export function agentReloadOutcome(reply: unknown): 'suspended' | 'registerPush' {
  const active = reply && typeof reply === 'object' ? (reply as { active?: unknown }).active : undefined;
  return active === DISABLED ? 'suspended' : 'registerPush';
}

interface RouteLike {
  name: string;
  params?: object;
}

/** True when the first screen above the tabs has `isCoBroke` set (or, optionally, is "CoBroke"). */
export function isCoBrokeContext(firstAboveTabs: RouteLike | undefined, countCoBrokeRoute: boolean): boolean {
  if (!firstAboveTabs) return false;
  if (countCoBrokeRoute && firstAboveTabs.name === 'CoBroke') return true;
  const params = firstAboveTabs.params as { isCoBroke?: unknown } | undefined;
  return Boolean(params?.isCoBroke);
}

/**
 * The open chat to reload on a return to the foreground: only while "Messages" is the focused
 * screen, a chat with an id is open and an agent is signed in.
 */
export function openChatToReload(
  focused: string | undefined,
  openChatId: unknown,
  signedIn: boolean,
  firstAboveTabs: RouteLike | undefined,
): { chatId: string; isCoBroke: boolean } | null {
  if (focused !== 'Messages' || !signedIn) return null;
  if (typeof openChatId !== 'string' || openChatId === '') return null;
  return { chatId: openChatId, isCoBroke: isCoBrokeContext(firstAboveTabs, true) };
}
