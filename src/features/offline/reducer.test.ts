/*
 * Checks the offline slice in two ways. The first group folds lists of actions through the pure
 * reducer and compares the resulting slice. The second dispatches the same action creators to a
 * full app store, filled with one normalised plan, and reads the statuses from the entity tables,
 * where downloads are recorded. That group also looks at the recorded action types and at a
 * recording analytics client, to see what batches and failures set off.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { create } from '@/core/api/api';
import { learningPlan, normalizeData } from '@/core/store/entities';
import { startFlowsStore } from '@/testing/store';
import { createRecordingClient, setAnalyticsClient } from '@/platform/analytics';
import * as A from './actions';
import { INITIAL_STATE, offlineReducer, type OfflineState } from './reducer';
import { getLearningPlanTopicIds } from './selectors';

/**
 * Folds the actions from left to right, so each case reads as a history; without a second argument
 * it begins at the initial state.
 */
const reduce = (actions: UnknownAction[], from: OfflineState = INITIAL_STATE) => actions.reduce(offlineReducer, from);
/**
 * Plan 5 and topic 6 are fixed, as the slice files transfers by content id alone.
 */
const task = (taskId: string, contentId: number | string) => A.addActiveDownload(taskId, 5, 6, contentId);

describe('offline slice', () => {
  // Ids are compared as text, so number and string forms meet. In the first case content 1 stores
  // task a under key "1", then "1" as text overwrites that entry with task b, while `contentId`
  // keeps the form it was given. For views, removing "3" from the pairs [3, 8], [4, 8], [3, 9]
  // leaves only [4, 8], whichever topic each was opened from.
  it.each<[string, UnknownAction[], Partial<OfflineState>]>([
    [
      'a second transfer of one content replaces the first',
      [task('a', 1), task('b', '1')],
      { downloads: { 1: { task: 'b', learningPlanId: 5, topicId: 6, contentId: '1' } } },
    ],
    ['a transfer without content id is not kept', [task('a', undefined as never)], { downloads: {} }],
    [
      'a finished transfer is dropped, the id as number or text',
      [task('a', 1), task('b', 2), A.removeActiveDownload('1')],
      {
        downloads: { 2: { task: 'b', learningPlanId: 5, topicId: 6, contentId: 2 } },
      },
    ],
    [
      'views made offline keep their order and repeats',
      [A.recordOfflineContentViewed(3, 8), A.recordOfflineContentViewed(4), A.recordOfflineContentViewed(3, 8)],
      {
        viewedOffline: [
          [3, 8],
          [4, ''],
          [3, 8],
        ],
      },
    ],
    [
      'a confirmed view drops every pair of its content',
      [
        A.recordOfflineContentViewed(3, 8),
        A.recordOfflineContentViewed(4, 8),
        A.recordOfflineContentViewed(3, 9),
        A.removeViewedOfflineRecord('3'),
      ],
      {
        viewedOffline: [[4, 8]],
      },
    ],
    [
      'the origin of the latest download',
      [A.downloadInitiatedFrom('My learning screen'), A.downloadInitiatedFrom('LP Topic nav')],
      {
        analytics: { initiatedFrom: 'LP Topic nav' },
      },
    ],
    [
      'a plan that failed to load raises the error',
      [A.getLearningPlanFailureOffline('TIMEOUT_ERROR', 4)],
      {
        showError: true,
        problem: 'TIMEOUT_ERROR',
      },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions)).toMatchObject(expected);
  });

  it.each([
    ['a view without content id', A.recordOfflineContentViewed()],
    ['a confirmed view before any record', A.removeViewedOfflineRecord(3)],
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
  ])('%s changes nothing', (_name, action) => {
    // `toBe` demands the same object, not an equal one: an action without effect must return the
    // state it was given, so that code comparing references sees no change.
    expect(offlineReducer(INITIAL_STATE, action)).toBe(INITIAL_STATE);
  });

  it('batches carry their members; an id not given stays empty', () => {
    const batch = A.requestDownloadTopicBatch([A.requestDownloadTopic(1, 2)]);
    expect(batch).toEqual({
      type: 'REQUEST_DOWNLOAD_TOPIC_BATCH',
      meta: { batch: true },
      payload: [expect.anything()],
    });
    // The topic id left out must arrive as null; an undefined field would not satisfy this
    // comparison.
    expect(A.downloadCancelledFromAnalytics('Learning plan nav', 'Learning plan', 4).payload).toEqual({
      buttonType: 'Learning plan nav',
      entityName: 'Learning plan',
      learningPlanId: 4,
      topicId: null,
    });
  });
});

describe('download actions in the app store', () => {
  // The analytics client is shared by the whole module, so the recording one must not outlive its
  // test.
  afterEach(() => setAnalyticsClient(undefined as never));

  async function store() {
    const made = await startFlowsStore(create(), []);
    const plan = {
      id: 50,
      items: [
        {
          id: 11,
          type: 'Topic',
          content_ids: [1],
          chapters: [{ id: 110, contents: [{ id: 1, content_type: 'Video' }] }],
        },
        {
          id: 12,
          type: 'Topic',
          content_ids: [2],
          chapters: [{ id: 120, contents: [{ id: 2, content_type: 'Video' }] }],
        },
        { id: 3, type: 'Content', content_type: 'Video' },
      ],
    };
    // Goes through the real normaliser, so the tables have the shape the selectors and reducers
    // meet in the app: topics, chapters and contents become separate records.
    made.store.dispatch(normalizeData(plan, learningPlan) as unknown as UnknownAction);
    return made;
  }
  // The optional result covers a record that is not in the table; the cast narrows each record to
  // the two fields these tests read.
  const offlineOf = (
    made: Awaited<ReturnType<typeof store>>,
    table: 'learningPlans' | 'topics' | 'contents',
    id: number,
  ) => (made.state().entities[table] as Record<string, { offline?: string; watchingTopicOfflineStatus?: boolean }>)[id];

  it('applies each batch member to the tables, in order', async () => {
    const made = await store();
    // The plan has three items, but the third is a content, so only 11 and 12 count as topics.
    expect(getLearningPlanTopicIds(made.state(), 50)).toEqual([11, 12]);

    // No request for the plan itself is dispatched, yet plan 50 is expected to be IN_PROGRESS
    // below: the requests for its topics and contents carry its id and move it along.
    made.store.dispatch(A.requestDownloadTopicBatch([A.requestDownloadTopic(50, 11), A.requestDownloadTopic(50, 12)]));
    made.store.dispatch(
      A.requestDownloadContentBatch([A.requestDownloadContent(50, 11, 1), A.requestDownloadContent(50, 11, 2)]),
    );
    // Switches the watcher on first, so that finding it false after the reset proves a change.
    made.store.dispatch(A.setWatchingTopicOfflineStatus(50, true));
    expect([
      offlineOf(made, 'learningPlans', 50)?.offline,
      offlineOf(made, 'topics', 12)?.offline,
      offlineOf(made, 'contents', 2)?.offline,
    ]).toEqual(['IN_PROGRESS', 'IN_PROGRESS', 'IN_PROGRESS']);

    // From here each reset batch undoes part of the above: contents go back to DEFAULT, topics and
    // the plan to INCOMPLETE.
    made.store.dispatch(A.resetLearningPlanOfflineWatchers([A.setWatchingTopicOfflineStatus(50, false)]));
    made.store.dispatch(
      A.resetContentOfflineStatuses([A.defaultOfflineOnlyContent(1), A.defaultOfflineOnlyContent(2)]),
    );
    made.store.dispatch(
      A.resetTopicOfflineStatuses([A.incompleteOfflineOnlyTopic(11), A.incompleteOfflineOnlyTopic(12)]),
    );
    made.store.dispatch(A.resetLearningPlanOfflineStatuses([A.incompleteDownloadLearningPlan(50)]));
    // An empty batch is legal, and the expectations that follow must hold after it.
    made.store.dispatch(A.resetTopicOfflineWatchers([]));
    expect(offlineOf(made, 'learningPlans', 50)).toMatchObject({
      offline: 'INCOMPLETE',
      watchingTopicOfflineStatus: false,
    });
    expect([offlineOf(made, 'topics', 11)?.offline, offlineOf(made, 'contents', 1)?.offline]).toEqual([
      'INCOMPLETE',
      'DEFAULT',
    ]);

    // The failed load removes the plan's `offline` field altogether instead of storing a status
    // such as FAILED.
    made.store.dispatch(A.getLearningPlanFailureOffline('NETWORK_ERROR', 50));
    expect(offlineOf(made, 'learningPlans', 50)).not.toHaveProperty('offline');
    // The flows see only the batch; the reducers only its members.
    expect(made.types()).not.toContain('RESET_LP_OFFLINE_STATUS');
    expect(made.types()).toContain('INCOMPLETE_DOWNLOAD_LEARNING_PLAN');
  });

  it('sends no error and signs nobody out for a download failure; a plan that failed to load is an error', async () => {
    const analytics = createRecordingClient();
    setAnalyticsClient(analytics);
    const made = await store();
    // Signs in first; without this, staying authenticated at the end would prove nothing.
    made.store.dispatch({
      type: 'GET_LOGIN_SUCCESS',
      payload: { authenticated: true, termsAccepted: true, passwordChangeRequired: false },
    });
    // Drops whatever signing in has recorded, so that only the failures below are counted.
    analytics.clear();

    const failed = A.failureDownloadContent('CLIENT_ERROR', 50, 11, 1);
    // Adds a response with status 401, the HTTP answer for a request that is not authorised, and
    // so the failure most likely to be taken for an ended session.
    made.store.dispatch({
      ...failed,
      payload: { ...failed.payload, response: { status: 401, problem: 'CLIENT_ERROR' } },
    });
    made.store.dispatch(A.failureDownloadTopic('SERVER_ERROR', 50, 11));
    made.store.dispatch(A.getLearningPlanFailureOffline('NETWORK_ERROR', 50));

    // Keeps only the calls that send an event; the first argument is the event's name.
    const events = analytics.calls
      .filter((call) => call.op === 'trackWithProperties' || call.op === 'track')
      .map((call) => call.args[0]);
    // Three failures were dispatched, but a single event may come out.
    expect(events).toEqual(['Error']);
    expect(made.types()).not.toContain('WILL_LOG_OUT');
    expect(made.state().login).toMatchObject({ authenticated: true });
  });
});
