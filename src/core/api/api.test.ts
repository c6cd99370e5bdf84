// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { standinForFile } from '@/testing/standin';
import { create, type Api } from './api';
import { acmeData, ME, PNG, TOKEN } from '@/testing/apiSeed';

/**
 * The request a table row expects. Leaving out query or body is itself a claim: the test then
 * expects an empty query and an undefined body. Setting parts switches to the multipart checks,
 * and body is not compared.
 */
interface Sent {
  method: string;
  /**
   * Path alone, without the query string, and with ids already filled in.
   */
  path: string;
  /**
   * Values are text because they travel in the URL: page 1 is expected as '1'. A key sent more
   * than once is a list, as user_ids[] with ['2', '3'], while a list of one arrives as plain text,
   * as community_ids[] with '10'.
   */
  query?: Record<string, string | string[]>;
  /**
   * Compared as parsed JSON, so numbers stay numbers. An empty record differs from no body:
   * termsAndConds() must send {}, while like must send nothing.
   */
  body?: unknown;
  /**
   * Listed in the order they must be sent, since they are compared by position. A field left out
   * of a part is not checked.
   */
  parts?: { name: string; value?: string; filename?: string; contentType?: string }[];
}

/**
 * Rows for search (v3.0) and for the learning plan dashboard and favourites (v4.1) write their
 * paths in full, so changing this constant does not move them.
 */
const V = '/api/v4.4';
/**
 * Form parts that the four postContent rows share; parts special to a type come after them. The
 * community list [10, 11] travels as one part with the text '10,11', not as one part for each id.
 */
const common = (extra: Sent['parts'] = []) => [
  { name: 'name', value: 'Hello' },
  { name: 'description', value: 'About it' },
  { name: 'community_ids', value: '10,11' },
  ...extra,
];
/**
 * Input that must yield the parts of common, so the two have to change together. It has no type:
 * each row adds its own, and the type decides the path and the extra parts.
 */
const post = { title: 'Hello', description: 'About it', communities: [10, 11] };

// operation, call, the request the stand-in must log, a field of the answer the callers read
const table: [string, (api: Api) => Promise<unknown>, Sent, string?][] = [
  ['getCompanySubDomain', (a) => a.getCompanySubDomain('acme'), { method: 'GET', path: `${V}/company` }, 'subdomain'],
  ['getHeaders', (a) => a.getHeaders(`${V}/users/me`), { method: 'HEAD', path: `${V}/users/me` }],
  [
    'search',
    (a) => a.search('safe', 1, 'score', ['Topic']),
    {
      method: 'GET',
      path: '/api/v3.0/search',
      query: { q: 'safe', page: '1', sorting: 'score', 'class_names[]': 'Topic', order: 'desc' },
    },
    'items.0.type',
  ],
  [
    'search under All',
    (a) => a.search('safe', 1, 'created_at', []),
    { method: 'GET', path: '/api/v3.0/search', query: { q: 'safe', page: '1', sorting: 'created_at', order: 'desc' } },
    'next_page',
  ],
  [
    'getContentDetail',
    (a) => a.getContentDetail(100, 10, 'en'),
    {
      method: 'GET',
      path: `${V}/contents/100`,
      query: { increment_views: '1', community_id: '10', language: 'en', show_mentions: 'true' },
    },
    'context_community.id',
  ],
  [
    'getLearningPlanContentDetail',
    (a) => a.getLearningPlanContentDetail(400, 100),
    { method: 'GET', path: `${V}/learning_plans/400/contents/100`, query: { increment_views: '1' } },
    'content_type',
  ],
  [
    'getFeed',
    (a) => a.getFeed(1700000200),
    { method: 'GET', path: `${V}/contents/`, query: { before_datetime: '1700000200' } },
    'contents.0.created_at_integer',
  ],
  [
    'getLearningPlan',
    (a) => a.getLearningPlan(400),
    { method: 'GET', path: `${V}/learning_plans/400` },
    'learning_plan.items.0.content_ids',
  ],
  [
    'getNotifications',
    (a) => a.getNotifications(1700000100),
    { method: 'GET', path: `${V}/notifications`, query: { before_datetime: '1700000100' } },
    'notifications.0.id',
  ],
  [
    'markNotificationsAsRead',
    (a) => a.markNotificationsAsRead(600),
    { method: 'PUT', path: `${V}/notifications/600/mark_as_read` },
  ],
  [
    'registerDeviceToken',
    (a) => a.registerDeviceToken('dev-1', 'web', 'com.zavo', 'production'),
    {
      method: 'POST',
      path: `${V}/users/me/user_device_tokens`,
      body: { device_token: 'dev-1', platform: 'web', package_name: 'com.zavo', app_environment: 'production' },
    },
  ],
  [
    'unregisterDeviceToken',
    (a) => a.unregisterDeviceToken('dev-0', 'com.zavo'),
    {
      method: 'DELETE',
      path: `${V}/users/me/user_device_tokens`,
      query: { device_token: 'dev-0', package_name: 'com.zavo' },
    },
  ],
  ['getUserDetail', (a) => a.getUserDetail(), { method: 'GET', path: `${V}/users/me` }, 'id'],
  ['getTopics', (a) => a.getTopics(200), { method: 'GET', path: `${V}/topics/200` }, 'chapters.0.contents.0.id'],
  [
    'getToken',
    (a) => a.getToken('dana', 'old-password-1', false),
    { method: 'POST', path: `${V}/session`, body: { login_name: 'dana', password: 'old-password-1' } },
    'jwt_token',
  ],
  [
    'getToken accepting terms',
    (a) => a.getToken('dana', 'old-password-1', true),
    {
      method: 'POST',
      path: `${V}/session`,
      body: { login_name: 'dana', password: 'old-password-1', accept_terms: true },
    },
    'terms_and_conditions_accepted',
  ],
  [
    'getJwtToken',
    (a) => a.getJwtToken('auth-1'),
    { method: 'GET', path: `${V}/session`, query: { auth_token: 'auth-1' } },
    'jwt_token',
  ],
  ['like', (a) => a.like(100, false), { method: 'POST', path: `${V}/contents/100/like` }, 'total'],
  ['like withdrawn', (a) => a.like(100, true), { method: 'DELETE', path: `${V}/contents/100/like` }, 'total'],
  ['report', (a) => a.report(100, false), { method: 'POST', path: `${V}/contents/100/complaint` }],
  ['report withdrawn', (a) => a.report(100, true), { method: 'DELETE', path: `${V}/contents/100/complaint` }],
  [
    'putProfilePicture',
    (a) => a.putProfilePicture({ uri: PNG, fileName: 'me.png' }),
    {
      method: 'PUT',
      path: `${V}/users/me`,
      parts: [{ name: 'image', filename: 'me.png', contentType: 'image/png' }],
    },
    'big_avatar_url',
  ],
  [
    'postContent question',
    (a) => a.postContent({ ...post, type: 'Question', article: 'not sent' }),
    { method: 'POST', path: `${V}/contents/question`, parts: common() },
    'id',
  ],
  [
    'postContent article',
    (a) => a.postContent({ ...post, type: 'Article', article: '<p>Body</p>' }),
    {
      method: 'POST',
      path: `${V}/contents/article`,
      parts: common([{ name: 'composite_attributes[body]', value: '<p>Body</p>' }]),
    },
    'id',
  ],
  [
    'postContent link',
    (a) => a.postContent({ ...post, type: 'ExternalLink', link: 'https://example.org/a' }),
    {
      method: 'POST',
      path: `${V}/contents/link`,
      parts: common([{ name: 'composite_attributes[original_url]', value: 'https://example.org/a' }]),
    },
    'id',
  ],
  [
    'postContent media',
    (a) =>
      a.postContent({
        ...post,
        type: 'VIDEO_PHOTO',
        media: { uri: PNG, fileName: 'x.png', mediaType: 'UploadedFile' },
      }),
    {
      method: 'POST',
      path: `${V}/contents/media`,
      parts: common([
        { name: 'composite_attributes[file]', filename: 'x.png', contentType: 'image/png' },
        { name: 'composite_attributes[type]', value: 'UploadedFile' },
      ]),
    },
    'content_type',
  ],
  [
    'getUserRecentCommunities',
    (a) => a.getUserRecentCommunities(),
    { method: 'GET', path: `${V}/communities/recently_contributed` },
    'communities.0.id',
  ],
  [
    'getMyCommunities by page',
    (a) => a.getMyCommunities({ page: 1 }),
    { method: 'GET', path: `${V}/communities/my`, query: { page: '1' } },
    'last_page',
  ],
  [
    'getMyCommunities all',
    (a) => a.getMyCommunities({ all: true }),
    { method: 'GET', path: `${V}/communities/my`, query: { all: 'true' } },
    'communities.1.id',
  ],
  [
    'searchCommunities',
    (a) => a.searchCommunities(99, 1, 'Des'),
    { method: 'GET', path: `${V}/communities/my`, query: { page: '1', query: 'Des' } },
    'communities.0.name',
  ],
  ['getCommunity', (a) => a.getCommunity(10), { method: 'GET', path: `${V}/communities/10` }, 'name'],
  [
    'getUserTopics',
    (a) => a.getUserTopics(1),
    { method: 'GET', path: `${V}/topics/`, query: { page: '1' } },
    'topics.0.id',
  ],
  [
    'getComments',
    (a) => a.getComments(100),
    { method: 'GET', path: `${V}/contents/100/comments`, query: { show_mentions: 'true', all: 'true' } },
    'comments.0.children.0.id',
  ],
  [
    'getComments of a community',
    (a) => a.getComments(100, [10], false),
    {
      method: 'GET',
      path: `${V}/contents/100/comments`,
      query: { show_mentions: 'false', 'community_ids[]': '10', all: 'true' },
    },
    'comments.0.id',
  ],
  [
    'postComment',
    (a) => a.postComment(100, 'Hi {@|2|user}', 500, 10),
    {
      method: 'POST',
      path: `${V}/contents/100/comments`,
      body: { comment: 'Hi {@|2|user}', parent_id: 500, community_id: 10 },
    },
    'comment.mentioned_users.0.id',
  ],
  [
    'likeComment',
    (a) => a.likeComment(100, 500, false),
    { method: 'POST', path: `${V}/contents/100/comments/500/like` },
  ],
  [
    'likeComment withdrawn',
    (a) => a.likeComment(100, 500, true),
    { method: 'DELETE', path: `${V}/contents/100/comments/500/like` },
  ],
  ['flagComment', (a) => a.flagComment(100, 500), { method: 'POST', path: `${V}/contents/100/comments/500/complaint` }],
  [
    'unflagComment',
    (a) => a.unflagComment(100, 500),
    { method: 'DELETE', path: `${V}/contents/100/comments/500/complaint` },
  ],
  [
    'getUserContents',
    (a) => a.getUserContents(2, 1),
    { method: 'GET', path: `${V}/users/2/contents`, query: { page: '1' } },
    'contents.0.id',
  ],
  [
    'shareWithUsers',
    (a) => a.shareWithUsers(100, [2, 3], 'Look'),
    { method: 'POST', path: `${V}/contents/100/share`, body: { user_ids: [2, 3], note: 'Look' } },
    'total',
  ],
  [
    'shareWithCommunities',
    (a) => a.shareWithCommunities(100, [10], 'Look'),
    { method: 'POST', path: `${V}/contents/100/share`, body: { community_ids: [10], note: 'Look' } },
    'total',
  ],
  [
    'getShareableUsers',
    (a) => a.getShareableUsers(100, 'a', 1),
    { method: 'GET', path: `${V}/contents/100/share/users`, query: { query: 'a', page: '1', limit: '100' } },
    'users.0.id',
  ],
  [
    'getShareableCommunities',
    (a) => a.getShareableCommunities(100, 'o', 2),
    { method: 'GET', path: `${V}/contents/100/share/communities`, query: { query: 'o', page: '2', limit: '100' } },
    'last_page',
  ],
  [
    'getCommunityFeed',
    (a) => a.getCommunityFeed(10, 1700000200),
    { method: 'GET', path: `${V}/communities/10/contents`, query: { before_datetime: '1700000200' } },
    'contents.0.created_at_integer',
  ],
  [
    'getCommunityLearningPlans',
    (a) => a.getCommunityLearningPlans(10, 1),
    { method: 'GET', path: `${V}/communities/10/learning_plans`, query: { page: '1' } },
    'learning_plans.0.id',
  ],
  [
    'getCommunityTopics',
    (a) => a.getCommunityTopics(10, 1),
    { method: 'GET', path: `${V}/communities/10/topics`, query: { page: '1' } },
    'topics.0.id',
  ],
  [
    'startFormalAssessment',
    (a) => a.startFormalAssessment(200),
    { method: 'POST', path: `${V}/topic/200/formal/start` },
    'assessment_result.question_choices.0.question.answers.0.hash_key',
  ],
  [
    'submitFormalAssessment',
    (a) =>
      a.submitFormalAssessment({
        payload: { topicId: 200, assessmentResultId: 900, selectedAnswers: [{ id: 7, hash_keys: ['a'] }] },
      }),
    {
      method: 'POST',
      path: `${V}/topic/200/formal/900/answers`,
      body: { assessment_result: { question_choices_attributes: [{ id: 7, hash_keys: ['a'] }] } },
    },
    'assessment_result.result_data.passed',
  ],
  [
    'changePassword',
    (a) => a.changePassword('new-password-2', 'old-password-1'),
    {
      method: 'PUT',
      path: `${V}/passwords`,
      body: { current_password: 'old-password-1', password: 'new-password-2', password_confirmation: 'new-password-2' },
    },
    'auth_token',
  ],
  [
    'getPasswordRequirements',
    (a) => a.getPasswordRequirements(),
    { method: 'GET', path: `${V}/passwords/requirements` },
    'password_length_min',
  ],
  [
    'getCompanySettings',
    (a) => a.getCompanySettings(),
    { method: 'GET', path: `${V}/company/settings` },
    'enable_comments',
  ],
  [
    'getContentFromLearningPlan',
    (a) => a.getContentFromLearningPlan(200, 100, true),
    {
      method: 'GET',
      path: `${V}/topic_contents/`,
      query: { content_id: '100', topic_id: '200', increment_views: '1', show_comments: 'true', show_mentions: 'true' },
    },
    'comments.0.id',
  ],
  [
    'getContentFromLearningPlan without a view',
    (a) => a.getContentFromLearningPlan(200, 100, false, false),
    {
      method: 'GET',
      path: `${V}/topic_contents/`,
      query: { content_id: '100', topic_id: '200', show_comments: 'true', show_mentions: 'false' },
    },
    'content_type',
  ],
  [
    'getMentionableUsers',
    (a) => a.getMentionableUsers('an', 10),
    {
      method: 'GET',
      path: `${V}/searches/mentionable/users`,
      query: { query: 'an', community_ids: '10', per_page: '10', page: '1' },
    },
    'items.0.id',
  ],
  [
    'getUpdatedMentionableUsers',
    (a) => a.getUpdatedMentionableUsers(10, [2, 3]),
    { method: 'GET', path: `${V}/searches/mentionable/users`, query: { community_id: '10', 'user_ids[]': ['2', '3'] } },
    'items.0.id',
  ],
  ['getUserInfo', (a) => a.getUserInfo(2), { method: 'GET', path: `${V}/users/2`, query: { id: '2' } }, 'name'],
  [
    'getCompanyFeatured',
    (a) => a.getCompanyFeatured(),
    { method: 'GET', path: `${V}/company/featured` },
    'items.0.type',
  ],
  ['endSession', (a) => a.endSession(), { method: 'DELETE', path: `${V}/session` }],
  [
    'getMyLearningPlans',
    (a) => a.getMyLearningPlans(1, 10, 'in_progress'),
    {
      method: 'GET',
      path: `${V}/learning-plans/my`,
      query: { page: '1', per_page: '10', filter: 'in_progress', special_order: 'in_progress' },
    },
    'total_count',
  ],
  [
    'getMyLearningPlanDashboard',
    (a) => a.getMyLearningPlanDashboard(3),
    { method: 'GET', path: '/api/v4.1/learning_plans/dashboard', query: { max_items: '3' } },
    'in_progress.learning_plans.0.id',
  ],
  [
    'getFavourites',
    (a) => a.getFavourites(ME, 1, 10),
    { method: 'GET', path: '/api/v4.1/users/1/favourites', query: { page: '1', per_page: '10' } },
    'items.0.id',
  ],
  [
    'addFavourite',
    (a) => a.addFavourite(ME, 10, 'Community'),
    { method: 'POST', path: '/api/v4.1/users/1/favourites', body: { favourite_id: 10, favourite_type: 'Community' } },
    'id',
  ],
  [
    'removeFavourite',
    (a) => a.removeFavourite(ME, 700),
    { method: 'DELETE', path: '/api/v4.1/users/1/favourites/700' },
  ],
  [
    'markContentAsViewed',
    (a) => a.markContentAsViewed(100),
    { method: 'POST', path: `${V}/contents/100/mark_as_viewed` },
  ],
  [
    'getRecommendedContent',
    (a) => a.getRecommendedContent('01-11-2023'),
    { method: 'GET', path: `${V}/recommended_content`, query: { filter_date: '01-11-2023', page: '1' } },
    'total_count',
  ],
  ['dismissContent', (a) => a.dismissContent(100), { method: 'POST', path: `${V}/contents/100/dismiss` }],
  [
    'termsAndConds',
    (a) => a.termsAndConds(),
    { method: 'POST', path: `${V}/session/idp`, body: {} },
    'terms_and_conditions_accepted',
  ],
  [
    'termsAndConds accepting',
    (a) => a.termsAndConds(true),
    { method: 'POST', path: `${V}/session/idp`, body: { accept_terms: true } },
    'terms_and_conditions_accepted',
  ],
  [
    'getReportees',
    (a) => a.getReportees(),
    { method: 'GET', path: `${V}/learning-plans/reportees` },
    'users.0.learning_plans.0.id',
  ],
  [
    'sendNotifications',
    (a) => a.sendNotifications({ notifications: [{ user_id: 2, learning_plan_id: 400 }], message_body: 'Go' }),
    {
      method: 'POST',
      path: `${V}/learning-plan-notifications`,
      body: { notifications: [{ user_id: 2, learning_plan_id: 400 }], message_body: 'Go' },
    },
  ],
  [
    'getContentCommunities',
    (a) => a.getContentCommunities(101),
    { method: 'GET', path: `${V}/contents/101/communities/my` },
    '1.name',
  ],
];

describe('every operation, as the stand-in receives it', () => {
  // The seed must hold the ids that the table uses, such as content 100, topic 200 and learning
  // plan 400, because every row expects a successful answer. The key acme is the subdomain set
  // below.
  const s = standinForFile({ seed: () => ({ companies: { acme: acmeData() } }) });
  let api: Api;
  // A new client for each case, because subdomain and token live inside the client and some rows
  // change them: endSession empties the Authorization header, and a client shared between rows
  // would carry that into the next one.
  beforeEach(() => {
    api = create();
    // Without a company domain the client answers as unanswered and sends nothing, so the log
    // would stay empty.
    api.setCompanyDomain('acme');
    // Needed before the call, as the header is built from the token held when the request is
    // prepared. This is also why the endSession row still shows the token: its request is prepared
    // before the header is emptied.
    api.setHeaderBearerToken(TOKEN);
  });

  // The row's first entry becomes the test name through %s. Rows of three entries leave reads
  // undefined, which suits operations whose answer body is not checked.
  it.each(table)('%s', async (_name, call, sent, reads) => {
    // The table types its calls as Promise<unknown> because the operations answer with different
    // types; the cast names just the two fields checked below.
    const response = (await call(api)) as { ok: boolean; data: unknown };
    const log = s.control.requests();
    // Exactly one request for each operation. A repeated or additional request fails here, even if
    // the first one was right.
    expect(log).toHaveLength(1);
    const [request] = log;
    // A partial match, so other logged fields do not matter here. The host shows that the
    // subdomain was turned into the company's host, and tls that the request went over https.
    expect(request).toMatchObject({ method: sent.method, path: sent.path, host: 'acme.zavo.test', tls: true });
    // An exact match, so a stray parameter fails as well as a missing one. In the row 'search
    // under All' the empty type list must leave out class_names[] altogether, and getUserDetail
    // must have no query at all.
    expect(request.query).toEqual(sent.query ?? {});
    // These headers are expected on every row, uploads and HEAD included. The content type is left
    // out because it depends on the kind of body and is checked in the branches below.
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${TOKEN}`,
      accept: 'application/json',
      'cache-control': 'no-cache',
    });
    // Only postContent and putProfilePicture rows list parts; all the others take the JSON branch.
    if (sent.parts) {
      // The client itself sets the form type without a boundary. The server needs the boundary to
      // split the body, so this checks that the transport has replaced the header with a complete
      // one.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Compared index by index, so the order of the form fields counts. File parts are matched by
      // name, filename and content type; their bytes are not compared.
      expect(request.parts).toMatchObject(sent.parts);
      // No part beyond those listed: a question has three, an article or link four, a media post
      // five. The question row passes an article text on purpose, and that text must not turn up
      // as a fourth part.
      expect(request.parts).toHaveLength(sent.parts.length);
    } else {
      // Rows without a body compare with undefined here, so an operation that starts to send one
      // fails. For getToken with false, the body must lack accept_terms rather than carry it as
      // false.
      expect(request.body).toEqual(sent.body);
      // Holds for rows without a body too, such as the GET, HEAD and DELETE ones, because the
      // client's default headers include this type.
      expect(request.headers['content-type']).toBe('application/json');
    }
    // Checked after the request, so that a wrong path or body shows up as such and not merely as a
    // refused call.
    expect(response.ok).toBe(true);
    // The dotted text is walked as a path, with numbers as list positions:
    // 'comments.0.children.0.id' is the id of the first reply to the first comment. Only its
    // presence is checked, not its value. For getContentCommunities the answer is itself a list,
    // hence '1.name'.
    if (reads) expect(response.data).toHaveProperty(reads);
  });

  // The first argument of searchCommunities is accepted but has no effect on the request. The
  // table row passes 99 and cannot show this alone, so two calls are compared.
  it('sends the same request for searchCommunities whatever user id it is given', async () => {
    // Both calls use page 2 and the text 'x'; only the user id differs, 1 against 999. Each is
    // awaited, which keeps the log in the order of the calls.
    await api.searchCommunities(1, 2, 'x');
    await api.searchCommunities(999, 2, 'x');
    const [a, b] = s.control.requests();
    // Had the id reached the path or the query, the two records would differ. The rest of the log
    // entry is left out of the comparison, as it is not what this test is about.
    expect({ path: a.path, query: a.query }).toEqual({ path: b.path, query: b.query });
  });
});
