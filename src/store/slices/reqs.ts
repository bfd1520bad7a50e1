/*
 * Holds appointments, notifications and the online status as entries replaced whole, plus a queue
 * of read-marks. Marking a notification read takes two separate actions: one sets `read` on the
 * stored notification, the other queues the mark. A clear action later takes marks out of the
 * queue; nothing here sends them.
 */
import type { NotificationGroups, NotificationRecord } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import { isRecord } from '../guards';
import type { MarkReadQueue, MarkReadQueueItem, PresenceStatus, StoreEntry } from '../types';
import { replaceEntry, sliceReducer } from './guarded';

export interface ReqsState {
  appointments: StoreEntry<unknown>;
  notifications: StoreEntry<NotificationGroups>;
  /** The read-marks waiting to be sent, newest first. */
  appointMarkAsReadSchedRemote: MarkReadQueue;
  setAgentOnline: StoreEntry<PresenceStatus>;
}

export const reqsInitialState: ReqsState = {
  appointments: { success: false },
  notifications: { success: false },
  appointMarkAsReadSchedRemote: { list: [] },
  setAgentOnline: { success: false },
};

/**
 * A missing or malformed list counts as an empty queue, so callers can spread or filter the result
 * unchecked.
 */
function queueOf(state: ReqsState): MarkReadQueueItem[] {
  const list = state.appointMarkAsReadSchedRemote?.list;
  return Array.isArray(list) ? list : [];
}

/** Marks the "Appointment" notification `appointmentId` read; no such list, no change. */
function markReadLocal(state: ReqsState, item: unknown): ReqsState {
  const groups = state.notifications.data;
  if (!isRecord(item) || !isRecord(groups) || !Array.isArray(groups.Appointment)) return state;
  // An id that matches no row leaves the rows as they are, yet the list and the state are still
  // new objects.
  const appointments = (groups.Appointment as NotificationRecord[]).map((entry) =>
    isRecord(entry) && entry._id === item.appointmentId ? { ...entry, read: true } : entry,
  );
  return {
    ...state,
    notifications: { ...state.notifications, data: { ...groups, Appointment: appointments } },
  };
}

function queueReadMark(state: ReqsState, item: unknown): ReqsState {
  if (!isRecord(item)) return state;
  // Duplicates stay: the same id marked twice is queued twice, and one clear naming that id
  // removes both.
  const list = [item as unknown as MarkReadQueueItem, ...queueOf(state)];
  return { ...state, appointMarkAsReadSchedRemote: { ...state.appointMarkAsReadSchedRemote, list } };
}

/**
 * Empties the queue, or, given the ids that were sent, removes only those marks (and any mark
 * without an id, which could never be sent), so marks queued while the request ran stay queued.
 */
function clearReadMarks(state: ReqsState, data: unknown): ReqsState {
  // With marks c, b, a queued and ids [a, b] given, c stays. An empty array still counts as given
  // ids, so sendable marks survive it; data without an array empties the queue.
  const sent = isRecord(data) && Array.isArray(data.appointmentIds) ? data.appointmentIds : null;
  const list = sent
    ? queueOf(state).filter(
        (item) => isRecord(item) && isSendableId(item.appointmentId) && !sent.includes(item.appointmentId),
      )
    : [];
  return { ...state, appointMarkAsReadSchedRemote: { ...state.appointMarkAsReadSchedRemote, list } };
}

/**
 * A numeric id fails this test too, so its mark is dropped at the next clear.
 */
export function isSendableId(id: unknown): id is string {
  return typeof id === 'string' && id !== '';
}

export const reqsReducer = sliceReducer<ReqsState>('reqs', reqsInitialState, {
  [ActionTypes.APPOINTMENTS]: replaceEntry('appointments'),
  [ActionTypes.NOTIFICATIONS]: replaceEntry('notifications'),
  [ActionTypes.SETAGENTONLINE]: replaceEntry('setAgentOnline'),
  [ActionTypes.MARKASREADNOTIFICATIONS]: markReadLocal,
  [ActionTypes.MARKASREADSCHEDULEREMOTEUPD]: queueReadMark,
  [ActionTypes.MARKASREADSCHEDULEREMOTEUPD_CLEAR]: clearReadMarks,
});
