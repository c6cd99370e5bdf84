/*
 * Checks the offline selectors against small hand-built entity tables. The builders `topic` and
 * `plan` return table fragments, and `state` merges them over one shared set of contents, whose
 * ids stand for fixed combinations of kind and status. The roll-up groups derive a topic's status
 * from its contents and a plan's status from its topics. The later groups use one larger state for
 * the plain lookups, then run the id filters, counts and predicates over fixed id lists. The last
 * test feeds in empty and null states.
 */
import { describe, expect, it } from 'vitest';
import * as S from './selectors';
import type { OfflineRootState } from './selectors';

// Contents by status and kind; 99 has no record at all.
const contents = {
  1: { id: 1, content_type: 'Video', offline: 'COMPLETED' },
  2: { id: 2, content_type: 'UploadedFile', offline: 'COMPLETED' },
  3: { id: 3, content_type: 'Question', offline: 'FAILED' },
  4: { id: 4, content_type: 'Content::Article', offline: 'DEFAULT' },
  5: { id: 5, content_type: 'Video' },
  6: { id: 6, content_type: 'Video', offline: 'IN_PROGRESS' },
  7: { id: 7, content_type: 'ScormCourse' },
  8: { id: 8, content_type: 'ExternalLink', offline: 'COMPLETED' },
  9: { id: 9, content_type: 'ScormContent' },
};

/** A topic whose one chapter lists the same contents as its `content_ids`. */
const topic = (id: number, ids: unknown, offline?: string) => ({
  topics: { [id]: { id, content_ids: ids, chapters: [id * 100], ...(offline && { offline }) } },
  chapters: { [id * 100]: { id: id * 100, contents: ids } },
});

/**
 * Every state gets the shared contents, so a case needs to name only content ids. There is no
 * `offline` slice unless the caller adds one.
 */
function state(...parts: { topics?: object; chapters?: object; learningPlans?: object }[]): OfflineRootState {
  const entities = { contents, topics: {}, chapters: {}, learningPlans: {} } as Record<string, object>;
  // Merges by record id within each table: fragments for topics 11 and 12 stand side by side,
  // while a later fragment for the same id replaces the whole record.
  for (const part of parts)
    for (const [table, rows] of Object.entries(part)) entities[table] = { ...entities[table], ...rows };
  return { entities } as OfflineRootState;
}

/** A plan as the normaliser stores it: its items are references by type. */
const plan = (id: number, items: [number, 'Topic' | 'Content'][], extra: object = {}) => ({
  learningPlans: { [id]: { id, items: items.map(([itemId, schema]) => ({ id: itemId, schema })), ...extra } },
});

describe('topic roll-up', () => {
  // Links and SCORM courses are set aside first, and with nothing left the topic is
  // UNDOWNLOADABLE. Anything in progress wins over the rest. Completed contents alone give
  // COMPLETED, completed beside others INCOMPLETE, and failures without a completed one FAILED. A
  // missing record counts as DEFAULT, not as undownloadable: [99, 1] is therefore INCOMPLETE.
  // Contents [1, 2, 8] stay COMPLETED because the link drops out.
  it.each<[string, unknown, string | undefined]>([
    ['two completed and a failed content', [1, 2, 3], 'INCOMPLETE'],
    ['failed, default and no status', [3, 4, 5], 'FAILED'],
    ['default, no status and a missing record', [4, 5, 99], 'DEFAULT'],
    ['anything in progress', [1, 6, 3], 'IN_PROGRESS'],
    ['only a SCORM course and a link', [7, 8], 'UNDOWNLOADABLE'],
    ['no contents', [], 'UNDOWNLOADABLE'],
    ['one missing content', [99], 'DEFAULT'],
    ['a missing and a completed content', [99, 1], 'INCOMPLETE'],
    ['completed contents beside a link', [1, 2, 8], 'COMPLETED'],
    ['a SCORM package, which is downloadable', [9], 'DEFAULT'],
    ['content ids that are no list', 'garbage', 'UNDOWNLOADABLE'],
  ])('%s', (_name, ids, expected) => {
    expect(S.getUpdatedTopicDownloadStatus(state(topic(10, ids)), 10)).toBe(expected);
  });

  it('reads the content ids, not the chapters', () => {
    // The two sources disagree on purpose: `content_ids` names content 1, which is completed, and
    // the chapter names content 4, which is DEFAULT. Reading the chapter would give DEFAULT.
    const s = state({
      topics: { 10: { id: 10, content_ids: [1], chapters: [77] } },
      chapters: { 77: { contents: [4] } },
    });
    expect(S.getUpdatedTopicDownloadStatus(s, 10)).toBe('COMPLETED');
    // An id without a topic record has no contents to roll up, so it ends like an empty topic.
    expect(S.getUpdatedTopicDownloadStatus(s, 404)).toBe('UNDOWNLOADABLE');
  });
});

describe('plan roll-up', () => {
  // Topics 11 to 16 carry a stored status, one of each kind. Topics 17 and 18 carry none, so their
  // status has to come from their contents.
  const topics = state(
    topic(11, [1, 2], 'COMPLETED'),
    topic(12, [7], 'UNDOWNLOADABLE'),
    topic(13, [1, 4], 'INCOMPLETE'),
    topic(14, [4], 'DEFAULT'),
    topic(15, [3], 'FAILED'),
    topic(16, [6], 'IN_PROGRESS'),
    topic(17, [7, 8]), // no stored status, rolls up undownloadable
    topic(18, [4, 5]), // no stored status, rolls up default
  );
  // Puts the plan's table in place of the empty one and leaves topics, chapters and contents as
  // built above; the shared fixture itself is not changed.
  const withPlan = (items: [number, 'Topic' | 'Content'][]) => ({
    ...topics,
    entities: { ...topics.entities, ...plan(50, items) },
  });

  // Undownloadable topics drop out as links do within a topic, so 11 with 12 is COMPLETED.
  // Contents placed directly in a plan do not count: items 1 and 2 are both completed, yet a plan
  // of only these is UNDOWNLOADABLE. Topic 17 holds a course and a link and drops out by its
  // roll-up, while 18 rolls up to DEFAULT and makes the plan INCOMPLETE. A topic listed twice must
  // not upset the comparison of counts.
  it.each<[string, [number, 'Topic' | 'Content'][], string]>([
    [
      'a completed and an undownloadable topic',
      [
        [11, 'Topic'],
        [12, 'Topic'],
      ],
      'COMPLETED',
    ],
    [
      'an incomplete and a default topic',
      [
        [13, 'Topic'],
        [14, 'Topic'],
      ],
      'INCOMPLETE',
    ],
    [
      'a failed and a default topic',
      [
        [15, 'Topic'],
        [14, 'Topic'],
      ],
      'FAILED',
    ],
    [
      'a completed and a failed topic',
      [
        [11, 'Topic'],
        [15, 'Topic'],
      ],
      'INCOMPLETE',
    ],
    [
      'a topic in progress',
      [
        [11, 'Topic'],
        [16, 'Topic'],
      ],
      'IN_PROGRESS',
    ],
    [
      'contents only',
      [
        [1, 'Content'],
        [2, 'Content'],
      ],
      'UNDOWNLOADABLE',
    ],
    [
      'a completed topic beside an unstored all-links topic',
      [
        [11, 'Topic'],
        [17, 'Topic'],
      ],
      'COMPLETED',
    ],
    [
      'a completed topic beside an unstored default topic',
      [
        [11, 'Topic'],
        [18, 'Topic'],
      ],
      'INCOMPLETE',
    ],
    [
      'the same completed topic twice',
      [
        [11, 'Topic'],
        [11, 'Topic'],
        [1, 'Content'],
      ],
      'COMPLETED',
    ],
  ])('%s', (_name, items, expected) => {
    expect(S.getUpdatedLearningPlanDownloadStatus(withPlan(items), 50)).toBe(expected);
  });

  // The second plan keeps its items in an object with key 0 instead of an array; it must be read
  // as having no topics rather than throw.
  it.each([
    ['a plan that is not stored', state()],
    ['a plan whose items are no list', state(plan(50, [], { items: { 0: { id: 11, schema: 'Topic' } } }))],
  ])('%s is undownloadable', (_name, s) => {
    expect(S.getUpdatedLearningPlanDownloadStatus(s, 50)).toBe('UNDOWNLOADABLE');
  });
});

describe('download selectors', () => {
  // Each record serves a lookup below. Plan 50 is watched and 52 has its watcher explicitly off,
  // so only 50 may be listed. Topic 12 has text where its chapter list belongs. Content 6 has a
  // running transfer, although topic 11 does not contain it.
  const s: OfflineRootState = {
    ...state(
      topic(11, [1, 7, 4], 'COMPLETED'),
      { topics: { 12: { id: 12, offline: 'IN_PROGRESS', watchingContentOfflineStatus: true, chapters: 'x' } } },
      {
        learningPlans: {
          50: { id: 50, offline: 'INCOMPLETE', watchingTopicOfflineStatus: true, items: [{ id: 11, schema: 'Topic' }] },
          51: { id: 51, offline: 'IN_PROGRESS' },
          52: { id: 52, offline: 'COMPLETED', watchingTopicOfflineStatus: false },
          53: { id: 53, offline: 'FAILED' },
        },
      },
    ),
    offline: {
      downloads: { 6: { task: 'task-6', learningPlanId: 50, topicId: 11, contentId: 6 } },
      problem: null,
      analytics: { initiatedFrom: 'LP Topic nav' },
      viewedOffline: [[4, 11]],
    },
    topics: { id: 11 },
  };

  // Selectors that scan a table return ids as text, such as "50", because they are object keys;
  // ids passed in may be numbers or text. Plan 50 is only INCOMPLETE and still counts as available
  // offline, so one downloaded part is enough. The availability kinds are singular words, and the
  // plural table name gives false. A content without a transfer yields an empty string as its
  // task, not undefined.
  it.each<[string, (st: OfflineRootState) => unknown, unknown]>([
    ['status by table name', (st) => S.getDownloadStatus(st, '11', 'topics'), 'COMPLETED'],
    ['status without a table name', (st) => S.getDownloadStatus(st, 11, undefined), undefined],
    ['plans in progress or incomplete', S.getDownloadInProgressLearningPlanIds, ['50', '51']],
    ['downloaded plans', S.getDownloadedLearningPlanIds, ['52']],
    [
      'plans and topics with watchers',
      (st) => [S.getLearningPlansWithWatchers(st), S.getTopicsWithWatchers(st)],
      [['50'], ['12']],
    ],
    ['contents in progress in the whole table', S.getAllContentInProgressCount, 1],
    ['chapter contents less links and courses', (st) => S.getTopicContainsContent(st, 11, 7), false],
    ['a downloadable chapter content, id as text', (st) => S.getTopicContainsContent(st, 11, '4'), true],
    ['a topic whose chapters are no list', (st) => S.getContentIds(st, S.getTopic(st, 12)), []],
    ['downloaded contents of a topic', (st) => S.getDownloadedContentInTopic(st, 11).map((c) => c.id), [1]],
    ['plan contains topic', (st) => S.getLearningPlanContainsTopic(st, '50', 11), true],
    ['contents without kind', (st) => S.getContentWithNoTypeIds(st, [1, 99]), [99]],
    ['task of a running transfer, id as text', (st) => S.getDownloadTaskId(st, '6'), 'task-6'],
    ['task of a content without one', (st) => S.getDownloadTaskId(st, 1), ''],
    ['origin of the last download', S.getDownloadInitiatedFrom, 'LP Topic nav'],
    ['viewed offline', S.getViewedOffline, [[4, 11]]],
    ['topic last opened', S.getTopicId, 11],
    ['available offline as a plan', (st) => S.getOfflineAvailability(st, 50, 'learningPlan'), true],
    ['available offline as a content', (st) => S.getOfflineAvailability(st, 1, 'content'), true],
    ['a table name is no kind', (st) => S.getOfflineAvailability(st, 50, 'learningPlans'), false],
  ])('%s', (_name, read, expected) => {
    expect(read(s)).toEqual(expected);
  });

  // The roll-up's parts by name: [selector, ids, result]. Contents 1 to 8 and 99 (no record);
  // topics 11 (COMPLETED), 12 (IN_PROGRESS), 13 (INCOMPLETE), 14 (FAILED), 15 (no status, one link).
  const withTopics: OfflineRootState = {
    ...s,
    entities: {
      ...s.entities,
      topics: {
        ...s.entities?.topics,
        ...state(topic(13, [1, 4], 'INCOMPLETE'), topic(14, [3], 'FAILED'), topic(15, [8])).entities?.topics,
      },
    },
  } as OfflineRootState;
  // The four content counts below share out these nine ids: completed 1, 2 and 8, in progress 6,
  // failed 3, and default 4, 5, 7 and 99. That makes 3 + 1 + 1 + 4 = 9, so no id is lost or
  // counted twice.
  const allContents = [1, 2, 3, 4, 5, 6, 7, 8, 99];
  // One topic for each status, which is why each of the five topic counts is 1.
  const allTopics = [11, 12, 13, 14, 15];
  // The completed filter looks only at the stored status, so link 8 is both completed and
  // non-downloadable. Topic 15 shows the same split: without a stored status it counts as default,
  // but its only content is a link, so it is missing from the downloadable ids. The failed
  // predicates accept defaults beside a failure, as in [3, 4, 99], but need at least one failure:
  // [4, 5] gives false. The unknown topic 404 is taken as default.
  it.each<[string, (st: OfflineRootState, ids: unknown[]) => unknown, unknown[], unknown]>([
    ['getNonDownloadableContentIds', S.getNonDownloadableContentIds, allContents, [7, 8]],
    ['getCompletedDownloadsContentIds', S.getCompletedDownloadsContentIds, allContents, [1, 2, 8]],
    ['getInProgressDownloadsContentIds', S.getInProgressDownloadsContentIds, allContents, [6]],
    ['getCompletedDownloadsTopicIds', S.getCompletedDownloadsTopicIds, allTopics, [11]],
    ['getInProgressDownloadsTopicIds', S.getInProgressDownloadsTopicIds, allTopics, [12]],
    ['getDownloadableTopicIds', S.getDownloadableTopicIds, allTopics, [11, 12, 13, 14]],
    ['getCompletedDownloadsContentCount', S.getCompletedDownloadsContentCount, allContents, 3],
    ['getInProgressDownloadsContentCount', S.getInProgressDownloadsContentCount, allContents, 1],
    ['getFailedDownloadsContentCount', S.getFailedDownloadsContentCount, allContents, 1],
    ['getDefaultDownloadsContentCount', S.getDefaultDownloadsContentCount, allContents, 4],
    ['getCompletedDownloadsTopicsCount', S.getCompletedDownloadsTopicsCount, allTopics, 1],
    ['getInProgressDownloadTopicsCount', S.getInProgressDownloadTopicsCount, allTopics, 1],
    ['getUncompletedDownloadTopicsCount', S.getUncompletedDownloadTopicsCount, allTopics, 1],
    ['getFailedDownloadsTopicsCount', S.getFailedDownloadsTopicsCount, allTopics, 1],
    ['getDefaultDownloadsTopicsCount', S.getDefaultDownloadsTopicsCount, allTopics, 1],
    ['contentDownloadsAreInProgress', S.contentDownloadsAreInProgress, [1, 6], true],
    ['allContentDownloadsAreCompleted', S.allContentDownloadsAreCompleted, [1, 2], true],
    ['allContentDownloadsAreCompleted, one missing', S.allContentDownloadsAreCompleted, [1, 99], false],
    ['someContentDownloadsAreCompleted', S.someContentDownloadsAreCompleted, [3, 1], true],
    ['allContentDownloadsAreFailed, with defaults', S.allContentDownloadsAreFailed, [3, 4, 99], true],
    ['allContentDownloadsAreFailed, none failed', S.allContentDownloadsAreFailed, [4, 5], false],
    ['allContentDownloadsAreDefault', S.allContentDownloadsAreDefault, [4, 5, 99], true],
    ['topicDownloadsAreInProgress', S.topicDownloadsAreInProgress, [11, 13], false],
    ['allTopicDownloadsAreCompleted', S.allTopicDownloadsAreCompleted, [11], true],
    ['someTopicDownloadsAreCompleteOrIncomplete', S.someTopicDownloadsAreCompleteOrIncomplete, [13, 14], true],
    ['allTopicDownloadsAreFailed', S.allTopicDownloadsAreFailed, [14, 15], true],
    ['allTopicDownloadsAreDefault', S.allTopicDownloadsAreDefault, [15, 404], true],
  ])('%s', (_name, read, ids, expected) => {
    expect(read(withTopics, ids)).toEqual(expected);
  });

  // A stored status that is absent, DEFAULT or IN_PROGRESS is left alone by a refetch. FAILED,
  // UNDOWNLOADABLE and INCOMPLETE are worked out again, since the fetched contents may change what
  // they were derived from.
  it.each([
    [undefined, false],
    ['DEFAULT', false],
    ['IN_PROGRESS', false],
    ['FAILED', true],
    ['UNDOWNLOADABLE', true],
    ['INCOMPLETE', true],
  ])('a refetch with stored status %s re-derives it: %s', (status, expected) => {
    expect(S.getRequiresUpdatesOnFetch(status)).toBe(expected);
  });

  it('reads nothing from an empty or missing state', () => {
    // Covers three depths of absence: no `entities`, a table that is null, and no state at all.
    // The selectors must give their usual empty results, so callers need no checks of their own.
    for (const empty of [{}, { entities: { topics: null } }, null] as OfflineRootState[]) {
      expect(S.getUpdatedLearningPlanDownloadStatus(empty, 1)).toBe('UNDOWNLOADABLE');
      expect(S.getLearningPlansWithWatchers(empty)).toEqual([]);
      expect(S.getViewedOffline(empty)).toEqual([]);
      // Without an offline slice the error reads as a plain false, not undefined.
      expect(S.getDownloadError(empty)).toBe(false);
    }
  });
});
