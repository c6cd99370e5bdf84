/*
 * Reads the two shareable lists from the content slice, falling back to the initial lists when the
 * slice or a list is missing. The fallback is one shared frozen object, so repeated reads return
 * the same reference and cause no needless re-render.
 */
import type { ShareableListsState } from './reducer';
import { SHAREABLE_INITIAL_STATE } from './reducer';

type WithContent = { content?: Partial<ShareableListsState> | null };

export const getShareableUsersState = (state: WithContent) =>
  state.content?.shareableUsers ?? SHAREABLE_INITIAL_STATE.shareableUsers;

export const getShareableCommunitiesState = (state: WithContent) =>
  state.content?.shareableCommunities ?? SHAREABLE_INITIAL_STATE.shareableCommunities;

export const getShareableUsers = (state: WithContent) => getShareableUsersState(state).users;

export const getShareableCommunities = (state: WithContent) => getShareableCommunitiesState(state).communities;
