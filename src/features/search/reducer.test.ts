/*
 * Feeds the legacy search reducer sequences of its own actions and checks the state that comes
 * out, with no store, saga or network. `run` folds actions over the initial state and `page`
 * builds the payload of an answer. Where a case needs the state in between, mostly for its
 * generation, it stops there and calls the reducer directly for the next step.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  searchClear,
  searchFailure,
  searchLoadMoreFailure,
  searchLoadMoreRequest,
  searchLoadMoreSuccess,
  searchRequest,
  searchSuccess,
  type SearchPagePayload,
} from './actions';
import { INITIAL_STATE, legacySearchReducer, type LegacySearchState } from './reducer';

/**
 * The filter that names no type; its list, page and flags are found under the key ''.
 */
const ALL: readonly string[] = [];
/**
 * `reduce` also passes an index and the array to its callback; the reducer takes two arguments and
 * ignores them.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(legacySearchReducer, INITIAL_STATE);

/**
 * Ids [1, 2] give a `video` table with records 1 and 2 and a list of two references in that order.
 * `extra` is spread last and so wins over the defaults. No generation is set by default, and the
 * reducer takes such an answer in whatever generation it is.
 */
function page(filter: string | readonly string[], ids: number[], extra: Partial<SearchPagePayload> = {}) {
  return {
    normalized: {
      entities: { video: Object.fromEntries(ids.map((id) => [id, { id, name: `Video ${id}` }])) },
      result: ids.map((id) => ({ id, schema: 'video' })),
    },
    query: 'onboarding',
    page: 2,
    sort: 'relevance',
    filter,
    next_page: true,
    ...extra,
  } as SearchPagePayload;
}

describe('the legacy search slice', () => {
  // One handler serves both request kinds, so both go through the same expectations.
  it.each([
    ['search', searchRequest],
    ['load-more', searchLoadMoreRequest],
  ])('a %s request takes its fields and the page of its own filter, and empties no list', (_name, request) => {
    const before = run(searchRequest('a', 1, 'date', 'Video'), searchSuccess(page('Video', [1])));
    // The error is forced on beforehand, since only then does its being off afterwards show that
    // the request lowered it.
    const after = legacySearchReducer({ ...before, error: true }, request('b', 3, 'relevance', ALL));
    expect(after).toMatchObject({ searchQuery: 'b', sortType: 'relevance', filterType: ALL, isSearching: true });
    expect(after.error).toBe(false);
    // 'Video' keeps the 2 its answer brought, and the asked page 3 lands under the new filter
    // alone.
    expect(after.page).toEqual({ Video: 2, '': 3 });
    expect(after.results.Video).toEqual([{ id: 1, schema: 'video' }]);
  });

  it('appends each page to its own filter, repeats kept, with that filter’s page and next-page flag', () => {
    const state = run(
      searchRequest('onboarding', 1, 'relevance', 'Video'),
      searchSuccess(page('Video', [1, 2], { page: 2 })),
      searchLoadMoreRequest('onboarding', 2, 'relevance', 'Video'),
      searchLoadMoreSuccess(page('Video', [2, 3], { page: 3, next_page: undefined })),
      searchRequest('onboarding', 1, 'relevance', ALL),
      searchSuccess(page(ALL, [9], { page: 2 })),
    );
    // [1, 2] followed by [2, 3] gives 1, 2, 2, 3: references are appended without a look at those
    // already held.
    expect((state.results.Video as { id: number }[]).map((ref) => ref.id)).toEqual([1, 2, 2, 3]);
    expect(state.results['']).toEqual([{ id: 9, schema: 'video' }]);
    // Each page's records join those of the pages before it.
    expect(Object.keys(state.results.entities.video)).toEqual(['1', '2', '3', '9']);
    // The second 'Video' answer had `next_page` undefined, which is stored as a plain false and
    // replaces the earlier true.
    expect(state.results.hasNextPage).toEqual({ Video: false, '': true });
    expect(state.page).toEqual({ Video: 3, '': 2 });
    expect(state).toMatchObject({ isSearching: false, error: false, filterType: ALL });
  });

  it('keeps the values a record was first held with, and adds the fields that are new', () => {
    const later = page('Video', [1]);
    // The same id comes back with one changed field and one new field, to tell the two merge rules
    // apart.
    later.normalized.entities.video[1] = { id: 1, name: 'Renamed', duration: 30 };
    const state = run(searchRequest('a', 1, '', 'Video'), searchSuccess(page('Video', [1])), searchSuccess(later));
    // 'Video 1' wins over 'Renamed' because it was there first; `duration` was not held and so is
    // added.
    expect(state.results.entities.video[1]).toEqual({ id: 1, name: 'Video 1', duration: 30 });
  });

  it('a failed search stops the spinner and raises the error, keeping lists, tables and pages', () => {
    // The last request puts the slice back into searching with a list already held, so the failure
    // has both a spinner to stop and something to keep.
    const held = run(
      searchRequest('a', 1, '', 'Video'),
      searchSuccess(page('Video', [1])),
      searchRequest('a', 1, '', 'Video'),
    );
    // The flows send each failure with the generation of its request.
    const state = legacySearchReducer(held, searchFailure(held.generation));
    expect(state).toMatchObject({ isSearching: false, error: true });
    expect([state.results, state.page]).toEqual([held.results, held.page]);
  });

  it('a failed further page keeps its filter on the page it has, so that the same page is asked again', () => {
    const held = run(
      searchRequest('a', 1, '', 'Video'),
      searchSuccess(page('Video', [1], { page: 1 })),
      searchLoadMoreRequest('a', 2, '', 'Video'),
    );
    // Naming the filter and page 2 is what marks this as a failed further page; without them the
    // failure would raise the error of the whole search.
    const failure = searchLoadMoreFailure(undefined, undefined, held.generation, { filter: 'Video', page: 2 });
    const state = legacySearchReducer(held, failure);
    expect(state).toMatchObject({ isSearching: false, error: false, loadMoreFailed: { Video: true } });
    // The screen asks for the held page plus one, so staying at 1 makes the next try ask for page
    // 2 again.
    expect(state.page.Video).toBe(1);
    expect(state.results).toEqual(held.results);
    const again = legacySearchReducer(state, searchLoadMoreRequest('a', 2, '', 'Video'));
    expect(again.loadMoreFailed.Video).toBe(false);
  });

  it('a clear empties every filter at once', () => {
    const state = run(
      searchRequest('a', 1, 'date', 'Video'),
      searchSuccess(page('Video', [1])),
      searchSuccess(page(ALL, [2])),
      searchClear(),
    );
    // The clear has raised the generation from 0 to 1; it is set back here so that everything else
    // can be compared with the initial state.
    expect({ ...state, generation: 0 }).toEqual(INITIAL_STATE);
  });

  // Each row builds its actions from the state before the clear, so the late answer carries the
  // generation it was asked in.
  it.each<[string, (state: LegacySearchState) => UnknownAction[]]>([
    ['a clear', (s) => [searchClear(), searchLoadMoreSuccess(page('Video', [7], { generation: s.generation }))]],
    ['a clear, for a failure', (s) => [searchClear(), searchLoadMoreFailure(undefined, undefined, s.generation)]],
  ])('drops an answer overtaken by %s', (_name, then) => {
    const asked = run(searchRequest('a', 1, '', 'Video'));
    const [overtaking, late] = then(asked);
    const before = legacySearchReducer(asked, overtaking);
    // `toBe` asks for the very same object: a dropped answer must change no field and so cause no
    // new render.
    expect(legacySearchReducer(before, late)).toBe(before);
  });

  it('a load-more drops no answer of the search before it', () => {
    const searching = run(searchRequest('a', 1, '', 'Video'));
    // A further page raises no generation, so the answer to the earlier search still matches and
    // is taken in, under its own filter.
    const asked = legacySearchReducer(searching, searchLoadMoreRequest('a', 2, '', ALL));
    const state = legacySearchReducer(asked, searchSuccess(page('Video', [2], { generation: searching.generation })));
    expect(state.results.Video).toEqual([{ id: 2, schema: 'video' }]);
  });
});
