import type { UnknownAction } from '@reduxjs/toolkit';
import { mergeIds } from '@/core/utils/ids';
import {
  CLEAR_COMMUNITY,
  FEED_REQUESTS,
  FEED_SUCCESSES,
  GET_COMMUNITY_FAILED,
  GET_COMMUNITY_FEED_FAILED,
  GET_COMMUNITY_LEARNING_PLANS_FAILED,
  GET_COMMUNITY_REQUEST,
  GET_COMMUNITY_SUCCESS,
  GET_COMMUNITY_TOPICS_FAILED,
  LEARNING_PLAN_REQUESTS,
  LEARNING_PLAN_SUCCESSES,
  TOPIC_REQUESTS,
  TOPIC_SUCCESSES,
  type CommunityId,
} from './actions';

export interface CommunityTabList {
  isFetching: boolean;
  results: readonly unknown[];
  page: number;
  /** Absent when the server's page did not say; the tabs take that as the last page. */
  lastPage: boolean | undefined;
  error: boolean;
  beforeDate?: number;
}

export interface CommunityState {
  id?: CommunityId;
  title?: string;
  isFetching?: boolean;
  error?: boolean;
  errorMessage?: string;
  feed: CommunityTabList;
  learningPlans: CommunityTabList;
  topics: CommunityTabList;
  /** The community the slice is loading for; answers for any other are dropped. */
  requestedId?: CommunityId;
}

const EMPTY_LIST: CommunityTabList = Object.freeze({
  isFetching: false,
  results: Object.freeze([]),
  page: 1,
  lastPage: false,
  error: false,
});

export const INITIAL_STATE: CommunityState = Object.freeze({
  feed: EMPTY_LIST,
  learningPlans: EMPTY_LIST,
  topics: EMPTY_LIST,
});

type ListKey = 'feed' | 'learningPlans' | 'topics';

interface Payload {
  id?: CommunityId;
  name?: unknown;
  page?: unknown;
  beforeDate?: unknown;
  results?: unknown;
  lastPage?: unknown;
  last_page?: unknown;
  response?: { problem?: unknown };
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const optionalFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function updateList(state: CommunityState, key: ListKey, change: Partial<CommunityTabList>): CommunityState {
  return { ...state, [key]: { ...state[key], ...change } };
}

function listOf(type: string): { key: ListKey; request: boolean } | null {
  if ((FEED_REQUESTS as readonly string[]).includes(type)) return { key: 'feed', request: true };
  if ((FEED_SUCCESSES as readonly string[]).includes(type)) return { key: 'feed', request: false };
  if ((LEARNING_PLAN_REQUESTS as readonly string[]).includes(type)) return { key: 'learningPlans', request: true };
  if ((LEARNING_PLAN_SUCCESSES as readonly string[]).includes(type)) return { key: 'learningPlans', request: false };
  if ((TOPIC_REQUESTS as readonly string[]).includes(type)) return { key: 'topics', request: true };
  if ((TOPIC_SUCCESSES as readonly string[]).includes(type)) return { key: 'topics', request: false };
  return null;
}

const FAILED_LIST: Record<string, ListKey> = {
  [GET_COMMUNITY_FEED_FAILED]: 'feed',
  [GET_COMMUNITY_LEARNING_PLANS_FAILED]: 'learningPlans',
  [GET_COMMUNITY_TOPICS_FAILED]: 'topics',
};

// An answer tagged with a community other than the one loading, or arriving after the
// slice was emptied, belongs to a screen that has gone.
function isStale(state: CommunityState, action: UnknownAction): boolean {
  const meta = (action as { meta?: { communityId?: unknown } }).meta;
  return meta?.communityId !== undefined && !sameId(meta.communityId, state.requestedId);
}

export function communityReducer(state: CommunityState = INITIAL_STATE, action: UnknownAction): CommunityState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case GET_COMMUNITY_REQUEST:
      return { ...state, requestedId: payload.id, isFetching: true, error: false, errorMessage: undefined };
    case GET_COMMUNITY_SUCCESS:
      if (isStale(state, action)) return state;
      return {
        ...state,
        id: payload.id,
        title: typeof payload.name === 'string' ? payload.name : '',
        isFetching: false,
        error: false,
        errorMessage: undefined,
      };
    case GET_COMMUNITY_FAILED: {
      if (isStale(state, action)) return state;
      const problem = payload.response?.problem;
      return {
        ...state,
        isFetching: false,
        error: true,
        errorMessage: typeof problem === 'string' ? problem : undefined,
      };
    }
    case CLEAR_COMMUNITY:
      if (payload.id !== undefined && !sameId(payload.id, state.requestedId)) return state;
      return INITIAL_STATE;
    default:
      break;
  }
  const failed = FAILED_LIST[action.type];
  if (failed) return isStale(state, action) ? state : updateList(state, failed, { error: true, isFetching: false });
  const list = listOf(action.type);
  if (!list) return state;
  const { key, request } = list;
  if (request) {
    return key === 'feed'
      ? updateList(state, key, { isFetching: true, error: false, beforeDate: wholeNumber(payload.beforeDate) })
      : updateList(state, key, {
          isFetching: true,
          error: false,
          page: wholeNumber(payload.page) ?? state[key].page,
        });
  }
  if (isStale(state, action)) return state;
  const results = mergeIds(state[key].results, payload.results);
  if (key === 'feed') {
    return updateList(state, key, {
      results,
      isFetching: false,
      lastPage: optionalFlag(payload.lastPage),
      beforeDate: wholeNumber(payload.beforeDate),
    });
  }
  const lastPage = key === 'topics' ? payload.last_page : payload.lastPage;
  return updateList(state, key, { results, isFetching: false, lastPage: optionalFlag(lastPage) });
}
