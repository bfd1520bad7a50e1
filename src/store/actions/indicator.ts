import { getAnyIndicator } from '@/api/BackendApi';
import { ActionTypes } from '../actionTypes';
import type { Callback } from '../types';
import { type AppThunk, LONG_DELAY, load } from './common';

/** Reloads the badge counts; without an agent id the counts are cleared. */
export const getBadgeCount = (agentId?: string | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.INDICATOR_BADGE,
    delay: LONG_DELAY,
    params: agentId,
    emptyForm: true,
    request: getAnyIndicator,
    callback,
  });

export const IndicatorActions = { getBadgeCount };
