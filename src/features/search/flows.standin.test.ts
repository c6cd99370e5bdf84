// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { startFlowsStore } from '@/testing/store';
import { searchClear, searchLoadMoreRequest, searchRequest } from './actions';
import { legacySearchSaga } from './flows';
import { getFilterReferences } from './selectors';

const ALL: string[] = [];

/**
 * One user and 25 questions with ids 7 to 31. A search for "note" matches the questions only, so
 * at ten to a page it has pages of 10, 10 and 5.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana Abbot' }],
    tokens: { 'tok-7': 7 },
    // One id names a person and a content.
    contents: Array.from({ length: 25 }, (_, i) => ({
      id: 7 + i,
      name: `Abc note ${i}`,
      content_type: 'Question',
      format: 'question',
    })),
  };
}

describe('search flows against the stand-in', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));

  async function start() {
    return startFlowsStore(companyClient(), [legacySearchSaga]);
  }

  // Reads the state anew on each call, so it can be polled inside `until`.
  const refs = (app: Awaited<ReturnType<typeof start>>, filter: string | string[] = ALL) =>
    getFilterReferences(app.state().legacySearch.results, filter);

  it('keeps a person and a content of one id apart, and the user in the users table', async () => {
    const app = await start();
    app.store.dispatch(searchRequest('ab', 1, 'score', ALL));
    await app.until((state) => !state.legacySearch.isSearching && refs(app).length > 0);
    expect(refs(app)).toContainEqual({ id: 7, schema: 'user' });
    expect(refs(app)).toContainEqual({ id: 7, schema: 'question' });
    expect(app.state().entities.users['7']).toMatchObject({ name: 'Dana Abbot' });
  });

  // The clear does not cancel the load-more, because the saga listens to the two request actions
  // only. Its answer still arrives, but with the generation of the older search.
  it('a slow answer of an older search, or a load-more answered after a clear, never reaches the slice', async () => {
    const app = await start();
    app.store.dispatch(searchRequest('abc', 1, 'score', ALL));
    await app.until((state) => !state.legacySearch.isSearching);
    // Id 99 is not among the seeded contents, so it marks this answer wherever it ends up.
    s.control.script({ path: '/api/v3.0/search', delay: 300, body: { items: [{ id: 99, type: 'question' }] } });
    app.store.dispatch(searchLoadMoreRequest('abc', 2, 'score', ALL));
    app.store.dispatch(searchClear());
    app.store.dispatch(searchRequest('abcd', 1, 'score', ALL));
    // Waits for the late answer itself; without this the check for 99 could pass merely because
    // the answer had not come yet.
    await app.until(() => app.types().includes('SEARCH_LOAD_MORE_SUCCESS'));
    await app.until((state) => !state.legacySearch.isSearching);

    expect(refs(app).map((r) => r.id)).not.toContain(99);
    expect(app.state().legacySearch.searchQuery).toBe('abcd');
  });

  it("a filter's first search leaves another filter's load-more in flight alone: no page is skipped", async () => {
    const app = await start();
    app.store.dispatch(searchRequest('note', 1, 'score', ALL));
    await app.until((state) => !state.legacySearch.isSearching);
    // Only the delay is scripted; the page still comes from the seeded contents, as the 20
    // references below show.
    s.control.script({ path: '/api/v3.0/search', delay: 300 });
    app.store.dispatch(searchLoadMoreRequest('note', 2, 'score', ALL));
    app.store.dispatch(searchRequest('note', 1, 'score', 'Question'));
    await app.until(() => refs(app, 'Question').length === 10);
    // The page of All is still on its way.
    expect(app.state().legacySearch.isSearching).toBe(true);
    await app.until((state) => !state.legacySearch.isSearching);
    expect(refs(app)).toHaveLength(20);

    // Page 2 is recorded by now, so this asks for page 3, the last five contents.
    app.store.dispatch(searchLoadMoreRequest('note', app.state().legacySearch.page[''] + 1, 'score', ALL));
    await app.until((state) => !state.legacySearch.isSearching);
    // The set drops repeated ids, so 25 means that 10 + 10 + 5 different contents came in, with no
    // page skipped or loaded twice.
    expect(new Set(refs(app).map((r) => r.id)).size).toBe(25);
  });
});
