import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import { isEntry } from './guards';
import { academyInitialState, academyReducer } from './slices/academy';
import { authInitialState, authReducer } from './slices/auth';
import { chatInitialState, chatReducer } from './slices/chat';
import { cobrokeInitialState, cobrokeReducer } from './slices/cobroke';
import { indicatorInitialState, indicatorReducer } from './slices/indicator';
import { propInitialState, propReducer } from './slices/prop';
import { reqsInitialState, reqsReducer } from './slices/reqs';
import { servInitialState, servReducer } from './slices/serv';
import { shopInitialState, shopReducer } from './slices/shop';

const sliceReducers = combineReducers({
  auth: authReducer,
  serv: servReducer,
  reqs: reqsReducer,
  chat: chatReducer,
  cobroke: cobrokeReducer,
  prop: propReducer,
  shop: shopReducer,
  academy: academyReducer,
  indicator: indicatorReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;
export type SliceName = keyof RootState;

export const initialState: RootState = {
  auth: authInitialState,
  serv: servInitialState,
  reqs: reqsInitialState,
  chat: chatInitialState,
  cobroke: cobrokeInitialState,
  prop: propInitialState,
  shop: shopInitialState,
  academy: academyInitialState,
  indicator: indicatorInitialState,
};

export const sliceNames = Object.keys(initialState) as SliceName[];

/** `LOGIN` without an agent: sign-out, a reset of the login or a refused sign-in. */
export function isSignOut(action: UnknownAction): boolean {
  return action.type === ActionTypes.LOGIN && isEntry(action.data) && action.data.data == null;
}

/**
 * The nine slices under their names. When nobody is signed in any more, everything the agent
 * owned goes back to its initial value; the device keeps its language and its push token.
 */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  if (state && isSignOut(action)) {
    const fresh = sliceReducers(undefined, action);
    return {
      ...fresh,
      auth: { ...fresh.auth, user: state.auth.user, notificationToken: state.auth.notificationToken },
    };
  }
  return sliceReducers(state, action);
}

export default rootReducer;
