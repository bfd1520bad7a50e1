/* The state store: nine slices, saved on the device under "root" and restored at start.
 *
 *   import { store, persistor } from '@/store';           // the app's store (root component)
 *   import { AuthActions, RequestActions, ... } from '@/store';
 *   store.dispatch(RequestActions.flushAppointmentMarkAsRead());  // the background timer's flush
 *   import { makeStore } from '@/store';                  // a store without persistence, for tests
 *   import { useAppSelector, useAppDispatch } from '@/store/hooks';
 */
import { makePersistedStore } from './makeStore';

export const { store, persistor } = makePersistedStore();

export { makePersistedStore, makeStore } from './makeStore';
export type { AppDispatch, AppStore, PreloadedRootState } from './makeStore';
export { initialState, rootReducer } from './rootReducer';
export type { RootState, SliceName } from './rootReducer';
export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export { isAgentProfile } from './guards';
export * from './actions';
export type * from './types';
export { useAppDispatch, useAppSelector } from './hooks';
