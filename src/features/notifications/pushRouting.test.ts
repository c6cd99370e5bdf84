/*
 * Checks, payload by payload, which handler is picked and what parameters it makes, without
 * navigating anywhere. The table covers the precedence between keys that occur together, the
 * conversion of ids sent as text, and payloads that lead to no usable target.
 */
import { describe, expect, it } from 'vitest';
import { handlerFor } from './pushRouting';

/**
 * Picks the handler and builds its parameters the way the routing flow does, but reports a throw
 * as 'unusable'. In the flow such a payload opens the notifications list.
 */
const route = (payload: Record<string, unknown>) => {
  const handler = handlerFor(payload);
  let params: unknown;
  try {
    params = handler.generateParams(payload);
  } catch {
    // The handler's id is still returned, so a case can tell a bad value from a wrong choice of
    // handler.
    params = 'unusable';
  }
  return { id: handler.id, params };
};

describe('opened push notifications', () => {
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      'an event occurrence, whatever else it holds',
      { content_id: 3, event_id: 4, occurrence_id: 9 },
      'EVENT',
      expect.objectContaining({ eventId: 4, occurrenceId: 9 }),
    ],
    [
      'a shared event',
      { shared_event_id: 4, shareable_id: 9 },
      'SHARED_EVENT',
      expect.objectContaining({ eventId: 4, occurrenceId: 9 }),
    ],
    [
      'a shared content',
      { shareable_id: 9, shareable_name: 'Nine' },
      '1',
      { contentId: 9, title: 'Nine', contextCommunityId: undefined },
    ],
    [
      'a content in its community',
      { content_id: '3', content_name: 'Three', community_id: 7 },
      '1',
      { contentId: '3', title: 'Three', contextCommunityId: 7 },
    ],
    ['a community alone', { community_id: 7, community_name: 'Guild' }, '3', { id: 7, title: 'Guild' }],
    [
      'a reply thread given as JSON text',
      { ancestry: '{"root_comment_id":42,"root_comment_children":2}', commented_content_id: '12.7', community_id: '0' },
      '2',
      expect.objectContaining({
        parentCommentId: 42,
        repliesTitle: 'Replies (2)',
        contentId: 12,
        fromDeepLinking: true,
        forwardToReply: true,
        contextCommunityId: undefined,
      }),
    ],
    ['a thread that is not JSON', { ancestry: '{oops', commented_content_id: 1 }, '2', 'unusable'],
    ['a content id that is no number', { content_id: '1;DROP' }, '1', 'unusable'],
    ['an event id alone', { event_id: 4 }, 'EVENT', expect.objectContaining({ eventId: 4, occurrenceId: undefined })],
    ['nothing to navigate by', { notification_type: 'x' }, 'DEFAULT', {}],
    ['an empty payload', {}, 'DEFAULT', {}],
  ])('%s', (_name, payload, id, params) => {
    // In the JSON thread case, '12.7' is cut to content 12, and community '0' becomes undefined
    // because only ids above zero count.
    expect(route(payload)).toEqual({ id, params });
  });
});
