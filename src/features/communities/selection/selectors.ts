/*
 * Reads the community search slice for the screens and turns its id lists into full records from
 * the entity store. All reads go through `slice`, which stands in an empty object when the state
 * or the slice is absent, so each getter supplies its own default. The sectioned list is built
 * from the recent and the full list and remembered in a module variable, which all callers share.
 */
import { community as communitySchema } from '@/core/store/entities/schemas';
import { getDenormalizedRecords } from '@/core/store/entities/selectors/records';
import type { CommunityRecord, EntitiesRootState } from '@/core/store/entities/types';
import { t } from '@/i18n';
import type { CommunitySearchState } from './reducer';

/**
 * The slice is optional and partial, so a getter cannot count on a field being there even when the
 * slice is.
 */
type State = (EntitiesRootState & { communitySearch?: Partial<CommunitySearchState> }) | null | undefined;

export interface CommunitySection {
  key: 'recentlyused' | 'all';
  title: string;
  data: CommunityRecord[];
}

const slice = (state: State): Partial<CommunitySearchState> => state?.communitySearch ?? {};
const records = (state: State, ids: readonly string[] | undefined) =>
  getDenormalizedRecords<CommunityRecord>(state, communitySchema, ids ?? []);

export const getSearchedCommunities = (state: State) => records(state, slice(state).searchCommunities);
export const getUserRecentCommunities = (state: State) => records(state, slice(state).recentCommunities);
export const getUserCommunities = (state: State) => records(state, slice(state).userCommunities);

// Sections are rebuilt only when one of their lists changes, so the list keeps its rows.
let lastSections: { recent: unknown; all: unknown; language: string; sections: CommunitySection[] } | null = null;

/** Recently used, then all: each only when it has communities. */
export function getCommunitiesBySection(state: State): CommunitySection[] {
  const recent = getUserRecentCommunities(state);
  const all = getUserCommunities(state);
  // The two titles joined stand for the language in use: the lists stay the same when it changes,
  // but the titles built into the sections do not.
  const language = t('recentlyused') + t('all');
  // Lists are compared by identity, not content, so a hit needs `records` to return the same array
  // as last time.
  if (lastSections && lastSections.recent === recent && lastSections.all === all && lastSections.language === language)
    return lastSections.sections;
  const sections: CommunitySection[] = [];
  if (recent.length > 0) sections.push({ key: 'recentlyused', title: t('recentlyused'), data: recent });
  if (all.length > 0) sections.push({ key: 'all', title: t('all'), data: all });
  lastSections = { recent, all, language, sections };
  return sections;
}

/**
 * The defaults from here on equal those in INITIAL_STATE, so a missing slice reads like a fresh
 * one: page 1, not the last page, nothing loading and no error.
 */
export const getUserCommunitiesLastPage = (state: State): boolean => slice(state).userCommunitiesLastPage ?? false;
export const getUserCommunitiesPage = (state: State): number => slice(state).userCommunitiesPage ?? 1;
export const getCommunitySearchPage = (state: State): number => slice(state).searchPage ?? 1;
export const getSearchLastPage = (state: State): boolean => slice(state).searchLastPage ?? false;
export const getSearchQuery = (state: State): string => slice(state).searchQuery ?? '';
export const getIsSearch = (state: State): boolean => slice(state).isSearching ?? false;
export const getIsFetchingUserCommunities = (state: State): boolean => slice(state).isFetchingUserCommunities ?? false;
export const getUserCommunityError = (state: State): boolean => slice(state).userCommunitiesError ?? false;
export const getSearchError = (state: State): boolean => slice(state).searchError ?? false;
