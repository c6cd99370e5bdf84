/*
 * Checks the app-wide UI state through its public actions and selectors: action sheet, pop-up,
 * overlay, videos, tab bar, toasts and tooltips. Most tests fold a list of actions over the
 * combined reducer and read the result with selectors, so no store or saga is needed. The two
 * registries are tested beside the requests they serve. Tooltip flags have a reducer outside the
 * application slice and therefore a fold of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { navigationActions } from '../navigation/actions';
import { applicationReducer } from './reducer';
import {
  getActionSheetType,
  getCommunities,
  getInfoContext,
  getOfflineEntityIds,
  getSelectedContentId,
  getShowActionSheet,
  getWithinNavBar,
  hideActionSheet,
  showActionSheet,
} from './actionSheet';
import { getActionSheetConfig, registerActionSheet, SHEET_TYPE_PROFILE, SHEET_TYPE_SHARE } from './actionSheetRegistry';
import { getPopUpMessageConfigType, getPopUpMessageProps, hidePopUpMessage, showPopUpMessage } from './popUpMessage';
import {
  CONFIG_TYPE_MAX_FAVOURITES_ERROR,
  CONFIG_TYPE_OFFLINE,
  CONFIG_TYPE_REPORT_CONTENT,
  getPopUpMessageConfig,
} from './popUpMessageRegistry';
import { createToast, getToasterMessages, removeToast } from './toaster';
import {
  dismissTooltip,
  FEATURED_CONTENT,
  getTooltipFlagsByKey,
  localProfilesReducer,
  MENTIONING,
  showTooltip,
} from './tooltips';
import { getShowingBottomNav, getShowLoadingOverlay, getStopVideo, hideLoadingOverlay, showLoadingOverlay } from './ui';
import { toggleStopVideos } from './videos';
import type { UnknownAction } from '@reduxjs/toolkit';
import { partialAppState } from '@/testing/store';

/**
 * Serves only to make a reducer called with undefined return its initial state.
 */
const init = { type: '@@INIT' };
/**
 * Starts from a fresh initial state on each call and wraps the result under `application`, the key
 * the selectors look under.
 */
const run = (...actions: UnknownAction[]) => ({
  application: actions.reduce(applicationReducer, applicationReducer(undefined, init)),
});

describe('action sheet request', () => {
  it('replaces type and info on a new request and keeps them after hiding', () => {
    const share = { selectedContentId: 4, context: 'newsfeed' };
    const state = run(
      showActionSheet('OFFLINE', { offlineEntityIds: { learningPlanId: 1 }, withinNavBar: true }),
      showActionSheet(SHEET_TYPE_SHARE, share),
      hideActionSheet(),
    );
    expect(getShowActionSheet(state)).toBe(false);
    expect(getActionSheetType(state)).toBe(SHEET_TYPE_SHARE);
    expect([getSelectedContentId(state), getInfoContext(state)]).toEqual([4, 'newsfeed']);
    // The first request set withinNavBar to true; null here shows that the second request's info
    // replaced it and was not merged into it.
    expect(getWithinNavBar(state)).toBeNull();
  });

  it('holds no info after a request without one', () => {
    const state = run(showActionSheet(SHEET_TYPE_PROFILE));
    expect(getShowActionSheet(state)).toBe(true);
    // The initial state holds an empty id object and an empty list, so null from these selectors
    // shows that the request dropped the initial info too.
    for (const selector of [
      getSelectedContentId,
      getInfoContext,
      getOfflineEntityIds,
      getCommunities,
      getWithinNavBar,
    ]) {
      expect(selector(state)).toBeNull();
    }
  });

  it('builds a registered type from the state, and nothing for an unknown or broken one', () => {
    // The title is made from `n`, so the '3' expected below can only come from the state handed to
    // the builder.
    const undo = registerActionSheet('TEST_SHEET', (state) => ({
      options: [{ key: 'cancel', title: String((state as unknown as { n: number }).n), onPressHandler: () => {} }],
      cancelButtonIndex: 0,
    }));
    const broken = registerActionSheet('BROKEN', () => {
      throw new Error('no rows');
    });
    expect(getActionSheetConfig('TEST_SHEET', partialAppState({ n: 3 })).options?.[0].title).toBe('3');
    expect(getActionSheetConfig('NOT_REGISTERED', partialAppState({}))).toEqual({});
    // Keeps the expected error out of the test output and lets the test count that it was logged
    // once.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(getActionSheetConfig('BROKEN', partialAppState({}))).toEqual({});
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
    // The registry is one map for the whole module, so both test types are taken out again; the
    // last check shows that the returned function really removes its builder.
    undo();
    broken();
    expect(getActionSheetConfig('TEST_SHEET', partialAppState({ n: 3 }))).toEqual({});
  });
});

describe('pop-up message request', () => {
  it('replaces the pop-up on show and clears it on hide', () => {
    const shown = run(
      showPopUpMessage(CONFIG_TYPE_OFFLINE),
      showPopUpMessage(CONFIG_TYPE_REPORT_CONTENT, { selectedContentId: 2 }),
    );
    expect([getPopUpMessageConfigType(shown), getPopUpMessageProps(shown)]).toEqual([
      CONFIG_TYPE_REPORT_CONTENT,
      { selectedContentId: 2 },
    ]);
    // Without properties the request stores undefined, and the selector answers with an empty
    // object.
    expect(getPopUpMessageProps(run(showPopUpMessage(CONFIG_TYPE_OFFLINE)))).toEqual({});
    const hidden = run(showPopUpMessage(CONFIG_TYPE_OFFLINE), hidePopUpMessage());
    expect([getPopUpMessageConfigType(hidden), getPopUpMessageProps(hidden)]).toEqual([null, {}]);
  });

  it.each([
    [CONFIG_TYPE_OFFLINE, 'unableToLogOutTitle', 'ok', null],
    ['CONFIG_TYPE_FAVOURITES_ERROR', 'favourites-max-reached-title', 'show-favourites', 'cancel'],
    [CONFIG_TYPE_REPORT_CONTENT, 'reportContentTitle', 'ellipsisOptionReport', 'ellipsisOptionCancel'],
  ])('registers %s', (type, title, positive, negative) => {
    // Only the report entry is a function that takes these properties; the other two are fixed
    // objects and ignore them.
    const config = getPopUpMessageConfig(type, { selectedContentId: 1, isReportedByUser: false });
    expect([config.title, config.positiveButtonTitle, config.negativeButtonTitle ?? null]).toEqual([
      title,
      positive,
      negative,
    ]);
  });

  it('gives an empty configuration for an unknown type', () => {
    // Lookup goes by the constant's value, so its name used as a string is an unknown type.
    expect(CONFIG_TYPE_MAX_FAVOURITES_ERROR).toBe('CONFIG_TYPE_FAVOURITES_ERROR');
    expect(getPopUpMessageConfig('CONFIG_TYPE_MAX_FAVOURITES_ERROR')).toEqual({});
  });
});

describe('UI flags', () => {
  it('treats the overlay as one flag, not a counter', () => {
    // A counter would stand at 1 after two shows and one hide, and the overlay would still be up.
    expect(getShowLoadingOverlay(run(showLoadingOverlay(), showLoadingOverlay(), hideLoadingOverlay()))).toBe(false);
  });

  it('stops videos by default and starts with none stopped', () => {
    expect(getStopVideo(run())).toBe(false);
    // Called without an argument, toggleStopVideos sets the flag to true; it does not flip it, so
    // starting videos again takes an explicit false.
    expect(getStopVideo(run(toggleStopVideos()))).toBe(true);
    expect(getStopVideo(run(toggleStopVideos(), toggleStopVideos(false)))).toBe(false);
  });

  it('follows the focused scene for the tab bar', () => {
    // The bar hides only while the focused scene asks for it: the second focus carries no
    // hideTabBar, and the bar returns.
    const hidden = navigationActions.focus({ type: 'NAVIGATION_PUSH', sceneKey: 'replies', hideTabBar: true });
    const shown = navigationActions.focus({ type: 'NAVIGATION_POP', sceneKey: 'feed' });
    expect(getShowingBottomNav(run())).toBe(true);
    expect(getShowingBottomNav(run(hidden))).toBe(false);
    expect(getShowingBottomNav(run(hidden, shown))).toBe(true);
  });

  it.each([
    { type: 'PLAY_VIDEO_ANALYTICS', payload: { contentId: 1 } },
    { type: 'OPEN_EVENTS_ANALYTICS', payload: { openedFrom: 'Menu' } },
  ])('changes no state for $type', (action) => {
    const before = run();
    // toBe compares references: combineReducers hands back the same object when no slice changed,
    // so these actions, which exist for reporting, cause no state change.
    expect(applicationReducer(before.application, action)).toBe(before.application);
  });
});

describe('toaster list', () => {
  it('removes exactly the toast with the given index', () => {
    const message = { text: 'Saved', timeVisible: 10 };
    // The toast that is left keeps index 1 although it is now first in the list, so an index names
    // a toast and not its position.
    const state = run(createToast(message, 0), createToast({ ...message, text: 'Again' }, 1), removeToast(0));
    expect(getToasterMessages(state)).toEqual([{ text: 'Again', timeVisible: 10, index: 1 }]);
  });
});

describe('tooltip flags', () => {
  const profiles = (...actions: UnknownAction[]) =>
    actions.reduce(localProfilesReducer, localProfilesReducer(undefined, init));
  // The selector needs the stored flags and the signed-in user's id together, so both are put into
  // one small state.
  const dueFor = (localProfiles: ReturnType<typeof profiles>, userId: number | null, key: string | null) =>
    getTooltipFlagsByKey({ localProfiles, profile: { userId } }, key);

  it('dismisses for one user only and clears the tooltip on show', () => {
    const state = profiles(showTooltip(FEATURED_CONTENT), dismissTooltip(FEATURED_CONTENT, 7));
    expect(state.isShowingTooltipKey).toBeNull();
    // User 7 dismissed one tooltip, so only that pair is false; user 8 has no stored flags and
    // user 7 has none for MENTIONING, so both fall back to the default of true.
    expect([
      dueFor(state, 7, FEATURED_CONTENT),
      dueFor(state, 8, FEATURED_CONTENT),
      dueFor(state, 7, MENTIONING),
    ]).toEqual([false, true, true]);
    // A second dismissal keeps the user's earlier flags.
    expect(profiles(dismissTooltip(FEATURED_CONTENT, 7), dismissTooltip(MENTIONING, 7))[7]).toEqual({
      flags: { FEATURED_CONTENT: false, MENTIONING: false },
    });
  });

  it.each([
    ['an empty key', ''],
    ['no key', null],
    ['a key without a true default', 'COMMUNITY_BAR'],
  ])('is not due for %s', (_label, key) => {
    // No flags are stored for user 7 here, so the answer depends on the key alone.
    expect(dueFor(profiles(), 7, key)).toBe(false);
  });

  it('records nothing for a dismissal without a signed-in user', () => {
    const state = profiles(showTooltip(MENTIONING), dismissTooltip(MENTIONING, null));
    // Equality with a fresh state covers two things: no entry was made under a null user, and the
    // tooltip that was showing is cleared all the same.
    expect(state).toEqual(profiles());
  });
});
