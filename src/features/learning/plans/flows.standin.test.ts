// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { type Api } from '@/core/api/api';
import { startFlowsStore } from '@/testing/store';
import { getLearningPlanById } from '@/core/store/entities/selectors/learning';
import { topicsFlow } from '../topics/flows';
import { getLearningPlanRequest, getLearningPlansLoadMoreRequest, getMyLearningPlansRequest } from './actions';
import { learningPlansSaga } from './flows';

const DASHBOARD = '/api/v4.1/learning_plans/dashboard';
const MY = '/api/v4.4/learning-plans/my';

/**
 * Ids run on from the first one, so plans(100, 25, ...) gives 100 to 124 and a test can work out
 * which ids a page must hold.
 */
const plans = (from: number, count: number, state: string, progress: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Plan ${from + i}`,
    learning_plan_state: state,
    progress,
  }));

/**
 * The seed is sized for the cases below. 25 plans in progress fill two pages of ten with five to
 * spare. Plans 300 and 301 are both completed but have progress 40 and 0, which separates started
 * from untouched. Plan 400 mixes a topic without chapters, a topic that has only an assessment,
 * and an event.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana' }],
    tokens: { 'tok-7': 7 },
    topics: [
      { id: 40, name: 'Empty', chapters: [] },
      { id: 41, name: 'Assessed only', chapters: [], formal_assessment: { max_number_of_attempts: 2 } },
    ],
    contents: [{ id: 90, name: 'Town hall', content_type: 'Event' }],
    learningPlans: [
      ...plans(100, 25, 'in_progress', 30),
      ...plans(200, 3, 'not_started', 0),
      { id: 300, title: 'Nearly', learning_plan_state: 'completed', progress: 40 },
      { id: 301, title: 'Untouched', learning_plan_state: 'completed', progress: 0 },
      {
        id: 400,
        title: 'Mixed',
        learning_plan_state: 'not_started',
        progress: 0,
        items: [
          { id: 40, type: 'Topic' },
          { id: 41, type: 'Topic' },
          { id: 90, type: 'Content' },
        ],
      },
    ],
  };
}

describe('learning plans flow against the stand-in', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));

  // Each test gets its own store with the plan and topic sagas running, so no group or recorded
  // action carries over from the test before.
  async function start() {
    const api = companyClient();
    return startFlowsStore(api, [learningPlansSaga, topicsFlow] as ((api: Api) => Generator)[]);
  }
  // Reads the group from the current state on each call. The reducer replaces groups instead of
  // changing them, so a group kept in a variable would go stale while a test waits.
  const group = (app: Awaited<ReturnType<typeof start>>, status: 'in_progress' | 'not_started' | 'completed') =>
    app.state().learningPlans.learningPlans[status];

  it('loads the dashboard: completed plans that were started count as done, each group normalised first', async () => {
    const app = await start();
    app.store.dispatch(getMyLearningPlansRequest(3));
    // Each status group puts its own success, so the dashboard has only landed fully after three.
    // Waiting for the first would let the checks run on a half-filled slice.
    await app.until(() => app.types().filter((type) => type === 'GET_MY_LEARNING_PLANS_SUCCESS').length === 3);

    expect(s.control.requests({ path: DASHBOARD })).toMatchObject([{ query: { max_items: '10' } }]);
    // The 3 given to the request action must not reach the server, as the dashboard is not paged.
    expect(s.control.requests({ path: DASHBOARD })[0].query).not.toHaveProperty('page');
    // The pattern leaves out the load-more request, whose name has other words between. What
    // remains shows the clear following the request, before any group is filled.
    const cycle = app.types().filter((type) => /LEARNING_PLANS_(REQUEST|CLEAR)/.test(type));
    expect(cycle).toEqual(['GET_MY_LEARNING_PLANS_REQUEST', 'GET_LEARNING_PLANS_CLEAR']);
    // Groups may land in any order; each group's plans reach the tables before its success.
    const ids = (list: unknown) => (list as { id: number }[]).map((plan) => plan.id);
    // Pairs each success with the normalising put that carries the same ids in the same order,
    // comparing both lists as comma-joined strings.
    for (const [at, action] of app.applied.entries()) {
      if (action.type !== 'GET_MY_LEARNING_PLANS_SUCCESS') continue;
      const { results } = action.payload as { results: number[] };
      const normalised = app.applied.findIndex(
        (a) => a.type === 'NORMALIZE_DATA' && String(ids((a.payload as { data: unknown }).data)) === String(results),
      );
      // findIndex gives -1 when nothing matches, and -1 would pass the "less than" check below, so
      // a match has to be proved first.
      expect(normalised).toBeGreaterThanOrEqual(0);
      expect(normalised).toBeLessThan(at);
    }
    // Progress 40 is raised to 100 because the plan was started, while 0 stays 0.
    expect(getLearningPlanById(app.state(), 300)?.progress).toBe(100);
    expect(getLearningPlanById(app.state(), 301)?.progress).toBe(0);
    // Ten of 25 plans are held, so the group is not on its last page.
    expect(group(app, 'in_progress')).toMatchObject({ totalCount: 25, page: 1, lastPage: false, isFetching: false });
    expect(group(app, 'in_progress').results).toHaveLength(10);
    expect(app.state().learningPlans).toMatchObject({ isFetching: false, error: false });
  });

  it('appends further pages of a group, each id once', async () => {
    const app = await start();
    app.store.dispatch(getMyLearningPlansRequest());
    // The first page has to land before more is asked: the dashboard's clear resets every group
    // and would wipe a page that arrived ahead of it.
    await app.until(() => group(app, 'in_progress').results.length === 10);
    app.store.dispatch(getLearningPlansLoadMoreRequest(2, 'in_progress'));
    await app.until(() => group(app, 'in_progress').results.length === 20);

    // The per_page value equals the dashboard's max_items, which makes page 2 start right behind
    // the ten plans already held.
    expect(s.control.requests({ path: MY })).toMatchObject([
      { query: { page: '2', per_page: '10', filter: 'in_progress', special_order: 'in_progress' } },
    ]);
    // Twenty distinct ids prove that the pages do not overlap, and the first ten still being 100
    // to 109 proves that the new page went behind the old one.
    const ids = group(app, 'in_progress').results;
    expect(new Set(ids).size).toBe(20);
    expect(ids.slice(0, 10)).toEqual(plans(100, 10, '', 0).map((p) => p.id));
    expect(group(app, 'in_progress')).toMatchObject({ page: 2, isFetching: false });
  });

  it('ends the loading of a group whose page fails, on the page it still holds', async () => {
    const app = await start();
    s.control.script({ path: MY, status: 500, body: {} });
    // Asking for page 2 moves the group's page to 2 at once. The failure must bring it back to 1,
    // so that the next attempt asks for page 2 again.
    app.store.dispatch(getLearningPlansLoadMoreRequest(2, 'not_started'));
    await app.until(() => app.types().includes('GET_MY_LEARNING_PLANS_FAILURE'));
    expect(group(app, 'not_started')).toMatchObject({ isFetching: false, page: 1, loadMoreFailed: true });
    expect(app.state().learningPlans.error).toBe(true);
  });

  it('reloads the dashboard quietly after a content of a plan or topic opens, not after one of the feed', async () => {
    const app = await start();
    app.store.dispatch({ type: 'GET_CONTENT_SUCCESS', payload: { id: 5, source: 'Topic' } });
    await app.until(() => app.types().filter((type) => type === 'GET_MY_LEARNING_PLANS_SUCCESS').length === 3);
    app.store.dispatch({ type: 'GET_CONTENT_SUCCESS', payload: { id: 6, source: 'feed' } });
    app.store.dispatch({ type: 'GET_CONTENT_SUCCESS', payload: { id: 7 } });
    // Nothing signals a reload that does not happen, so the test gives an unwanted one 200 ms to
    // show up before it counts requests.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(s.control.requests({ path: DASHBOARD })).toHaveLength(1);
    // The reload runs without a request action, and that action is what raises the slice's loading
    // flag.
    expect(app.types()).not.toContain('GET_MY_LEARNING_PLANS_REQUEST');
  });

  it('stores a plan without its empty topics and events, and puts the plan as received', async () => {
    const app = await start();
    app.store.dispatch(getLearningPlanRequest(400));
    await app.until(() => app.types().includes('GET_LEARNING_PLAN_SUCCESS'));

    const success = app.applied.find((a) => a.type === 'GET_LEARNING_PLAN_SUCCESS') as UnknownAction & {
      payload: { results: { items: unknown[] } };
    };
    // The success action carries the plan with all three items. Only the copy sent to the entity
    // tables is trimmed, down to topic 41, which stays because of its assessment.
    expect(success.payload.results.items).toHaveLength(3);
    expect(getLearningPlanById(app.state(), 400)?.items?.map((item) => (item as { id: number }).id)).toEqual([41]);
    expect(app.state().learningPlans.learningPlanDetail).toMatchObject({ results: 400, isFetching: false });
  });

  it('fails a plan answer that holds no plan', async () => {
    const app = await start();
    // The answer is a 200, so the failure has to come from the missing learning_plan record and
    // not from the status.
    s.control.script({ path: '/api/v4.4/learning_plans/400', status: 200, body: { something: 'else' } });
    app.store.dispatch(getLearningPlanRequest(400));
    await app.until(() => app.types().includes('GET_LEARNING_PLAN_FAILURE'));
    expect(app.state().learningPlans.learningPlanDetail).toMatchObject({ isFetching: false, error: true });
  });
});
