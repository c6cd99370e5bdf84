/*
 * Holds the results of the mention search and the list of users already picked. A request marks
 * the state as fetching, and its success or failure ends that; a first page replaces the users and
 * a further page extends them. Picked users live apart from the results, so clearing a search
 * keeps them.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from './actions';
import type { PreviousMention } from './markup';

export interface MentioningState {
  /**
   * Null means that no search has succeeded since the start or the last clear; an empty array
   * means that one did and found nobody.
   */
  users: string[] | null;
  /**
   * The query the held users were found with, not the one being fetched: it changes on success.
   */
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

/**
 * A payload without a proper list counts as an empty one. In a merge that changes nothing, but for
 * updateValidMentions it empties the picked list.
 */
const mentionsOf = (payload: { mentions?: unknown } | undefined): PreviousMention[] =>
  Array.isArray(payload?.mentions) ? (payload.mentions as PreviousMention[]) : [];

/** The new records in front, then the old ones; each user once, its first record kept. */
function mergeMentions(fresh: PreviousMention[], old: PreviousMention[]): PreviousMention[] {
  const seen = new Set<string>();
  return [...fresh, ...old].filter((mention) => {
    // As strings, the ids 1 and '1' count as the same user.
    const key = String(mention.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The old users stay while a request runs, and the mark of an earlier failure is removed.
 */
const fetching = (state: MentioningState): MentioningState => ({ ...state, isFetching: true, error: false });

const withNewMentions = (state: MentioningState, { payload }: { payload?: { mentions?: unknown } }) => ({
  ...state,
  previousMentions: mergeMentions(mentionsOf(payload), state.previousMentions),
});

/**
 * Both kinds of request report failure through one action type. That case leaves users, query and
 * page untouched, so a further page can be asked for again from the same place.
 */
export const mentioningReducer = createReducer<MentioningState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(A.getMentionableUsersRequest, fetching)
    .addCase(A.getMoreMentionableUsersRequest, fetching)
    .addCase(A.getMentionableUsersSuccess, (state, { payload }) => ({
      ...state,
      users: payload?.users ?? [],
      isLastPage: payload?.isLastPage,
      query: payload?.query ?? null,
      page: 1,
      isFetching: false,
    }))
    .addCase(A.getMoreMentionableUsersSuccess, (state, { payload }) => ({
      ...state,
      users: [...(state.users ?? []), ...(payload?.users ?? [])],
      page: payload?.page ?? state.page,
      isLastPage: payload?.isLastPage,
      isFetching: false,
    }))
    .addCase(A.GET_MENTIONABLE_USERS_FAILURE, (state) => ({ ...state, error: true, isFetching: false }))
    .addCase(A.clearMentionableUsers, (state) => ({ ...INITIAL_STATE, previousMentions: state.previousMentions }))
    .addCase(A.setPreviousMentions, withNewMentions)
    .addCase(A.updateMentionsSuccess, withNewMentions)
    .addCase(A.updateValidMentions, (state, { payload }) => ({ ...state, previousMentions: mentionsOf(payload) }))
    .addCase(A.clearPreviousMentions, (state) => ({ ...state, previousMentions: [] })),
);
