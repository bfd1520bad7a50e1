import {
  getChat as getChatApi,
  getChats as getChatsApi,
  sendMessage as sendMessageApi,
} from '@/api/BackendApi';
import { RequestTimeoutError } from '@/api/http';
import type { AgentProfile, GetChatRequest, SendMessageRequest } from '@/api/types';
import { isInService } from '@/domain/agentStatus';
import { isRecord, textOf } from '@/utils/replyGuards';

import { ActionTypes } from '../actionTypes';
import { isFailedReply } from '../guards';
import type { ActionResult, Callback, ChatResult } from '../types';
import {
  action,
  type AppThunk,
  callThenStore,
  FAILURE_ENTRY,
  isMissing,
  later,
  notify,
  sameSession,
  SHORT_DELAY,
  signedInId,
  storeLater,
} from './common';

/**
 * Whether the other side of a chat about a listing is out of service: the purchaser when the
 * signed-in agent listed the property, else the vendor. A missing agent counts as out of service;
 * a chat without a listing is always available.
 */
export function isOtherSideUnavailable(room: unknown, authUser: AgentProfile | null | undefined): boolean {
  if (!isRecord(room) || !isRecord(room.property)) return false;
  const other = room.property.agent === authUser?._id ? room.purchaser : room.vendor;
  return !(isRecord(other) && isInService(other));
}

const hasId = (value: unknown): boolean => isRecord(value) && textOf(value._id) !== '';

/** A chat list: records that each carry their chat id. */
export const isChatList = (reply: unknown): boolean => Array.isArray(reply) && reply.every(hasId);

/** A conversation: a record with its id and, when it has them, a list of message records. */
export function isChatRoom(reply: unknown): boolean {
  if (!isRecord(reply) || !hasId(reply)) return false;
  return reply.messages === undefined || (Array.isArray(reply.messages) && reply.messages.every(isRecord));
}

/** A stored message: a record with its id. */
export const isSentMessage = (reply: unknown): boolean => hasId(reply);

/**
 * A list load: after the delay the list is stored and the callback told `success` true. A reply
 * that fails or is no chat list stores nothing and tells `success` false.
 */
export function loadChatList<P>(
  type: typeof ActionTypes.CHATS | typeof ActionTypes.COBROKE_CHATS,
  request: (params: P) => Promise<unknown>,
  params: P | null | undefined,
  callback?: Callback,
): AppThunk {
  if (isMissing(params)) {
    return async (dispatch) =>
      storeLater(dispatch, SHORT_DELAY, type, { success: true, data: null }, callback);
  }
  return callThenStore<ActionResult>({
    delay: SHORT_DELAY,
    call: () => request(params as P),
    accepts: (reply, startedFor, getState) =>
      !isFailedReply(reply) && isChatList(reply) && sameSession(getState, startedFor),
    store: (reply) => action(type, { success: true, data: reply }),
    succeeded: () => ({ success: true }),
    failed: () => ({ success: false }),
    callback,
  });
}

export const getChats = (request?: { id: string } | null, callback?: Callback): AppThunk =>
  loadChatList(ActionTypes.CHATS, getChatsApi, request, callback);

// Each conversation load takes the next turn; only the latest one may store its reply, so a late
// reply for a chat opened before never replaces the one opened since.
let chatTurn = 0;

/**
 * Loads one conversation; the chat slice sorts and attributes its messages. A failure stores the
 * failure entry when another conversation is stored, so it never stands in for the one asked for;
 * a failed reload of the stored conversation keeps it.
 */
/** The end of a conversation load; `superseded` when a later load took its place (not a failure). */
export interface ChatLoadResult extends ChatResult {
  superseded?: boolean;
}

export const getChat =
  (request: GetChatRequest, callback?: Callback<ChatLoadResult>): AppThunk =>
  async (dispatch, getState) => {
    const authUser = (request.authUser ?? null) as AgentProfile | null;
    const turn = ++chatTurn;
    const startedFor = signedInId(getState());
    const fail = () => {
      const stored = getState().chat.chat?.data;
      const sameChat = isRecord(stored) && stored._id === request.id;
      if (turn === chatTurn && !sameChat && sameSession(getState, startedFor)) {
        dispatch(action(ActionTypes.CHAT, { ...FAILURE_ENTRY, authUser: null }));
      }
      notify(callback, { success: false, notAvailable: false });
    };
    let reply: unknown;
    try {
      reply = await getChatApi(request);
    } catch {
      later(SHORT_DELAY, fail);
      return;
    }
    later(SHORT_DELAY, () => {
      if (turn !== chatTurn) {
        notify(callback, { success: false, notAvailable: false, superseded: true });
        return;
      }
      if (!sameSession(getState, startedFor)) {
        notify(callback, { success: false, notAvailable: false });
        return;
      }
      if (isFailedReply(reply) || !isChatRoom(reply)) {
        fail();
        return;
      }
      dispatch(action(ActionTypes.CHAT, { success: true, data: reply, authUser }));
      notify(callback, { success: true, notAvailable: isOtherSideUnavailable(reply, authUser) });
    });
  };

export const resetChat =
  (callback?: Callback): AppThunk =>
  async (dispatch) => {
    storeLater(
      dispatch,
      SHORT_DELAY,
      ActionTypes.CHAT,
      { success: true, data: null, authUser: null },
      callback,
    );
  };

export const setSelectedChat =
  (chat: unknown, callback?: Callback): AppThunk =>
  async (dispatch) => {
    storeLater(
      dispatch,
      SHORT_DELAY,
      ActionTypes.CHAT_SET_SELECTED,
      { success: true, data: chat ?? null },
      callback,
    );
  };

/** The end of a send: `timedOut` when no answer came in time (the message may still be stored). */
export interface SendResult extends ActionResult {
  timedOut?: boolean;
}

/**
 * Sends a message and, after the delay, puts the stored message in front of the conversation it
 * was sent in; when another conversation is open by then, nothing is added to it. A reply that is
 * no stored message (no `_id`) is a failure: nothing is added and the callback says so.
 */
export const sendMessage =
  (request: SendMessageRequest, callback?: Callback<SendResult>): AppThunk =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState());
    let reply: unknown;
    try {
      reply = await sendMessageApi(request);
    } catch (error) {
      const timedOut = error instanceof RequestTimeoutError;
      later(SHORT_DELAY, () =>
        notify(callback, timedOut ? { success: false, timedOut } : { success: false }),
      );
      return;
    }
    later(SHORT_DELAY, () => {
      if (isFailedReply(reply) || !isSentMessage(reply) || !sameSession(getState, startedFor)) {
        notify(callback, { success: false });
        return;
      }
      const open = getState().chat.chat?.data;
      if (isRecord(open) && open._id === request.chatId)
        dispatch(action(ActionTypes.CHAT_SEND_MESSAGE, reply));
      notify(callback, { success: true });
    });
  };

export const ChatActions = { getChats, getChat, resetChat, setSelectedChat, sendMessage };
