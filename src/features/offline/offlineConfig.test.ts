/*
 * Runs `offlineConfig` against hand-built app states and checks which rows the sheet offers and
 * what pressing each row dispatches. `stateOf` produces the state, `press` finds a row by key and
 * collects the actions its handler sends. The download row first waits for an asynchronous storage
 * check, so its tests poll for the result, while remove and cancel can be checked at once. The
 * tests share one storage mock, re-armed before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setFileSystem, type WebFileSystem } from '@/platform/files';
import { offlineConfig } from './offlineConfig';
import { partialAppState } from '@/testing/store';

vi.mock('@/platform/alert', () => ({ showAlert: vi.fn(async () => null) }));

/**
 * One mock for the whole suite, so that a single test can change the answer without building
 * another file system.
 */
const hasStorageSpace = vi.fn<(bytes: number) => Promise<boolean>>();
beforeEach(() => {
  // `mockReset` also discards the resolved value, so the default answer of enough space must be
  // set again each time; otherwise the `false` of the last test could leak.
  hasStorageSpace.mockReset().mockResolvedValue(true);
  setFileSystem({ hasStorageSpace } as unknown as WebFileSystem);
});
// The file system is set globally, so the fake is taken out again after each test.
afterEach(() => setFileSystem(undefined));

const PLAN = { learningPlanId: 7 };
const TOPIC = { learningPlanId: 7, topicId: 9 };

function stateOf(status: string | null, connected: boolean, itemType = 'learningPlans', ids: object = PLAN) {
  return partialAppState({
    application: {
      network: { isConnected: connected },
      actionSheet: {
        showActionSheet: true,
        sheetType: 'OFFLINE',
        info: { offlineItemStatus: status, offlineItemType: itemType, offlineEntityIds: ids, withinNavBar: true },
      },
    },
  });
}

/**
 * Returns the live array, not a copy: actions sent after the press still appear in it. An unknown
 * key, or a config without options, leaves it empty instead of throwing.
 */
function press(config: ReturnType<typeof offlineConfig>, key: string) {
  const dispatched: { type: string; payload?: unknown }[] = [];
  config.options?.find((row) => row.key === key)?.onPressHandler((action) => dispatched.push(action as never));
  return dispatched;
}

describe('the offline options sheet', () => {
  // The connection matters only for INCOMPLETE, where being offline removes the download row.
  it.each([
    ['INCOMPLETE', true, ['download', 'remove', 'cancel']],
    ['INCOMPLETE', false, ['remove', 'cancel']],
    ['COMPLETED', true, ['remove', 'cancel']],
    ['COMPLETED', false, ['remove', 'cancel']],
    ['IN_PROGRESS', false, ['cancelDownload', 'cancel']],
  ])('%s, connected %s: %j, cancel last, no title', (status, connected, keys) => {
    const config = offlineConfig(stateOf(status, connected));
    expect(config.options?.map((row) => row.key)).toEqual(keys);
    // The index is zero-based: three rows give 2, two rows give 1.
    expect(config.cancelButtonIndex).toBe(keys.length - 1);
    expect(config.title).toBeUndefined();
  });

  it.each(['DEFAULT', 'FAILED', null])('offers nothing for %s', (status) => {
    expect(offlineConfig(stateOf(status, true))).toEqual({});
  });

  it.each([
    [
      'a plan',
      'learningPlans',
      PLAN,
      [
        {
          type: 'DOWNLOAD_CANCELLED_FROM_ANALYTICS',
          payload: { buttonType: 'Learning plan nav', entityName: 'Learning plan', learningPlanId: 7, topicId: null },
        },
        { type: 'CANCEL_LEARNING_PLAN_DOWNLOAD', payload: { learningPlanId: 7 } },
        { type: 'HIDE_ACTION_SHEET' },
      ],
    ],
    [
      'a topic',
      'topics',
      TOPIC,
      [
        {
          type: 'DOWNLOAD_CANCELLED_FROM_ANALYTICS',
          payload: { buttonType: 'LP Topic nav', entityName: 'Topic', learningPlanId: 7, topicId: 9 },
        },
        { type: 'CANCEL_TOPIC_DOWNLOAD', payload: { topicId: 9, individualTopicCancellation: true } },
        { type: 'HIDE_ACTION_SHEET' },
      ],
    ],
  ])('cancelling %s reports it first, then cancels and closes', (_name, itemType, ids, expected) => {
    // Both the order and the number of actions must match, but fields left out of the expectation,
    // such as an undefined payload, are tolerated.
    expect(press(offlineConfig(stateOf('IN_PROGRESS', true, itemType, ids)), 'cancelDownload')).toMatchObject(expected);
  });

  it.each([
    ['learningPlans', PLAN, 'DELETE_DOWNLOADED_LEARNING_PLAN'],
    ['topics', TOPIC, 'DELETE_DOWNLOADED_TOPIC'],
  ])('remove for %s deletes at once and closes', (itemType, ids, type) => {
    expect(press(offlineConfig(stateOf('COMPLETED', false, itemType, ids)), 'remove').map((a) => a.type)).toEqual([
      type,
      'HIDE_ACTION_SHEET',
    ]);
  });

  it('downloads the rest of a topic after the space check: request, origin, close', async () => {
    const dispatched = press(offlineConfig(stateOf('INCOMPLETE', true, 'topics', TOPIC)), 'download');
    // The handler returns before the storage check settles, so the list is still empty right after
    // the press.
    await vi.waitFor(() => expect(dispatched).toHaveLength(3));
    expect(dispatched).toEqual([
      {
        type: 'REQUEST_DOWNLOAD_TOPIC',
        payload: { status: 'IN_PROGRESS', learningPlanId: 7, topicId: 9, individualTopicRequest: true },
      },
      { type: 'DOWNLOAD_INITIATED_FROM', payload: { buttonType: 'LP Topic nav' } },
      { type: 'HIDE_ACTION_SHEET', payload: undefined },
    ]);
  });

  it('only closes when the space is short, and for a sheet whose item has gone', async () => {
    hasStorageSpace.mockResolvedValue(false);
    const dispatched = press(offlineConfig(stateOf('INCOMPLETE', true)), 'download');
    await vi.waitFor(() => expect(dispatched.map((a) => a.type)).toEqual(['HIDE_ACTION_SHEET']));
    // Empty ids must not break building the rows, and cancel still closes the sheet.
    expect(press(offlineConfig(stateOf('COMPLETED', true, 'learningPlans', {})), 'cancel')).toMatchObject([
      { type: 'HIDE_ACTION_SHEET' },
    ]);
  });
});
