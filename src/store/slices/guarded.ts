import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import type { ActionType } from '../actionTypes';
import { isEntry } from '../guards';

export type Handler<S> = (state: S, data: unknown) => S;
export type Handlers<S> = Partial<Record<ActionType, Handler<S>>>;

/**
 * A slice reducer from a table of handlers, one per action type it answers. A type it does not
 * answer returns the state unchanged, and so does a handler that fails on content it did not
 * expect: a reducer never throws, whatever a dispatch carries.
 */
export function sliceReducer<S>(name: string, initial: S, handlers: Handlers<S>): Reducer<S, UnknownAction> {
  return (state = initial, action) => {
    const handle = handlers[action.type as ActionType];
    if (!handle) return state;
    try {
      return handle(state, action.data);
    } catch (error) {
      if (__DEV__) console.warn(`store: ${name} left unchanged by ${action.type}`, error);
      return state;
    }
  };
}

/** A handler that stores the action's entry under `key` unchanged; anything else is ignored. */
export function replaceEntry<S, K extends keyof S>(key: K): Handler<S> {
  return (state, data) => (isEntry(data) ? { ...state, [key]: data } : state);
}
