/*
 * Runs the connected action sheet on a test store and checks what taps and state changes do to the
 * screen and the store. Before each test a share sheet with one user row and a cancel option is
 * registered for its type. start() then mounts the container under a Provider, and the tests open
 * the sheet by dispatching showActionSheet. The variables pressed and unregister are shared
 * between the hooks and the tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTestStore } from '@/testing/store';
import {
  getInfoContext,
  getSelectedContentId,
  getShowActionSheet,
  hideActionSheet,
  showActionSheet,
  type ActionSheetOption,
} from '@/core/application/actionSheet';
import { registerActionSheet, SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import { ConnectedActionSheetContainer } from './ActionSheetContainer';

/**
 * Replaced before each test by the function that takes the registration back; the empty one keeps
 * the call in afterEach valid until then.
 */
let unregister = () => {};
/**
 * The user row writes here and the cancel option does not, so an empty list shows that closing did
 * not run the row.
 */
let pressed: string[] = [];

// A share sheet as its feature would build it: the title follows the state.
beforeEach(() => {
  pressed = [];
  unregister = registerActionSheet(SHEET_TYPE_SHARE, (state) => {
    const option = (key: string, title: string, onPressHandler: ActionSheetOption['onPressHandler']) => ({
      key,
      title,
      onPressHandler,
    });
    // The title hangs on this one flag, which lets a test see whether the builder ran again after
    // a state change.
    const online = (state as { application: { network: { isConnected: boolean } } }).application.network.isConnected;
    return {
      title: online ? 'Share' : 'Share later',
      options: [
        option('users', 'Share with users', (dispatch) => {
          pressed.push('users');
          dispatch(hideActionSheet());
        }),
        option('cancel', 'Cancel', (dispatch) => dispatch(hideActionSheet())),
      ],
      cancelButtonIndex: 1,
    };
  });
});

// The registration lives outside the rendered tree, so unmounting alone would leave it for the
// next test.
afterEach(() => {
  unregister();
  cleanup();
});

async function start() {
  const made = startTestStore();
  // Restoring has to be over before a test dispatches, so that it cannot interfere with the state
  // under test.
  await made.restored;
  function Root() {
    // The root container passes the flag in.
    return <ConnectedActionSheetContainer showActionSheet={useSelector(getShowActionSheet)} />;
  }
  render(
    <Provider store={made.store}>
      <Root />
    </Provider>,
  );
  // Wrapped in act so that React has redrawn by the time the next assertion looks at the screen.
  const dispatch = (action: UnknownAction) =>
    act(() => {
      made.store.dispatch(action);
    });
  return { store: made.store, dispatch };
}

const share = { selectedContentId: 12, context: 'newsfeed' };

describe('action sheet', () => {
  it.each([
    ['its cancel row', 'action-sheet-cancel-c2a'],
    ['the grey area above it', 'grey-overlay-c2a'],
  ])('closes on %s and keeps what it was asked with', async (_label, testId) => {
    const { store, dispatch } = await start();
    expect(screen.queryByTestId('action-sheet-view')).toBeNull();
    dispatch(showActionSheet(SHEET_TYPE_SHARE, share));
    expect(screen.getByText('Share with users')).toBeTruthy();

    // Both ids lead to the sheet's cancel, and from there to the cancel option's handler, which
    // dispatches the hiding.
    act(() => fireEvent.click(screen.getByTestId(testId)));
    expect(getShowActionSheet(store.getState())).toBe(false);
    expect(screen.queryByTestId('action-sheet-view')).toBeNull();
    // Hiding clears the flag but keeps the request: content 12 and its context can still be read
    // afterwards.
    expect([getSelectedContentId(store.getState()), getInfoContext(store.getState())]).toEqual([12, 'newsfeed']);
    expect(pressed).toEqual([]);
  });

  it('runs a row with the dispatch, and a tap inside the body does not cancel', async () => {
    const { store, dispatch } = await start();
    dispatch(showActionSheet(SHEET_TYPE_SHARE, share));
    // The body lies inside the grey Pressable, so a click that went on to its parent would cancel
    // the sheet and clear the flag.
    act(() => fireEvent.click(screen.getByTestId('action-sheet-view')));
    expect(getShowActionSheet(store.getState())).toBe(true);

    act(() => fireEvent.click(screen.getByText('Share with users')));
    expect(pressed).toEqual(['users']);
    expect(getShowActionSheet(store.getState())).toBe(false);
  });

  it('rebuilds its rows when the state changes while it shows', async () => {
    const { dispatch } = await start();
    dispatch(showActionSheet(SHEET_TYPE_SHARE, share));
    expect(screen.getByText('Share')).toBeTruthy();
    // Sent while the sheet is open: the container follows the store, builds the configuration anew
    // and the title goes from "Share" to "Share later".
    dispatch({ type: 'CONNECTION_STATUS_CHANGED', payload: { isConnected: false } });
    expect(screen.getByText('Share later')).toBeTruthy();
  });

  it('draws nothing for a type without a builder', async () => {
    const { dispatch } = await start();
    // The request is made, but without a builder there are no options to draw, so not even the
    // grey area appears.
    dispatch(showActionSheet('NO_SUCH_SHEET'));
    expect(screen.queryByTestId('grey-overlay-c2a')).toBeNull();
  });
});
