// Where a tapped notification leads, decided from the record alone.
import { navigationService } from '@/core/navigation';
import { COMMUNITY, CONTENT_DETAIL, LEARNING_PLAN_DETAIL, LEARNING_PLAN_TAB, PROFILE_WEBVIEW } from '@/core/navigation';
import { getAuthTokenFromKeychain, ZAVO_AUTH_TOKEN } from '@/core/session/keychain';
import { t } from '@/i18n';
import { AlertDialog } from '@/ui/components';
import { positiveId } from '@/core/utils/ids';
import { createEventsUrl } from './eventsUrl';

type Rec = Record<string, unknown>;

/**
 * An action and the parameters meant for it; the two belong together. The parameter type is
 * `never` so that functions with different parameter types fit, which means a caller has to cast
 * before calling.
 */
export interface NotificationRoute {
  action: (params: never) => unknown;
  params: unknown;
}

/**
 * The fields from `parentCommentId` on are filled in for a record with an ancestry, and
 * `contextCommunityId` only when the community was asked for.
 */
export interface ContentRouteParams {
  contentId: number | string;
  title: unknown;
  contextCommunityId?: unknown;
  parentCommentId?: unknown;
  repliesTitle?: string;
  activateKeyboard?: boolean;
  fromDeepLinking?: boolean;
  forwardToReply?: boolean;
}

/**
 * Gives an empty object for null, undefined and primitives, so nested fields can be read without
 * checking each level. Arrays pass through unchanged, being objects too.
 */
const record = (value: unknown): Rec => (value && typeof value === 'object' ? (value as Rec) : {});
/** The content-detail parameters of a record; throws when the record names no content to open. */
export function generateContentParams(notification: Rec, withCommunity = false): ContentRouteParams {
  const info = record(notification.additional_info);
  const content = record(info.content);
  // The nested id wins, and `info.id` is used only when that one is null or undefined. A nested id
  // that is present but invalid does not fall back: it gives null, and the next line throws.
  const contentId = positiveId(content.id ?? info.id);
  if (contentId === null) throw new Error('The notification names no content');
  const params: ContentRouteParams = { contentId, title: content.name ?? info.name };
  // A community id that is missing or invalid becomes undefined and does not stop the route,
  // unlike the content id.
  if (withCommunity) {
    const communityId = info.comment ? record(info.comment).community_id : undefined;
    params.contextCommunityId = positiveId(communityId) ?? undefined;
  }
  // An ancestry turns the target into a reply thread. With root comment 42 and 3 children, the
  // parent is 42 and the title reads "Replies (3)" in English; a missing count shows as 0.
  if (info.ancestry) {
    const ancestry = record(info.ancestry);
    params.parentCommentId = ancestry.root_comment_id;
    params.repliesTitle = `${t('replies')} (${String(ancestry.root_comment_children ?? 0)})`;
    params.activateKeyboard = false;
    params.fromDeepLinking = false;
    params.forwardToReply = true;
  }
  return params;
}

export function presentContent(params: ContentRouteParams): void {
  navigationService.push(CONTENT_DETAIL, params as unknown as Rec);
}

/** The community scene's props of a record; throws when the record names no community to open. */
function communityParams(notification: Rec): { id: number | string; title: string } {
  const community = record(notification.community);
  const id = positiveId(community.id);
  if (id === null) throw new Error('The notification names no community');
  return { id, title: typeof community.name === 'string' ? community.name : '' };
}

/**
 * Takes the whole record and derives the scene's props from it on opening. It throws when there is
 * no valid community id, which getConfig rules out beforehand for the routes it returns.
 */
export function presentCommunity(notification: Rec): void {
  navigationService.push(COMMUNITY, communityParams(notification));
}

/**
 * A missing or invalid plan id is no error here: the learning plan tab opens in place of a single
 * plan.
 */
export function presentLearningPlan(notification: Rec): void {
  const id = positiveId(notification.notifiable_id);
  if (id === null) {
    navigationService.jump(LEARNING_PLAN_TAB);
    return;
  }
  // The name sits two levels down; wrapping both levels means a record without `message` or `data`
  // ends in an empty title, not an exception.
  const name = record(record(notification.message).data).name;
  navigationService.push(LEARNING_PLAN_DETAIL, {
    learningPlanId: id,
    title: typeof name === 'string' ? name : '',
    source: 'notification',
  });
}

/** Opens the events page (or the occurrence's) in the app's web view, once the token is read. */
export async function presentEvent(params: Rec): Promise<void> {
  // Reading the token is asynchronous, so the scene is pushed some time after the tap. A rejected
  // read rejects this function's promise and nothing is opened.
  const authToken = await getAuthTokenFromKeychain(ZAVO_AUTH_TOKEN);
  const occurrence = record(record(params.additional_info).occurrence);
  // The subdomain is not part of the server's record: getConfig adds it to the parameters of event
  // routes. The ids come from the nested occurrence and may be undefined.
  const uri = createEventsUrl({
    eventId: occurrence.event_id,
    occurrenceId: occurrence.id,
    subdomain: params.subdomain as string,
    authToken,
  });
  // Without an address there is nothing to load, so the tap ends here silently.
  if (!uri) return;
  const title = t('events');
  navigationService.push(PROFILE_WEBVIEW, { uri, title });
  navigationService.refresh({ title });
}

/**
 * Ignores the parameters a route carries, so getConfig can pair it with the copied record or with
 * an empty object.
 */
export function showNotSupportedAlert(): void {
  void AlertDialog('', 'notificationNotSupportedDescription', [{ text: 'ok' }]);
}

/**
 * Notification types by destination, searched from the top, so a type listed twice would take the
 * first entry. The builders run inside getConfig's `try`: one that throws leads to the alert. A
 * check that should have this effect belongs in the builder, because the action itself runs later,
 * outside that `try`.
 */
const GROUPS: readonly [readonly string[], (copy: Rec, subdomain: unknown) => NotificationRoute][] = [
  [
    ['content_added', 'transcoding_finished', 'content_shared', 'content_liked', 'comment_activity'],
    (copy) => ({ action: presentContent as NotificationRoute['action'], params: generateContentParams(copy) }),
  ],
  [
    ['comment_liked', 'comment_received', 'user_mentioned_in_comment'],
    (copy) => ({ action: presentContent as NotificationRoute['action'], params: generateContentParams(copy, true) }),
  ],
  [
    ['community_admin_access_granted'],
    // Checked here, so that a record naming no community gets the not-supported alert.
    (copy) => {
      // The result is dropped; the call is made for its exception. The route keeps the full record
      // because presentCommunity derives the props itself.
      communityParams(copy);
      return { action: presentCommunity as NotificationRoute['action'], params: copy };
    },
  ],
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
    (copy, subdomain) => ({ action: presentEvent as NotificationRoute['action'], params: { ...copy, subdomain } }),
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
    (copy) => ({ action: presentLearningPlan as NotificationRoute['action'], params: copy }),
  ],
];

/**
 * Used for the notifiable types that open content. It does not ask for the community, so a record
 * routed this way as a `comment` has no `contextCommunityId`, unlike one matched by
 * `comment_received`.
 */
const contentRoute = (copy: Rec): NotificationRoute => ({
  action: presentContent as NotificationRoute['action'],
  params: generateContentParams(copy),
});
// A Map: a type such as "toString" must not find an inherited member.
const FALLBACK = new Map<string, (copy: Rec) => NotificationRoute>([
  ['content', contentRoute],
  ['share', contentRoute],
  ['like', contentRoute],
  ['comment', contentRoute],
  ['learning_plan', (copy) => ({ action: () => navigationService.jump(LEARNING_PLAN_TAB), params: copy })],
]);

/** The route of a notification; anything it cannot make sense of gives the not-supported alert. */
export function getConfig(notification: unknown = {}, subdomain?: unknown): NotificationRoute {
  // Covers the copying as well as the building of the route, so a caller gets a route for any
  // input and needs no error handling of its own.
  try {
    // The deep copy keeps a scene that changes its parameters from changing the caller's record.
    // It throws for values that cannot be cloned, such as functions.
    const copy = structuredClone(record(notification));
    const type = copy.notification_type;
    for (const [types, route] of GROUPS)
      if (typeof type === 'string' && types.includes(type)) return route(copy, subdomain);
    // Reached when no group lists the notification type. For example, `new_kind` with the
    // notifiable type `like` still opens its content.
    const fallback = typeof copy.notifiable_type === 'string' ? FALLBACK.get(copy.notifiable_type) : undefined;
    if (fallback) return fallback(copy);
    return { action: showNotSupportedAlert, params: copy };
  } catch {
    // The copy may not exist at this point, so the parameters are an empty object.
    return { action: showNotSupportedAlert, params: {} };
  }
}
