/*
 * Joins the five reducers into the store, with persistence wrapped around them and the workers
 * attached as middleware.
 */
import { combineReducers, legacy_createStore as createStore, applyMiddleware } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { actionFaultHolds } from './actionFaultHolds';
import { persistConfig } from './persistence/persistConfig';
import { app, auth, loader, order, store } from './reducers/reducers';
import { rootSaga } from './sagas';

export const rootReducer = combineReducers({ app, auth, loader, store, order });
export type RootState = ReturnType<typeof rootReducer>;

/** Creates the store, starts restoring the saved slices and starts the workers in the same turn. */
export function createAppStore(config = persistConfig()) {
  const sagas = createSagaMiddleware();
  // actionFaultHolds stands ahead of the sagas, so an action's hold is noted before a worker
  // receives it.
  const appStore = createStore(persistReducer(config, rootReducer as any), applyMiddleware(actionFaultHolds, sagas));
  const persistor = persistStore(appStore);
  // redux-saga refuses to run a saga before createStore has mounted its middleware.
  const task = sagas.run(rootSaga);
  return { store: appStore, persistor, task };
}
