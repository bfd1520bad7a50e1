import { getCoBrokeChats as getCoBrokeChatsApi } from '@/api/BackendApi';
import type { CoBrokeChatsRequest } from '@/api/types';

import { ActionTypes } from '../actionTypes';
import type { Callback } from '../types';
import { loadChatList } from './chat';
import type { AppThunk } from './common';

/** The co-broke chat list; a reply that fails or is no chat list stores nothing. */
export const getCoBrokeChats = (request?: CoBrokeChatsRequest | null, callback?: Callback): AppThunk =>
  loadChatList(ActionTypes.COBROKE_CHATS, getCoBrokeChatsApi, request, callback);

export const CoBrokeActions = { getCoBrokeChats };
