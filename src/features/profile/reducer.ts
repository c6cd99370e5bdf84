import type { UnknownAction } from '@reduxjs/toolkit';
import type { EntityId } from '@/core/store/entities/types';
import { GET_MY_PROFILE_FAILURE, GET_MY_PROFILE_REQUEST, GET_MY_PROFILE_SUCCESS } from './actions';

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
    default:
      return state;
  }
}
