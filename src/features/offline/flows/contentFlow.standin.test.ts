// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { updateConnectionStatus } from '@/core/network/reducer';
import { normalizeData } from '@/core/store/entities/actions';
import { topic as topicSchema } from '@/core/store/entities/schemas';
import type { MemoryDisk } from '@/platform/files';
import { SEED, startFlowsStore } from '@/testing/store';
import { companyClient, standinForFile, type Db } from '@/testing/standin';
import {
  deleteDownloadedContent,
  deleteDownloadedContentBatch,
  recordOfflineContentViewed,
  requestDownloadContent,
  requestDownloadContentBatch,
  updateOfflineTopicProgress,
} from '../actions';
import { downloadRig } from '@/testing/downloads';
import { contentDownloadSaga } from './contentFlow';

const TOKEN = 'offline-token';
const HOST = 'https://acme.zavo.test';
/**
 * Five references, each treated differently: a full company address, a relative script, a script
 * from another host, a picture with an extension and one known only by its hash. The line breaks
 * matter, because the patterns' dot stops at them. With both pictures on one line, the hash
 * pattern would start at `uploads/pic.png` and run on to the hash of `photo`, capturing the two as
 * one URL.
 */
const ARTICLE = [
  '<html><head><link rel="stylesheet" href="https://acme.zavo.test/uploads/style.css" />',
  '<script src="uploads/app.js" type="text/javascript"></script>',
  '<script src="https://elsewhere.example/track.js" type="text/javascript"></script></head>',
  '<body><img src="uploads/pic.png" alt="a" />',
  '<img src="uploads/photo?sha=abc123" alt="b" /></body></html>',
].join('\n');

/**
 * Builds new objects on each call, so what one test changes does not leak through shared data.
 * Each content takes another route through the download: 1 has comments but no file, 5 is too
 * large for the small disk used below, and 7 has nothing to fetch.
 */
function seed(): Db {
  return {
    companies: {
      acme: {
        company: { id: 1, name: 'Acme', subdomain: 'acme' },
        users: [{ id: 1, username: 'dana', password: 'x', name: 'Dana' }],
        tokens: { [TOKEN]: 1 },
        files: {
          'guide.pdf': 'PDF bytes',
          'style.css': 'body { color: red }',
          'app.js': 'window.x = 1;',
          'pic.png': 'PNG bytes',
          photo: { type: 'image/png', body: 'photo bytes' },
          'last.pdf': 'last PDF bytes',
        },
        contents: [
          { id: 1, name: 'Quiz', content_type: 'Question' },
          { id: 2, name: 'Guide', content_type: 'UploadedFile', download_or_original_url: `${HOST}/uploads/guide.pdf` },
          {
            id: 3,
            name: 'Clip',
            content_type: 'Video',
            composite: { low_quality_link: `${HOST}/uploads/sample.webm` },
          },
          {
            id: 4,
            name: 'Intro',
            content_type: 'Content::Article',
            external_url: `${HOST}/articles/intro`,
            composite: { body: ARTICLE },
          },
          {
            id: 5,
            name: 'Huge',
            content_type: 'UploadedFile',
            download_or_original_url: `${HOST}/files/5000/huge.pdf`,
          },
          { id: 6, name: 'Last', content_type: 'UploadedFile', download_or_original_url: `${HOST}/uploads/last.pdf` },
          { id: 7, name: 'Package', content_type: 'ScormContent' },
          // Names that once made one page file for both: "a1" + 12 and "a" + 112.
          ...[
            [12, 'a1', 'Twelve'],
            [112, 'a', 'Hundred and twelve'],
          ].map(([id, segment, text]) => ({
            id,
            name: text,
            content_type: 'Content::Article',
            external_url: `${HOST}/articles/${segment}`,
            composite: { body: `<p>${text}</p>` },
          })),
        ],
        comments: [{ id: 30, content_id: 1, body: 'Nice', user_id: 1 }],
        topics: [
          { id: 20, name: 'Basics', chapters: [{ id: 200, name: 'One', content_ids: [1, 2, 3, 4, 5, 6, 7, 12, 112] }] },
        ],
      },
    },
  };
}

const s = standinForFile({ base: seed });
let disk: MemoryDisk;
const { freshDisk } = downloadRig(
  () => s,
  { connectionWaitMs: 20, contentPauseMs: 5 },
  (made) => {
    // The tests read stored files through this variable, so it has to follow every disk the rig
    // makes, including the one from `freshDisk`.
    disk = made;
  },
);

/**
 * Runs one batch to its end in a new store with only the content saga, and returns the app so that
 * a test can inspect its state and actions.
 */
async function download(ids: number[]) {
  const app = await startFlowsStore(companyClient('acme', TOKEN), [contentDownloadSaga]);
  app.store.dispatch(requestDownloadContentBatch(ids.map((id) => requestDownloadContent(9, 20, id))));
  // A content without a status passes this check as well, so it waits for the end only because the
  // dispatch above marks the ids as in progress first. Failed contents count as ended.
  await app.until((st) => ids.every((id) => st.entities.contents[id]?.offline !== 'IN_PROGRESS'));
  return app;
}

const text = async (path: string) => (await disk.read(path)).text();
/**
 * Reduces the applied actions to type, content id and error, in the order they were applied. A
 * success carries no error, hence the undefined in the expected rows.
 */
const results = (app: Awaited<ReturnType<typeof download>>) =>
  app.applied
    .filter((a) => a.type === 'SUCCESS_DOWNLOAD_CONTENT' || a.type === 'FAILURE_DOWNLOAD_CONTENT')
    .map((a) => [a.type, (a.payload as { contentId: number }).contentId, (a.payload as { error?: unknown }).error]);

describe('content downloads against the stand-in', () => {
  it("keeps each article's page in its own folder, whatever their names make", async () => {
    const app = await download([12, 112]);
    const contents = app.state().entities.contents;
    expect([contents[12].offline_path, contents[112].offline_path]).toEqual([
      '/documents/12/a112.html',
      '/documents/112/a112.html',
    ]);
    // Both pages are named `a112.html`, so only the folder tells them apart; reading both bodies
    // back shows that neither overwrote the other.
    expect(await text(contents[12].offline_path as string)).toBe('<p>Twelve</p>');
    expect(await text(contents[112].offline_path as string)).toBe('<p>Hundred and twelve</p>');
  });

  it('stores a question, a file, a video and an article, one after another', async () => {
    const app = await download([1, 2, 3, 4]);
    // The order is checked too: contents finish in the order they were asked for.
    expect(results(app)).toEqual([1, 2, 3, 4].map((id) => ['SUCCESS_DOWNLOAD_CONTENT', id, undefined]));
    const contents = app.state().entities.contents;
    // A question has no file of its own. Its comments are noted by id, as strings, and its path
    // stays unset.
    expect(contents[1]).toMatchObject({ offline: 'COMPLETED', offlineComments: ['30'] });
    expect(contents[1].offline_path).toBeUndefined();
    expect(await text(contents[2].offline_path as string)).toBe('PDF bytes');
    expect((await disk.read(contents[3].offline_path as string)).size).toBeGreaterThan(1000);

    const page = await text(contents[4].offline_path as string);
    expect(contents[4].offline_path).toBe('/documents/4/intro4.html');
    expect(page).not.toMatch(/acme\.zavo\.test|"uploads\//);
    // A script from another host is not kept and never runs from the page.
    expect(page).toContain('src="default/path"');
    // Only paths with a leading slash are collected. That leaves out `default/path`, so the five
    // references of the article give four local files, in page order.
    const local = [...page.matchAll(/(?:href|src)="(\/[^"]+)"/g)].map((m) => m[1]);
    expect(local).toHaveLength(4);
    expect(await Promise.all(local.map(text))).toEqual([
      'body { color: red }',
      'window.x = 1;',
      'PNG bytes',
      'photo bytes',
    ]);
    // No view is counted by a download.
    expect(s.control.requests({ path: '/api/v4.4/topic_contents/' }).map((r) => r.query.increment_views)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(s.control.requests({ path: '/uploads/elsewhere.example' })).toEqual([]);
  });

  it('fails a content on a full storage, a 500 or a cut transfer, stores nothing for it and goes on', async () => {
    freshDisk(1000);
    s.control.script({ path: '/uploads/last.pdf', status: 500, body: {} });
    // Each scripted answer serves one request. This one therefore hits content 7, the first asked
    // for, and content 2 already gets the normal answer.
    s.control.script({ path: '/api/v4.4/topic_contents/', status: 500, body: {} });
    const app = await download([7, 2, 5, 6]);
    expect(results(app)).toEqual([
      ['FAILURE_DOWNLOAD_CONTENT', 7, 'SERVER_ERROR'],
      ['SUCCESS_DOWNLOAD_CONTENT', 2, undefined],
      ['FAILURE_DOWNLOAD_CONTENT', 5, 'INSUFFICIENT_SPACE_ERROR'],
      ['FAILURE_DOWNLOAD_CONTENT', 6, 'SERVER_ERROR'],
    ]);
    // The last failure decides. SERVER_ERROR from content 6 is not a listed problem, so it
    // replaces the storage error of content 5 with false.
    expect(app.state().offline.problem).toBe(false);
    expect(await disk.exists('/documents/5/huge.pdf')).toBe(false);
    expect(await text('/documents/2/guide.pdf')).toBe('PDF bytes');
    expect(await disk.exists('/documents/6/last.pdf')).toBe(false);
  });

  it('keeps no file of an article that failed on its last picture, nor of one deleted', async () => {
    // Images without extension are fetched after all the links, so the stylesheet, script and
    // first picture are already stored when this fails. They have to be removed again.
    s.control.script({ method: 'GET', path: '/uploads/photo', status: 500, body: {} });
    const failed = await download([4]);
    expect(results(failed)).toEqual([['FAILURE_DOWNLOAD_CONTENT', 4, 'SERVER_ERROR']]);
    expect(s.control.requests({ path: '/uploads/pic.png' })).toHaveLength(1);
    expect(disk.list()).toEqual([]);

    const stored = await download([4]);
    const page = stored.state().entities.contents[4].offline_path as string;
    // Four cited files and the page itself.
    expect(disk.list()).toHaveLength(5);
    // The action names only the page, yet all five files must go.
    stored.store.dispatch(deleteDownloadedContentBatch([deleteDownloadedContent(9, 20, 4, page)]));
    await stored.until((st) => st.entities.contents[4]?.offline === 'DEFAULT');
    // The disk is read as soon as the status turns to DEFAULT, so the files have to be gone by
    // then.
    expect(disk.list()).toEqual([]);
  });

  it('writes no page of an article whose connection is lost after its first file', async () => {
    const app = await startFlowsStore(companyClient('acme', TOKEN), [contentDownloadSaga]);
    // Reported again and again, the loss is heard by the first wait after a file, whenever it starts.
    const lost = setInterval(() => app.store.dispatch(updateConnectionStatus({ isConnected: false })), 2);
    try {
      app.store.dispatch(requestDownloadContentBatch([requestDownloadContent(9, 20, 4)]));
      await app.until((st) => st.entities.contents[4]?.offline === 'FAILED');
    } finally {
      // Cleared even when the wait above throws; otherwise the dispatches would go on during later
      // tests.
      clearInterval(lost);
    }
    expect(results(app)).toEqual([['FAILURE_DOWNLOAD_CONTENT', 4, '']]);
    // The connection check after the first file ends the list of links, so the list that holds
    // this picture is not started.
    expect(s.control.requests({ path: '/uploads/photo' })).toEqual([]);
    expect(disk.list()).toEqual([]);
  });

  it('ends a content with nothing to keep as failed, and a cut transfer as a network failure', async () => {
    s.control.script({ path: '/uploads/guide.pdf', cutAfter: 3 });
    const app = await download([7, 2]);
    expect(results(app)).toEqual([
      ['FAILURE_DOWNLOAD_CONTENT', 7, ''],
      ['FAILURE_DOWNLOAD_CONTENT', 2, 'NETWORK_ERROR'],
    ]);
    // Unlike a server error, a network error is one of the listed problems and is therefore kept
    // in the state.
    expect(app.state().offline.problem).toBe('NETWORK_ERROR');
    expect(await disk.exists('/documents/2/guide.pdf')).toBe(false);
  });

  it('credits views made offline to the open topic only, and reports each once online, keeping those refused', async () => {
    const app = await startFlowsStore(companyClient('acme', TOKEN), [contentDownloadSaga]);
    // Content 42 is one the server does not know in that topic: its report fails.
    app.store.dispatch(normalizeData({ id: 20, name: 'Basics', content_ids: [1, 42] }, topicSchema));
    // Makes topic 20 the open one and keeps the rest of the slice, since offline views are
    // credited to the open topic.
    app.store.dispatch({ type: SEED, payload: { topics: { ...app.state().topics, id: 20 } } });
    app.store.dispatch(updateConnectionStatus({ isConnected: false }));
    // Content 2 is not among the open topic's `content_ids`, which are 1 and 42, so three calls
    // give two progress updates and two records.
    for (const contentId of [1, 42, 2]) app.store.dispatch(updateOfflineTopicProgress(contentId));
    expect(app.types().filter((type) => type === 'UPDATE_TOPIC_PROGRESS')).toHaveLength(2);
    // Each record is a pair of content id and topic id.
    expect(app.state().offline.viewedOffline).toEqual([
      [1, 20],
      [42, 20],
    ]);
    expect(s.control.requests({ path: '/api/v4.4/topic_contents/' })).toEqual([]);

    app.store.dispatch(updateConnectionStatus({ isConnected: true }));
    await app.untilSeen('REMOVE_OFFLINE_VIEWED_RECORD');
    await vi.waitFor(() => expect(s.control.requests({ path: '/api/v4.4/topic_contents/' })).toHaveLength(2));
    const asked = s.control.requests({ path: '/api/v4.4/topic_contents/' }).map((r) => r.query);
    expect(asked.map((q) => [q.content_id, q.topic_id, q.increment_views])).toEqual([
      ['1', '20', '1'],
      ['42', '20', '1'],
    ]);
    // The answered report for content 1 has removed its record, while the refused one for 42 stays
    // for a later reconnect.
    expect(app.state().offline.viewedOffline).toEqual([[42, 20]]);
  });
});

describe('views made offline', () => {
  const TOPIC_CONTENTS = '/api/v4.4/topic_contents/';
  // Downloads ask the same path without `increment_views`, so the filter leaves only the requests
  // that report a view.
  const counted = () =>
    s.control
      .requests({ path: TOPIC_CONTENTS })
      .filter((r) => r.query.increment_views === '1')
      .map((r) => Number(r.query.content_id));
  const online = (app: Awaited<ReturnType<typeof startFlowsStore>>, isConnected: boolean) =>
    app.store.dispatch(updateConnectionStatus({ isConnected }));

  it('reports each view once per reconnect, drops it once answered and keeps only a failed one', async () => {
    const app = await startFlowsStore(companyClient('acme', TOKEN), [contentDownloadSaga]);
    [1, 2, 3].forEach((id) => app.store.dispatch(recordOfflineContentViewed(id, 20)));
    // Slow answers, the first a failure, and a reconnect that comes again while they are awaited.
    // The server's records stay unviewed (their mark-as-viewed never arrived): no reason to keep them.
    s.control.script({ path: TOPIC_CONTENTS, delay: 150, status: 500, body: {} });
    // Together with the line above, this delays three answers: one 500, then two normal ones.
    s.control.script({ path: TOPIC_CONTENTS, delay: 150, times: 2 });
    online(app, true);
    online(app, false);
    // This second reconnect arrives while the first round is still unanswered, and it must not
    // send the same views again.
    online(app, true);
    await app.until((st) => st.offline.viewedOffline?.length === 1);
    expect(counted().sort()).toEqual([1, 2, 3]);
    // Which content failed depends on which request reached the server first, so its id is read
    // from the one record left.
    const [[failed]] = app.state().offline.viewedOffline ?? [];

    online(app, false);
    // The scripted answers are used up by now, so the repeated report succeeds and empties the
    // list.
    online(app, true);
    await app.until((st) => st.offline.viewedOffline?.length === 0);
    online(app, false);
    online(app, true);
    // Nothing should be sent on this last reconnect, and an absence cannot be awaited, so a short
    // pause gives a stray report time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Four requests in all: one for each view and one repeat. If content 1 was the one that
    // failed, the list is 1, 1, 2, 3.
    expect(counted().sort()).toEqual([1, 2, 3, failed].sort());
  });
});
