// One operation per endpoint of the company instance's REST API.
import type { ServerResponse } from './types';

/**
 * Either form is accepted since seg turns an id into text before it enters a path. Ids placed in a
 * query or body go on as given, so 7 and '7' stay different there.
 */
export type Id = string | number;
type Fields = Record<string, unknown>;

/** How the operations reach the server: paths under the company's base URL. */
export interface Transport {
  /**
   * Operations pass undefined or null for arguments the caller left out, so an implementation has
   * to cope with both among the fields.
   */
  get(path: string, params?: Fields): Promise<ServerResponse>;
  delete(path: string, params?: Fields): Promise<ServerResponse>;
  post(path: string, body?: unknown): Promise<ServerResponse>;
  put(path: string, body?: unknown): Promise<ServerResponse>;
}

/**
 * Starts with a slash and ends without one, because each template adds its own slash after it.
 */
export const apiPath = '/api/v4.4';
const V41 = '/api/v4.1';
const V30 = '/api/v3.0';

// Ids come from links, pushes and server records; none may change the path.
const seg = (value: Id): string => encodeURIComponent(String(value));
/**
 * The id is encoded here once, so callers append only fixed text and must not encode it again. For
 * example content('a/b') gives /api/v4.4/contents/a%2Fb.
 */
const content = (contentId: Id) => `${apiPath}/contents/${seg(contentId)}`;
/**
 * Both ids are encoded, so comment(7, 12) gives /api/v4.4/contents/7/comments/12.
 */
const comment = (contentId: Id, commentId: Id) => `${content(contentId)}/comments/${seg(commentId)}`;
const community = (communityId: Id) => `${apiPath}/communities/${seg(communityId)}`;
/**
 * Built on the 4.1 path, unlike the helpers above. Listing, adding and removing share it, so a
 * version change here moves all three together.
 */
const favourites = (userId: Id) => `${V41}/users/${seg(userId)}/favourites`;

export interface SubmitAnswersAction {
  payload: { topicId: Id; assessmentResultId: Id; selectedAnswers: unknown };
}

/**
 * Binds the operations to one transport and keeps no state. Nothing is sent until an operation is
 * called, and each hands back the transport's promise untouched, so failures reach the caller as
 * the transport reports them.
 */
export function endpoints(t: Transport) {
  // isOn is the state before the change, not the wanted one: true sends a delete to undo it, false
  // or undefined sends a post to set it.
  const toggle = (path: string, isOn: unknown) => (isOn ? t.delete(path) : t.post(path));
  return {
    // The order is descending even when no sorting is given. The brackets belong to the key name
    // class_names[].
    search: (query: string, page?: number, sorting?: string, classNames?: string[]) =>
      t.get(`${V30}/search`, { q: query, page, sorting, 'class_names[]': classNames, order: 'desc' }),
    // Counts a view unless countView is false, so background callers must pass all five arguments.
    // Both defaults replace undefined only; a null countView counts no view.
    getContentDetail: (
      contentId: Id,
      communityId?: Id | null,
      language?: string | null,
      showMentions: boolean = true,
      countView: boolean = true,
    ) =>
      t.get(content(contentId), {
        // A background fetch counts no view.
        increment_views: countView ? '1' : undefined,
        community_id: communityId,
        language,
        show_mentions: showMentions,
      }),
    // Counts a view on every call and has no switch for it, unlike getContentDetail.
    getLearningPlanContentDetail: (learningPlanId: Id, contentId: Id) =>
      t.get(`${apiPath}/learning_plans/${seg(learningPlanId)}/contents/${seg(contentId)}`, { increment_views: '1' }),
    // Goes back by time instead of by page number. The slash at the end is part of the path, and
    // the token refresh tests compare it as sent.
    getFeed: (beforeDatetime?: number | string | null) =>
      t.get(`${apiPath}/contents/`, { before_datetime: beforeDatetime }),
    getLearningPlan: (learningPlanId: Id) => t.get(`${apiPath}/learning_plans/${seg(learningPlanId)}`),
    getNotifications: (beforeDatetime?: number | string | null) =>
      t.get(`${apiPath}/notifications`, { before_datetime: beforeDatetime }),
    markNotificationsAsRead: (notificationId: Id) =>
      t.put(`${apiPath}/notifications/${seg(notificationId)}/mark_as_read`),
    registerDeviceToken: (deviceToken: string, platform: string, packageName: string, appEnvironment: string) =>
      t.post(`${apiPath}/users/me/user_device_tokens`, {
        device_token: deviceToken,
        platform,
        package_name: packageName,
        app_environment: appEnvironment,
      }),
    // The path names the user only as "me", so this has to run before endSession: from then on
    // requests carry no token to tell whose device it is.
    unregisterDeviceToken: (deviceToken: string, packageName: string) =>
      t.delete(`${apiPath}/users/me/user_device_tokens`, { device_token: deviceToken, package_name: packageName }),
    getUserDetail: () => t.get(`${apiPath}/users/me`),
    getTopics: (topicId: Id) => t.get(`${apiPath}/topics/${seg(topicId)}`),
    // accept_terms is in the body only when acceptTerms is exactly true. Otherwise the spread gets
    // false, which adds no key at all, rather than sending a refusal.
    getToken: (loginName: string, password: string, acceptTerms?: boolean) =>
      t.post(`${apiPath}/session`, {
        login_name: loginName,
        password,
        ...(acceptTerms === true && { accept_terms: true }),
      }),
    getJwtToken: (authToken: string) => t.get(`${apiPath}/session`, { auth_token: authToken }),
    // Pass the state as it stands now: like(7, true) removes the like, like(7, false) adds one.
    like: (contentId: Id, isLiked: boolean) => toggle(`${content(contentId)}/like`, isLiked),
    report: (contentId: Id, isReported: boolean) => toggle(`${content(contentId)}/complaint`, isReported),
    getUserRecentCommunities: () => t.get(`${apiPath}/communities/recently_contributed`),
    getMyCommunities: (params: Fields = {}) => t.get(`${apiPath}/communities/my`, { ...params }),
    searchCommunities: (_userId: unknown, page?: number, query?: string) =>
      t.get(`${apiPath}/communities/my`, { page, query }),
    getCommunity: (communityId: Id) => t.get(community(communityId)),
    getUserTopics: (page?: number) => t.get(`${apiPath}/topics/`, { page }),
    // With no communities given, an empty list is still handed to the transport, not undefined.
    getComments: (contentId: Id, communityIds: Id[] = [], showMentions: boolean = true) =>
      t.get(`${content(contentId)}/comments`, { show_mentions: showMentions, community_ids: communityIds, all: true }),
    // The parent comes before the community, so a comment with a community but no parent needs
    // null in third place, as in postComment(100, 'Hello', null, 10).
    postComment: (contentId: Id, text: string, parentId?: Id | null, communityId?: Id | null) =>
      t.post(`${content(contentId)}/comments`, { comment: text, parent_id: parentId, community_id: communityId }),
    likeComment: (contentId: Id, commentId: Id, isLiked: boolean) =>
      toggle(`${comment(contentId, commentId)}/like`, isLiked),
    flagComment: (contentId: Id, commentId: Id) => t.post(`${comment(contentId, commentId)}/complaint`),
    unflagComment: (contentId: Id, commentId: Id) => t.delete(`${comment(contentId, commentId)}/complaint`),
    getUserContents: (userId: Id, page?: number) => t.get(`${apiPath}/users/${seg(userId)}/contents`, { page }),
    // Posts to the same path as shareWithCommunities; only the body key, user_ids or
    // community_ids, tells the two apart.
    shareWithUsers: (contentId: Id, userIds: Id[], note?: string) =>
      t.post(`${content(contentId)}/share`, { user_ids: userIds, note }),
    shareWithCommunities: (contentId: Id, communityIds: Id[], note?: string) =>
      t.post(`${content(contentId)}/share`, { community_ids: communityIds, note }),
    getShareableUsers: (contentId: Id, query?: string, page?: number) =>
      t.get(`${content(contentId)}/share/users`, { query, page, limit: 100 }),
    getShareableCommunities: (contentId: Id, query?: string, page?: number) =>
      t.get(`${content(contentId)}/share/communities`, { query, page, limit: 100 }),
    getCommunityFeed: (communityId: Id, beforeDatetime?: number | string | null, page?: number) =>
      t.get(`${community(communityId)}/contents`, { page, before_datetime: beforeDatetime }),
    getCommunityLearningPlans: (communityId: Id, page?: number) =>
      t.get(`${community(communityId)}/learning_plans`, { page }),
    getCommunityTopics: (communityId: Id, page?: number) => t.get(`${community(communityId)}/topics`, { page }),
    startFormalAssessment: (topicId: Id) => t.post(`${apiPath}/topic/${seg(topicId)}/formal/start`),
    // Takes the whole action, so a caller can hand it on unopened. Both ids are encoded into the
    // path, while the answers go into the body unchanged.
    submitFormalAssessment: ({ payload }: SubmitAnswersAction) =>
      t.post(`${apiPath}/topic/${seg(payload.topicId)}/formal/${seg(payload.assessmentResultId)}/answers`, {
        assessment_result: { question_choices_attributes: payload.selectedAnswers },
      }),
    // The new password comes first. Both are strings, so the compiler will not notice them
    // swapped. The confirmation is filled from the same value, so comparing two typed entries has
    // to happen before this call.
    changePassword: (newPassword: string, currentPassword: string) =>
      t.put(`${apiPath}/passwords`, {
        current_password: currentPassword,
        password: newPassword,
        password_confirmation: newPassword,
      }),
    getPasswordRequirements: () => t.get(`${apiPath}/passwords/requirements`),
    getCompanySettings: () => t.get(`${apiPath}/company/settings`),
    // Counts a view only when incrementViews is exactly true, the opposite default to
    // getContentDetail.
    getContentFromLearningPlan: (topicId: Id, contentId: Id, incrementViews?: boolean, showMentions: boolean = true) =>
      t.get(`${apiPath}/topic_contents/`, {
        content_id: contentId,
        topic_id: topicId,
        increment_views: incrementViews === true ? '1' : undefined,
        show_comments: true,
        show_mentions: showMentions,
      }),
    getMentionableUsers: (query: string, communityIds?: Id | Id[] | null, page: number = 1) =>
      t.get(`${apiPath}/searches/mentionable/users`, { query, community_ids: communityIds, per_page: 10, page }),
    // Asks the same path as getMentionableUsers, but by known user ids and one community under the
    // singular key community_id, without a query or paging.
    getUpdatedMentionableUsers: (communityId: Id | null | undefined, userIds: Id[]) =>
      t.get(`${apiPath}/searches/mentionable/users`, { community_id: communityId, user_ids: userIds }),
    getUserInfo: (userId: Id) => t.get(`${apiPath}/users/${seg(userId)}`, { id: userId }),
    getCompanyFeatured: () => t.get(`${apiPath}/company/featured`),
    endSession: () => t.delete(`${apiPath}/session`),
    // The one filter value is sent under two keys, filter and special_order, so both change
    // together.
    getMyLearningPlans: (page?: number, perPage?: number, filter?: string) =>
      t.get(`${apiPath}/learning-plans/my`, { page, per_page: perPage, filter, special_order: filter }),
    getMyLearningPlanDashboard: (maxItems?: number) =>
      t.get(`${V41}/learning_plans/dashboard`, { max_items: maxItems }),
    getFavourites: (userId: Id, page?: number, perPage?: number) =>
      t.get(favourites(userId), { page, per_page: perPage }),
    addFavourite: (userId: Id, favouriteId: Id, favouriteType: string) =>
      t.post(favourites(userId), { favourite_id: favouriteId, favourite_type: favouriteType }),
    // Needs the id of the favourite record, not the favouriteId that addFavourite was given.
    removeFavourite: (userId: Id, favouriteRecordId: Id) => t.delete(`${favourites(userId)}/${seg(favouriteRecordId)}`),
    markContentAsViewed: (contentId: Id) => t.post(`${content(contentId)}/mark_as_viewed`),
    getRecommendedContent: (filterDate: string, page: number = 1) =>
      t.get(`${apiPath}/recommended_content`, { filter_date: filterDate, page }),
    dismissContent: (contentId: Id) => t.post(`${content(contentId)}/dismiss`),
    termsAndConds: (accept?: boolean) =>
      t.post(`${apiPath}/session/idp`, accept === true ? { accept_terms: true } : {}),
    getReportees: () => t.get(`${apiPath}/learning-plans/reportees`),
    // The body goes out as it is, so callers already use the server's field names.
    sendNotifications: (body: { notifications: unknown; message_body?: string }) =>
      t.post(`${apiPath}/learning-plan-notifications`, body),
    getContentCommunities: (contentId: Id) => t.get(`${content(contentId)}/communities/my`),
  };
}
