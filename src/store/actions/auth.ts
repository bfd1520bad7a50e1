import {
  getAgent as getAgentApi,
  getBanks as getBanksApi,
  getChallenges as getChallengesApi,
  getMerchantReferralEarning as getMerchantReferralEarningApi,
  getPoint as getPointApi,
  getPointHistory as getPointHistoryApi,
  login,
  signOff as signOffApi,
} from '@/api/BackendApi';
import type { AgentProfile, LoginRequest } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import {
  isAgentProfile,
  isBankAccountList,
  isChallengeList,
  isDisabledAccount,
  isNumberReply,
  isPointHistory,
  isPointReply,
  isRecord,
} from '../guards';
import type {
  AgentIdBody,
  AgentIdRequest,
  AgentReloadFailure,
  AgentReloadResult,
  ActionResult,
  Callback,
  LoginResult,
  SignOffRequest,
} from '../types';
import {
  action,
  type AppThunk,
  callThenStore,
  type GetState,
  later,
  LONG_DELAY,
  load,
  notify,
  reset,
  sameSession,
  SHORT_DELAY,
  signedInId,
  storeLater,
} from './common';

const SIGNED_OUT = { success: false, data: null };

/**
 * Sign-in. An agent record signs the agent in, unless the account is "Disabled": such an agent is
 * never stored, and the caller still gets the whole reply to say why. Any other reply (a refusal,
 * or a 200 that is no agent) is a failed sign-in.
 */
export const authentication =
  (request?: LoginRequest | null, callback?: Callback<LoginResult>): AppThunk =>
  async (dispatch) => {
    if (request == null) {
      storeLater(dispatch, SHORT_DELAY, ActionTypes.LOGIN, { success: true, data: null }, callback);
      return;
    }
    let reply: unknown;
    try {
      reply = await login(request);
    } catch {
      // No reply at all: the sign-in screen says so instead of blaming the password.
      later(SHORT_DELAY, () => notify(callback, { success: false, networkError: true }));
      return;
    }
    later(SHORT_DELAY, () => {
      const fields = isRecord(reply) ? reply : {};
      const signedIn = isAgentProfile(reply) && !isDisabledAccount(reply);
      dispatch(action(ActionTypes.LOGIN, signedIn ? { success: true, data: reply } : SIGNED_OUT));
      notify(callback, { ...fields, success: signedIn } as LoginResult);
    });
  };

export const resetAuthentication = (callback?: Callback): AppThunk =>
  reset(ActionTypes.LOGIN, SHORT_DELAY, callback);

/** Tells the server (when there is an agent id), then clears the login whatever the answer. */
export const signOff =
  (request?: SignOffRequest | null, callback?: Callback): AppThunk =>
  async (dispatch) => {
    if (request?.id) {
      try {
        await signOffApi({ ...request, id: request.id });
      } catch {
        // Signed out on the device all the same.
      }
    }
    storeLater(dispatch, SHORT_DELAY, ActionTypes.LOGIN, { success: true, data: null }, callback);
  };

/** Clears the login without telling the server. */
export const killOff =
  (callback?: Callback): AppThunk =>
  async (dispatch) => {
    storeLater(dispatch, SHORT_DELAY, ActionTypes.LOGIN, SIGNED_OUT, callback);
  };

/**
 * Replaces the stored agent with a whole record (a changed profile). The record is stored only
 * when it is an agent record of the agent still signed in; anything else changes nothing and the
 * callback gets `success` false. Null clears the login.
 */
export const setProfile =
  (record: AgentProfile | null, callback?: Callback<ActionResult>): AppThunk =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState());
    later(LONG_DELAY, () => {
      if (record == null) {
        dispatch(action(ActionTypes.LOGIN, SIGNED_OUT));
        notify(callback, { success: true });
        return;
      }
      const current = signedInId(getState());
      const sameAgent = current !== undefined && current === startedFor;
      if (!sameAgent || !isAgentProfile(record) || record._id !== current) {
        notify(callback, { success: false });
        return;
      }
      dispatch(action(ActionTypes.LOGIN, { success: true, data: record }));
      notify(callback, { success: true });
    });
  };

/** A reply is laid over the stored agent only if it is for the agent still signed in. */
function replyFitsAgent(getState: GetState, startedFor: string | undefined, asked: unknown, reply: unknown) {
  const current = signedInId(getState());
  if (current === undefined || !sameSession(getState, startedFor)) return false;
  if (typeof asked === 'string' && asked !== '' && asked !== current) return false;
  return !(isRecord(reply) && reply._id != null && reply._id !== current);
}

function reloadFailure(reply: unknown): AgentReloadFailure {
  return isRecord(reply) && reply.error != null
    ? { success: false, error: reply.error as AgentReloadFailure['error'] }
    : { success: false };
}

/**
 * Reloads the signed-in agent and lays the reply over it. The callback gets the reply itself; a
 * reply that is no agent record (failed, empty, refused), or one that no longer fits the
 * signed-in agent, changes nothing and is reported as {success: false}.
 */
export const getAgent = (request: AgentIdRequest, callback?: Callback<AgentReloadResult>): AppThunk =>
  callThenStore<AgentReloadResult>({
    delay: SHORT_DELAY,
    call: () => getAgentApi(request as { id: string }),
    accepts: (reply, startedFor, getState) =>
      isAgentProfile(reply) && replyFitsAgent(getState, startedFor, request?.id, reply),
    store: (reply) => action(ActionTypes.UPDATE_PROFILE, reply),
    succeeded: (reply) => reply as AgentProfile,
    failed: reloadFailure,
    callback,
  });

/** Reloads the point balance and lays the point reply over the stored agent. */
export const getPoint = (request: AgentIdRequest, callback?: Callback): AppThunk =>
  callThenStore({
    delay: SHORT_DELAY,
    call: () => getPointApi(request as { id: string }),
    accepts: (reply, startedFor, getState) =>
      isPointReply(reply) && replyFitsAgent(getState, startedFor, request?.id, reply),
    store: (reply) => action(ActionTypes.UPDATE_PROFILE_POINT, { success: true, data: reply }),
    succeeded: () => ({ success: true }),
    failed: () => ({ success: false }),
    callback,
  });

export const getMerchantReferralEarning = (request: AgentIdBody, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.MERCHANT_REFERRAL_EARNING,
    delay: SHORT_DELAY,
    params: request,
    emptyForm: false,
    request: (body) => getMerchantReferralEarningApi(body as { agentId: string }),
    guard: isNumberReply,
    callback,
  });

export const getChallenges = (agentId?: string | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.CHALLENGES,
    delay: SHORT_DELAY,
    params: agentId,
    emptyForm: true,
    request: getChallengesApi,
    guard: isChallengeList,
    callback,
  });

export const resetChallenges = (callback?: Callback): AppThunk =>
  reset(ActionTypes.CHALLENGES, SHORT_DELAY, callback);

export const getPointHistory = (agentId?: string | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.POINTS,
    delay: SHORT_DELAY,
    params: agentId,
    emptyForm: true,
    request: getPointHistoryApi,
    guard: isPointHistory,
    // A history that did not load is not shown as the one of an earlier visit.
    chosen: true,
    callback,
  });

export const resetPointHistory = (callback?: Callback): AppThunk =>
  reset(ActionTypes.POINTS, SHORT_DELAY, callback);

export const getBanks = (agentId?: string | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.BANKS,
    delay: SHORT_DELAY,
    params: agentId,
    emptyForm: true,
    request: getBanksApi,
    guard: isBankAccountList,
    callback,
  });

export const resetBanks = (callback?: Callback): AppThunk => reset(ActionTypes.BANKS, SHORT_DELAY, callback);

/** Stores the flag at once and calls back with it. */
export const updateOnline =
  (value: boolean, callback?: Callback<boolean>): AppThunk =>
  async (dispatch) => {
    dispatch(action(ActionTypes.UPDATE_ONLINE, value));
    notify(callback, value);
  };

export const updateNotificationToken =
  (token: string): AppThunk =>
  async (dispatch) => {
    dispatch(action(ActionTypes.NOTIFICATION_TOKEN, token));
  };

export const updateUserLanguage =
  (lang: string): AppThunk =>
  async (dispatch) => {
    dispatch(action(ActionTypes.UPDATE_LANGUAGE, lang));
  };

export const AuthActions = {
  authentication,
  resetAuthentication,
  signOff,
  killOff,
  setProfile,
  getAgent,
  getPoint,
  getMerchantReferralEarning,
  getChallenges,
  resetChallenges,
  getPointHistory,
  resetPointHistory,
  getBanks,
  resetBanks,
  updateOnline,
  updateNotificationToken,
  updateUserLanguage,
};
