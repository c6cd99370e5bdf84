/*
 * Drives the inline video player in a DOM with a started store, and checks what it draws, which
 * actions reach the store and which scene it pushes. mount renders the player and returns helpers
 * that stand in for the user and the browser: a press, a loaded length, a reached position. The
 * player shows its poster first, so a test has to press play before it can load or reach anything.
 * Playback itself is stubbed, and the shared services are reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '@/core/api/api';
import { toggleStopVideos } from '@/core/application';
import { NavigationActionType, navigationService } from '@/core/navigation';
import { startFlowsStore } from '@/testing/store';
import { createMemoryDisk, createFileStore, setFileSystem } from '@/platform/files';
import { createRecordingClient, setAnalyticsClient } from '@/platform/analytics';
import { ZVVideoPlayer, type ZVVideoPlayerProps } from './ZVVideoPlayer';

beforeEach(() => {
  setAnalyticsClient(createRecordingClient());
  // The real play returns a promise, so the stub does too.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts first, while the services the player uses are still those of the test.
  cleanup();
  vi.restoreAllMocks();
  navigationService.setDispatch(null);
  navigationService.bindRouter(null);
  setFileSystem(undefined);
});

/**
 * The given props are spread last, so a test can replace the default source or add flags.
 */
async function mount(props: Partial<ZVVideoPlayerProps> = {}) {
  const made = await startFlowsStore({} as Api, []);
  navigationService.setDispatch(made.store.dispatch);
  render(
    <Provider store={made.store}>
      <ZVVideoPlayer source="http://acme.zavo.test/uploads/sample.webm" contentId={7} contentName="Tour" {...props} />
    </Provider>,
  );
  // Looked up anew on each call, because the element exists only while the player is past its
  // poster.
  const video = () => document.querySelector('video') as HTMLVideoElement;
  // void drops the boolean that fireEvent returns, since act expects its callback to return
  // nothing or a promise.
  const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
  /** The browser reports the length once loaded, then the position as it plays. */
  const load = (duration: number) => {
    // A media element's duration is read-only, so it is defined on the element itself;
    // configurable allows a later call to define it again.
    Object.defineProperty(video(), 'duration', { configurable: true, value: duration });
    act(() => void fireEvent.loadedMetadata(video()));
  };
  const reach = (at: number) => {
    // Writable, so that code which seeks by assigning currentTime still works on the element.
    Object.defineProperty(video(), 'currentTime', { configurable: true, writable: true, value: at });
    act(() => void fireEvent.timeUpdate(video()));
  };
  const pushed: unknown[] = [];
  // Pushes are collected in an array in place of a router; bindRouter(null) undoes this after the
  // test.
  navigationService.bindRouter((action) => pushed.push(action));
  const sent = (type: string) => made.applied.filter((action) => action.type === type);
  return { ...made, video, press, load, reach, sent, pushed };
}

describe('inline video player', () => {
  it('counts each start from paused with the share played, and marks the content viewed when asked', async () => {
    const app = await mount({ markAsViewed: true, componentContext: 'content screen' });
    await app.press('video_play_placeholder_controls_c2a');
    expect(screen.getByTestId('video-container-playing')).toBeTruthy();
    expect(app.video().src).toBe('https://acme.zavo.test/uploads/sample.webm');

    app.load(10);
    app.reach(5);
    // Pausing counts no play; starting again from half way counts 50.
    await app.press('video-container-playing');
    await app.press('video_play_controls_c2a');
    expect(app.sent('PLAY_VIDEO_ANALYTICS').map((a) => a.payload)).toEqual([
      { contentId: 7, contentName: 'Tour', componentContext: 'content screen', percentPlayed: 0 },
      { contentId: 7, contentName: 'Tour', componentContext: 'content screen', percentPlayed: 50 },
    ]);
    // Two starts from paused give two marks; the pause between them adds none.
    expect(app.sent('SET_CONTENT_AS_VIEWED')).toHaveLength(2);
    expect(app.sent('STOP_VIDEOS').map((a) => a.payload)).toEqual([
      { stopVideo: false },
      { stopVideo: true },
      { stopVideo: false },
    ]);
  });

  it('pauses when the app stops every video, and goes back to the poster after the end', async () => {
    const app = await mount();
    await app.press('video_play_placeholder_controls_c2a');
    app.load(4);
    app.reach(1);
    // Raises the flag from outside the player, as another part of the app would.
    act(() => void app.store.dispatch(toggleStopVideos(true)));
    expect(screen.getByTestId('video-container-paused')).toBeTruthy();
    // Another player starting clears the flag; this one stays paused.
    act(() => void app.store.dispatch(toggleStopVideos(false)));
    expect(screen.getByTestId('video-container-paused')).toBeTruthy();

    await app.press('video_play_controls_c2a');
    // 4.2 and the length of 4 both round down to 4, so the next press counts as the end and brings
    // the poster back.
    app.reach(4.2);
    await app.press('video-container-playing');
    expect(screen.getByTestId('video_play_placeholder_controls_c2a')).toBeTruthy();
    // The poster tap and the resume are the two plays; the press at the end is made while playing
    // and counts none.
    expect(app.sent('PLAY_VIDEO_ANALYTICS')).toHaveLength(2);
    // markAsViewed is left at its default of false here.
    expect(app.sent('SET_CONTENT_AS_VIEWED')).toHaveLength(0);
  });

  it('hands the position over to full screen', async () => {
    const app = await mount();
    await app.press('video_play_placeholder_controls_c2a');
    app.load(10);
    app.reach(3.5);
    // The full-screen button sits in the control bar, which is drawn only while paused.
    await app.press('video-container-playing');
    await app.press('video_fullscreen_controls_c2a');
    expect(app.sent('SET_ANDROID_VIDEO_FULLSCREEN_STATUS').map((a) => a.payload)).toEqual([{ isInFullscreen: true }]);
    // The source is handed over as given, still with http; the full-screen scene changes it to
    // https itself.
    expect(app.pushed).toEqual([
      {
        type: NavigationActionType.PUSH,
        payload: {
          sceneKey: 'androidFullscreen',
          props: { seekPosition: 3.5, source: 'http://acme.zavo.test/uploads/sample.webm' },
        },
      },
    ]);
  });

  it.each([
    ['no source', ''],
    ['a stored file that has gone', '/documents/7/gone.webm'],
  ])('shows the error frame for %s', async (_case, source) => {
    // An empty disk and a fetch that rejects leave the stored path with nothing to load from.
    setFileSystem(
      createFileStore({
        disk: createMemoryDisk(),
        fetch: () => Promise.reject(new Error('offline')),
        events: { emit: () => undefined },
        estimate: async () => ({}),
        objectUrls: { createObjectURL: () => 'blob:x', revokeObjectURL: () => undefined },
      }),
    );
    await mount({ source });
    // Without a source the error frame is there from the first draw and has no button to press.
    // The stored path fails only after the tap has mounted the video.
    if (source) fireEvent.click(screen.getByTestId('video_play_placeholder_controls_c2a'));
    // findBy waits, because the failed load is reported asynchronously.
    expect(await screen.findByTestId('video_error')).toBeTruthy();
  });
});
