// The app's state container: one slice, `trackedQueries`, the list edits not yet answered by
// the server. It is persisted on the device under the key `root`.
import { combineReducers, configureStore, createSelector, type Middleware, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  type Persistor,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
} from 'redux-persist';

export interface TrackedRecord {
  id: string;
  name: string;
  queryJSON: string;
  variablesJSON: string;
  contextJSON: string;
  /** The shopper the edit belongs to (their document), or null when none was signed in. */
  shopper?: string | null;
}

export interface TrackedQueriesState {
  byId: Record<string, TrackedRecord>;
  ids: string[];
}

export const TRACKED_QUERIES_ADD = 'TRACKED_QUERIES_ADD';
export const TRACKED_QUERIES_REMOVE = 'TRACKED_QUERIES_REMOVE';

export type TrackedQueriesAction =
  | { type: typeof TRACKED_QUERIES_ADD; payload: TrackedRecord }
  | { type: typeof TRACKED_QUERIES_REMOVE; payload: string };

export const trackedQueriesAdd = (record: TrackedRecord): TrackedQueriesAction => ({
  type: TRACKED_QUERIES_ADD,
  payload: record,
});

export const trackedQueriesRemove = (id: string): TrackedQueriesAction => ({
  type: TRACKED_QUERIES_REMOVE,
  payload: id,
});

const EMPTY: TrackedQueriesState = { byId: {}, ids: [] };

export const trackedQueries: Reducer<TrackedQueriesState> = (state = EMPTY, action) => {
  const a = action as TrackedQueriesAction;
  switch (a.type) {
    case TRACKED_QUERIES_ADD:
      return { byId: { ...state.byId, [a.payload.id]: a.payload }, ids: [...state.ids, a.payload.id] };
    case TRACKED_QUERIES_REMOVE: {
      if (!(a.payload in state.byId) && !state.ids.includes(a.payload)) return state;
      const { [a.payload]: _removed, ...byId } = state.byId;
      return { byId, ids: state.ids.filter((id) => id !== a.payload) };
    }
    default:
      return state;
  }
};

export interface RootState {
  trackedQueries: TrackedQueriesState;
}

export type Dispatch = (action: TrackedQueriesAction) => unknown;

/** The records in the order they were added; recomputed only when `ids` or `byId` change. */
export const getTrackedQueries = createSelector(
  [(state: RootState) => state.trackedQueries.ids, (state: RootState) => state.trackedQueries.byId],
  (ids, byId) => ids.map((id) => byId[id]).filter((record): record is TrackedRecord => !!record),
);

export const STORE_KEY = 'root';

export interface StoreOptions {
  storage: Storage;
  /** redux-persist's wait for the stored state; 0 under test (its timer keeps Jest alive). */
  timeout?: number;
}

export function createAppStore({ storage, timeout }: StoreOptions) {
  const rootReducer = combineReducers({ trackedQueries });
  const persisted = persistReducer(
    { key: STORE_KEY, storage, whitelist: ['trackedQueries'], ...(timeout === undefined ? {} : { timeout }) },
    rootReducer,
  );
  // A list edit recorded or answered is written to storage at once, not on the persister's next
  // turn: a reload right after the edit keeps it, and an answered edit is never sent again.
  let persistor: Persistor | null = null;
  const storeAtOnce: Middleware = () => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    if (type === TRACKED_QUERIES_ADD || type === TRACKED_QUERIES_REMOVE) void persistor?.flush();
    return result;
  };
  const store = configureStore({
    reducer: persisted,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] } }).concat(
        storeAtOnce,
      ),
  });
  persistor = persistStore(store);
  return { store, persistor };
}
