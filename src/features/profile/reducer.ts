import type { UnknownAction } from '@reduxjs/toolkit';
import type { EntityId } from '@/core/store/entities/types';
import {
  CLEAR_PROFILE_COMMUNITIES,
  GET_MY_PROFILE_FAILURE,
  GET_MY_PROFILE_REQUEST,
  GET_MY_PROFILE_SUCCESS,
  GET_USER_COMMUNITIES_FAILURE,
  GET_USER_COMMUNITIES_REQUEST,
  GET_USER_COMMUNITIES_SUCCESS,
} from './actions';

function withNewIds(held: string[], page: unknown): string[] {
  if (!Array.isArray(page)) return held;
  const seen = new Set(held);
  const added = page.map(String).filter((id) => !seen.has(id) && (seen.add(id), true));
  return added.length > 0 ? [...held, ...added] : held;
}

export interface ProfileState {
  /** The signed-in user's id, the key of the record in the users table. */
  userId: EntityId | null;
  communities: string[];
  topics: string[] | null;
  isFetching: boolean;
  error: boolean;
  userCommunitiesError: boolean;
  userCommunitiesErrorMessage?: string | null;
  last_page: boolean;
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

export function profileReducer(state: ProfileState = INITIAL_STATE, action: UnknownAction): ProfileState {
  switch (action.type) {
    case GET_MY_PROFILE_REQUEST:
      return { ...state, isFetching: true, error: false };
    case GET_MY_PROFILE_SUCCESS: {
      const id = (action.payload as { id?: EntityId } | undefined)?.id;
      return { ...state, userId: id ?? null, isFetching: false, error: false };
    }
    case GET_MY_PROFILE_FAILURE:
      // The held id stays: a failed reload does not sign anyone out.
      return { ...state, isFetching: false, error: true };
    case GET_USER_COMMUNITIES_REQUEST:
      return { ...state, isFetching: true, userCommunitiesError: false };
    case GET_USER_COMMUNITIES_SUCCESS: {
      const page = (action.payload as { communities?: unknown } | undefined)?.communities;
      return { ...state, isFetching: false, communities: withNewIds(state.communities, page) };
    }
    case GET_USER_COMMUNITIES_FAILURE: {
      const problem = (action.payload as { response?: { problem?: unknown } } | undefined)?.response?.problem;
      return {
        ...state,
        isFetching: false,
        userCommunitiesError: true,
        userCommunitiesErrorMessage: typeof problem === 'string' ? problem : null,
      };
    }
    case CLEAR_PROFILE_COMMUNITIES:
      return { ...state, communities: [] };
    default:
      return state;
  }
}
