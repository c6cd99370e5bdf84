/*
 * Checks which calls the analytics middleware makes on its client for a given action, using the
 * event tables gathered from the real feature list. A table row holds a name, an action and the
 * exact, ordered list of calls expected; an empty list means that nothing may be sent. The action
 * goes through a store whose state never changes, so expected values come from the payload, the
 * fixture state or the frozen clock. The client in use is set globally rather than handed to the
 * middleware, so a recording one is put in before a test and the former one put back afterwards.
 * Two separate tests cover a state with nothing in it and a client that throws.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRecordingClient,
  setAnalyticsClient,
  type AnalyticsClient,
  type RecordedCall,
} from '@/platform/analytics';
import { createAnalyticsMiddleware } from '@/core/analytics';
import { navigationActions } from '@/core/navigation/actions';
import { NAVIGATION_ACTION_TYPE } from '@/core/navigation/actionTypes';
import { analyticsEventsOf, screenEventsOf } from './compose';
import { features } from './features';

// The state before each action; the middleware must read it, never the state after.
const fixtureState = {
  application: { network: { isConnected: true } },
  company: { subdomain: 'acme', name: 'Acme Ltd' },
  learningPlans: {
    learningPlans: { completed: { totalCount: 3 }, not_started: { totalCount: 1 }, in_progress: { totalCount: 2 } },
  },
  community: { id: 77 },
  content: { communityContextId: 12 },
  offline: { analytics: { initiatedFrom: 'My learning screen' } },
  profile: { userId: 5 },
  entities: {
    contents: { 1: { id: 1, content_type: 'UploadedFile', format: 'pdf' }, 2: { id: 2, content_type: 'Video' } },
    comments: { 9: { id: 9, likes_count: '12', ancestry: { parent_comment_id: 8 } } },
    topics: { 4: { id: 4, contents_count: 6 } },
  },
};

// The app's tables: every feature's rows and the failure row, and the scenes' focus events.
const analyticsMiddleware = createAnalyticsMiddleware(analyticsEventsOf(features), screenEventsOf(features));

/**
 * Builds a store around the analytics middleware alone, with a state that stays the same whatever
 * is dispatched. Leaving the argument out gives the fixture; a test that wants a state without any
 * records has to pass an empty object, since undefined would bring the fixture back.
 */
function makeStore(state: unknown = fixtureState) {
  // Filled by the reducer, so an action listed here has passed through the middleware and arrived
  // at the end of the chain.
  const seen: UnknownAction[] = [];
  const store = configureStore({
    // The previous state is ignored on purpose: the reducer is a recorder, not a model of the app.
    reducer: (_state: unknown, action: UnknownAction) => {
      // Recording has to happen in the reducer. An action that the middleware swallowed would then
      // be missing from the list, and one that it passed on twice would show up twice.
      seen.push(action);
      // The same object goes back for any action, so a payload cannot leak into later reads. In
      // the learning plans row the payload says 99 while the expected count is 3, the one held in
      // the fixture.
      return state;
    },
    // A Tuple with one entry replaces the toolkit's default middleware, so no thunk handling or
    // state checks run beside the analytics one.
    middleware: () => new Tuple(analyticsMiddleware),
  });
  // Creating a Redux store dispatches an init action, which the reducer has recorded by now. The
  // array is emptied in place because the reducer holds this same array; a new one would stay
  // empty for good.
  seen.length = 0;
  return { store, seen };
}

/**
 * Builds the usual expected sequence: one increment by 1 for each counter, in the order given, and
 * then the event with its properties. For example, track('Open Profile', props) is a single call,
 * while adding ['# of logins'] to a Login event puts an incrementProp call with '# of logins' and
 * 1 in front of it. Events without properties use the client's plain track operation, so rows for
 * them spell the call out instead of using this helper.
 */
const track = (event: string, props: Record<string, unknown>, counters: string[] = []): RecordedCall[] => [
  ...counters.map((name) => ({ op: 'incrementProp' as const, args: [name, 1] as [string, number] })),
  { op: 'trackWithProperties', args: [event, props] },
];

/**
 * Replaced before each test, so the recorded calls start empty and one row cannot see the calls of
 * another.
 */
let client: ReturnType<typeof createRecordingClient>;
/**
 * The client that was in use before the test, kept only so that it can be put back.
 */
let previous: AnalyticsClient;

// Fixes the two things outside the store that the expected calls depend on: the clock and the
// client.
beforeEach(() => {
  // Puts the clock under the test's control; the rows that hold a formatted time could not be
  // compared with fixed text otherwise.
  vi.useFakeTimers();
  // Months count from zero here, so 2 is March and the moment is 7 March 2024, 09:05 local time.
  // The rows expect it as '7-3-2024 9:5': day first, month counted from one, and no leading zeros.
  // Changing this date means changing the 'Last login' and 'Last contribution' values too.
  vi.setSystemTime(new Date(2024, 2, 7, 9, 5));
  client = createRecordingClient();
  // Setting a client hands back the one it replaces, which is what the clean-up needs.
  previous = setAnalyticsClient(client);
});

// Undoes the set-up even after a failed test, so that a recording or throwing client and a frozen
// clock do not reach the next one.
afterEach(() => {
  // Puts back the client from before the test, also when the test itself has set a further one in
  // the meantime.
  setAnalyticsClient(previous);
  vi.useRealTimers();
});

// Several rows pin down where a value comes from. A content like from 'community feed' reports the
// open community's id, 77, while one from elsewhere reports the content's community context, 12.
// Counts stored as text come out as numbers: '12' likes become 12. Featured content on page 1 of 3
// gives a position of 33 percent. The profile id '5' counts as the user's own although the state
// holds the number 5, and is still reported as the text it came in.
describe('analytics event map', () => {
  // The last rows mark the edges of what is reported. GET_LEARNING_PLAN_FAILURE_OFFLINE is a
  // failure although more text follows the word, whereas FAILURE_DOWNLOAD_CONTENT and
  // DOWNLOAD_FAILED send nothing. A focus on the search scene sends its event when the navigation
  // type is the push one, but not after a jump, and the push action by itself sends nothing
  // either. Rows with a null property differ from rows without that property: a like on a missing
  // comment still sends its event, with nulls, and still raises the counter.
  const rows: Array<[string, UnknownAction, RecordedCall[]]> = [
    [
      'company found',
      { type: 'COMPANY_SUCCESS', payload: { response: { friendly_id: 'acme', name: 'Acme Ltd' }, subdomain: 'acme' } },
      [
        { op: 'registerSuperProperties', args: [{ Subdomain: 'acme', 'Company name': 'Acme Ltd' }] },
        { op: 'trackWithProperties', args: ['Submit Subdomain', { Subdomain: 'acme', 'Company name': 'Acme Ltd' }] },
      ],
    ],
    [
      'login',
      { type: 'GET_LOGIN_SUCCESS', payload: { role: 'learner', userId: 42, isSso: false, authenticated: true } },
      [
        { op: 'registerSuperProperties', args: [{ 'User type': 'learner', 'User ID': 42 }] },
        { op: 'identifyProfile', args: ['42'] },
        {
          op: 'setUserProps',
          args: [
            {
              'Last login': '7-3-2024 9:5',
              'User type': 'learner',
              Subdomain: 'acme',
              'Company name': 'Acme Ltd',
              'User ID': 42,
              $name: 42,
            },
          ],
        },
        ...track('Login', { 'Login type': 'Zavo' }, ['# of logins']),
      ],
    ],
    [
      'learning plans tab (counts stored before this success)',
      { type: 'GET_MY_LEARNING_PLANS_SUCCESS', payload: { learningPlansStatus: 'completed', totalCount: 99 } },
      [
        {
          op: 'setUserProps',
          args: [{ '# of completed LPs': 3, '# of not started LPs': 1, '# of in progress LPs': 2 }],
        },
        { op: 'track', args: ['Open Learning Plan Tab'] },
      ],
    ],
    [
      'notifications tab',
      { type: 'NOTIFICATIONS_SUCCESS', payload: { results: [] } },
      [{ op: 'track', args: ['Open Notifications Tab'] }],
    ],
    [
      'contribution',
      { type: 'POST_SUCCESS', payload: { id: 31, content_type: 'Content::Article', selectedCommunities: [3, 4] } },
      [
        { op: 'setUserProps', args: [{ 'Last contribution': '7-3-2024 9:5' }] },
        ...track(
          'Contribution Post',
          { 'Type of content': 'Article', 'Community IDs': [3, 4], '# of added communities': 2, 'Content ID': 31 },
          ['# of contributions'],
        ),
      ],
    ],
    [
      'content opened',
      {
        type: 'GET_CONTENT_SUCCESS',
        payload: {
          id: 1,
          content_type: 'UploadedFile',
          format: 'pdf',
          name: 'Guide',
          communityContextId: 12,
          contentContributorId: 8,
          mutualCommunities: [{}, {}],
        },
      },
      track(
        'Open Content',
        {
          'Type of content': 'Pdf',
          'Community ID': 12,
          'Content name': 'Guide',
          'Content ID': 1,
          '# of mutual communities': 2,
          'Contributor user ID': 8,
        },
        ['# of contents opened'],
      ),
    ],
    [
      'profile picture uploaded',
      { type: 'PROFILE_PICTURE_UPDATE_SUCCESS', payload: { source: 'cloud-upload' } },
      track('Change Profile Picture', { 'Source type': 'upload' }, ['# of profile picture changes']),
    ],
    [
      'profile picture from the camera',
      { type: 'PROFILE_PICTURE_UPDATE_SUCCESS', payload: { source: 'camera' } },
      track('Change Profile Picture', { 'Source type': 'camera' }, ['# of profile picture changes']),
    ],
    [
      'failure',
      {
        type: 'GET_FEED_FAILURE',
        payload: { response: { status: 500, problem: 'SERVER_ERROR', method: 'get', message: 'Boom' } },
      },
      track('Error', {
        'Error type': 'SERVER_ERROR',
        'Error code': 500,
        'Failure action': 'GET_FEED_FAILURE',
        Online: true,
        'Request type': 'get',
        'Error message': 'Boom',
      }),
    ],
    [
      'failure with metrics',
      {
        type: 'POST_COMMENT_FAILURE',
        payload: { response: { problem: 'CLIENT_ERROR', status: 422, metricsInfo: { 'Content ID': 7, Online: 'x' } } },
      },
      track('Error', {
        'Error type': 'CLIENT_ERROR',
        'Error code': 422,
        'Failure action': 'POST_COMMENT_FAILURE',
        Online: 'x',
        'Content ID': 7,
      }),
    ],
    [
      'failure type ending after FAILURE',
      { type: 'GET_LEARNING_PLAN_FAILURE_OFFLINE', payload: { error: 'NETWORK_ERROR', learningPlanId: 3 } },
      track('Error', { 'Failure action': 'GET_LEARNING_PLAN_FAILURE_OFFLINE', Online: true }),
    ],
    [
      'fatal failure without payload',
      { type: 'FATAL_FAILURE' },
      track('Error', { 'Failure action': 'FATAL_FAILURE', Online: true }),
    ],
    [
      'community context change',
      { type: 'COMMUNITY_CONTEXT_SWITCH_SUCCESS', payload: { contentId: 1, communityContextId: 13 } },
      track('Community Context Change', { 'Content ID': 1, 'Community ID': 13 }),
    ],
    [
      'password change',
      { type: 'CHANGE_PASSWORD_SUCCESS' },
      [
        { op: 'incrementProp', args: ['# of password changes', 1] },
        { op: 'track', args: ['Password Change'] },
      ],
    ],
    [
      'comment',
      {
        type: 'POST_COMMENT_SUCCESS',
        payload: {
          id: 1,
          response: {
            content_id: 1,
            community_id: 12,
            isParent: true,
            content_type: 'Video',
            mentioned_users: [{ id: 3 }, { id: 4 }],
          },
        },
      },
      track(
        'Comment',
        {
          'Content ID': 1,
          'Community ID': 12,
          'Type of comment': 'Parent',
          'Type of content': 'Video',
          '# of mentions': 2,
          'User IDs of mentions': [3, 4],
        },
        ['# of comments'],
      ),
    ],
    [
      'reply without mentions',
      { type: 'POST_COMMENT_SUCCESS', payload: { id: 1, response: { content_id: 1, community_id: 12 } } },
      track(
        'Comment',
        {
          'Content ID': 1,
          'Community ID': 12,
          'Type of comment': 'Reply',
          'Type of content': 'Unknown',
          '# of mentions': 0,
          'User IDs of mentions': [],
        },
        ['# of comments'],
      ),
    ],
    [
      'search',
      { type: 'SEARCH_SUCCESS', payload: { query: 'safety', filter: 'UploadedFile', sort: 'points', page: 1 } },
      track('Search Query', { 'Search query': 'safety', Filter: 'Files', Sorting: 'Popular' }),
    ],
    [
      'search scrolled',
      { type: 'SEARCH_LOAD_MORE_SUCCESS', payload: { query: 'safety', filter: 'nope', sort: 'created_at', page: 3 } },
      track('Search Query Scrolled Pages', {
        'Search query': 'safety',
        Filter: '',
        Sorting: 'Recent',
        '# of scrolled page': 3,
      }),
    ],
    [
      'topic opened',
      {
        type: 'GET_TOPICS_SUCCESS',
        payload: {
          results: {
            id: 4,
            name: 'Basics',
            contents_count: 6,
            formal_assessment_enabled: true,
            chapters: [
              { contents: [{ content_type: 'ScormCourse' }, { content_type: 'Video' }] },
              { contents: [{ content_type: 'ScormCourse' }] },
            ],
          },
        },
      },
      track('Open Topic', {
        'Topic name': 'Basics',
        'Topic ID': 4,
        'Chapter count': 2,
        'Content count': 6,
        'Scorm count (within topic)': 2,
        'Formal assessment': true,
      }),
    ],
    [
      'learning plan opened',
      {
        type: 'GET_LEARNING_PLAN_SUCCESS',
        payload: {
          results: {
            id: 6,
            title: 'Onboarding',
            progress: 100,
            items: [{ content_type: 'Topic' }, { content_type: 'ScormCourse' }, { content_type: 'Topic' }],
          },
        },
      },
      track('Open Learning Plan', {
        Offline: false,
        'Topic count': 2,
        'Scorm count (top level)': 1,
        'Learing plan name': 'Onboarding',
        'Learning plan ID': 6,
        'Learning plan status': 'Completed',
      }),
    ],
    [
      'featured content tapped',
      { type: 'TAP_FEATURED_CONTENT_ANALYTICS', payload: { page: 1, numberOfPages: 3 } },
      track(
        'Tapping Featured Content',
        { 'Position of FC %': 33, '# of FC items': 3, 'Full size or banner': 'Full size' },
        ['# of FC taps'],
      ),
    ],
    [
      'community feed',
      { type: 'GET_COMMUNITY_FEED_SUCCESS', payload: {} },
      track('Open Community Feed', { 'Community ID': 77 }),
    ],
    [
      'community plans',
      { type: 'GET_COMMUNITY_LEARNING_PLANS_SUCCESS' },
      track('Open Community LP', { 'Community ID': 77 }),
    ],
    [
      'community topics',
      { type: 'GET_COMMUNITY_TOPICS_SUCCESS' },
      track('Open Community Topic', { 'Community ID': 77 }),
    ],
    [
      'topic downloaded',
      { type: 'SUCCESS_DOWNLOAD_TOPIC', payload: { status: 'COMPLETED', topicId: 4, learningPlanId: 6 } },
      track(
        'Topic Download (Offline)',
        {
          'Topic ID': 4,
          'Downloaded from': 'My learning screen',
          'Learning plan ID': 6,
          'Initiated by learning plan': true,
          'Downloaded content count': 6,
        },
        ['# of downloads'],
      ),
    ],
    [
      'download cancelled',
      {
        type: 'DOWNLOAD_CANCELLED_FROM_ANALYTICS',
        payload: { buttonType: 'LP Topic nav', entityName: 'Topic', learningPlanId: 6, topicId: 4 },
      },
      track('Cancel Download (Offline)', {
        'Topic ID': 4,
        'Cancelled from': 'LP Topic nav',
        'Learning plan ID': 6,
        'Learning plan or topic': 'Topic',
      }),
    ],
    [
      'own profile',
      { type: 'GET_USER_CONTENTS_SUCCESS', payload: { id: '5' } },
      track('Open Profile', { 'User profile ID': '5', "User's own profile?": true }),
    ],
    [
      'other profile',
      { type: 'GET_USER_CONTENTS_SUCCESS', payload: { id: 6 } },
      track('Open Profile', { 'User profile ID': 6, "User's own profile?": false }),
    ],
    [
      'comment like',
      { type: 'LIKE_COMMENT_SUCCESS_ANALYTICS', payload: { contentId: 1, commentId: 9 } },
      track(
        'Comment Like',
        {
          'Content ID': 1,
          'Type of content': 'Pdf',
          'Community ID': 12,
          'Type of comment like': 'reply',
          'Comment like count': 12,
        },
        ['# of comment likes'],
      ),
    ],
    [
      'comment like of a missing comment',
      { type: 'LIKE_COMMENT_SUCCESS_ANALYTICS', payload: { commentId: 99 } },
      track(
        'Comment Like',
        {
          'Content ID': null,
          'Type of content': null,
          'Community ID': null,
          'Type of comment like': null,
          'Comment like count': null,
        },
        ['# of comment likes'],
      ),
    ],
    [
      'content like from a community feed',
      { type: 'LIKE_SUCCESS', payload: { response: { id: 2, likedFrom: 'community feed', data: { total: '8' } } } },
      track(
        'Content Like',
        {
          'Content ID': 2,
          'Type of content': 'Video',
          'Community ID': 77,
          'Liked from': 'community feed',
          'Content like count': 8,
        },
        ['# of content likes'],
      ),
    ],
    [
      'content like elsewhere',
      { type: 'LIKE_SUCCESS', payload: { response: { id: 2, likedFrom: 'content' } } },
      track(
        'Content Like',
        {
          'Content ID': 2,
          'Type of content': 'Video',
          'Community ID': 12,
          'Liked from': 'content',
          'Content like count': null,
        },
        ['# of content likes'],
      ),
    ],
    [
      'share with users',
      { type: 'SHARE_WITH_USERS_SUCCESS', payload: { id: 1, response: { total: '4' }, sharedFrom: 'feed' } },
      track(
        'Share Content',
        {
          'Content ID': 1,
          'Type of content': 'Pdf',
          'Content shared count': 4,
          'Shared from': 'feed',
          'Share type': 'User',
        },
        ['# of shares'],
      ),
    ],
    [
      'share with communities, nothing known',
      { type: 'SHARE_WITH_COMMUNITY_SUCCESS', payload: {} },
      track(
        'Share Content',
        {
          'Content ID': null,
          'Type of content': null,
          'Content shared count': null,
          'Shared from': null,
          'Share type': 'community',
        },
        ['# of shares'],
      ),
    ],
    [
      'video played',
      { type: 'PLAY_VIDEO_ANALYTICS', payload: { contentId: 2, componentContext: 'feed' } },
      track('Play Video', { 'Content ID': 2, 'Content name': '', 'Played from': 'feed', '% played': 0 }, [
        '# of videos played',
      ]),
    ],
    [
      'events page',
      { type: 'OPEN_EVENTS_ANALYTICS', payload: { openedFrom: 'Menu' } },
      track(
        'Open Events page',
        { 'Opened from': 'Menu', 'Notification type': null, 'Event ID': null, 'Occurrence ID': null },
        ['# Event opens'],
      ),
    ],
    [
      'feed type',
      { type: 'UPDATE_FEED_TYPE', payload: { type: 'recommendedFeed' } },
      track('Change content feed on newsfeed page', { 'Displayed feed': 'Recommended' }),
    ],
    [
      'search tab focused after a push',
      navigationActions.focus({ type: NAVIGATION_ACTION_TYPE, sceneKey: 'SEARCH' }),
      [{ op: 'track', args: ['Open Search Tab'] }],
    ],
    [
      'You tab focused',
      navigationActions.focus({ type: NAVIGATION_ACTION_TYPE, sceneKey: 'profile' }),
      [{ op: 'track', args: ['Open You Tab'] }],
    ],
    [
      'contribution focused',
      navigationActions.focus({ type: NAVIGATION_ACTION_TYPE, sceneKey: 'contribution' }),
      [{ op: 'track', args: ['Contribute Nav'] }],
    ],
    ['feed focused', navigationActions.focus({ type: NAVIGATION_ACTION_TYPE, sceneKey: 'feed' }), []],
    ['search focused after a jump', navigationActions.focus({ type: 'NAVIGATION_JUMP', sceneKey: 'SEARCH' }), []],
    ['push of the search scene', navigationActions.push('SEARCH'), []],
    ['like request', { type: 'LIKE_REQUEST', payload: { id: 2 } }, []],
    ['normalise', { type: 'NORMALIZE_DATA', payload: { data: {} } }, []],
    ['type beginning with FAILURE', { type: 'FAILURE_DOWNLOAD_CONTENT', payload: { error: 'x' } }, []],
    ['type ending in FAILED', { type: 'DOWNLOAD_FAILED', payload: { response: { status: 500 } } }, []],
  ];

  // A row is spread over the three parameters, and %s prints only the name, so names should stay
  // distinct enough to find a failing row.
  it.each(rows)('%s', (_name, action, expected) => {
    const { store, seen } = makeStore();
    store.dispatch(action);
    // The whole list is compared, so a surplus call, a missing one or a changed order fails the
    // row. In the login row, for instance, the super properties and the profile's identity come
    // before the user properties, and the counter before the event. A property that is undefined
    // counts as absent in this comparison, but null does not.
    expect(client.calls).toEqual(expected);
    // Analytics only listens: the action must reach the reducer once and with its content intact,
    // also in rows where no event is sent.
    expect(seen).toEqual([action]);
  });

  // Shows that two readers of the connection treat an unknown state differently: the error event
  // says null, while the learning plan event takes it as offline.
  it('reports Online as null when the state holds no network record, and a plan as offline', () => {
    // With an empty object there is no application, company or entities record to read, so a
    // lookup that assumed one would fail here.
    const { store } = makeStore({});
    // The response has neither a status nor a message, and the expected properties leave those
    // keys out instead of filling them with null.
    store.dispatch({ type: 'GET_FEED_FAILURE', payload: { response: { problem: 'NETWORK_ERROR' } } });
    // The plan has no title and no items, so the name is left out and both counts are 0. A
    // progress of 0.5 reads as 'In progress'; the table has the other case, where 100 reads as
    // 'Completed'.
    store.dispatch({ type: 'GET_LEARNING_PLAN_SUCCESS', payload: { results: { id: 1, progress: 0.5 } } });
    // The second argument of trackWithProperties is the property record, so this drops the event
    // names and compares only what was reported. Both actions are expected to make one call; a
    // counter increment would add an entry of 1 to this list and fail the test.
    expect(client.calls.map((call) => call.args[1])).toEqual([
      { 'Error type': 'NETWORK_ERROR', 'Failure action': 'GET_FEED_FAILURE', Online: null },
      {
        Offline: true,
        'Topic count': 0,
        'Scorm count (top level)': 0,
        'Learning plan ID': 1,
        'Learning plan status': 'In progress',
      },
    ]);
  });

  // Analytics must not be able to stop the app: an error inside the client may neither reach the
  // code that dispatched nor keep the action from the reducer.
  it('hands the action on when the client throws', () => {
    const { store, seen } = makeStore();
    // Takes the place of the recording client set up for this test. The returned client is ignored
    // because the clean-up already holds the one from before the test.
    setAnalyticsClient({
      ...client,
      // Overriding this one method is enough, since the notifications event has no properties and
      // is sent through plain track, as its table row shows.
      track: () => {
        throw new Error('offline');
      },
    });
    // An error that escaped the middleware would be thrown out of this call and fail the test
    // before the check below.
    store.dispatch({ type: 'NOTIFICATIONS_SUCCESS' });
    // One entry shows that the action was handed on once, not a second time while recovering from
    // the error.
    expect(seen).toEqual([{ type: 'NOTIFICATIONS_SUCCESS' }]);
  });
});
