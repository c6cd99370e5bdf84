// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { type Api } from '@/core/api/api';
import { getContent } from '@/core/store/entities/selectors/contents';
import {
  cancelTopicDownload,
  defaultOfflineOnlyContent,
  failureDownloadContent,
  incompleteDownloadTopic,
  incompleteOfflineOnlyTopic,
  requestDownloadContent,
  resetContentOfflineStatuses,
  resetTopicOfflineStatuses,
  successDownloadContent,
  successDownloadLearningPlan,
  successDownloadTopic,
} from '@/features/offline';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { startFlowsStore } from '@/testing/store';
import { getLearningPlanRequest } from './plans/actions';
import { learningPlansSaga } from './plans/flows';
import { getTopicsRequest } from './topics/actions';
import { topicsFlow } from './topics/flows';

/**
 * A function, so each seeding gets a fresh object. Topic 42 belongs to plan 400 and lists its
 * contents through a chapter; topic 43 stands outside the plan and has bare `content_ids`, which
 * is what the background fetch test relies on.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana' }],
    tokens: { 'tok-7': 7 },
    contents: [
      { id: 61, name: 'Kept', content_type: 'Content::Article' },
      { id: 62, name: 'Downloading', content_type: 'Video' },
      { id: 71, name: 'Untyped one', content_type: 'Content::Article' },
      { id: 72, name: 'Untyped two', content_type: 'Content::Article' },
    ],
    topics: [
      { id: 42, name: 'Downloaded', chapters: [{ id: 1, name: 'All', content_ids: [61, 62] }] },
      { id: 43, name: 'Listed only', chapters: [], content_ids: [71, 72] },
    ],
    learningPlans: [{ id: 400, title: 'Stored', progress: 50, items: [{ id: 42, type: 'Topic' }] }],
  };
}

describe('learning flows keep stored downloads true to fresh data', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));

  // Starts only the two flows under test. `put` takes `unknown` and casts, so the compiler does
  // not check what is dispatched.
  async function start() {
    const api = companyClient();
    const app = await startFlowsStore(api, [learningPlansSaga, topicsFlow] as ((a: Api) => Generator)[]);
    const put = (action: unknown) => app.store.dispatch(action as UnknownAction);
    return { app, put };
  }

  // A COMPLETED plan whose topic still downloads content 62 when the plan is fetched again.
  async function fetchedWhileDownloading() {
    const { app, put } = await start();
    put(getLearningPlanRequest(400));
    await app.untilSeen('GET_LEARNING_PLAN_SUCCESS');
    // The plan must be in the store before it is marked as downloaded, hence the wait for the
    // first fetch.
    put(successDownloadLearningPlan(400));
    put(successDownloadContent(400, 42, 61));
    put(requestDownloadContent(400, 42, 62));
    put(getLearningPlanRequest(400));
    // The 2 asks for the second success; the first is already in the log and would end the wait at
    // once.
    await app.untilSeen('GET_LEARNING_PLAN_SUCCESS', 2);
    // An action that should not come cannot be waited for, so the flows get a short while to
    // dispatch it before the check.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.types()).not.toContain('INCOMPLETE_DOWNLOAD_LEARNING_PLAN');
    return { app, put };
  }

  it('re-derives a plan fetched during a download once the next topic result comes', async () => {
    const { app, put } = await fetchedWhileDownloading();
    put(failureDownloadContent('NETWORK_ERROR', 400, 42, 62));
    // Content 62 has failed by now, and this topic result is what should make the flow look at the
    // plan again.
    put(incompleteDownloadTopic(400, 42));
    await app.untilSeen('INCOMPLETE_DOWNLOAD_LEARNING_PLAN');
    expect(app.state().entities.learningPlans['400']?.offline).toBe('INCOMPLETE');
  });

  it('re-derives it as well when that download is cancelled instead', async () => {
    const { app, put } = await fetchedWhileDownloading();
    put(cancelTopicDownload(42, true));
    // Cancelling sends no failure for the content or the topic; the statuses arrive in reset
    // batches, and the plan must be re-derived from those too.
    put(resetTopicOfflineStatuses([incompleteOfflineOnlyTopic(42)] as UnknownAction[]));
    put(resetContentOfflineStatuses([defaultOfflineOnlyContent(62)] as UnknownAction[]));
    await app.untilSeen('INCOMPLETE_DOWNLOAD_LEARNING_PLAN');
  });

  it('fills in a downloaded topic’s untyped contents in the background, drops a failed one, and re-derives it', async () => {
    const { app, put } = await start();
    put(getTopicsRequest(43));
    await app.untilSeen('GET_TOPICS_SUCCESS');
    // Topic 43 is not downloaded yet, so loading it must not fetch its contents.
    expect(s.control.requests().filter((r) => r.path.startsWith('/api/v4.4/contents/'))).toEqual([]);

    put(successDownloadTopic('', 43));
    // Set before the second request, so the fetch of 72 meets the 500 while 71 succeeds.
    s.control.script({ path: '/api/v4.4/contents/72', status: 500, body: {} });
    put(getTopicsRequest(43));
    // The topic's success action comes too early to wait for, since the contents are filled in
    // behind it; the changed offline status shows that this work has ended.
    await app.untilSeen('DEFAULT_OFFLINE_TOPIC');

    const fetched = s.control.requests().filter((r) => r.path.startsWith('/api/v4.4/contents/'));
    // Sorted because the order of the two background requests is not part of the rule.
    expect(fetched.map((r) => r.path).sort()).toEqual(['/api/v4.4/contents/71', '/api/v4.4/contents/72']);
    // A background fetch is not a view by the user, so it must not ask for the view count to go
    // up.
    for (const request of fetched) expect(request.query).not.toHaveProperty('increment_views');
    expect(getContent(app.state(), 71)?.content_type).toBe('Content::Article');
    // The content that failed is gone from the store, and its failure did not keep 71 from being
    // filled in.
    expect(getContent(app.state(), 72)).toBeFalsy();
  });
});
