import { getNotifications as getNotificationsApi, markAsReadNotifications } from '@/api/BackendApi';
import type { NotificationRequest } from '@/api/types';
import { isRecordList } from '@/utils/replyGuards';

import { ActionTypes } from '../actionTypes';
import { isFailedReply, isRecord } from '../guards';
import { isSendableId } from '../slices/reqs';
import type { ActionResult, Callback, MarkReadQueueItem, PresenceStatus } from '../types';
import { getBadgeCount } from './indicator';
import {
  action,
  type AppThunk,
  callThenStore,
  later,
  LONG_DELAY,
  load,
  reset,
  sameSession,
  SHORT_DELAY,
  signedInId,
} from './common';

/**
 * The notifications reply of a request: asked with `platform`, the groups record (`groups`, a
 * list of names, each named list a list of records); asked without, a flat list of records or
 * the groups record.
 */
export function isNotificationReply(reply: unknown, withPlatform: boolean): boolean {
  if (!withPlatform && isRecordList(reply)) return true;
  if (!isRecord(reply) || isFailedReply(reply) || !Array.isArray(reply.groups)) return false;
  const names = reply.groups;
  if (!names.every((name) => typeof name === 'string')) return false;
  return names.every((name) => name === 'groups' || reply[name] === undefined || isRecordList(reply[name]));
}

/**
 * Loads the notifications; 500 ms after the reply stores it, when it is of the right shape. A
 * failed request or a reply of another shape calls back with `success` false and leaves what
 * is stored.
 */
export const getNotifications = (request?: NotificationRequest | null, callback?: Callback): AppThunk => {
  if (!request)
    return load({
      type: ActionTypes.NOTIFICATIONS,
      delay: SHORT_DELAY,
      params: request,
      emptyForm: true,
      request: getNotificationsApi,
      callback,
    });
  const withPlatform = request.platform !== undefined;
  return callThenStore<ActionResult>({
    delay: SHORT_DELAY,
    call: () => getNotificationsApi(request),
    accepts: (reply, startedFor, getState) =>
      isNotificationReply(reply, withPlatform) && sameSession(getState, startedFor),
    store: (reply) => action(ActionTypes.NOTIFICATIONS, { success: true, data: reply }),
    succeeded: () => ({ success: true }),
    failed: () => ({ success: false }),
    callback,
  });
};

export const resetNotifications = (callback?: Callback): AppThunk =>
  reset(ActionTypes.NOTIFICATIONS, SHORT_DELAY, callback);

export const resetAppointments = (callback?: Callback): AppThunk =>
  reset(ActionTypes.APPOINTMENTS, SHORT_DELAY, callback);

/**
 * Stores the presence 500 ms after the call. Equal delays keep the order of the calls. A value
 * meant for an agent who has signed out since is dropped.
 */
export const setAgentOnline =
  (status: PresenceStatus | null): AppThunk =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState());
    later(SHORT_DELAY, () => {
      if (!sameSession(getState, startedFor)) return;
      dispatch(action(ActionTypes.SETAGENTONLINE, { success: status != null, data: status }));
    });
  };

export const resetAgentOnline = (callback?: Callback): AppThunk =>
  reset(ActionTypes.SETAGENTONLINE, SHORT_DELAY, callback);

/** Marks an "Appointment" notification read in the stored notifications, 1000 ms later. */
export const setAppointmentMarkAsReadLocal =
  (item: MarkReadQueueItem): AppThunk =>
  async (dispatch) => {
    later(LONG_DELAY, () => dispatch(action(ActionTypes.MARKASREADNOTIFICATIONS, item)));
  };

/** Queues a read-mark to be sent later, 1000 ms later; dropped if its agent signed out since. */
export const addAppointmentMarkAsReadScheduleRemoteUpd =
  (item: MarkReadQueueItem): AppThunk =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState());
    later(LONG_DELAY, () => {
      if (!sameSession(getState, startedFor)) return;
      dispatch(action(ActionTypes.MARKASREADSCHEDULEREMOTEUPD, item));
    });
  };

/**
 * Empties the read-mark queue 1000 ms later; given the ids that were sent, removes only those,
 * so marks queued in the meantime wait for the next flush.
 */
export const clearAppointmentMarkAsReadScheduleRemoteUpd =
  (sentIds?: string[]): AppThunk =>
  async (dispatch) => {
    const data = sentIds ? { appointmentIds: [...sentIds] } : {};
    later(LONG_DELAY, () => dispatch(action(ActionTypes.MARKASREADSCHEDULEREMOTEUPD_CLEAR, data)));
  };

/**
 * Sends the queued read-marks for the signed-in agent, in queue order. Once the server has
 * answered (whatever it said) the sent marks leave the queue and the badge counts are reloaded;
 * when the request fails the queue stays as it is for the next try. Resolves with the number of
 * marks sent (0 when nothing was sent).
 */
export const flushAppointmentMarkAsRead = (): AppThunk<number> => async (dispatch, getState) => {
  const state = getState();
  const agent = state.auth.login.data;
  const agentId = signedInId(state);
  const queue = state.reqs.appointMarkAsReadSchedRemote.list;
  if (!agent || !agentId || !Array.isArray(queue) || queue.length === 0) return 0;
  const ids = queue.map((item) => (isRecord(item) ? item.appointmentId : undefined)).filter(isSendableId);
  if (ids.length === 0) {
    // Only marks without an id: they can never be sent.
    await dispatch(clearAppointmentMarkAsReadScheduleRemoteUpd([]));
    return 0;
  }
  try {
    await markAsReadNotifications({ platform: agent.platform, id: agentId, notificationIds: ids });
  } catch {
    return 0;
  }
  await dispatch(clearAppointmentMarkAsReadScheduleRemoteUpd(ids));
  await dispatch(getBadgeCount(agentId));
  return ids.length;
};

export const RequestActions = {
  getNotifications,
  resetNotifications,
  resetAppointments,
  setAgentOnline,
  resetAgentOnline,
  setAppointmentMarkAsReadLocal,
  addAppointmentMarkAsReadScheduleRemoteUpd,
  clearAppointmentMarkAsReadScheduleRemoteUpd,
  flushAppointmentMarkAsRead,
};
