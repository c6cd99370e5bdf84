// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { companySettingsSuccess } from '@/core/company/actions';
import { getFileSystem, type MemoryDisk } from '@/platform/files';
import { startFlowsStore } from '@/testing/store';
import { companyClient, standinForFile, type Db } from '@/testing/standin';
import {
  cancelTopicDownload,
  deleteDownloadedTopic,
  requestDownloadLearningPlan,
  requestDownloadTopic,
} from '../actions';
import { getDownloadTaskId } from '../selectors';
import { downloadRig } from '@/testing/downloads';
import { offlineRootSaga } from './rootFlow';

const TOKEN = 'plan-token';
const HOST = 'https://acme.zavo.test';

/**
 * Topics 20 and 21 hold the plan's three small files, topic 22 has no chapters, and content 4 is
 * not a file. Topic 23 stands outside the plan and puts the 256 KB file between two small ones, so
 * a cancel can land with one content finished, one in flight and one still waiting.
 */
function seed(): Db {
  const file = (id: number, name: string) => ({
    id,
    name,
    content_type: 'UploadedFile',
    download_or_original_url: `${HOST}/uploads/${name}`,
  });
  return {
    companies: {
      acme: {
        company: { id: 1, name: 'Acme', subdomain: 'acme' },
        users: [{ id: 1, username: 'dana', password: 'x', name: 'Dana' }],
        tokens: { [TOKEN]: 1 },
        files: { 'a.pdf': 'A', 'b.pdf': 'B', 'c.pdf': 'C', 'big.pdf': 'x'.repeat(256 * 1024) },
        contents: [
          file(1, 'a.pdf'),
          file(2, 'b.pdf'),
          file(3, 'c.pdf'),
          { id: 4, name: 'Talk', content_type: 'EventOccurrence' },
          file(5, 'big.pdf'),
        ],
        topics: [
          { id: 20, name: 'One', chapters: [{ id: 200, name: 'A', content_ids: [1, 2] }] },
          { id: 21, name: 'Two', chapters: [{ id: 210, name: 'B', content_ids: [3] }] },
          { id: 22, name: 'Empty', chapters: [] },
          { id: 23, name: 'Three', chapters: [{ id: 230, name: 'C', content_ids: [1, 5, 3] }] },
        ],
        learningPlans: [
          {
            id: 50,
            title: 'Plan',
            items: [
              { id: 20, type: 'Topic' },
              { id: 21, type: 'Topic' },
              { id: 22, type: 'Topic' },
              { id: 4, type: 'Content' },
            ],
          },
        ],
      },
    },
  };
}

const s = standinForFile({ base: seed });
let disk: MemoryDisk;
// The disk is handed over through the callback, so it has no value until the rig has made one;
// tests read it inside their bodies.
downloadRig(
  () => s,
  { connectionWaitMs: 10, contentPauseMs: 5 },
  (made) => {
    disk = made;
  },
);

/**
 * The offline setting is dispatched before the app is returned, so it precedes each test's first
 * request. The cast lets a settings object with this single field through the type check.
 */
async function startApp() {
  const app = await startFlowsStore(companyClient('acme', TOKEN), [offlineRootSaga]);
  app.store.dispatch(companySettingsSuccess({ enable_offline_api: true } as never) as unknown as UnknownAction);
  return app;
}

type Row = {
  offline?: string;
  watchingTopicOfflineStatus?: boolean;
  watchingContentOfflineStatus?: boolean;
  offline_path?: string | null;
};
/**
 * A record not in the store yet gives an empty row, so a check on its status sees undefined
 * instead of throwing.
 */
const row = (app: Awaited<ReturnType<typeof startApp>>, table: 'learningPlans' | 'topics' | 'contents', id: number) =>
  (app.state().entities[table] as Record<string, Row>)[id] ?? {};

describe('plan and topic downloads against the stand-in', () => {
  it('downloads a plan of two topics, then a deleted topic moves the plan back', async () => {
    const app = await startApp();
    app.store.dispatch(requestDownloadLearningPlan(50));
    await app.until((st) => (st.entities.learningPlans as Record<string, Row>)[50]?.offline === 'COMPLETED');
    expect([row(app, 'topics', 20).offline, row(app, 'topics', 21).offline]).toEqual(['COMPLETED', 'COMPLETED']);
    // The empty topic and the event were left out of the plan before it was stored.
    expect(app.state().entities.topics[22]).toBeUndefined();
    // Content 2 must hold the text of b.pdf, which shows that the stored path leads to its own
    // file and not to a neighbour's.
    expect(await (await disk.read(row(app, 'contents', 2).offline_path as string)).text()).toBe('B');
    // One request for each of contents 1, 2 and 3. getContent passes false for incrementViews, and
    // the query then carries no such parameter, so a download is not sent as a view.
    expect(s.control.requests({ path: '/api/v4.4/topic_contents/' }).map((r) => r.query.increment_views)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(s.control.requests({ path: '/api/v4.4/topics/20' })).toHaveLength(1);
    expect(app.types().filter((type) => type === 'REQUEST_DOWNLOAD_TOPIC')).toHaveLength(2);
    // The paths are read before the deletion, which sets offline_path to null; afterwards there
    // would be nothing left to look up on the disk.
    const paths = [1, 2].map((id) => row(app, 'contents', id).offline_path as string);

    app.store.dispatch(deleteDownloadedTopic(50, 20));
    // Topic 21 is still complete, so the plan falls to INCOMPLETE and not to DEFAULT.
    await app.until((st) => (st.entities.learningPlans as Record<string, Row>)[50]?.offline === 'INCOMPLETE');
    expect(row(app, 'topics', 20)).toMatchObject({ offline: 'DEFAULT', watchingContentOfflineStatus: false });
    expect(row(app, 'contents', 1)).toMatchObject({ offline: 'DEFAULT', offline_path: null });
    expect(await Promise.all(paths.map((path) => disk.exists(path)))).toEqual([false, false]);
    expect(row(app, 'topics', 21).offline).toBe('COMPLETED');
  });

  it('fails a topic asked for alone whose fetch is refused, and derives its plan again', async () => {
    const app = await startApp();
    app.store.dispatch(requestDownloadLearningPlan(50));
    await app.until((st) => (st.entities.learningPlans as Record<string, Row>)[50]?.offline === 'COMPLETED');
    // Scripted once the plan is complete, so the first fetch of topic 21 succeeds and the refusal
    // meets the second one.
    s.control.script({ path: '/api/v4.4/topics/21', status: 500, body: {} });
    app.store.dispatch(requestDownloadTopic(50, 21, true));
    await app.until((st) => (st.entities.topics as Record<string, Row>)[21]?.offline === 'FAILED');
    // The plan was COMPLETED just before, so INCOMPLETE here can come only from a fresh derivation
    // after topic 21 failed.
    await app.until((st) => (st.entities.learningPlans as Record<string, Row>)[50]?.offline === 'INCOMPLETE');
  });

  it('leaves a plan whose fetch fails without status', async () => {
    const app = await startApp();
    s.control.script({ path: '/api/v4.4/learning_plans/50', status: 500, body: {} });
    app.store.dispatch(requestDownloadLearningPlan(50));
    // The failure action is the signal to wait for. Without it the check below could pass merely
    // because the fetch had not been answered yet.
    await app.untilSeen('GET_LEARNING_PLAN_FAILURE_OFFLINE');
    // The reducers see a batch's members, never the batch: no topic was asked for.
    expect(app.types()).not.toContain('REQUEST_DOWNLOAD_TOPIC');
  });

  it('a cancelled topic stops the transfer in flight and resets the contents it had not finished', async () => {
    // Slow enough that the cancel lands while the big file is coming.
    s.control.script({ path: '/uploads/big.pdf', chunkDelay: 200 });
    const app = await startApp();
    // The spy still calls the real method, so the transfer does stop; it has to be in place before
    // the cancel is dispatched.
    const cancelRequest = vi.spyOn(getFileSystem(), 'cancelRequest');
    app.store.dispatch(requestDownloadTopic('', 23, true));
    // Contents are fetched one after another in the order 1, 5, 3. A task id for 5 therefore means
    // that 1 is done and 3 has not had its turn, though 3 is already marked in progress.
    await app.until((st) => getDownloadTaskId(st, 5) !== '');
    // Kept now because the reset removes the task id from the state.
    const task = getDownloadTaskId(app.state(), 5);
    expect([row(app, 'contents', 1).offline, row(app, 'contents', 3).offline]).toEqual(['COMPLETED', 'IN_PROGRESS']);

    app.store.dispatch(cancelTopicDownload(23, true));
    // Content 3 is the last of the topic, so once it is back to DEFAULT the reset has already
    // dealt with 5.
    await app.until((st) => (st.entities.contents as Record<string, Row>)[3]?.offline === 'DEFAULT');
    // A single call is expected: content 1 is no longer in progress and is skipped, and content 3
    // has no task to cancel. The id is passed as a string.
    expect(cancelRequest.mock.calls).toEqual([[String(task)]]);
    expect(getDownloadTaskId(app.state(), 5)).toBe('');
    expect([1, 5, 3].map((id) => row(app, 'contents', id).offline)).toEqual(['COMPLETED', 'DEFAULT', 'DEFAULT']);
    expect(row(app, 'topics', 23).offline).toBe('INCOMPLETE');
    // Content 5 must not report success after its cancel, and 3 must not start, which leaves 1 as
    // the one stored content.
    const stored = app.applied.filter((a) => a.type === 'SUCCESS_DOWNLOAD_CONTENT');
    expect(stored.map((a) => (a.payload as { contentId: unknown }).contentId)).toEqual([1]);
    expect(await disk.exists('/documents/5/big.pdf')).toBe(false);
  });
});
