// A store with the company and network slices and the company flow, for tests.
import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createAnalyticsMiddleware } from '../analytics/middleware';
import { companyAnalytics } from './analyticsEvents';
import { networkReducer } from '../network/reducer';
import { companyReducer } from './reducer';
import { companySaga } from './sagas';

/**
 * Builds the store and starts the company flow on it, returning the running task so a caller can
 * cancel it.
 */
export function makeCompanyStore(api: Parameters<typeof companySaga>[0]) {
  const sagas = createSagaMiddleware();
  const seen: string[] = [];
  // Notes each action type before passing it on, including those the sagas put, so seen keeps
  // dispatch order.
  const record: Middleware = () => (next) => (action) => {
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ company: companyReducer, application: combineReducers({ network: networkReducer }) }),
    middleware: () => new Tuple(createAnalyticsMiddleware(companyAnalytics), record, sagas),
  });
  // The saga middleware can run a saga only once the store is configured with it.
  const task = sagas.run(companySaga, api);
  return { store, seen, task };
}
