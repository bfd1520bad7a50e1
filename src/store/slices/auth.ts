import type { AgentProfile, BankAccountRecord, Challenge, PointEntry } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import { isAgentProfile, isEntry, isFailedReply, isRecord } from '../guards';
import type { StoreEntry, UserPreferences } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface AuthState {
  /** The signed-in agent; `data` null when nobody is signed in. */
  login: StoreEntry<AgentProfile>;
  user: UserPreferences;
  challenges: StoreEntry<Challenge[]>;
  points: StoreEntry<PointEntry[]>;
  /** The referral earnings total in RM. */
  earning: StoreEntry<number>;
  banks: StoreEntry<BankAccountRecord[]>;
  isOnline: boolean;
  /** The device's push token. */
  notificationToken: string;
}

export const authInitialState: AuthState = {
  login: { success: false },
  user: { lang: 'en' },
  challenges: { success: false },
  points: { success: false },
  earning: { success: false },
  banks: { success: false },
  isOnline: false,
  notificationToken: '',
};

/**
 * Lays a reply's fields over the stored agent. Nothing changes when nobody is signed in (a late
 * reply never brings a signed-out agent back), when the reply stands for a failure, or when it
 * names another agent.
 */
export function mergeAgent(state: AuthState, reply: unknown): AuthState {
  const agent = state.login.data;
  if (!isRecord(agent) || !isRecord(reply) || isFailedReply(reply)) return state;
  if (reply._id != null && reply._id !== agent._id) return state;
  return { ...state, login: { ...state.login, data: { ...agent, ...reply } as AgentProfile } };
}

/** A login entry is stored only without an agent (signed out) or with an agent record. */
function storeLogin(state: AuthState, entry: unknown): AuthState {
  if (!isEntry(entry) || (entry.data != null && !isAgentProfile(entry.data))) return state;
  return { ...state, login: entry as AuthState['login'] };
}

export const authReducer = sliceReducer<AuthState>('auth', authInitialState, {
  [ActionTypes.LOGIN]: storeLogin,
  [ActionTypes.UPDATE_PROFILE]: (state, reply) => (isAgentProfile(reply) ? mergeAgent(state, reply) : state),
  [ActionTypes.UPDATE_PROFILE_POINT]: (state, entry) =>
    isEntry(entry) && entry.success ? mergeAgent(state, entry.data) : state,
  [ActionTypes.MERCHANT_REFERRAL_EARNING]: replaceEntry('earning'),
  [ActionTypes.BANKS]: replaceEntry('banks'),
  [ActionTypes.CHALLENGES]: replaceEntry('challenges'),
  [ActionTypes.POINTS]: replaceEntry('points'),
  [ActionTypes.UPDATE_ONLINE]: (state, value) =>
    typeof value === 'boolean' ? { ...state, isOnline: value } : state,
  [ActionTypes.NOTIFICATION_TOKEN]: (state, token) =>
    typeof token === 'string' ? { ...state, notificationToken: token } : state,
  [ActionTypes.UPDATE_LANGUAGE]: (state, lang) =>
    typeof lang === 'string' && lang !== '' ? { ...state, user: { ...state.user, lang } } : state,
});
