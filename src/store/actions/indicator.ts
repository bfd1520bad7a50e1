import { getAnyIndicator } from '@/api/BackendApi';
import { ActionTypes } from '../actionTypes';
import { isBadgeCounts } from '../guards';
import type { Callback } from '../types';
import { type AppThunk, LONG_DELAY, load } from './common';

/**
 * Reloads the badge counts; without an agent id the counts are cleared. A reply that holds no
 * counts keeps the stored ones.
 */
export const getBadgeCount = (agentId?: string | null, callback?: Callback): AppThunk =>
  load({
    type: ActionTypes.INDICATOR_BADGE,
    delay: LONG_DELAY,
    params: agentId,
    emptyForm: true,
    request: getAnyIndicator,
    guard: isBadgeCounts,
    callback,
  });

export const IndicatorActions = { getBadgeCount };
