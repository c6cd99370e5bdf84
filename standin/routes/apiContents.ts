// Contents: feeds, detail, likes, reports, views, sharing and new posts.
import type { Reply, Route, StandinRequest } from '../types';
import {
  authed,
  bodyOf,
  byId,
  ids,
  includesId,
  list,
  map,
  newestFirst,
  nextId,
  notFound,
  now,
  ok,
  olderThanAsked,
  paged,
  queryText,
  sameId,
  served,
  servedUser,
  toggleId,
  unprocessable,
  type Rec,
  type Viewer,
} from './apiData';
import { presentCommunity, presentContent, topicContentIds } from './apiPresent';
import { typeOfName } from './files';

/**
 * Serves contents as feeds and single records, records what users do with them, and accepts new
 * posts. Routes with a content id in the path go through withContent, which passes on the live
 * record; likes, views, dismissals and shares are written straight to it and shape later replies.
 * New posts share postContent, which is configured by an entry of CONTENT_KINDS and appends to the
 * same contents list the feeds read.
 */
const V44 = '/api/v4.4';

// Opening a content counts a view; only mark_as_viewed makes it viewed by the user, so an
// open still answers `viewed` as it was before.
function countView(content: Rec): void {
  content.total_view_count = (content.total_view_count ?? 0) + 1;
}

/** A handler for one content of the path's `:id`; 404 when there is none. */
export function withContent(handler: (req: StandinRequest, content: Rec, viewer: Viewer) => Reply | Promise<Reply>) {
  // The handler gets the stored record itself, not a copy, so whatever it assigns stays for later
  // requests. The comment routes build on this too.
  return authed((req, viewer) => {
    const content = byId(list(viewer.data, 'contents'), req.params.id);
    return content ? handler(req, content, viewer) : notFound('Content not found');
  });
}

/**
 * "DD-MM-YYYY" as the start of that day, or "DD-MM-YYYY HH:mm:ss" as that moment, in seconds;
 * undefined when it is no such date.
 */
function dayStart(text: string | undefined): number | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text ?? '');
  if (!match) return undefined;
  // Groups of the optional time part are undefined when it is absent and become 0 here.
  // "05-03-2024" gives 5, 3, 2024, 0, 0, 0.
  const [day, month, year, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  // Date.UTC counts months from 0, hence the minus one, and keeps the result independent of the
  // machine's time zone. 5 March 2024 becomes 1709596800 seconds, the unit of created_at_integer.
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  return Number.isNaN(ms) ? undefined : ms / 1000;
}

const topicHolds = (topic: Rec, contentId: unknown): boolean => includesId(topicContentIds(topic), contentId);

/**
 * A plan holds a content either directly as an item or through one of its topics. An item whose
 * topic cannot be found counts as not holding it, and the search goes on with the next item.
 */
function inPlan(viewer: Viewer, plan: Rec, contentId: string): boolean {
  return ids(plan.items).some((entry) => {
    const item = entry as Rec;
    if (item.type !== 'Topic') return sameId(item.id, contentId);
    const topic = byId(list(viewer.data, 'topics'), item.id);
    return Boolean(topic) && topicHolds(topic as Rec, contentId);
  });
}

// Path segment of each post, and the content type and format the server gives the new content.
const CONTENT_KINDS: Record<string, { type: string; format: string }> = {
  question: { type: 'Question', format: 'question' },
  article: { type: 'Content::Article', format: 'article' },
  link: { type: 'ExternalLink', format: 'external-link' },
  media: { type: 'media', format: '' },
};

/** The largest file a post may carry. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * Returns one handler per kind of post. All checks come before the final push, so a refused post
 * adds no content, and an uploaded file is stored only once its size has passed.
 */
function postContent({ type: kind, format }: { type: string; format: string }) {
  return authed((req, viewer) => {
    const form = bodyOf(req);
    const { me, data } = viewer;
    // A missing field and the text "false" both mean that no community was chosen. "3,8" becomes
    // two text ids here and is stored on the record as the numbers 3 and 8.
    const communityIds = String(form.community_ids ?? 'false') === 'false' ? [] : String(form.community_ids).split(',');
    if (communityIds.length === 0) return unprocessable({ community_ids: ["can't be blank"] });
    // One bad community refuses the whole post, and the first one found decides the reply: 422 for
    // an unknown community, 403 for one the author is not a member of.
    for (const id of communityIds) {
      const community = byId(list(data, 'communities'), id);
      if (!community) return unprocessable({ community_ids: ['is invalid'] });
      if (!includesId(community.member_ids, me.id))
        return { status: 403, body: { errors: { base: ['Not allowed to post here'] } } };
    }
    if (typeof form.name !== 'string' || form.name.trim() === '') return unprocessable({ name: ["can't be blank"] });
    // The id is one above the highest in the list, so it is only reserved once the record is
    // pushed at the end. No await stands between the two, so no other request can take the same
    // id.
    const record: Rec = {
      id: nextId(list(data, 'contents')),
      name: form.name,
      description: form.description ?? '',
      user_id: me.id,
      community_ids: communityIds.map(Number),
      created_at_integer: now(),
    };
    if (kind === 'Content::Article') {
      record.composite = { body: form['composite_attributes[body]'] ?? '' };
      record.external_url = `{{origin}}/contents/${String(record.id)}/article_body`;
    }
    if (kind === 'ExternalLink') {
      // The form's keys are flat text with the brackets in them, so this is a plain key look-up
      // and not a path into a nested object.
      const url = form['composite_attributes[original_url]'];
      if (typeof url !== 'string' || !/^https?:\/\//.test(url)) return unprocessable({ original_url: ['is invalid'] });
      record.composite = { original_url: url };
      record.external_url = url;
    }
    if (kind === 'media') {
      // A part with the right field name but no filename counts as no file at all.
      const file = req.parts.find((p) => p.name === 'composite_attributes[file]' && p.filename);
      if (!file) return unprocessable({ file: ["can't be blank"] });
      // The limit itself is allowed: 5242880 bytes pass and 5242881 get a 413. A part without a
      // size is taken as 0.
      if ((file.size ?? 0) > MAX_UPLOAD_BYTES)
        return { status: 413, body: { errors: { base: ['File is too large'] } } };
      // Whatever is not exactly "Video" is kept as an UploadedFile. The kind "media" itself does
      // not end up in the record's content_type.
      const type = form['composite_attributes[type]'] === 'Video' ? 'Video' : 'UploadedFile';
      record.content_type = type;
      const picture = (file.contentType ?? '').startsWith('image/');
      // Other files take their format from the text after the last dot, in lower case:
      // "Report.PDF" gives "pdf". A name without a dot gives the whole name, and one that ends in
      // a dot falls back to "file".
      record.format =
        type === 'Video'
          ? 'video'
          : picture
            ? 'image'
            : (file.filename ?? '').split('.').pop()?.toLowerCase() || 'file';
      record.composite = type === 'Video' ? { encoding_status: 'processing' } : { file_name: file.filename };
      // The instance keeps the file and answers where it lies, a picture also as its own preview.
      const stored = `${String(record.id)}-${(file.filename ?? 'file').replace(/[^\w.-]/g, '_')}`;
      // The record's id at the front of the key keeps two uploads of the same name apart. For
      // content 12, "my plan.pdf" is stored as "12-my_plan.pdf", and the same key ends the
      // download link below.
      map(data, 'files')[stored] = {
        type: file.contentType || typeOfName(stored),
        base64: (file.bytes ?? Buffer.alloc(0)).toString('base64'),
      };
      record.download_or_original_url = `{{origin}}/uploads/${stored}`;
      if (picture) record.preview = record.download_or_original_url;
    } else {
      record.content_type = kind;
      record.format = format;
    }
    list(data, 'contents').push(record);
    return ok(presentContent(record, viewer), 201);
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${V44}/contents/`,
    handler: authed((req, viewer) => {
      // This feed reads no page number. A client moves on by sending an earlier before_datetime,
      // and the reply is the first ten contents that pass it.
      const contents = list(viewer.data, 'contents').filter(olderThanAsked(req)).sort(newestFirst);
      const page = paged(contents, 1);
      return ok({ contents: page.items.map((c) => presentContent(c, viewer)), last_page: page.last_page });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/recommended_content`,
    handler: authed((req, viewer) => {
      // The date is required here: a request without filter_date gets the same 422 as one with a
      // malformed date.
      const from = dayStart(queryText(req, 'filter_date'));
      if (from === undefined) return unprocessable({ filter_date: ['is invalid'] });
      const contents = list(viewer.data, 'contents')
        .filter(
          (c) => c.recommended && (c.created_at_integer ?? 0) >= from && !includesId(c.dismissed_by, viewer.me.id),
        )
        .sort(newestFirst);
      // Only the items are cut to the page. total_count below is taken from the full filtered
      // list, so 23 matches report 23 on each page.
      const page = paged(contents, queryText(req, 'page'));
      return ok({
        contents: page.items.map((c) => presentContent(c, viewer)),
        last_page: page.last_page,
        total_count: contents.length,
      });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/contents/:id`,
    handler: withContent((req, content, viewer) => {
      // Counting comes before presenting, so the presenter already works on the raised count.
      if (queryText(req, 'increment_views') === '1') countView(content);
      return ok(presentContent(content, viewer, { contextCommunityId: queryText(req, 'community_id') }));
    }),
  },
  {
    method: 'GET',
    path: `${V44}/learning_plans/:planId/contents/:id`,
    handler: withContent((req, content, viewer) => {
      const plan = byId(list(viewer.data, 'learningPlans'), req.params.planId);
      // withContent has already shown that the content exists, so this 404 covers an unknown plan
      // and a content outside the plan alike. Neither case reaches the view count.
      if (!plan || !inPlan(viewer, plan, req.params.id)) return notFound('Content not found in this learning plan');
      if (queryText(req, 'increment_views') === '1') countView(content);
      return ok(presentContent(content, viewer));
    }),
  },
  {
    method: 'GET',
    path: `${V44}/topic_contents/`,
    handler: authed((req, viewer) => {
      // Both ids come from the query and not from the path, so withContent cannot be used and the
      // two look-ups are made here.
      const topic = byId(list(viewer.data, 'topics'), queryText(req, 'topic_id'));
      const content = byId(list(viewer.data, 'contents'), queryText(req, 'content_id'));
      if (!topic || !content || !topicHolds(topic, content.id)) return notFound('Content not found in this topic');
      if (queryText(req, 'increment_views') === '1') countView(content);
      return ok(presentContent(content, viewer, { withComments: queryText(req, 'show_comments') === 'true' }));
    }),
  },
  ...(['POST', 'DELETE'] as const).flatMap((method) => [
    {
      method,
      path: `${V44}/contents/:id/like`,
      handler: withContent((_req, content, { me }) => {
        toggleId(content, 'liked_by', me.id, method === 'POST');
        // likes_count is a fixed base that the toggle leaves alone, and the users in liked_by are
        // added to it. A base of 12 with three likers answers 15.
        return ok({ total: (content.likes_count ?? 0) + ids(content.liked_by).length });
      }),
    },
    {
      method,
      path: `${V44}/contents/:id/complaint`,
      handler: withContent((_req, content, { me }) => {
        toggleId(content, 'reported_by', me.id, method === 'POST');
        return ok({});
      }),
    },
  ]),
  {
    method: 'POST',
    path: `${V44}/contents/:id/mark_as_viewed`,
    handler: withContent((_req, content, viewer) => {
      // Each call raises the count, while the user is listed in viewed_by only once.
      countView(content);
      toggleId(content, 'viewed_by', viewer.me.id, true);
      return ok({});
    }),
  },
  {
    method: 'POST',
    path: `${V44}/contents/:id/dismiss`,
    handler: withContent((_req, content, { me }) => {
      // The recommended feed leaves out contents whose dismissed_by holds the viewer. Dismissing
      // twice has no further effect.
      toggleId(content, 'dismissed_by', me.id, true);
      return ok({});
    }),
  },
  {
    method: 'GET',
    path: `${V44}/contents/:id/communities/my`,
    handler: withContent((_req, content, viewer) =>
      ok(
        list(viewer.data, 'communities')
          .filter((c) => includesId(content.community_ids, c.id) && includesId(c.member_ids, viewer.me.id))
          .map((c) => presentCommunity(c, viewer)),
      ),
    ),
  },
  {
    method: 'POST',
    path: `${V44}/contents/:id/share`,
    handler: withContent((req, content, { data }) => {
      const { user_ids, community_ids } = bodyOf(req);
      // Users take precedence: when user_ids holds anything, community_ids is ignored. The table
      // on the next line follows the same test, so ids are looked up in the list they belong to.
      const targets = ids(user_ids).length > 0 ? ids(user_ids) : ids(community_ids);
      const table = ids(user_ids).length > 0 ? 'users' : 'communities';
      if (targets.length === 0) return unprocessable({ base: ['Choose someone to share with'] });
      if (targets.some((id) => !byId(list(data, table), id))) return unprocessable({ base: ['Unknown receiver'] });
      // One request adds one share however many receivers it names, so sharing with three users
      // raises the count by 1. An unknown receiver has already ended the request with nothing
      // counted.
      content.shares_count = (content.shares_count ?? 0) + 1;
      return ok({ total: content.shares_count });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/contents/:id/share/users`,
    handler: withContent((req, _content, { me, data }) => {
      const query = (queryText(req, 'query') ?? '').toLowerCase();
      // The viewer is left out, so nobody is offered themselves as a receiver. Without a query the
      // name test passes everyone else.
      const users = list(data, 'users').filter(
        (u) =>
          !sameId(u.id, me.id) &&
          String(u.name ?? '')
            .toLowerCase()
            .includes(query),
      );
      // A limit that is missing, not a number or 0 falls back to 100.
      const page = paged(users, queryText(req, 'page'), Number(queryText(req, 'limit')) || 100);
      return ok({ users: page.items.map(servedUser), last_page: page.last_page });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/contents/:id/share/communities`,
    handler: withContent((req, _content, viewer) => {
      const query = (queryText(req, 'query') ?? '').toLowerCase();
      const communities = list(viewer.data, 'communities').filter(
        (c) =>
          includesId(c.member_ids, viewer.me.id) &&
          String(c.name ?? '')
            .toLowerCase()
            .includes(query),
      );
      const page = paged(communities, queryText(req, 'page'), Number(queryText(req, 'limit')) || 100);
      // The arrow passes the record alone. Given directly to map, served would receive the index
      // as its `keep` list.
      return ok({ communities: page.items.map((c) => served(c)), last_page: page.last_page });
    }),
  },
  ...Object.entries(CONTENT_KINDS).map(([segment, kind]) => ({
    method: 'POST' as const,
    path: `${V44}/contents/${segment}`,
    handler: postContent(kind),
  })),
];
