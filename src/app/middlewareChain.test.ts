/*
 * Runs the app's real middleware chain on a small store and compares what three observers see of
 * one dispatched action: the analytics step ahead of the flows, a spy saga, and a recording
 * reducer at the end. Each test builds its store with `makeStore`, dispatches directly or through
 * the navigation service, then reads the three lists. The differences between the lists show where
 * in the chain an action is swapped, added or unpacked.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DISMISS_TOOLTIP } from '@/core/application/tooltips';
import { STOP_VIDEOS } from '@/core/application/videos';
import { navigationActions, NavigationActionType, navigationService } from '@/core/navigation';
import { batchActions } from '@/core/store/batch';
import { buildStore } from '@/core/store/buildStore';
import { middlewaresOf } from './middlewares';
import { createRootPersistConfig } from './persistence';
import { memoryStorage, recordingReducer } from '@/testing/storage';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory closes over has to be lifted
 * as well.
 */
const seenByAnalytics = vi.hoisted(() => [] as string[]);
vi.mock('@/core/analytics/middleware', () => ({
  createAnalyticsMiddleware: () => () => (next: (action: unknown) => unknown) => (action: { type: string }) => {
    seenByAnalytics.push(action.type);
    // Passing the action on keeps the rest of the chain running as it would behind the real
    // middleware.
    return next(action);
  },
}));

/**
 * Leaves out the housekeeping actions of the libraries, so the tests can compare whole lists.
 */
const visible = (type: string) => !type.startsWith('@@') && !type.startsWith('persist/');

/**
 * `tooltipKey` is the tooltip on show, null for none. The two fixed slices hold what the dismissal
 * is made from: that key and user 7.
 */
function makeStore(tooltipKey: string | null) {
  const seenByFlows: string[] = [];
  const reducer = combineReducers({
    reached: recordingReducer,
    localProfiles: (state = { isShowingTooltipKey: tooltipKey }) => state,
    profile: (state = { userId: 7 }) => state,
  });
  function* spyFlow(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => {
      seenByFlows.push(action.type);
    });
  }
  const { store } = buildStore(reducer, spyFlow, {
    persistConfig: createRootPersistConfig(memoryStorage()),
    middlewares: middlewaresOf([]),
  });
  // Unlike `seenByFlows`, this array is shared by the whole file. It is emptied after the store is
  // built, which also drops whatever building it dispatched.
  seenByAnalytics.length = 0;
  return {
    store,
    reached: () => store.getState().reached,
    seenByFlows: () => seenByFlows.filter(visible),
    seenByAnalytics: () => seenByAnalytics.filter(visible),
  };
}

// The service outlives a test, so it must let go of that test's store.
afterEach(() => navigationService.setDispatch(null));

describe('middleware chain', () => {
  it('hands the reducers a dismissal and STOP_VIDEOS in place of a push while a tooltip shows', () => {
    const harness = makeStore('FEATURED_CONTENT');
    navigationService.setDispatch(harness.store.dispatch);
    navigationService.push('contentDetail', { contentId: 3 });

    expect(harness.reached()).toEqual([
      { type: DISMISS_TOOLTIP, payload: { tooltipKey: 'FEATURED_CONTENT', userId: 7 } },
      { type: STOP_VIDEOS, payload: { stopVideo: true } },
    ]);
    // The dismissal and STOP_VIDEOS arise behind the flows, so the saga and analytics see only the
    // push itself.
    expect(harness.seenByFlows()).toEqual([NavigationActionType.PUSH]);
    expect(harness.seenByAnalytics()).toEqual([NavigationActionType.PUSH]);
  });

  // In these rows a tooltip is dismissed by a jump but not by a pop or a refresh, while
  // STOP_VIDEOS comes with all four.
  it.each([
    ['jump with a tooltip', navigationActions.jump('Search_Tab'), 'MENTIONING', [DISMISS_TOOLTIP, STOP_VIDEOS]],
    ['push without a tooltip', navigationActions.push('feed'), null, [STOP_VIDEOS]],
    ['pop with a tooltip', navigationActions.pop(), 'MENTIONING', [STOP_VIDEOS]],
    ['refresh with a tooltip', navigationActions.refresh({ title: 'x' }), 'MENTIONING', [STOP_VIDEOS]],
  ])('%s', (_name, action, tooltipKey, reached) => {
    const harness = makeStore(tooltipKey);
    harness.store.dispatch(action);
    expect(harness.reached().map((entry) => entry.type)).toEqual(reached);
  });

  // FOCUS is left out because it is the one kind meant to arrive, as the next test shows.
  it.each(Object.values(NavigationActionType).filter((kind) => kind !== NavigationActionType.FOCUS))(
    '%s never reaches the reducers',
    (type) => {
      const harness = makeStore(null);
      harness.store.dispatch({ type, payload: {} });
      expect(harness.reached()).toEqual([{ type: STOP_VIDEOS, payload: { stopVideo: true } }]);
    },
  );

  it('lets a focus reach the reducers unchanged', () => {
    const harness = makeStore('FEATURED_CONTENT');
    // A tooltip is showing, yet the focus brings neither a dismissal nor STOP_VIDEOS, even though
    // it carries the type of a push inside.
    const focus = navigationActions.focus({ type: NavigationActionType.PUSH, sceneKey: 'SEARCH', hideTabBar: true });
    harness.store.dispatch(focus);
    expect(harness.reached()).toEqual([focus]);
  });

  it('applies a batch in list order, nested batches too, as one action for flows and analytics', () => {
    const harness = makeStore(null);
    const first = { type: 'FIRST' };
    const second = { type: 'SECOND' };
    const third = { type: 'THIRD' };
    // The inner batch sits second, so unpacking in place gives FIRST, SECOND, THIRD. Flows and
    // analytics get the outer action whole and never see its parts.
    harness.store.dispatch(batchActions('OUTER_BATCH', [first, batchActions('INNER_BATCH', [second, third])]));

    expect(harness.reached()).toEqual([first, second, third]);
    expect(harness.seenByFlows()).toEqual(['OUTER_BATCH']);
    expect(harness.seenByAnalytics()).toEqual(['OUTER_BATCH']);
  });
});
