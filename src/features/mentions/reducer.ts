import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from './actions';
import type { PreviousMention } from './markup';

export interface MentioningState {
  users: string[] | null;
  query: string | null;
  page: number | null;
  isLastPage?: boolean;
  isFetching: boolean;
  error: boolean;
  previousMentions: PreviousMention[];
}

export const INITIAL_STATE: MentioningState = Object.freeze({
  users: null,
  query: null,
  page: null,
  isFetching: false,
  error: false,
  previousMentions: [],
});

type Payload = Record<string, unknown> | undefined;

const mentionsOf = (payload: Payload): PreviousMention[] =>
  Array.isArray(payload?.mentions) ? (payload.mentions as PreviousMention[]) : [];

/** The new records in front, then the old ones; each user once, its first record kept. */
function mergeMentions(fresh: PreviousMention[], old: PreviousMention[]): PreviousMention[] {
  const seen = new Set<string>();
  return [...fresh, ...old].filter((mention) => {
    const key = String(mention.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function mentioningReducer(state: MentioningState = INITIAL_STATE, action: UnknownAction): MentioningState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case A.GET_MENTIONABLE_USERS_REQUEST:
    case A.GET_MORE_MENTIONABLE_USERS_REQUEST:
      return { ...state, isFetching: true, error: false };
    case A.GET_MENTIONABLE_USERS_SUCCESS:
      return {
        ...state,
        users: (payload?.users as string[] | undefined) ?? [],
        isLastPage: payload?.isLastPage as boolean | undefined,
        query: (payload?.query as string | undefined) ?? null,
        page: 1,
        isFetching: false,
      };
    case A.GET_MORE_MENTIONABLE_USERS_SUCCESS:
      return {
        ...state,
        users: [...(state.users ?? []), ...((payload?.users as string[] | undefined) ?? [])],
        page: (payload?.page as number | undefined) ?? state.page,
        isLastPage: payload?.isLastPage as boolean | undefined,
        isFetching: false,
      };
    case A.GET_MENTIONABLE_USERS_FAILURE:
      return { ...state, error: true, isFetching: false };
    case A.CLEAR_MENTIONABLE_USERS:
      return { ...INITIAL_STATE, previousMentions: state.previousMentions };
    case A.SET_PREVIOUS_MENTIONS:
    case A.UPDATE_MENTIONS_SUCCESS:
      return { ...state, previousMentions: mergeMentions(mentionsOf(payload), state.previousMentions) };
    case A.UPDATE_VALID_MENTIONS:
      return { ...state, previousMentions: mentionsOf(payload) };
    case A.CLEAR_PREVIOUS_MENTIONS:
      return { ...state, previousMentions: [] };
    default:
      return state;
  }
}
