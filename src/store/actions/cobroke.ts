import { getCoBrokeChats as getCoBrokeChatsApi } from '@/api/BackendApi';
import type { CoBrokeChatsRequest } from '@/api/types';
import { ActionTypes } from '../actionTypes';
import type { Callback } from '../types';
import { type AppThunk, load, SHORT_DELAY } from './common';

export const getCoBrokeChats = (request?: CoBrokeChatsRequest | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.COBROKE_CHATS,
    delay: SHORT_DELAY,
    params: request,
    emptyForm: true,
    request: getCoBrokeChatsApi,
    callback,
  });

export const CoBrokeActions = { getCoBrokeChats };
