import type { UnknownAction } from '@reduxjs/toolkit';
import type { EntityId } from '@/core/store/entities/types';
import * as T from './actions';

export interface ProfileState {
  /** The signed-in user's id, the key of the record in the users table. */
  userId: EntityId | null;
  /** The user's communities, in the server's order. */
  communities: string[];
  /** The user's topics loaded so far, each once; their order means nothing. */
  topics: string[];
  /** One flag for the own-user, picture, topics and communities requests. */
  isFetching: boolean;
  error: boolean;
  userCommunitiesError: boolean;
  userCommunitiesErrorMessage?: string | null;
  last_page: boolean;
  /** The topics page last asked for. */
  page: number;
}

export const INITIAL_STATE: ProfileState = Object.freeze({
  userId: null,
  communities: [],
  topics: [],
  isFetching: false,
  error: false,
  userCommunitiesError: false,
  last_page: false,
  page: 1,
});

/** The held ids followed by the new ones not yet held, each once. */
export function unionIds(held: readonly string[] | null | undefined, added: unknown): string[] {
  const out = [...(held ?? [])];
  const seen = new Set(out);
  for (const id of Array.isArray(added) ? added : []) {
    if (id === null || id === undefined) continue;
    const text = String(id);
    if (!seen.has(text)) {
      seen.add(text);
      out.push(text);
    }
  }
  return out;
}

type Payload = Record<string, unknown> | undefined;

export function profileReducer(state: ProfileState = INITIAL_STATE, action: UnknownAction): ProfileState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case T.GET_MY_PROFILE_REQUEST:
    case T.PUT_PROFILE_PICTURE_REQUEST:
      return { ...state, isFetching: true, error: false };
    case T.GET_MY_PROFILE_SUCCESS:
      return { ...state, userId: (payload?.id as EntityId | undefined) ?? null, isFetching: false, error: false };
    case T.GET_MY_PROFILE_FAILURE:
    case T.PUT_PROFILE_PICTURE_FAILURE:
    case T.GET_USER_TOPICS_FAILURE:
      // The held id and lists stay: a failed reload signs no one out.
      return { ...state, isFetching: false, error: true };
    case T.PUT_PROFILE_PICTURE_CLEAR:
      return { ...state, error: false };
    case T.GET_USER_TOPICS_REQUEST: {
      const page = Number(payload?.page);
      return { ...state, isFetching: true, error: false, page: Number.isFinite(page) && page > 0 ? page : 1 };
    }
    case T.GET_USER_TOPICS_SUCCESS:
      return {
        ...state,
        topics: unionIds(state.topics, payload?.topics),
        last_page: payload?.last_page === true,
        isFetching: false,
      };
    case T.GET_USER_TOPICS_CLEAR:
      return { ...state, topics: [], last_page: false, page: 1, isFetching: false, error: false };
    case T.GET_USER_COMMUNITIES_REQUEST:
      return { ...state, isFetching: true, userCommunitiesError: false };
    case T.GET_USER_COMMUNITIES_SUCCESS:
      return { ...state, communities: unionIds(state.communities, payload?.communities), isFetching: false };
    case T.GET_USER_COMMUNITIES_FAILURE: {
      const problem = (payload?.response as { problem?: string } | undefined)?.problem;
      return { ...state, userCommunitiesError: true, userCommunitiesErrorMessage: problem ?? null, isFetching: false };
    }
    case T.CLEAR_PROFILE_COMMUNITIES:
      return { ...state, communities: [] };
    default:
      return state;
  }
}
