import {
  getChat as getChatApi,
  getChats as getChatsApi,
  sendMessage as sendMessageApi,
} from '@/api/BackendApi';
import type { AgentProfile, GetChatRequest, SendMessageRequest } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import { isFailedReply, isRecord } from '../guards';
import type { Callback, ChatResult } from '../types';
import { action, type AppThunk, later, load, notify, sameSession, SHORT_DELAY, signedInId } from './common';

/**
 * Whether the other side of a chat about a listing is out of service: the purchaser when the
 * signed-in agent listed the property, else the vendor. A missing agent counts as out of service;
 * a chat without a listing is always available.
 */
export function isOtherSideUnavailable(room: unknown, authUser: AgentProfile | null | undefined): boolean {
  if (!isRecord(room) || !isRecord(room.property)) return false;
  const other = room.property.agent === authUser?._id ? room.purchaser : room.vendor;
  return !(isRecord(other) && other.active === 'In Service');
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

/** Loads one conversation; the chat slice sorts and attributes its messages. */
export const getChat =
  (request: GetChatRequest, callback?: Callback<ChatResult>): AppThunk =>
  async (dispatch, getState) => {
    const failed: ChatResult = { success: false, notAvailable: false };
    const startedFor = signedInId(getState());
    let reply: unknown;
    try {
      reply = await getChatApi(request);
    } catch {
      later(SHORT_DELAY, () => notify(callback, failed));
      return;
    }
    later(SHORT_DELAY, () => {
      if (isFailedReply(reply) || !sameSession(getState, startedFor)) {
        notify(callback, failed);
        return;
      }
      const authUser = (request.authUser ?? null) as AgentProfile | null;
      dispatch(action(ActionTypes.CHAT, { success: true, data: reply, authUser }));
      notify(callback, { success: true, notAvailable: isOtherSideUnavailable(reply, authUser) });
    });
  };

export const resetChat =
  (callback?: Callback): AppThunk =>
  async (dispatch) => {
    later(SHORT_DELAY, () => {
      dispatch(action(ActionTypes.CHAT, { success: true, data: null, authUser: null }));
      notify(callback, { success: true });
    });
  };

export const setSelectedChat =
  (chat: unknown, callback?: Callback): AppThunk =>
  async (dispatch) => {
    later(SHORT_DELAY, () => {
      dispatch(action(ActionTypes.CHAT_SET_SELECTED, { success: true, data: chat ?? null }));
      notify(callback, { success: true });
    });
  };

/** Sends a message and puts the stored message in front of the open conversation. */
export const sendMessage =
  (request: SendMessageRequest, callback?: Callback): AppThunk =>
  async (dispatch, getState) => {
    const startedFor = signedInId(getState());
    let reply: unknown;
    try {
      reply = await sendMessageApi(request);
    } catch {
      later(SHORT_DELAY, () => notify(callback, { success: false }));
      return;
    }
    later(SHORT_DELAY, () => {
      if (isFailedReply(reply) || !isRecord(reply) || !sameSession(getState, startedFor)) {
        notify(callback, { success: false });
        return;
      }
      dispatch(action(ActionTypes.CHAT_SEND_MESSAGE, reply));
      notify(callback, { success: true });
    });
  };

export const ChatActions = { getChats, getChat, resetChat, setSelectedChat, sendMessage };
