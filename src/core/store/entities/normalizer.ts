import type { Middleware } from '@reduxjs/toolkit';
import { normalize } from 'normalizr';
import { NORMALIZE_DATA, type NormalizeDataAction, setNormalizedData } from './actions';

const isNormalizeData = (action: unknown): action is NormalizeDataAction =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === NORMALIZE_DATA;

const describe = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value);

/**
 * Splits NORMALIZE_DATA's server data into table rows and hands the rows on before the
 * action itself, all inside the dispatch: the flow that put the action finds the tables
 * filled at its next step. Only a record or a list can be normalised; anything else
 * fails the dispatch and reaches neither the later middlewares nor the reducers.
 */
export const normalizeMiddleware: Middleware = () => (next) => (action) => {
  if (!isNormalizeData(action)) return next(action);
  const { data, schema } = action.payload ?? {};
  if (typeof data !== 'object' || data === null) {
    throw new Error(`NORMALIZE_DATA needs a record or a list to normalise, got ${describe(data)}`);
  }
  if (typeof schema !== 'object' || schema === null) {
    throw new Error('NORMALIZE_DATA needs an entity schema');
  }
  next(setNormalizedData(normalize(data, schema)));
  return next(action);
};
