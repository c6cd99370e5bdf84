/*
 * Runs followScreen in a test store with a hand-made Back control, and checks what closes an open
 * sheet and who gets a Back press. Each test starts with a sheet already shown, then dispatches a
 * navigation action or presses Back and reads the flag from the store.
 */
import { describe, expect, it } from 'vitest';
import { navigationActions } from '@/core/navigation';
import type { BackHandlerAdapter } from '@/platform/backHandler';
import { startTestStore } from '@/testing/store';
import { getShowActionSheet, hideActionSheet, showActionSheet } from './actionSheet';
import { SHEET_TYPE_SHARE } from './actionSheetRegistry';
import { followScreen } from './sheetFollowsScreen';

/** A back control whose presses the test makes; a press tells whether a handler took it. */
function fakeBack() {
  const handlers: (() => boolean)[] = [];
  const back: BackHandlerAdapter = {
    addEventListener(_event, handler) {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    },
  };
  // Asks the newest handler first and stops at the first that returns true, as the platform does.
  // The list is copied because a handler can be removed while it runs.
  const press = () => [...handlers].reverse().some((handler) => handler());
  return { back, press };
}

function start() {
  const { back, press } = fakeBack();
  const app = startTestStore({ flows: [() => followScreen(back)] });
  // The flow has to be waiting by now, since a saga's take does not see actions dispatched before
  // it.
  app.store.dispatch(showActionSheet(SHEET_TYPE_SHARE, { selectedContentId: 5 }));
  return { ...app, press, shown: () => getShowActionSheet(app.state()) };
}

describe('a sheet follows the scene it was opened over', () => {
  it.each([
    ['popped', navigationActions.pop()],
    ['replaced', navigationActions.replace('contentDetail')],
    ['covered', navigationActions.push('userProfile', { id: 3 })],
    ['left for another tab', navigationActions.jump('Search_Tab')],
    ['reset', navigationActions.reset('root')],
  ])('closes when its scene is %s', (_how, action) => {
    const app = start();
    app.store.dispatch(action);
    expect(app.shown()).toBe(false);
  });

  it('stays over a scene that only changes its title', () => {
    const app = start();
    // REFRESH is filtered out of the kinds that end the wait, so the sheet stays.
    app.store.dispatch(navigationActions.refresh({ title: 'Feed' }));
    expect(app.shown()).toBe(true);
  });

  it('takes Back for itself while shown, and leaves it to the scenes once closed', () => {
    const app = start();
    expect(app.press()).toBe(true);
    expect(app.shown()).toBe(false);
    expect(app.press()).toBe(false);

    // Hiding by action must also remove the Back handler, or the next press would be swallowed
    // with no sheet on screen.
    app.store.dispatch(showActionSheet(SHEET_TYPE_SHARE));
    app.store.dispatch(hideActionSheet());
    expect(app.press()).toBe(false);
    // Shows that the flow loops: a later sheet gets a Back handler of its own.
    app.store.dispatch(showActionSheet(SHEET_TYPE_SHARE));
    expect(app.press()).toBe(true);
    expect(app.shown()).toBe(false);
  });
});
