/*
 * Runs the shared selectors against one small state and against states with parts missing. The
 * cases pin down three things callers depend on: which empty value each selector gives (false,
 * null, undefined or an empty array), how lists are ordered and filtered, and that repeated calls
 * on an unchanged state return the same object.
 */
import { describe, expect, it } from 'vitest';
import {
  getCommunityType,
  getCompanyProperty,
  getDisplayedUserId,
  getElasticSearchEnabled,
  getError,
  getHasReporteesSetting,
  getSubdomain,
  getUserCommunities,
  getUserContents,
  getUserData,
  getUserId,
  getUserLocale,
  getUserTopics,
} from './';
import communitySelectors from './community';
import type { SharedSelectorState } from './types';

/**
 * Content 999 and community 21 are listed but have no record, so each list has one id to drop.
 * Content 105 is in the list of user 8 although its `user` is 7. The tables are keyed by strings
 * while the lists hold numbers.
 */
const state: SharedSelectorState = {
  company: { subdomain: 'acme', primaryColor: '#123456', settings: { elastic_search_enabled: true } },
  profile: { userId: 7, error: false, topics: [3, 9, 4], communities: [20, 21, 22] },
  userProfile: { displayedUser: 8, users: { '8': [101, 105, 102, 999] } },
  entities: {
    users: {
      '7': { id: 7, name: 'Ada', default_locale: 'de-DE', has_reportees: true },
      '8': { id: 8, name: 'Bo' },
    },
    contents: {
      '101': { id: 101, name: 'first', user: 8 },
      '102': { id: 102, name: 'second', user: 8 },
      '105': { id: 105, name: 'third', user: 7 },
    },
    topics: { '3': { id: 3 }, '4': { id: 4 }, '9': { id: 9 } },
    communities: {
      '20': { id: 20, type: 'PrivateCommunity', creator: 7 },
      '22': { id: 22, type: 'GlobalCommunity' },
    },
  },
};

describe('company fields', () => {
  it('reads fields by key and gives a false value before any company', () => {
    expect(getCompanyProperty(state, 'subdomain')).toBe('acme');
    expect(getCompanyProperty(state, 'primaryColor')).toBe('#123456');
    expect(getSubdomain(state)).toBe('acme');
    expect(getElasticSearchEnabled(state)).toBe(true);
    // A missing state, a missing slice and a null slice behave alike. The first two selectors
    // return false for them, while the settings lookup falls through its optional chain to
    // undefined.
    for (const empty of [undefined, {}, { company: null }]) {
      expect(getCompanyProperty(empty, 'subdomain')).toBeFalsy();
      expect(getSubdomain(empty)).toBeFalsy();
      expect(getElasticSearchEnabled(empty)).toBeUndefined();
    }
    expect(getElasticSearchEnabled({ company: { settings: null } })).toBeUndefined();
  });
});

describe('signed-in and viewed users', () => {
  it('reads ids, locale and reportees from the loaded own record', () => {
    expect(getUserId(state)).toBe(7);
    expect(getDisplayedUserId(state)).toBe(8);
    expect(getUserLocale(state)).toBe('de-DE');
    expect(getHasReporteesSetting(state)).toBe(true);
    expect(getUserData(state, 7)).toMatchObject({ id: 7, name: 'Ada' });
  });

  it('gives absent values before the own profile has loaded or when the record is missing', () => {
    // With a null user id the locale selector returns before it looks up any record.
    const before: SharedSelectorState = { profile: { userId: null }, userProfile: {}, entities: {} };
    expect(getUserId(before)).toBeNull();
    expect(getDisplayedUserId(before)).toBeNull();
    expect(getUserLocale(before)).toBeUndefined();

    const notLoaded: SharedSelectorState = { profile: { userId: 42 }, entities: { users: {} } };
    expect(getUserData(notLoaded, 42)).toEqual({ id: 42 });
    // The `{ id }` stub is kept per id. A new object on each call would look like a change to code
    // that compares by reference.
    expect(getUserData(notLoaded, 42)).toBe(getUserData(notLoaded, 42));
    expect(getUserLocale(notLoaded)).toBeUndefined();
    expect(getHasReporteesSetting(notLoaded)).toBeUndefined();
  });

  it('gives the error flag only when set', () => {
    // The flag in the fixture is false, yet the result is null: the selector gives either true or
    // null.
    expect(getError(state)).toBeNull();
    expect(getError({ profile: { error: true } })).toBe(true);
  });
});

describe('user lists', () => {
  it('sorts a user profile list by id, highest first, leaving out missing records', () => {
    // From [101, 105, 102, 999] the id 999 drops out and the rest is sorted to 105, 102, 101. The
    // first entry is therefore the one by user 7, whose id has been replaced by the user's record.
    const contents = getUserContents(state, 8);
    expect(contents?.map((c) => c.id)).toEqual([105, 102, 101]);
    expect(contents?.[0].user).toMatchObject({ id: 7, name: 'Ada' });
    // The sorted array is cached under the unsorted list it came from, so this also needs that
    // list to be the same object on both calls.
    expect(getUserContents(state, 8)).toBe(contents);
    // User 99 has no list, and the list in the next check holds only an id without a record. Both
    // come down to zero records, which the selector turns into null.
    expect(getUserContents(state, 99)).toBeNull();
    expect(getUserContents({ ...state, userProfile: { users: { '8': [999] } } }, 8)).toBeNull();
  });

  it('sorts the own topics by id descending, null when none', () => {
    expect(getUserTopics(state)?.map((t) => t.id)).toEqual([9, 4, 3]);
    expect(getUserTopics({ ...state, profile: { topics: null } })).toBeNull();
    expect(getUserTopics({ ...state, profile: { topics: [] } })).toBeNull();
  });

  it('keeps the own communities in list order without missing records', () => {
    const list = getUserCommunities(state);
    // Community 21 drops out, and the other two keep the order of the profile's list, with no
    // sorting by id.
    expect(list.map((c) => c.id)).toEqual([20, 22]);
    expect(list[0].creator).toMatchObject({ id: 7 });
    // Unlike the topics, no communities means an empty array, so callers can map over the result
    // without a null check.
    expect(getUserCommunities({ profile: { communities: [] }, entities: {} })).toEqual([]);
    expect(getUserCommunities({})).toEqual([]);
  });
});

describe('getCommunityType', () => {
  it('reads the type of a loaded community, null otherwise', () => {
    expect(getCommunityType(state, 20)).toBe('PrivateCommunity');
    // A string id finds the same table entry as a number would.
    expect(getCommunityType(state, '22')).toBe('GlobalCommunity');
    expect(getCommunityType(state, 21)).toBeNull();
    expect(getCommunityType(undefined, 20)).toBeNull();
    expect(communitySelectors.getCommunityType).toBe(getCommunityType);
  });
});
