import {
  getChat as getChatApi,
  getChats as getChatsApi,
  sendMessage as sendMessageApi,
} from '@/api/BackendApi';
import type { AgentProfile, GetChatRequest, SendMessageRequest } from '@/api/types';
import { isInService } from '@/domain/agentStatus';

import { ActionTypes } from '../actionTypes';
import { isFailedReply, isRecord } from '../guards';
import type { Callback, ChatResult } from '../types';
import {
  action,
  type AppThunk,
  callThenStore,
  FAILURE_ENTRY,
  load,
  sameSession,
  SHORT_DELAY,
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

export const getChats = (request?: { id: string } | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.CHATS,
    delay: SHORT_DELAY,
    params: request,
    emptyForm: true,
    request: getChatsApi,
    callback,
  });

/**
 * Loads one conversation; the chat slice sorts and attributes its messages. A failure stores the
 * failure entry, so the conversation opened before never stands in for the one asked for.
 */
export const getChat = (request: GetChatRequest, callback?: Callback<ChatResult>): AppThunk => {
  const authUser = () => (request.authUser ?? null) as AgentProfile | null;
  return callThenStore<ChatResult>({
    delay: SHORT_DELAY,
    call: () => getChatApi(request),
    accepts: (reply, startedFor, getState) => !isFailedReply(reply) && sameSession(getState, startedFor),
    store: (reply) => action(ActionTypes.CHAT, { success: true, data: reply, authUser: authUser() }),
    succeeded: (reply) => ({ success: true, notAvailable: isOtherSideUnavailable(reply, authUser()) }),
    failed: () => ({ success: false, notAvailable: false }),
    storeFailure: () => action(ActionTypes.CHAT, { ...FAILURE_ENTRY, authUser: null }),
    callback,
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

/**
 * Sends a message and puts the stored message in front of the open conversation. A reply that is
 * no stored message (no `_id`) is a failure: nothing is added and the callback says so.
 */
export const sendMessage = (request: SendMessageRequest, callback?: Callback): AppThunk =>
  callThenStore({
    delay: SHORT_DELAY,
    call: () => sendMessageApi(request),
    accepts: (reply, startedFor, getState) =>
      !isFailedReply(reply) &&
      isRecord(reply) &&
      typeof reply._id === 'string' &&
      reply._id !== '' &&
      sameSession(getState, startedFor),
    store: (reply) => action(ActionTypes.CHAT_SEND_MESSAGE, reply),
    succeeded: () => ({ success: true }),
    failed: () => ({ success: false }),
    callback,
  });

export const ChatActions = { getChats, getChat, resetChat, setSelectedChat, sendMessage };
