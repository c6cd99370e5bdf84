/*
 * Tests the download button and the navigation bar against a real test store, with only the alert
 * and the file system replaced. Each test seeds one plan, one topic and three contents, sets the
 * connection, clears the list of applied actions and renders. Presses are then checked by the
 * alerts recorded, the actions applied and the sheet state. Both the press and the alert are
 * asynchronous, so a test has to settle or wait for the confirmation before it checks them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateConnectionStatus } from '@/core/network/reducer';
import { setFileSystem, type WebFileSystem } from '@/platform/files';
import { SEED, startTestStore } from '@/testing/store';
import { DownloadContainer, type DownloadContainerProps } from './DownloadContainer';
import { getEnableDownloads, OfflineNavBar } from './OfflineNavBar';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses must be hoisted too; a
 * plain const would not be initialised yet.
 */
const alerts = vi.hoisted(() => ({
  shown: [] as { title: string; buttons?: { text?: string; onPress?: () => void }[] }[],
}));
vi.mock('@/platform/alert', () => ({
  showAlert: vi.fn(async (title: string, _message?: string, buttons?: { text?: string; onPress?: () => void }[]) => {
    alerts.shown.push({ title, buttons });
    return null;
  }),
}));

const COLOR = '#4c00b9';
/**
 * A zero timeout fires after the promise callbacks already queued, so a press gets through its
 * awaits. Running it inside act also applies the state updates this causes.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const hasStorageSpace = vi.fn<(bytes: number) => Promise<boolean>>();

beforeEach(() => {
  alerts.shown.length = 0;
  // Drops the calls and the answers of the test before, then makes enough space the default. A
  // test that needs another answer sets it after this.
  hasStorageSpace.mockReset().mockResolvedValue(true);
  // Only the space query exists on this object, so a component that used another file system
  // method would fail here.
  setFileSystem({ hasStorageSpace } as unknown as WebFileSystem);
});
afterEach(() => {
  cleanup();
  setFileSystem(undefined);
});

/**
 * Builds a store with the given statuses; an item without one has offline undefined, which the
 * button treats as DEFAULT.
 */
async function app(connected: boolean, statuses: Record<string, string | undefined> = {}) {
  const test = startTestStore();
  // The saved state must be back before the seed goes in, or restoring could overwrite it.
  await test.restored;
  const company = test.state().company;
  // Spreads the current company and entities first, so fields the tests don't set keep their
  // initial values.
  test.store.dispatch({
    type: SEED,
    payload: {
      company: { ...company, primaryColor: COLOR, settings: { enable_offline_api: true } },
      entities: {
        ...test.state().entities,
        learningPlans: { 1: { id: 1, offline: statuses.plan } },
        topics: { 2: { id: 2, offline: statuses.topic } },
        contents: {
          3: { id: 3, content_type: 'Video', offline: statuses.content },
          4: { id: 4, content_type: 'ScormCourse' },
          5: { id: 5, content_type: 'ExternalLink' },
        },
      },
    },
  });
  test.store.dispatch(updateConnectionStatus({ isConnected: connected }));
  // Empties the array in place, so the seed and the connection change don't show up in what a test
  // checks.
  test.applied.length = 0;
  return test;
}

/**
 * Clears the list again after settling, in case the setup set off further actions, but before
 * rendering. Anything dispatched while mounting would therefore be noticed.
 */
async function show(props: DownloadContainerProps, connected = true, statuses = {}) {
  const test = await app(connected, statuses);
  await settle();
  test.applied.length = 0;
  render(test.wrap(<DownloadContainer {...props} />));
  return test;
}

/** Waits for the confirmation the press brings up, then confirms, as the user would. */
async function confirmDownload() {
  // Throwing makes waitFor try again until the alert is recorded, which happens only after the
  // asynchronous space check.
  const confirm = await vi.waitFor(() => {
    const button = alerts.shown[0]?.buttons?.find((b) => b.text === 'Download');
    if (!button?.onPress) throw new Error('no confirmation shown yet');
    return button.onPress;
  });
  act(() => confirm());
}

const plan: DownloadContainerProps = { learningPlanId: 1, entityType: 'learningPlans' };
const topic: DownloadContainerProps = { learningPlanId: 1, topicId: 2, entityType: 'topics' };
/**
 * Content 3 is a video and gets a button; 4 and 5 are of the kinds that are not drawn. No plan id
 * is given, since the content id decides the item.
 */
const content = (id: number): DownloadContainerProps => ({ topicId: 2, contentId: id, entityType: 'contents' });

/**
 * Finds the cloud or the spinner by test id, and gives null when neither is drawn.
 */
const drawn = () => {
  const button = document.querySelector('[data-testid^="offline_download_c2a-"], [data-testid="download_spinner_c2a"]');
  if (!button) return null;
  return {
    id: button.getAttribute('data-testid'),
    // Not pressable: a disabled button, or a mark that is no button at all.
    disabled: button.getAttribute('role') !== 'button' || button.getAttribute('aria-disabled') === 'true',
  };
};

describe('the download button', () => {
  // The columns are name, props, seeded statuses, connection, expected test id and whether it
  // can't be pressed. In the id, enabled or disabled tells the cloud's colour and not whether it
  // reacts: a plan never downloaded reads disabled but can be pressed.
  it.each([
    ['a plan never downloaded', plan, {}, true, 'offline_download_c2a-disabled-main', false],
    ['a failed plan offline', plan, { plan: 'FAILED' }, false, 'offline_download_c2a-disabled-main', true],
    [
      'a partly downloaded plan offline',
      plan,
      { plan: 'INCOMPLETE' },
      false,
      'offline_download_c2a-disabled-main',
      false,
    ],
    ['a downloaded plan offline', plan, { plan: 'COMPLETED' }, false, 'offline_download_c2a-enabled-main', false],
    [
      'a small downloaded topic',
      { ...topic, size: 'SMALL' },
      { topic: 'COMPLETED' },
      true,
      'offline_download_c2a-enabled-secondary',
      false,
    ],
    [
      'a running topic offline',
      { ...topic, isCancellable: true },
      { topic: 'IN_PROGRESS' },
      false,
      'download_spinner_c2a',
      false,
    ],
    [
      'a content mark',
      { ...content(3), disableClick: true },
      { content: 'COMPLETED' },
      true,
      'offline_download_c2a-enabled-main',
      true,
    ],
    [
      'a running content mark',
      { ...content(3), disableClick: true, isCancellable: true },
      { content: 'IN_PROGRESS' },
      true,
      'download_spinner_c2a',
      true,
    ],
  ] as const)('%s: %s', async (_name, props, statuses, connected, id, disabled) => {
    await show(props as DownloadContainerProps, connected, statuses);
    expect(drawn()).toMatchObject({ id, disabled });
  });

  it.each([
    ['an undownloadable topic', topic, { topic: 'UNDOWNLOADABLE' }],
    ['a SCORM course', content(4), {}],
    ['a link content', content(5), {}],
  ] as const)('draws nothing for %s', async (_name, props, statuses) => {
    await show(props as DownloadContainerProps, true, statuses);
    expect(drawn()).toBeNull();
  });

  // A listener tells the statuses apart by name alone: the cloud's colour and dot say nothing to them.
  it.each([
    ['a plan never downloaded', plan, { plan: undefined }, 'button', 'Download'],
    ['a downloaded plan', plan, { plan: 'COMPLETED' }, 'button', 'Downloaded'],
    ['a partly downloaded topic', topic, { topic: 'INCOMPLETE' }, 'button', 'Partly downloaded'],
    ['a failed topic', topic, { topic: 'FAILED' }, 'button', 'Try again'],
    ['a content mark, not downloaded', { ...content(3), disableClick: true }, {}, 'img', 'Not downloaded'],
    [
      'a content mark, downloaded',
      { ...content(3), disableClick: true },
      { content: 'COMPLETED' },
      'img',
      'Downloaded',
    ],
    ['a failed content mark', { ...content(3), disableClick: true }, { content: 'FAILED' }, 'img', 'Download failed'],
  ] as const)('%s: named by its status', async (_name, props, statuses, role, name) => {
    await show(props as DownloadContainerProps, true, statuses);
    expect(screen.getByRole(role, { name })).toBeTruthy();
    // One name for the control: its glyphs say nothing of their own.
    expect(screen.queryAllByRole(role === 'img' ? 'button' : 'img')).toHaveLength(0);
  });

  // Compares the same running topic with and without isCancellable. The one hidden element inside
  // the first spinner is the stop mark.
  it('shows the stop mark and the cancel name only on a cancellable spinner, and only that one reacts', async () => {
    const test = await show({ ...topic, isCancellable: true }, true, { topic: 'IN_PROGRESS' });
    const spinner = screen.getByTestId('download_spinner_c2a');
    expect(spinner.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Cancel download' })).toBe(spinner);
    fireEvent.click(spinner);
    expect(test.state().application.actionSheet).toMatchObject({ showActionSheet: true, sheetType: 'OFFLINE' });
    // Both renders use the same test id, so the first must be gone before the second is looked up.
    cleanup();
    const still = await show(topic, true, { topic: 'IN_PROGRESS' });
    const quiet = screen.getByTestId('download_spinner_c2a');
    expect(quiet.querySelectorAll('[aria-hidden="true"]')).toHaveLength(0);
    // Only a spinner that cancels is announced as doing so.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Downloading' })).toBeTruthy();
    fireEvent.click(quiet);
    // The types are empty because the plain spinner has no press handler.
    expect(still.types()).toEqual([]);
  });
});

describe('pressing the download button', () => {
  it('asks to confirm, then puts the origin before the request of the plan', async () => {
    const test = await show(plan);
    fireEvent.click(screen.getByRole('button'));
    await settle();
    // The amount asked for is in bytes: 100 × 1024 × 1024 = 104857600.
    expect(hasStorageSpace).toHaveBeenCalledWith(104857600);
    expect(alerts.shown.map((a) => a.title)).toEqual(['Download']);
    // The alert is up but not answered, so nothing may have been dispatched yet.
    expect(test.types()).toEqual([]);
    await confirmDownload();
    // Compares the whole list, so a wrong order or an extra action fails the test.
    expect(test.applied).toEqual([
      { type: 'DOWNLOAD_INITIATED_FROM', payload: { buttonType: 'My learning screen' } },
      { type: 'REQUEST_DOWNLOAD_LEARNING_PLAN', payload: { status: 'IN_PROGRESS', learningPlanId: 1 } },
    ]);
  });

  it.each([
    ['a plan', plan, { plan: 'FAILED' }, 'REQUEST_DOWNLOAD_LEARNING_PLAN'],
    ['a topic', topic, { topic: 'FAILED' }, 'REQUEST_DOWNLOAD_TOPIC'],
  ] as const)(
    'says a failed download of %s failed, and a press starts it again',
    async (_name, props, statuses, type) => {
      const test = await show(props as DownloadContainerProps, true, statuses);
      const button = screen.getByRole('button', { name: 'Try again' });
      expect(screen.getByTestId('download_failed_mark')).toBeTruthy();
      fireEvent.click(button);
      await confirmDownload();
      // Looks only for the request, since the origin action is applied as well.
      expect(test.types()).toContain(type);
    },
  );

  it('draws no failure mark on a download never started', async () => {
    await show(plan);
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
    expect(screen.queryByTestId('download_failed_mark')).toBeNull();
  });

  it('asks for a topic by itself', async () => {
    const test = await show(topic);
    fireEvent.click(screen.getByRole('button'));
    await confirmDownload();
    // individualTopicRequest is what sets a topic pressed by itself apart, and the origin still
    // comes first.
    expect(test.applied.map((a) => a.payload)).toEqual([
      { buttonType: 'LP Topic card' },
      { status: 'IN_PROGRESS', learningPlanId: 1, topicId: 2, individualTopicRequest: true },
    ]);
  });

  // The second click comes while the first is still waiting for the space check, so the busy flag
  // must already be set by then.
  it('shows one alert for two fast presses', async () => {
    await show(plan);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(alerts.shown).toHaveLength(1);
  });

  // Too little space tells the user; a failed query shows no alert. Neither reaches the
  // confirmation.
  it.each([
    ['too little space', () => hasStorageSpace.mockResolvedValue(false), ['Insufficient storage space']],
    ['a failed space query', () => hasStorageSpace.mockRejectedValue(new Error('no estimate')), []],
  ])('with %s nothing is dispatched', async (_name, arrange, titles) => {
    arrange();
    const test = await show(plan);
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(alerts.shown.map((a) => a.title)).toEqual(titles);
    expect(test.types()).toEqual([]);
  });

  it.each([
    ['a plan', plan, { plan: 'COMPLETED' }, { learningPlanId: 1 }],
    ['a topic', topic, { topic: 'INCOMPLETE' }, { learningPlanId: 1, topicId: 2 }],
  ] as const)('opens the sheet of %s without asking for space', async (_name, props, statuses, ids) => {
    // Lack of space and a missing connection would each stop a new download, so a sheet that opens
    // here shows that held items skip both checks.
    hasStorageSpace.mockResolvedValue(false);
    const test = await show(props as DownloadContainerProps, false, statuses);
    fireEvent.click(screen.getByRole('button'));
    await settle();
    expect(hasStorageSpace).not.toHaveBeenCalled();
    expect(test.state().application.actionSheet.info).toEqual({
      offlineItemStatus: Object.values(statuses)[0],
      offlineItemType: props.entityType,
      offlineEntityIds: ids,
      withinNavBar: false,
    });
  });
});

describe('the offline navigation bar', () => {
  // Rows four and five show the rule for links: 'learningplan' passes and 'Topic' doesn't. In the
  // last two the setting is off or missing, which overrules a good source.
  it.each([
    [true, undefined, 'learningplan', true],
    [true, undefined, 'Community', true],
    [true, undefined, undefined, false],
    [true, true, 'learningplan', true],
    [true, true, 'Topic', false],
    [false, undefined, 'learningplan', false],
    [undefined, true, 'learningplan', false],
  ])('setting %s, link %s, source %s: downloads %s', (setting, deepLinking, source, expected) => {
    expect(getEnableDownloads(setting, deepLinking, source)).toBe(expected);
  });

  // Only the plan with nothing held is dimmed, and only offline.
  it.each([
    ['a downloaded plan offline', { learningPlanId: 1 }, { plan: 'COMPLETED' }, false, '1'],
    ['a plan never downloaded offline', { learningPlanId: 1 }, {}, false, '0.55'],
    ['a plan never downloaded online', { learningPlanId: 1 }, {}, true, '1'],
    ['a partly downloaded topic offline', { learningPlanId: 1, topicId: 2 }, { topic: 'INCOMPLETE' }, false, '1'],
  ])('draws the button of %s at opacity %s', async (_name, ids, statuses, connected, opacity) => {
    const test = await app(connected, statuses);
    render(test.wrap(<OfflineNavBar sceneProps={{ ...ids, title: 'Plan', source: 'learningplan' }} />));
    // The first hidden element inside the button is the cloud, which carries the iconStyle the bar
    // passes down.
    const cloud = document.querySelector('[data-testid^="offline_download_c2a-"] [aria-hidden="true"]');
    expect(getComputedStyle(cloud as Element).opacity).toBe(opacity);
    expect(screen.getByRole('heading').textContent).toBe('Plan');
  });

  // Covers a named, a decimal and an apostrophe reference in one title: &amp;, &#8211; and &#39;
  // become &, an en dash and '.
  it("draws the plan's or topic's name with its character references decoded", async () => {
    const test = await app(true);
    render(
      test.wrap(<OfflineNavBar sceneProps={{ learningPlanId: 1, topicId: 2, title: 'Q&amp;A &#8211; Tom&#39;s' }} />),
    );
    expect(screen.getByRole('heading').textContent).toBe("Q&A – Tom's");
  });
});
