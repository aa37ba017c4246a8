import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { installPersistenceReporting } from '@/core/errors/persistenceReporting';

import { rootReducer, type RootState } from './rootReducer';

const IS_DEV = process.env.NODE_ENV !== 'production';

/** The app's store; tests may start some slices from a given state, the others from their own. */
export function configureStore(preloadedState?: Partial<RootState>) {
  return configureReduxStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Slices hold dates, model objects and, for modals, callbacks: never check serialisability.
        serializableCheck: false,
        immutableCheck: IS_DEV ? { warnAfter: 128 } : false,
      }),
    devTools: IS_DEV,
  });
}

installPersistenceReporting();

export const store = configureStore();

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];

/** Starts reading the persisted parts back; the root component waits for it before rendering. */
export const createPersistor = (target: AppStore = store) => persistStore(target);
