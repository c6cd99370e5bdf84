// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Api } from '@/core/api/api';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { startFlowsStore } from '@/testing/store';
import { topicsFlow } from '../topics/flows';
import { requestAssessment, requestAssessmentResult } from './actions';
import { ASSESSMENT_TIMING, assessmentSaga } from './flows';
import { getAssessmentResultId, getCurrentQuestionId } from './selectors';

/**
 * Topic 5 and attempt 1, the same ids that start() passes to requestAssessmentResult.
 */
const ANSWERS = '/api/v4.4/topic/5/formal/1/answers';

/**
 * Seeds one topic with one question whose right answer is "a". The argument sets how many posts
 * come back without a grade: with 2, the third post is the first to be graded.
 */
function company(ungradedPosts: number) {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana' }],
    tokens: { 'tok-7': 7 },
    ungradedPosts,
    topics: [
      {
        id: 5,
        name: 'Safety',
        chapters: [],
        formal_assessment_enabled: true,
        formal_assessment: { max_number_of_attempts: 3, pass_percentage: 50, settings: { score_as_percentage: true } },
        questions: [
          {
            id: 71,
            question: {
              type: 'Question::OneCorrect',
              plain_body: 'Q',
              answers: [
                { hash_key: 'a', body: 'A', correct: true },
                { hash_key: 'b', body: 'B' },
              ],
            },
          },
        ],
      },
    ],
  };
}

describe('formal assessment flow against the stand-in', () => {
  // The seed is empty here because each test seeds its own company through start().
  const s = useSeededStandin(() => ({}));
  afterEach(() => vi.useRealTimers());

  // The attempt is started on real timers. Fake ones go in just before the answers are posted, so
  // the saga's pause between posts runs on the clock the test controls. Installing them later
  // could leave the first pause on real time.
  async function start(ungradedPosts: number) {
    s.control.seed({ companies: { globex: company(ungradedPosts) } });
    const app = await startFlowsStore(companyClient(), [assessmentSaga, topicsFlow] as ((a: Api) => Generator)[]);
    app.store.dispatch(requestAssessment(5));
    await app.untilSeen('GET_ASSESSMENT_SUCCESS');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    app.store.dispatch(requestAssessmentResult(5, 1, [{ id: 71, hash_keys: ['a'] }]));
    return app;
  }
  const posts = () => s.control.requests({ path: ANSWERS, method: 'POST' });

  // Each ungraded answer is posted again once the pause is over, never before.
  async function untilPosts(count: number) {
    // For a count of 3 the loop runs twice: wait for post n, move to 1 ms before the pause ends,
    // check that nothing new was sent, then let the last millisecond pass. The final post is
    // awaited after the loop, since no pause has to follow it.
    for (let n = 1; n < count; n += 1) {
      await vi.waitFor(() => expect(posts()).toHaveLength(n));
      await vi.advanceTimersByTimeAsync(ASSESSMENT_TIMING.regradeDelayMs - 1);
      expect(posts()).toHaveLength(n);
      await vi.advanceTimersByTimeAsync(1);
    }
    await vi.waitFor(() => expect(posts()).toHaveLength(count));
  }

  it('posts ungraded answers again 2 s apart until graded, then fetches the topic', async () => {
    const app = await start(2);
    expect([getCurrentQuestionId(app.state()), getAssessmentResultId(app.state())]).toEqual([71, 1]);
    // Two ungraded posts and the graded one make three.
    await untilPosts(3);
    await vi.waitFor(() => expect(app.types()).toContain('POST_ASSESSMENT_RESULT_SUCCESS'));
    await vi.waitFor(() => expect(s.control.requests({ path: '/api/v4.4/topics/5' })).toHaveLength(1));

    const bodies = posts().map((r) => r.body);
    // A set of size one proves that every repeat carried the same answers as the first post.
    expect(new Set(bodies.map((b) => JSON.stringify(b))).size).toBe(1);
    expect(bodies[0]).toEqual({ assessment_result: { question_choices_attributes: [{ id: 71, hash_keys: ['a'] }] } });
    expect(app.state().assessment).toMatchObject({
      isSubmitingResults: false,
      assessmentResult: { result_data: { passed: true, score_percentage: 100 } },
    });
  });

  it('gives up after ten posts without a grade and says so', async () => {
    // Eleven ungraded replies outlast the limit of ten posts, so no grade can arrive before the
    // saga stops.
    const app = await start(11);
    await untilPosts(10);
    await vi.waitFor(() => expect(app.types()).toContain('POST_ASSESSMENT_RESULT_FAILURE'));
    // Ten more pauses go by to show that no further post was left waiting.
    await vi.advanceTimersByTimeAsync(10 * ASSESSMENT_TIMING.regradeDelayMs);
    expect(posts()).toHaveLength(10);
    expect(app.state().assessment).toMatchObject({ isSubmitingResults: false, error: true });
    // The topic is fetched again only after a grade, so a failure must leave this list empty.
    expect(s.control.requests({ path: '/api/v4.4/topics/5' })).toHaveLength(0);
  });
});
