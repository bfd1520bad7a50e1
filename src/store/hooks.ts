import { useLayoutEffect, useRef, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './makeStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * The selected value as a ref that always holds the latest one, for listeners and flows that
 * run after an await and must read the store as it is then, not as it was when they started.
 */
export function useLatestSelector<T>(selector: (state: RootState) => T): RefObject<T> {
  const value = useAppSelector(selector);
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
