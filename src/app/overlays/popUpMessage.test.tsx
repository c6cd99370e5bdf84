/*
 * Tests the pop-up container on a store, then BasicAlert and MessagePopup by themselves. start()
 * mounts the container with a dispatch that records each action and passes it on, while a stub for
 * navigation writes to the same log, so one array shows the order of both. show() dispatches
 * straight to the store and leaves no trace in that log, which therefore holds just what the
 * pop-up's handlers did.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Provider, useSelector } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigation/navigationService';
import { startTestStore } from '@/testing/store';
import {
  getPopUpMessageConfigType,
  getPopUpMessageProps,
  HIDE_POPUP_MESSAGE,
  showPopUpMessage,
} from '@/core/application/popUpMessage';
import {
  CONFIG_TYPE_MAX_FAVOURITES_ERROR,
  CONFIG_TYPE_OFFLINE,
  CONFIG_TYPE_REPORT_CONTENT,
  REPORT_REQUEST,
} from '@/core/application/popUpMessageRegistry';
import { BasicAlert } from '@/ui/components/BasicAlert';
import { MessagePopup } from '@/ui/components/MessagePopup';
import { PopUpMessageContainer } from './PopUpMessageContainer';

// start() puts a spy on the shared navigationService, which would otherwise stay in place for the
// tests that follow.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The container on a real store, with every dispatch of its handlers recorded in order.
async function start() {
  const { store } = startTestStore();
  // Holds action types and lines such as "push favouritesScreen", enough to compare order;
  // dispatched keeps the whole actions for tests that look at a payload.
  const log: string[] = [];
  const dispatched: UnknownAction[] = [];
  // Records before passing on, so an action stands in the log ahead of whatever it sets off.
  const dispatch = (action: UnknownAction) => {
    dispatched.push(action);
    log.push(action.type);
    return store.dispatch(action);
  };
  // No navigator is mounted here, so a push is noted instead of carried out.
  vi.spyOn(navigationService, 'push').mockImplementation((scene) => {
    log.push(`push ${scene}`);
  });
  // Selects the type and props itself instead of using the connected container, which would take
  // the store's own dispatch and leave the log empty.
  function Root() {
    return (
      <PopUpMessageContainer
        popUpMessageConfigType={useSelector(getPopUpMessageConfigType)}
        popUpMessageOtherProps={useSelector(getPopUpMessageProps)}
        primaryColor="#4C00B9"
        dispatch={dispatch}
      />
    );
  }
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  // The void drops the value of the dispatch, so the callback returns nothing to act.
  const show = (...args: Parameters<typeof showPopUpMessage>) =>
    act(() => void store.dispatch(showPopUpMessage(...args)));
  const tap = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));
  return { store, log, dispatched, show, tap };
}

/**
 * Looks for the overlay instead of a text, so the answer does not depend on which pop-up is open.
 */
const isOpen = () => screen.queryByTestId('basic_alert_overlay') !== null;

describe('pop-up message container', () => {
  it('hides the report pop-up before asking for the report, with the content it was shown for', async () => {
    const { log, dispatched, show, tap } = await start();
    show(CONFIG_TYPE_REPORT_CONTENT, { selectedContentId: 31, isReportedByUser: false });
    expect(screen.getByText('Are you sure you want to report this content?')).toBeTruthy();
    expect(screen.getByTestId('basic_alert_cancel_button').textContent).toBe('Cancel');

    tap('basic_alert_retry_button');
    // The hiding comes first, so the pop-up is already closed when the report is asked for.
    expect(log).toEqual([HIDE_POPUP_MESSAGE, REPORT_REQUEST]);
    // The selectedContentId 31 given to show() arrives as the payload's id, which proves that the
    // props reach the handler.
    expect(dispatched[1]).toEqual({ type: REPORT_REQUEST, payload: { id: 31, isReportedByUser: false } });
    expect(isOpen()).toBe(false);
  });

  it('opens the favourites before hiding the maximum-reached pop-up', async () => {
    const { log, show, tap } = await start();
    show(CONFIG_TYPE_MAX_FAVOURITES_ERROR);
    expect(screen.getByTestId('basic_alert_retry_button').textContent).toBe('Show Favourites');
    tap('basic_alert_retry_button');
    // The other way round from the report pop-up: the screen is pushed first and the pop-up hidden
    // after it.
    expect(log).toEqual(['push favouritesScreen', HIDE_POPUP_MESSAGE]);
  });

  it('offers only "OK" on the sign-out pop-up, and a tap beside the card closes it', async () => {
    const { log, show, tap } = await start();
    show(CONFIG_TYPE_OFFLINE);
    expect(screen.getByText('Unable to log out')).toBeTruthy();
    expect(screen.queryByTestId('basic_alert_cancel_button')).toBeNull();
    // The title lies inside the card, so this tap must dispatch nothing; checking the empty log
    // first keeps it apart from the tap beside the card.
    act(() => fireEvent.click(screen.getByText('Unable to log out')));
    expect(log).toEqual([]);
    tap('basic_alert_overlay_touchable');
    expect(log).toEqual([HIDE_POPUP_MESSAGE]);
    expect(isOpen()).toBe(false);
  });

  it('replaces a pop-up on show, and an unknown type draws an empty card that a tap beside closes', async () => {
    const { store, show, tap } = await start();
    show(CONFIG_TYPE_OFFLINE);
    // Shown without hiding the first one: there is a single request in the store, and the later
    // one takes its place.
    show('NO_SUCH_POPUP');
    expect(screen.queryByText('Unable to log out')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    tap('basic_alert_overlay_touchable');
    // Even a pop-up without buttons can be left, and the store's type is back to null afterwards.
    expect(getPopUpMessageConfigType(store.getState())).toBeNull();
  });
});

describe('BasicAlert and MessagePopup', () => {
  it('cannot be closed beside the card without a dismiss function', () => {
    const onPositivePress = vi.fn();
    render(
      <BasicAlert
        primaryColor="#000"
        alertTitle="somethingGoneWrong"
        positiveButtonTitle="retry"
        onPositivePress={onPositivePress}
      />,
    );
    // Without dismissOnTouchOutside this tap has no effect; the title found on the next line shows
    // that the card is still there.
    act(() => fireEvent.click(screen.getByTestId('basic_alert_overlay_touchable')));
    expect(screen.getByText("Something's gone wrong...")).toBeTruthy();
    // The button still works after the ignored tap, and its handler runs once.
    act(() => fireEvent.click(screen.getByTestId('basic_alert_retry_button')));
    expect(onPositivePress).toHaveBeenCalledOnce();
  });

  it('shows translated texts and calls its one button', () => {
    const onPress = vi.fn();
    render(
      <MessagePopup
        title="errorConnectionProblem"
        message="errorReconnectMessage"
        buttonText="errorClose"
        onPress={onPress}
      />,
    );
    // The title was passed as a translation key and is looked for as the English text.
    expect(screen.getByText('Connection problem')).toBeTruthy();
    // getByRole throws when it finds more than one match, so this line also proves that there is a
    // single button.
    act(() => fireEvent.click(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
