// A store with the company and network slices and the company flow, for tests.
import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { createAnalyticsMiddleware } from '@/core/analytics/middleware';
import { companyAnalytics } from '@/core/company/analyticsEvents';
import { networkReducer } from '@/core/network/reducer';
import { companyReducer } from '@/core/company/reducer';
import { companySaga } from '@/core/company/sagas';

export function makeCompanyStore(api: Parameters<typeof companySaga>[0]) {
  const sagas = createSagaMiddleware();
  const seen: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    // Noted before the action is passed on, so `seen` keeps the order in which actions arrive,
    // ahead of any the flow puts in answer.
    seen.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ company: companyReducer, application: combineReducers({ network: networkReducer }) }),
    // This list replaces the toolkit's default middleware. What the saga puts passes through the
    // whole chain again, so `seen` holds those types too.
    middleware: () => new Tuple(createAnalyticsMiddleware(companyAnalytics), record, sagas),
  });
  // Must follow `configureStore`: the saga middleware cannot run a saga before it is mounted.
  const task = sagas.run(companySaga, api);
  return { store, seen, task };
}
