/*
 * Runs the normaliser inside a real store with redux-saga, so its place in the chain is tested
 * along with its work. Each test builds its own store, sends an action from a flow or straight
 * through `dispatch`, and then checks which types the reducers recorded in state. The flows do no
 * asynchronous work, so what they do is finished when `sagas.run` returns and the expectations
 * need no waiting.
 */
import { combineReducers, configureStore, type Middleware, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { NORMALIZE_DATA, normalizeData, SET_NORMALIZED_DATA } from './actions';
import { typedSelect } from '../effects';
import { normalizeMiddleware } from './normalizer';
import { entitiesReducer } from './reducer';
import { contents } from './schemas';
import { getContent, getContentById } from './selectors/contents';
import type { ContentRecord } from './types';

// A store whose chain has the normaliser right after the effect runner, with an
// analytics stand-in first and a record of what the reducers saw.
function makeStore() {
  const sagas = createSagaMiddleware();
  const firstSaw: string[] = [];
  const first: Middleware = () => (next) => (action) => {
    // Whatever the normaliser hands to `next` starts below this middleware, so the list holds only
    // what was dispatched to the whole chain, puts included.
    firstSaw.push((action as UnknownAction).type);
    return next(action);
  };
  const reducersSaw = (state: string[] = [], action: UnknownAction) =>
    action.type.startsWith('@@') ? state : [...state, action.type];
  const store = configureStore({
    reducer: combineReducers({ entities: entitiesReducer, reducersSaw }),
    // The saga middleware passes an action down before it offers it to waiting flows. With the
    // normaliser below it, the tables are filled before a flow can react, and the row action never
    // travels back up to the flows.
    middleware: () => new Tuple(first, sagas, normalizeMiddleware),
  });
  return { store, sagas, firstSaw };
}

const page = [
  { id: 1, name: 'A', user: { id: 7, name: 'Ann' } },
  { id: 2, name: 'B', user: { id: 7, name: 'Ann' } },
];

describe('the normaliser in the middleware chain', () => {
  it('fills the tables inside the put, before the flow goes on', () => {
    const { store, sagas, firstSaw } = makeStore();
    const seen: { atNextStep?: ContentRecord | null; rowsSeen?: boolean } = {};
    let setNormalizedReachedFlows = false;

    // Has to be waiting before the feed flow starts, or a row action it missed would prove
    // nothing.
    sagas.run(function* listener(): SagaIterator {
      yield take(SET_NORMALIZED_DATA);
      setNormalizedReachedFlows = true;
    });
    sagas.run(function* feedFlow(): SagaIterator {
      yield put(normalizeData(page, contents));
      const content = yield* typedSelect(getContent, 2);
      seen.atNextStep = content ?? null;
      const entities = yield* typedSelect((state) => state.entities);
      seen.rowsSeen = Object.keys(entities.users).length === 1;
      yield put({ type: 'FEED_SUCCESS', payload: { ids: [1, 2] } });
    });

    // The raw row holds the author as id 7; `getContentById` below turns that id back into Ann's
    // record.
    expect(seen.atNextStep).toEqual({ id: 2, name: 'B', user: 7 });
    expect(seen.rowsSeen).toBe(true);
    expect(getContentById(store.getState(), 1)?.user).toEqual({ id: 7, name: 'Ann' });
    expect(store.getState().reducersSaw).toEqual([SET_NORMALIZED_DATA, NORMALIZE_DATA, 'FEED_SUCCESS']);
    expect(firstSaw).toEqual([NORMALIZE_DATA, 'FEED_SUCCESS']);
    expect(setNormalizedReachedFlows).toBe(false);
  });

  it.each([
    ['null', null],
    ['absent data', undefined],
    ['a number', 5],
    ['a text', 'contents'],
  ])('fails the put for %s and applies nothing', (_name, data) => {
    const { store, sagas } = makeStore();
    let failure: unknown;
    sagas.run(function* flow(): SagaIterator {
      try {
        // The middleware's throw leaves `dispatch`, and redux-saga raises it at this `yield`,
        // where the flow can catch it.
        yield put(normalizeData(data, contents));
      } catch (error) {
        failure = error;
      }
    });
    expect(String(failure)).toMatch(/NORMALIZE_DATA needs a record or a list/);
    expect(store.getState().reducersSaw).toEqual([]);
  });

  it('passes every other action on unchanged', () => {
    const { store } = makeStore();
    const action = { type: 'UPDATE_LIKES', payload: { id: 1 } };
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().reducersSaw).toEqual(['UPDATE_LIKES']);
  });
});
