// Where an opened push notification leads, from the keys of its data.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { openEventsAnalytics } from '@/core/application';
import { getCompanySubdomain } from '@/core/company/selectors';
import { navigationService, COMMUNITY, CONTENT_DETAIL, NOTIFICATIONS, PROFILE_WEBVIEW } from '@/core/navigation';
import { getAuthTokenFromKeychain, ZAVO_AUTH_TOKEN } from '@/core/session/keychain';
import { t } from '@/i18n';
import { positiveId } from '@/core/utils/ids';
import { typedCall, typedSelect } from '@/core/store/effects';
import { createEventsUrl } from './eventsUrl';

export type PushPayload = Record<string, unknown>;

export const EVENT_KEYS = ['event_id', 'occurrence_id'] as const;
export const SHARED_EVENT_KEYS = ['shared_event_id', 'shareable_id'] as const;
/**
 * `shareable_id` is also the occurrence key of a shared event. Alone it means a content; together
 * with `shared_event_id` it means an occurrence.
 */
export const CONTENT_ID_KEYS = ['content_id', 'shareable_id', 'liked_content_id', 'commented_content_id'] as const;
export const REPLIES_KEYS = ['ancestry'] as const;
export const COMMUNITY_ID_KEYS = ['community_id'] as const;
export const DEFAULT_KEYS = ['default'] as const;
/**
 * The order is the precedence between keys that occur together. A reply payload also names its
 * content, so `ancestry` has to come before the content ids or the thread would open as a plain
 * content.
 */
export const NAVIGATION_KEYS: readonly string[] = [
  ...REPLIES_KEYS,
  ...CONTENT_ID_KEYS,
  ...COMMUNITY_ID_KEYS,
  ...EVENT_KEYS,
  ...SHARED_EVENT_KEYS,
];
export const TITLE_KEYS = [
  'content_name',
  'shareable_name',
  'liked_content_name',
  'commented_content_name',
  'community_name',
] as const;

type Params = Record<string, unknown>;
type EventParams = { eventId: unknown; occurrenceId: unknown };

/**
 * `generateParams` throws when the payload holds no usable id, and the routing flow relies on that
 * to fall back to the list. `keys` are the payload keys that lead to the handler.
 */
export interface PushRouteHandler {
  id: string;
  keys: readonly string[];
  generateParams(payload: PushPayload): Params;
  /** A flow: events pages need the store's subdomain and the secure store's token. */
  navigate(params: Params): SagaIterator | void;
}

/**
 * Tests for presence only: a key whose value is null still counts as held.
 */
const has = (payload: PushPayload, key: string) => Object.prototype.hasOwnProperty.call(payload, key);
/** The value of the payload's first key, in the payload's own order, that is in `keys`. */
const firstOf = (payload: PushPayload, keys: readonly string[]) => {
  // The order of `keys` plays no part. With { shareable_id: 9, content_id: 3 } and the content
  // keys, the result is 9.
  const key = Object.keys(payload).find((k) => keys.includes(k));
  return key === undefined ? undefined : payload[key];
};
/** A signed 32-bit whole number, 0 when not numeric. */
const int32 = (value: unknown): number => {
  const n = Number(value);
  // The fraction is cut first, then `| 0` wraps to 32 bits: '12.7' gives 12, while 2147483648
  // gives -2147483648.
  return Number.isFinite(n) ? Math.trunc(n) | 0 : 0;
};

/**
 * Turns the null of a failed id check into a throw, which ends the building of parameters.
 */
function required<T>(value: T | null, what: string): T {
  if (value === null) throw new Error(`The notification holds no usable ${what}`);
  return value;
}

/**
 * Reads the subdomain and the token at the moment of opening, then builds the address. Without a
 * usable subdomain there is no address and nothing is pushed. Without both ids as digits, the
 * address is that of the general events page.
 */
export function* presentEventsPage({ eventId, occurrenceId }: EventParams): SagaIterator {
  const subdomain = yield* typedSelect(getCompanySubdomain);
  const authToken = yield* typedCall(getAuthTokenFromKeychain, ZAVO_AUTH_TOKEN);
  const uri = createEventsUrl({ eventId, occurrenceId, subdomain, authToken });
  if (uri) navigationService.push(PROFILE_WEBVIEW, { uri, title: t('events') });
}

function* reportEvent(payload: PushPayload, params: EventParams): SagaIterator {
  yield put(
    openEventsAnalytics({
      openedFrom: 'notification',
      notificationType:
        typeof payload.notification_type === 'string' ? payload.notification_type : 'notification type not recognised',
      eventId: params.eventId,
      occurrenceId: params.occurrenceId,
    }),
  );
}

/**
 * Makes both event handlers, which differ only in the keys their two ids are read from. The ids
 * are passed on unchecked, so this `generateParams` does not reject a payload.
 */
const eventHandler = (id: string, keys: readonly string[], eventKey: string, occurrenceKey: string) => ({
  id,
  keys,
  // The whole payload travels in the parameters because `navigate` receives nothing else and the
  // analytics need its notification type.
  generateParams: (payload: PushPayload) => ({
    payload,
    eventId: payload[eventKey],
    occurrenceId: payload[occurrenceKey],
  }),
  *navigate(params: Params): SagaIterator {
    const event = params as EventParams & { payload: PushPayload };
    // The report goes out first, so an opening is counted even when no events page can be shown.
    yield call(reportEvent, event.payload, event);
    yield call(presentEventsPage, event);
  },
});

export const pushRouteHandlers: readonly PushRouteHandler[] = [
  {
    id: '1',
    keys: CONTENT_ID_KEYS,
    // The id must be usable, but the title and the community may be undefined.
    generateParams: (payload) => ({
      contentId: required(positiveId(firstOf(payload, CONTENT_ID_KEYS)), 'content id'),
      title: firstOf(payload, TITLE_KEYS),
      contextCommunityId: positiveId(payload.community_id) ?? undefined,
    }),
    navigate: (params) => navigationService.push(CONTENT_DETAIL, params),
  },
  {
    id: '2',
    keys: REPLIES_KEYS,
    generateParams: (payload) => {
      const raw = payload.ancestry;
      // The thread may arrive as JSON text or as an object. Malformed text throws here; the text
      // "null" parses and is caught by the next check.
      const ancestry = typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw;
      if (!ancestry || typeof ancestry !== 'object') throw new Error('The notification holds no thread');
      const { root_comment_id, root_comment_children } = ancestry as Record<string, unknown>;
      // A missing, zero or non-numeric community becomes 0 or less in effect and is left out of
      // the parameters below.
      const communityId = int32(payload.community_id);
      return {
        ancestry,
        parentCommentId: required(positiveId(root_comment_id), 'comment id'),
        title: payload.commented_content_name,
        repliesTitle: `${t('replies')} (${String(root_comment_children ?? 0)})`,
        contentId: required(positiveId(int32(payload.commented_content_id)), 'content id'),
        activateKeyboard: false,
        fromDeepLinking: true,
        forwardToReply: true,
        contextCommunityId: communityId > 0 ? communityId : undefined,
      };
    },
    navigate: (params) => navigationService.push(CONTENT_DETAIL, params),
  },
  {
    id: '3',
    keys: COMMUNITY_ID_KEYS,
    generateParams: (payload) => ({
      id: required(positiveId(firstOf(payload, COMMUNITY_ID_KEYS)), 'community id'),
      title: firstOf(payload, TITLE_KEYS),
    }),
    navigate: (params) => navigationService.push(COMMUNITY, params),
  },
  eventHandler('EVENT', EVENT_KEYS, 'event_id', 'occurrence_id'),
  eventHandler('SHARED_EVENT', SHARED_EVENT_KEYS, 'shared_event_id', 'shareable_id'),
  {
    id: 'DEFAULT',
    keys: DEFAULT_KEYS,
    // Accepts any payload and cannot throw, which makes it usable as the fallback.
    generateParams: () => ({}),
    navigate: () => navigationService.push(NOTIFICATIONS),
  },
];

/**
 * The cast holds only for ids present in the table above; another id would give undefined.
 */
const handler = (id: string) => pushRouteHandlers.find((h) => h.id === id) as PushRouteHandler;

/** The handler a payload goes to: events first, then the first navigation key it holds. */
export function handlerFor(payload: PushPayload): PushRouteHandler {
  // Both keys are needed here. A payload with `event_id` alone falls through to the key search,
  // which still finds the event handler if no earlier navigation key is present, and the
  // occurrence is then undefined.
  if (has(payload, 'event_id') && has(payload, 'occurrence_id')) return handler('EVENT');
  if (has(payload, 'shared_event_id') && has(payload, 'shareable_id')) return handler('SHARED_EVENT');
  const key = NAVIGATION_KEYS.find((k) => has(payload, k));
  // The first handler in table order that lists the key wins, so a lone `shareable_id` goes to the
  // content handler and not to the shared event.
  return (key && pushRouteHandlers.find((h) => h.keys.includes(key))) || handler('DEFAULT');
}

/**
 * Chooses a handler, builds its parameters and navigates. Only the building is guarded: an error
 * thrown while navigating passes to the caller.
 */
export function* routeOpenedNotification(payload: PushPayload): SagaIterator {
  const chosen = handlerFor(payload);
  let params: Params;
  try {
    params = chosen.generateParams(payload);
  } catch {
    // A payload that names nothing usable opens the list, where the notification shows too.
    params = {};
    yield call(handler('DEFAULT').navigate, params);
    return;
  }
  // `call` suits both kinds of `navigate`: it runs a generator to its end and simply invokes a
  // plain function.
  yield call(chosen.navigate, params);
}
