import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNormalizedData } from '@/core/store/entities/actions';
import { startTestStore } from '@/testing/store';
import { getFeedFailure, getFeedSuccess, loadMoreFeedRequest } from '../actions';
import { MOST_RECENT_INITIAL } from '../reducer';
import { FeedScreen } from './FeedScreen';

// Each body draw is counted per content: a card drawn again draws its body again.
const draws = vi.hoisted(() => new Map<unknown, number>());
vi.mock('../cards/bodies', async (importOriginal) => {
  const real = await importOriginal<typeof import('../cards/bodies')>();
  return {
    ...real,
    ThumbnailCard: (props: Parameters<typeof real.ThumbnailCard>[0]) => {
      draws.set(props.content.id, (draws.get(props.content.id) ?? 0) + 1);
      return real.ThumbnailCard(props);
    },
  };
});
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => false,
}));

afterEach(cleanup);

const IDS = [481_007, 481_014, 481_021, 481_028];

async function showFeed() {
  const store = startTestStore({
    seed: {
      feed: { selectedFeedType: 'mostRecentFeed', mostRecentFeed: { ...MOST_RECENT_INITIAL, results: IDS } },
    },
  });
  const contents = Object.fromEntries(
    IDS.map((id) => [
      id,
      { id, name: `Card ${id}`, content_type: 'Content::Article', likes_count: 1, liked_by_me: false },
    ]),
  );
  store.store.dispatch(setNormalizedData({ entities: { contents }, result: IDS }) as never);
  await store.restored;
  render(store.wrap(<FeedScreen />));
  await screen.findByTestId('Card 481028');
  return store;
}

describe('FeedScreen', () => {
  it('says a failed next page in the footer, below the cards, and its Retry asks for it again', async () => {
    const store = await showFeed();
    // The screen asks for its first page as it opens; here it comes, then the next one fails.
    act(() => {
      store.store.dispatch(
        getFeedSuccess({ type: 'mostRecentFeed', contentIds: IDS, loadMoreTimeFrame: 1700, isLastPage: false }),
      );
      store.store.dispatch(loadMoreFeedRequest());
      store.store.dispatch(getFeedFailure({ ok: false, status: 500 }, 'mostRecentFeed', true));
    });
    const footer = screen.getByTestId('load_more_failed');
    expect(footer.textContent).toContain('There seems to be a problem. Please try again.');
    expect(screen.queryByTestId('load_failed')).toBeNull();
    const asked = store.types().length;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(store.types().slice(asked)).toEqual(['LOAD_MORE_FEED_REQUEST']);
    expect(store.state().feed.mostRecentFeed).toMatchObject({ loadMoreTimeFrame: 1700, isLoadingMore: true });
    expect(screen.queryByTestId('load_more_failed')).toBeNull();
  });

  it('draws again only the card a change touched', async () => {
    const store = await showFeed();
    // Whatever the first draw left to do (lazily loaded parts) is done before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    draws.clear();

    act(() => {
      store.store.dispatch({ type: 'UPDATE_LIKES', payload: { id: IDS[1] } });
    });
    // A change of the list's own state (a page loading) draws no card either.
    act(() => {
      store.store.dispatch({ type: 'LOAD_MORE_FEED_REQUEST' });
    });
    expect(Object.fromEntries(draws)).toEqual({ [IDS[1]]: 1 });
  });

  it("keeps the first cards for the next start's drawing with their texts as the cards draw them", async () => {
    localStorage.clear();
    const store = startTestStore({
      seed: { feed: { selectedFeedType: 'mostRecentFeed', mostRecentFeed: { ...MOST_RECENT_INITIAL, results: [5] } } },
    });
    const contents = {
      5: {
        id: 5,
        name: 'Q&amp;A &#8211; &amp;amp; basics',
        description: '<p>Fish &amp; chips &lt;3</p>',
        content_type: 'Content::Article',
        user: { id: 3, name: 'Zo&euml; &amp; Co' },
      },
    };
    store.store.dispatch(setNormalizedData({ entities: { contents }, result: [5] }) as never);
    await store.restored;
    render(store.wrap(<FeedScreen />));
    await screen.findByText('Q&A – &amp; basics');
    // The page's script puts these texts in as they are.
    const note = JSON.parse(localStorage.getItem('zavo-first-feed') ?? 'null');
    expect(note.cards).toEqual([
      expect.objectContaining({ name: 'Q&A – &amp; basics', text: 'Fish & chips <3', author: 'Zoë & Co' }),
    ]);
  });
});
