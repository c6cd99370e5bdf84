// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { companyClient, useSeededStandin } from '@/testing/standin';
import type { Api } from '@/core/api/api';
import { startFlowsStore } from '@/testing/store';
import { contentSocialSaga } from '../social/flows';
import { getFeaturedContentRequest } from './actions';
import { featuredContentSaga } from './flows';
import { getFeaturedContents } from './selectors';

const FEATURED = '/api/v4.4/company/featured';
/**
 * Of these three items only the two with an id may end up in the refs; the one without is dropped.
 */
const items = [
  { id: 12, name: 'Onboarding', type: 'Topic', description: '<p>Start</p>', format: 'topic' },
  { name: 'No id', type: 'Content' },
  // A content that shares its id with the featured topic.
  { id: 12, name: 'Intro', type: 'Content', preview: 'http://img.test/a.png', format: 'video' },
];

describe('featured contents against the stand-in', () => {
  // The switch is the only thing that varies: the items are sent even when the feature is
  // disabled.
  const seedOf = (enabled: boolean) => {
    const company = { id: 1, name: 'Globex', subdomain: 'globex' };
    const featured = { items, featured_content_enabled: enabled };
    return { companies: { globex: { company, users: [{ id: 7 }], tokens: { 'tok-7': 7 }, featured } } };
  };
  const s = useSeededStandin(() => seedOf(true));
  function seed(enabled: boolean) {
    s.control.reset();
    s.control.seed(seedOf(enabled));
  }

  // The social saga takes an alert function besides the api, so it is wrapped to bind one that
  // resolves to null; the featured saga needs the api alone and goes in as it is.
  async function start() {
    const noAlert = () => Promise.resolve(null);
    return startFlowsStore(companyClient(), [(api: Api) => contentSocialSaga(api, noAlert), featuredContentSaga]);
  }

  it('stores the items with an id in server order and keeps them through a failure', async () => {
    const app = await start();
    app.store.dispatch(getFeaturedContentRequest());
    // Checked without waiting, since the reducer sets the flag during the dispatch itself.
    expect(app.state().featuredContent.isFetching).toBe(true);
    // Results start as null and a failure leaves them alone, so this wait ends only on a success.
    await app.until((state) => state.featuredContent.results !== null);
    const refs = [
      { id: 12, type: 'Topic' },
      { id: 12, type: 'Content' },
    ];
    expect(app.state().featuredContent).toMatchObject({ results: refs, isFetching: false, error: false });
    // Both records survive under id 12 because they sit in separate tables; in a shared one the
    // second would collide with the first.
    expect(app.state().entities.contents[12]).toMatchObject({ name: 'Intro' });
    expect(app.state().entities.topics[12]).toMatchObject({ name: 'Onboarding' });
    expect(getFeaturedContents(app.state())?.map((c) => c.name)).toEqual(['Onboarding', 'Intro']);

    s.control.script({ path: FEATURED, status: 500, body: {} });
    app.store.dispatch(getFeaturedContentRequest());
    // The success before left error false, so this wait can end only on the scripted failure.
    await app.until((state) => state.featuredContent.error);
    expect(app.state().featuredContent).toMatchObject({ results: refs, errorMessage: 'SERVER_ERROR' });
    expect(getFeaturedContents(app.state())).toHaveLength(2);
  });

  it('hides the list once the server switches the feature off', async () => {
    const app = await start();
    seed(false);
    app.store.dispatch(getFeaturedContentRequest());
    // A disabled answer still fills the results, so the null below comes from the switch and not
    // from an empty slice.
    await app.until((state) => state.featuredContent.results !== null);
    expect(getFeaturedContents(app.state())).toBeNull();
  });
});
