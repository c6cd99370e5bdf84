import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigationService } from '@/core/navigation';
import { ZAVO_KEYCHAIN_OBJECT } from '@/core/session/keychain';
import { createMemorySecureStore, setSecureStore } from '@/platform/secureStore';
import { createEventsUrl } from './eventsUrl';
import {
  getConfig,
  presentCommunity,
  presentContent,
  presentEvent,
  presentLearningPlan,
  showNotSupportedAlert,
} from './routing';

const content = { id: 10, name: 'Ten' };
const comment = {
  notification_type: 'comment_received',
  additional_info: {
    content,
    comment: { community_id: 7 },
    ancestry: { root_comment_id: 42, root_comment_children: 3 },
  },
};

describe('notification routes', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'a reply thread in its community',
      comment,
      presentContent,
      {
        contentId: 10,
        title: 'Ten',
        contextCommunityId: 7,
        parentCommentId: 42,
        repliesTitle: 'Replies (3)',
        activateKeyboard: false,
        fromDeepLinking: false,
        forwardToReply: true,
      },
    ],
    [
      'a like naming the content by its own id and name',
      { notification_type: 'content_liked', additional_info: { id: 11, name: 'Eleven' } },
      presentContent,
      { contentId: 11, title: 'Eleven' },
    ],
    [
      'a type in no group, by its notifiable type',
      { notification_type: 'new_kind', notifiable_type: 'like', additional_info: { content } },
      presentContent,
      { contentId: 10, title: 'Ten' },
    ],
    [
      'a community admin grant',
      { notification_type: 'community_admin_access_granted', community: { id: 5, name: 'C' } },
      presentCommunity,
      { notification_type: 'community_admin_access_granted', community: { id: 5, name: 'C' } },
    ],
    [
      'a plan deadline',
      { notification_type: 'course_deadline_coming', notifiable_id: 15 },
      presentLearningPlan,
      { notification_type: 'course_deadline_coming', notifiable_id: 15 },
    ],
    [
      'an event reminder, with the subdomain added',
      { notification_type: 'occurrence_updated' },
      presentEvent,
      { notification_type: 'occurrence_updated', subdomain: 'Acme' },
    ],
  ])('%s', (_name, notification, action, params) => {
    const route = getConfig(notification, 'Acme');
    expect(route.action).toBe(action);
    expect(route.params).toEqual(params);
  });

  it.each<[string, unknown]>([
    ['a report file', { notification_type: 'report_file_completed', notifiable_type: 'report' }],
    ['an empty record', {}],
    ['no record at all', undefined],
    ['an inherited member as the type', { notifiable_type: 'toString', additional_info: { content } }],
    ['the prototype key', { notifiable_type: '__proto__', additional_info: { content } }],
    ['a content route without a content id', { notification_type: 'content_shared', additional_info: {} }],
    ['a community route without a community', { notification_type: 'community_admin_access_granted' }],
    [
      'a community id that is no positive number',
      { notification_type: 'community_admin_access_granted', community: { id: '5/../6' } },
    ],
    ['a content id that is no positive number', { notifiable_type: 'share', additional_info: { id: '../1' } }],
    ['a record that cannot be copied', { notification_type: 'content_shared', fn: () => 1 }],
  ])('%s shows the not-supported alert', (_name, notification) => {
    expect(getConfig(notification).action).toBe(showNotSupportedAlert);
  });

  it('copies the record, so a route never shares data with the store', () => {
    const route = getConfig(comment);
    (route.params as { title: string }).title = 'changed';
    expect(comment.additional_info.content.name).toBe('Ten');
  });
});

describe('every notification type', () => {
  const groups: [readonly string[], unknown][] = [
    [['content_added', 'transcoding_finished', 'content_shared', 'content_liked', 'comment_activity'], presentContent],
    [['comment_liked', 'comment_received', 'user_mentioned_in_comment'], presentContent],
    [['community_admin_access_granted'], presentCommunity],
    [
      [
        'event_occurrence_shared',
        'event_participation_request_message',
        'participation_request_approved',
        'participation_request_missed_to_manager',
        'participation_request_missed_to_participant',
        'occurrence_updated',
        'occurrence_apply_to_event',
        'remove_participant_from_occurrence',
        'attendee_upcoming_occurrence_reminder',
        'creator_upcoming_occurrence_reminder',
        'host_upcoming_occurrence_reminder',
        'specified_approver_upcoming_occurrence_reminder',
        'event_occurrence_reminder',
        'occurrence_applicant_left',
        'occurrence_specified_approver_an_event',
        'occurrence_waiter_added',
        'occurrence_waiter_moved',
        'occurrence_waiter_notice',
        'reportee_added_to_attendees_list',
        'reportee_added_to_waitlist',
        'occurrence_declined_event_application',
        'waiter_occurrence_updated',
      ],
      presentEvent,
    ],
    [
      [
        'course_available',
        'course_deadline_missed',
        'course_deadline_coming',
        'course_expiration_coming',
        'course_expired',
        'course_reset',
      ],
      presentLearningPlan,
    ],
  ];
  // A notifiable type that would route elsewhere shows the type decides first.
  it.each(groups.flatMap(([types, action]) => types.map((type) => [type, action] as const)))(
    '%s has its own route',
    (type, action) => {
      const notification = {
        notification_type: type,
        notifiable_type: 'learning_plan',
        additional_info: { content },
        community: { id: 5, name: 'C' },
      };
      expect(getConfig(notification).action).toBe(action);
    },
  );

  it('only the comment types open the content in the comment’s community', () => {
    const info = { content, comment: { community_id: 7 } };
    expect(getConfig({ notification_type: 'content_shared', additional_info: info }).params).toEqual({
      contentId: 10,
      title: 'Ten',
    });
    expect(getConfig({ notification_type: 'comment_liked', additional_info: info }).params).toEqual({
      contentId: 10,
      title: 'Ten',
      contextCommunityId: 7,
    });
  });
});

describe('opening a route', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    setSecureStore(undefined);
  });
  const calls = () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    const jump = vi.spyOn(navigationService, 'jump').mockImplementation(() => {});
    const refresh = vi.spyOn(navigationService, 'refresh').mockImplementation(() => {});
    return { push: push.mock.calls, jump: jump.mock.calls, refresh: refresh.mock.calls };
  };

  it.each<[string, unknown, { push?: unknown[][]; jump?: unknown[][] }]>([
    [
      'a plan opens by its id, titled by its name',
      { notification_type: 'course_deadline_coming', notifiable_id: 15, message: { data: { name: 'Safety' } } },
      { push: [['LearningPlanDetail', { learningPlanId: 15, title: 'Safety', source: 'notification' }]] },
    ],
    [
      'a plan without an id opens the plans tab',
      { notification_type: 'course_reset' },
      { jump: [['LearningPlan_Tab']] },
    ],
    [
      'a plan by its notifiable type opens the plans tab',
      { notifiable_type: 'learning_plan' },
      { jump: [['LearningPlan_Tab']] },
    ],
    [
      'a community opens by its id and name',
      { notification_type: 'community_admin_access_granted', community: { id: 5, name: 'Makers' } },
      { push: [['community', { id: 5, title: 'Makers' }]] },
    ],
  ])('%s', async (_name, notification, expected) => {
    const seen = calls();
    const route = getConfig(notification, 'acme');
    await (route.action as (params: unknown) => unknown)(route.params);
    expect(seen.push).toEqual(expected.push ?? []);
    expect(seen.jump).toEqual(expected.jump ?? []);
  });

  it('an event opens its occurrence page with the stored auth token, titled Events', async () => {
    const secure = createMemorySecureStore();
    secure.entries.set(ZAVO_KEYCHAIN_OBJECT, JSON.stringify({ ZAVO_AUTH_TOKEN: 'tok' }));
    setSecureStore(secure);
    const seen = calls();
    const route = getConfig(
      { notification_type: 'occurrence_updated', additional_info: { occurrence: { id: 9, event_id: 4 } } },
      'Acme',
    );
    await (route.action as (params: unknown) => unknown)(route.params);
    const uri = 'https://acme.zavo.test/events/4/occurrences/9?mobile_view=true&auth_token=tok';
    expect(seen.push).toEqual([['profileWebView', { uri, title: 'Events' }]]);
    expect(seen.refresh).toEqual([[{ title: 'Events' }]]);
  });
});

describe('events address', () => {
  it.each<[string, Parameters<typeof createEventsUrl>[0], string | null]>([
    [
      'an occurrence, host lower-cased',
      { eventId: 4, occurrenceId: '9', subdomain: 'AcMe', authToken: 'tok en' },
      'https://acme.zavo.test/events/4/occurrences/9?mobile_view=true&auth_token=tok%20en',
    ],
    [
      'one id missing: the events page',
      { eventId: 4, subdomain: 'acme', authToken: 't' },
      'https://acme.zavo.test/events?mobile_view=true&auth_token=t',
    ],
    [
      'no token: none sent',
      { eventId: 4, occurrenceId: 9, subdomain: 'acme' },
      'https://acme.zavo.test/events/4/occurrences/9?mobile_view=true',
    ],
    [
      'ids that are not digits',
      { eventId: '4/../x', occurrenceId: 9, subdomain: 'acme' },
      'https://acme.zavo.test/events?mobile_view=true',
    ],
    ['a subdomain that is no host label', { subdomain: 'evil.example/x' }, null],
  ])('%s', (_name, input, expected) => {
    expect(createEventsUrl(input)).toBe(expected);
  });
});
