import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

import { persistConfig, restoreState } from './persistence';
import { initialState, rootReducer, type RootState } from './rootReducer';

/** Message dates live in the open conversation; the rest of the store is plain data. */
const serializableCheck = {
  ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
  ignoredPaths: ['chat.chat.data.messages'],
};

function buildStore<S extends RootState>(reducer: Reducer<S, UnknownAction>, preloadedState?: S) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as never,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck }),
  });
}

export type PreloadedRootState = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * A store without persistence, for tests and previews. The given slices are laid over the
 * initial values the same way a restore lays the saved store over them.
 */
export function makeStore(preloaded?: PreloadedRootState) {
  const state = preloaded ? restoreState(preloaded, initialState, initialState) : undefined;
  return buildStore<RootState>(rootReducer, state);
}

/** The app's store, saved under "root" in `storage` and restored at once. */
export function makePersistedStore(storage?: Storage) {
  const store = buildStore(persistReducer(persistConfig(storage), rootReducer));
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
