/*
 * Two sets of table-driven checks: one for turning a notification record into an action with
 * parameters, the other for building the address of the events page. A route's action is compared
 * by identity and is not run, so these tests look at the decision and open no scene. Records that
 * cannot be routed are expected to give the not-supported alert, not an exception. The address
 * cases compare whole strings, or null where no address can be built.
 */
import { describe, expect, it } from 'vitest';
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
/**
 * A reply inside a thread: `content` names what to open, `comment` the community, and `ancestry`
 * the root comment and its number of replies. The copy test further down reuses this object, so a
 * case must not change it.
 */
const comment = {
  notification_type: 'comment_received',
  additional_info: {
    content,
    comment: { community_id: 7 },
    ancestry: { root_comment_id: 42, root_comment_children: 3 },
  },
};

describe('notification routes', () => {
  // A row holds the case name, the record, the expected action and the expected parameters. The
  // first rows differ in where the content id is found: under `additional_info.content` it gives
  // 10, directly under `additional_info` it gives 11.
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
    // The subdomain goes in for all the rows, but only the event route adds it to its parameters;
    // the other expectations therefore leave it out.
    const route = getConfig(notification, 'Acme');
    expect(route.action).toBe(action);
    expect(route.params).toEqual(params);
  });

  // Two ways lead to the alert: a type that matches neither table, or an error thrown while the
  // route is built, as with a missing id or a function that cannot be cloned.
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

describe('events address', () => {
  // Unusable ids still give the general events page, while an unusable subdomain gives null, since
  // no host can be formed from it.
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
    // An exact match also fixes the order of the query parameters and the encoding of the token,
    // where a space becomes `%20`.
    expect(createEventsUrl(input)).toBe(expected);
  });
});
