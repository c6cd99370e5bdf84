import { configureStore, Tuple, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { normalizeMiddleware } from './entities/normalizer';
import { enableBatching } from './batch';
import { startup } from './setup';

export interface AppStore<S = unknown> {
  store: ReturnType<typeof configureStore<S>>;
  persistor: Persistor;
}

export interface StoreMiddlewares {
  /** Each action passes these before the flows see it. */
  beforeFlows?: readonly Middleware[];
  /** These come after the flows and the normalizing of entities, just before the reducers. */
  afterFlows?: readonly Middleware[];
}

export interface BuildStoreOptions {
  /** The stored "root" entry. */
  persistConfig: PersistConfig<unknown>;
  /** The app's middlewares, in chain order, around the flows and the normalizing of entities. */
  middlewares?: StoreMiddlewares;
  /** Told of every action as it is dispatched, before any middleware sees it (tests log with it). */
  onDispatch?: (action: UnknownAction) => void;
  /**
   * Told when an entry could not be read back (the device store failed or did not answer) or putting it
   * back threw; the start goes on without it.
   */
  onRestoreFailure?: (error: unknown) => void;
}

// An exception while an entry is put back (in a reducer, or in a listener told of the new state) would
// leave the persistor waiting for good and the gate shut: it is handed on, and the start goes on.
// An entry that could not be read is no empty entry: its slices are not marked restored, so nothing
// of the state the start made without it is written over what the device holds.
const guardRestore =
  (onFailure: (error: unknown) => void): Middleware =>
  () =>
  (next) =>
  (action) => {
    const restore = action as (UnknownAction & { err?: unknown }) | undefined;
    if (restore?.type !== REHYDRATE) return next(action);
    if (restore.err) {
      onFailure(restore.err);
      return action;
    }
    try {
      return next(action);
    } catch (error) {
      onFailure(error);
      return action;
    }
  };

/**
 * Makes the store: the middleware chain in its fixed order (the app's middlewares
 * placed around the flows), persistence, batch
 * unpacking; starts the restore (which dispatches `startup` when done) and then
 * the root flow, so every flow waits before STARTUP arrives.
 */
export function buildStore<S>(
  rootReducer: Reducer<S, UnknownAction>,
  rootSaga: Saga<[]>,
  options: BuildStoreOptions,
): AppStore<S> {
  const sagaMiddleware = createSagaMiddleware();
  // Only the unit tests log dispatches; a release build drops the hook.
  const onDispatch = import.meta.env.MODE === 'test' ? options.onDispatch : undefined;
  const chain: Middleware[] = [
    guardRestore(
      options.onRestoreFailure ?? ((error) => console.error('The stored state could not be put back', error)),
    ),
    ...(onDispatch
      ? [(() => (next) => (action) => (onDispatch(action as UnknownAction), next(action))) as Middleware]
      : []),
    ...(options.middlewares?.beforeFlows ?? []),
    sagaMiddleware,
    normalizeMiddleware,
    ...(options.middlewares?.afterFlows ?? []),
  ];

  const persisted = persistReducer(options.persistConfig as PersistConfig<S>, rootReducer) as unknown as Reducer<
    S,
    UnknownAction
  >;

  const store = configureStore<S, UnknownAction, Tuple<Middleware[]>>({
    reducer: enableBatching(persisted),
    preloadedState: {} as S,
    // The devtools would record every action, sign-in requests with passwords included.
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      new Tuple(
        ...chain,
        // Development checks sit last, so they see what the reducers get.
        ...getDefaultMiddleware({
          thunk: false,
          serializableCheck: {
            ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
            // A focused scene's record may carry the router's own values, and
            // NORMALIZE_DATA carries its schema objects.
            ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'payload.scene', 'payload.schema'],
          },
        }),
      ),
  });

  const persistor = persistStore(store, null, () => {
    store.dispatch(startup());
  });
  sagaMiddleware.run(rootSaga);
  return { store, persistor };
}
