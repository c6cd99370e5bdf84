// Cost of one dispatch through the entity tables (normaliser, reducers) plus the feed's
// selectors, against tables of 10,000 contents.
import { combineReducers, configureStore, Tuple } from '@reduxjs/toolkit';
import {
  contents,
  entitiesReducer,
  getContentById,
  getListOfContentsWithEncodedVideos,
  normalizeData,
  normalizeMiddleware,
} from '../src/core/store/entities';
import { median } from './common';

const CONTENTS = 10_000;
const PAGE = 20;
const RUNS = 2_000;
const WARMUP = 200;

const user = (id: number) => ({ id, name: `User ${id}`, avatar_url: `https://x.test/a/${id}.png` });
const community = (id: number) => ({ id, name: `Community ${id}`, type: 'Community', creator: user(id % 50) });

/**
 * Everything follows from the id, so a content built twice is equal by value and differs only
 * where `likes` is passed. Id 6 is a video by user 6 in communities 6 and 13, with comment 60 by
 * user 7 and 6 likes. The modulo makes the 10,000 contents share 500 users and 40 communities.
 */
function serverContent(id: number, likes = id % 17) {
  return {
    id,
    name: `Content ${id}`,
    content_type: id % 3 === 0 ? 'Video' : 'Content::Article',
    composite:
      id % 3 === 0
        ? { encoding_status: 'encoded', low_quality_link: `https://x.test/v/${id}.mp4` }
        : { body: '<p>text</p>' },
    user: user(id % 500),
    communities: [community(id % 40), community((id + 7) % 40)],
    latest_parent_comment:
      id % 2 === 0
        ? { id: id * 10, body: 'nice', user: user((id + 1) % 500), children: [], mentioned_users: [] }
        : null,
    comments: [],
    likes_count: likes,
    comments_count: 3,
    shares_count: 1,
    total_view_count: 40,
    liked_by_me: false,
    created_at_integer: 1_700_000_000 - id,
  };
}

/**
 * Takes milliseconds, as performance.now() gives them: 0.0123 becomes "12.3 µs".
 */
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

function run(layout: string, idOf: (n: number) => number) {
  const store = configureStore({
    reducer: combineReducers({ entities: entitiesReducer }),
    // Returning a new tuple replaces the toolkit's default middleware, whose development checks
    // walk the state and would otherwise be timed with each dispatch.
    middleware: () => new Tuple(normalizeMiddleware),
  });
  // Fills positions 1 to 10,000 in ten dispatches, starting at 1, 1,001 and so on up to 9,001.
  for (let start = 1; start <= CONTENTS; start += 1_000) {
    store.dispatch(
      normalizeData(
        Array.from({ length: 1_000 }, (_, i) => serverContent(idOf(start + i))),
        contents,
      ),
    );
  }
  const feedIds = Array.from({ length: PAGE }, (_, i) => idOf(CONTENTS - i));

  // Takes the state anew on each call, so the selectors see what the dispatch just before it left.
  const readFeed = () => {
    const state = store.getState();
    let likes = 0;
    for (const card of getListOfContentsWithEncodedVideos(state, feedIds))
      likes += getContentById(state, card.id)?.likes_count ?? 0;
    return likes;
  };

  // `dispatch` gets the index counted from the first warm-up run, so pages built ahead need WARMUP
  // + RUNS entries, not RUNS.
  const measure = (name: string, dispatch: (run: number) => void) => {
    const total: number[] = [];
    const reducers: number[] = [];
    const selectors: number[] = [];
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      const t0 = performance.now();
      dispatch(i);
      const t1 = performance.now();
      readFeed();
      const t2 = performance.now();
      if (i >= WARMUP) {
        total.push(t2 - t0);
        reducers.push(t1 - t0);
        selectors.push(t2 - t1);
      }
    }
    // The three medians are taken separately, so the reducer and selector figures need not add up
    // to the total.
    console.log(
      `  ${name.padEnd(34)} median ${us(median(total)).padStart(10)} per dispatch` +
        ` (reducers ${us(median(reducers))}, selectors ${us(median(selectors))})`,
    );
  };

  console.log(`${layout}: ${CONTENTS} contents, feed page of ${PAGE}, ${RUNS} runs each`);
  measure('like (UPDATE_LIKES)', (i) => store.dispatch({ type: 'UPDATE_LIKES', payload: { id: feedIds[i % PAGE] } }));

  // Pages are built ahead so that only the dispatch and the reads are timed.
  const stored = store.getState().entities.contents;
  // Reads the state as it stood after the like runs, so the pages below carry the counts those
  // runs left.
  const likesOf = (id: number) => stored[id].likes_count as number;
  // Page i gives one card the count i + 1,000 and the others their stored one: page 25 sets the
  // sixth card to 1,025. Since i keeps growing, a card never gets the same raised count twice.
  const changed = Array.from({ length: WARMUP + RUNS }, (_, i) =>
    feedIds.map((id) => serverContent(id, id === feedIds[i % PAGE] ? i + 1_000 : likesOf(id))),
  );
  measure('feed refresh, one counter changed', (i) => store.dispatch(normalizeData(changed[i], contents)));
  // Each page is made of new objects with equal values, so nothing can be recognised as unchanged
  // by reference alone.
  const unchanged = Array.from({ length: WARMUP + RUNS }, () => feedIds.map((id) => serverContent(id, likesOf(id))));
  measure('feed refresh, nothing changed', (i) => store.dispatch(normalizeData(unchanged[i], contents)));
}

run('ids 1 to 10,000', (n) => n);
// Real servers hand out large ids with gaps, which makes every table a sparse map.
run('server-like ids (from 480,000, gaps of 7)', (n) => 480_000 + n * 7);
