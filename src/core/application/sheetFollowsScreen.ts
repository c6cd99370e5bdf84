import type { Action } from '@reduxjs/toolkit';
import { eventChannel, type EventChannel, type SagaIterator } from 'redux-saga';
import { put, race, take } from 'redux-saga/effects';
import { backHandler, type BackHandlerAdapter } from '@/platform/backHandler';
import { isNavigationAction, NavigationActionType, SCENE_CHANGE_KINDS } from '../navigation/actionTypes';
import { typedSelect } from '../store/effects';
import { getShowActionSheet, hideActionSheet, HIDE_ACTION_SHEET, SHOW_ACTION_SHEET } from './actionSheet';

// Every move that takes the scene under the sheet away; a title refresh leaves it where it is.
const LEAVING_KINDS: ReadonlySet<string> = new Set(
  [...SCENE_CHANGE_KINDS].filter((kind) => kind !== NavigationActionType.REFRESH),
);

const leavesScene = (action: Action) => isNavigationAction(action, LEAVING_KINDS);

/** Back presses while the channel is open; each is consumed, so the scene under the sheet stays. */
function backPresses(back: BackHandlerAdapter): EventChannel<true> {
  return eventChannel<true>((emit) => {
    const added = back.addEventListener('hardwareBackPress', () => {
      emit(true);
      return true;
    });
    return () => added.remove();
  });
}

/**
 * A sheet belongs to the scene it was opened over: Back closes the sheet first, and a scene that
 * leaves (popped, replaced, covered, reset) takes its sheet with it.
 */
export function* followScreen(back: BackHandlerAdapter): SagaIterator {
  for (;;) {
    yield take(SHOW_ACTION_SHEET);
    const presses = backPresses(back);
    try {
      const ended: { hidden?: unknown } = yield race({
        hidden: take(HIDE_ACTION_SHEET),
        back: take(presses),
        left: take(leavesScene),
      });
      const shown = yield* typedSelect(getShowActionSheet);
      if (!ended.hidden && shown) yield put(hideActionSheet());
    } finally {
      presses.close();
    }
  }
}

/** Root flow (it takes no API). */
export function* sheetFollowsScreenSaga(): SagaIterator {
  yield* followScreen(backHandler);
}
