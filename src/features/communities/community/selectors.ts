/*
 * Reads the community slice and the favourite id of a community entity for the screens. The
 * selectors go through `slice` or `list`, which stand in an empty object for a missing part, so a
 * store without the slice gives undefined, false or an empty title instead of throwing.
 */
import type { CommunityState, CommunityTabList } from './reducer';

type State = { community?: CommunityState; entities?: { communities?: Record<string, unknown> } } | null | undefined;

const slice = (state: State): Partial<CommunityState> => state?.community ?? {};
const list = (state: State, key: 'feed' | 'learningPlans' | 'topics'): Partial<CommunityTabList> =>
  slice(state)[key] ?? {};

export const getCommunityId = (state: State) => slice(state).id;
/**
 * Known from the moment of the request, whereas getCommunityId keeps its earlier value until an
 * answer succeeds.
 */
export const getRequestedCommunityId = (state: State) => slice(state).requestedId;
export const getCommunityTitle = (state: State): string => slice(state).title ?? '';
/**
 * Comparing with true turns a missing flag into false.
 */
export const isFetching = (state: State): boolean => slice(state).isFetching === true;
export const hasErrors = (state: State): boolean => slice(state).error === true;
export const getBeforeDate = (state: State): number | undefined => list(state, 'feed').beforeDate;

/**
 * Undefined, not an empty array, when the slice is missing; callers supply their own fallback.
 */
export const getFeedResults = (state: State) => list(state, 'feed').results;
export const isFeedFetching = (state: State): boolean => list(state, 'feed').isFetching === true;
export const hasFeedErrors = (state: State): boolean => list(state, 'feed').error === true;
/** The tab's last further page failed: its footer offers to ask it again. */
export const hasLoadMoreFailed = (state: State, key: 'feed' | 'learningPlans' | 'topics'): boolean =>
  list(state, key).loadMoreFailed === true;
/**
 * Undefined has a meaning of its own here: the server did not say.
 */
export const isFeedLastPage = (state: State) => list(state, 'feed').lastPage;

export const getLearningPlanResults = (state: State) => list(state, 'learningPlans').results;
export const getLearningPlanPage = (state: State) => list(state, 'learningPlans').page;
export const isLearningPlanFetching = (state: State): boolean => list(state, 'learningPlans').isFetching === true;
export const isLearningPlanLastPage = (state: State) => list(state, 'learningPlans').lastPage;
export const hasLearningPlanErrors = (state: State): boolean => list(state, 'learningPlans').error === true;

export const getTopicResults = (state: State) => list(state, 'topics').results;
export const getTopicPage = (state: State) => list(state, 'topics').page;
export const isTopicsFetching = (state: State): boolean => list(state, 'topics').isFetching === true;
export const isTopicsLastPage = (state: State) => list(state, 'topics').lastPage;
export const hasTopicsErrors = (state: State): boolean => list(state, 'topics').error === true;

/**
 * Entities are keyed by text, so 4 and '4' find the same row. A missing id stops early; otherwise
 * it would look up the key 'undefined' or 'null'.
 */
function communityEntity(state: State, id: unknown): Record<string, unknown> | undefined {
  if (id === undefined || id === null) return undefined;
  const row = state?.entities?.communities?.[String(id)];
  return row && typeof row === 'object' ? (row as Record<string, unknown>) : undefined;
}

/**
 * Undefined if the row is not loaded. The cast checks nothing at run time.
 */
export const getFavouriteId = (state: State, id: unknown) =>
  communityEntity(state, id)?.favourite_id as number | string | null | undefined;
