// People: profiles, notifications, favourites, mention look-ups and the built-in search.
import type { Reply, Route, StandinRequest } from '../types';
import {
  authed,
  bodyOf,
  byId,
  includesId,
  list,
  newestFirst,
  nextId,
  notFound,
  ok,
  olderThanAsked,
  paged,
  queryList,
  queryText,
  sameId,
  served,
  servedUser,
  type Rec,
  type Viewer,
} from './apiData';
import { presentCommunity, presentContent, presentLearningPlan, presentTopic } from './apiPresent';
import { pictureAddress } from './images';

/**
 * Builds a table of routes whose handlers are wrapped by `authed`, directly or through
 * `ownFavourites`, so they receive the signed-in user together with the company's data. Reads look
 * records up in that shared data, filter them and shape the rows before answering. Marking a
 * notification as read and adding or removing a favourite change the same data in place, so later
 * requests see the result. Search works in two stages: records of several kinds are first turned
 * into one common item shape, then the mixed list is filtered, sorted and paged.
 */
const V44 = '/api/v4.4';
/**
 * The types a POST may name. Keep these equal to the keys of the table map below: the handler
 * checks this set and then indexes the map without another check, so a type listed only here would
 * look up an undefined table.
 */
const FAVOURITE_TYPES = new Set(['Content', 'Community', 'LearningPlan', 'Topic', 'User']);
const FAVOURITE_TABLES: Record<string, string> = {
  Content: 'contents',
  Community: 'communities',
  LearningPlan: 'learningPlans',
  Topic: 'topics',
  User: 'users',
};

/** Favourites are the signed-in user's own; another user's list is not theirs to touch. */
function ownFavourites(handler: (req: StandinRequest, viewer: Viewer) => Reply) {
  // Runs inside `authed`, so `viewer.me` is known before the ids are compared. User 7 asking for
  // /users/8/favourites gets the 403 and the wrapped handler never runs, which lets the handlers
  // work from `me.id` and ignore the path's user id.
  return authed((req, viewer) =>
    sameId(req.params.userId, viewer.me.id)
      ? handler(req, viewer)
      : { status: 403, body: { errors: { base: ['Forbidden'] } } },
  );
}

/** A favourite with the summary the list shows of what it points at. */
function presentFavourite(favourite: Rec, data: Viewer['data']): Rec {
  // A type without a table leaves `target` undefined instead of failing; the same happens when the
  // record pointed at is gone. The summaries below therefore read through `?.`, and such a
  // favourite is still listed, only without a title.
  const table = FAVOURITE_TABLES[favourite.favourite_type];
  const target = table ? byId(list(data, table), favourite.favourite_id) : undefined;
  const author = (id: unknown) => byId(list(data, 'users'), id)?.name;
  // Functions rather than ready objects, so just the summary of the matching type is built and the
  // author look-up runs for contents alone.
  const summaries: Record<string, () => Rec> = {
    Content: () => ({
      title: target?.name,
      thumbnail_class: target?.format,
      preview_path: target?.preview ?? null,
      creator: { name: author(target?.user_id) },
      type: 'content',
    }),
    Community: () => ({
      title: target?.name,
      thumbnail_class: 'community',
      main_image: target?.image_url ?? null,
      type: 'community',
    }),
    // Learning plans carry their heading in `title`, unlike the other kinds here, which use
    // `name`.
    LearningPlan: () => ({ title: target?.title, thumbnail_class: 'learning-plan', type: 'learning_plan' }),
    Topic: () => ({ title: target?.name, thumbnail_class: 'topic', type: 'topic' }),
    User: () => ({
      title: target?.name,
      thumbnail_class: 'user',
      main_image: target?.big_avatar_url ?? null,
      type: 'user',
    }),
  };
  // A type with no entry above is shown as an event. Nothing is looked up for it, so its title has
  // to be stored on the favourite itself.
  const summary = summaries[favourite.favourite_type]?.() ?? {
    title: favourite.title,
    thumbnail_class: 'events',
    type: 'event',
  };
  return { ...served(favourite), favourite: summary };
}

/**
 * Doubles as the filter for contents in search: a `content_type` missing here keeps the content
 * out of the results altogether. Both article spellings lead to one search type.
 */
const CONTENT_SEARCH_TYPES: Record<string, string> = {
  Video: 'video',
  UploadedFile: 'uploadedfile',
  Article: 'content::article',
  'Content::Article': 'content::article',
  ExternalLink: 'externallink',
  Question: 'question',
  ScormCourse: 'scormcourse',
};
/**
 * Translates an item's `type` into the name a request sends in `class_names`. The comparison is
 * exact, so case matters: articles are asked for as "article", videos as "Video". A new search
 * type needs an entry here or it disappears as soon as a class filter is given.
 */
const CLASS_OF_TYPE: Record<string, string> = {
  user: 'User',
  community: 'Community',
  video: 'Video',
  uploadedfile: 'UploadedFile',
  'content::article': 'article',
  question: 'Question',
  externallink: 'ExternalLink',
  scormcourse: 'ScormCourse',
  learningplan: 'LearningPlan',
  topic: 'Topic',
};

// The search index's own shape: a title, the record's own picture (none when it has none, and
// the app draws the kind's thumbnail), the kind's thumbnail class and the social counts.
const picture = (record: Rec, kind: string) => record.main_image ?? pictureAddress(record, kind);
/**
 * Takes the total view count first and falls back to `views_count` only when the total is null or
 * undefined; a total of 0 is kept.
 */
const counts = (record: Rec) => ({
  views_count: record.total_view_count ?? record.views_count,
  likes_count: record.likes_count,
  comments_count: record.comments_count,
  shares_count: record.shares_count,
});

/**
 * Rebuilds the whole list from current data on each call, in the order users, communities,
 * contents, plans, topics. That order is what an unsorted search returns. In each item the search
 * fields follow the spread, because a record can bring its own `type`, and the class filter
 * depends on the one set here.
 */
function searchItems(viewer: Viewer): Rec[] {
  const { data } = viewer;
  const users = list(data, 'users');
  return [
    ...users.map((u) => ({
      ...servedUser(u),
      type: 'user',
      title: u.name ?? [u.first_name, u.last_name].filter(Boolean).join(' '),
      main_image: u.big_avatar_url,
    })),
    ...list(data, 'communities').map((c) => ({
      ...presentCommunity(c, viewer),
      type: 'community',
      title: c.name,
      main_image: picture(c, 'community'),
      thumbnail_class: 'community',
    })),
    ...list(data, 'contents')
      .filter((c) => CONTENT_SEARCH_TYPES[c.content_type])
      .map((c) => {
        // Presented first because the comment count and the likes with `liked_by` added exist only
        // on the presented form; `counts` then reads them from there.
        const presented = presentContent(c, viewer);
        const creator = byId(users, c.user_id);
        return {
          ...presented,
          type: CONTENT_SEARCH_TYPES[c.content_type],
          title: c.name,
          main_image: picture(c, 'content'),
          preview_path: c.preview_path,
          thumbnail_class: c.format,
          creator: creator && { name: creator.name, photo: creator.big_avatar_url },
          ...counts(presented),
        };
      }),
    ...list(data, 'learningPlans').map((p) => ({
      ...presentLearningPlan(p, viewer),
      type: 'learningplan',
      main_image: picture(p, 'plan'),
      thumbnail_class: 'learning-plan',
    })),
    ...list(data, 'topics').map((t) => ({
      ...presentTopic(t, viewer),
      type: 'topic',
      title: t.name,
      main_image: picture(t, 'topic'),
      thumbnail_class: 'topic',
      ...counts(t),
    })),
  ];
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${V44}/users/:id`,
    handler: authed((req, { data }) => {
      const user = byId(list(data, 'users'), req.params.id);
      return user ? ok(servedUser(user)) : notFound('User not found');
    }),
  },
  {
    method: 'GET',
    path: `${V44}/users/:id/contents`,
    handler: authed((req, viewer) => {
      const user = byId(list(viewer.data, 'users'), req.params.id);
      // Checked before filtering, so an unknown user answers 404 while a known user without
      // contents gets an empty list.
      if (!user) return notFound('User not found');
      const contents = list(viewer.data, 'contents')
        .filter((c) => sameId(c.user_id, user.id))
        .sort(newestFirst);
      const page = paged(contents, queryText(req, 'page'));
      return ok({ contents: page.items.map((c) => presentContent(c, viewer)), last_page: page.last_page });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/notifications`,
    handler: authed((req, { me, data }) => {
      const notifications = list(data, 'notifications')
        .filter((n) => sameId(n.user_id, me.id))
        .filter(olderThanAsked(req))
        .sort(newestFirst);
      // The server pages notifications by time, 15 at a time.
      const page = paged(notifications, 1, 15);
      // The page asked for above is fixed at 1, since the time filter has already moved the
      // window: a client goes further back by asking for older entries, not by a page number.
      return ok({ notifications: page.items.map((n) => served(n)), last_page: page.last_page });
    }),
  },
  {
    method: 'PUT',
    path: `${V44}/notifications/:id/mark_as_read`,
    handler: authed((req, { me, data }) => {
      const notification = byId(list(data, 'notifications'), req.params.id);
      // Another user's notification gets the same 404 as one that does not exist.
      if (!notification || !sameId(notification.user_id, me.id)) return notFound('Notification not found');
      notification.is_read = true;
      return ok(served(notification));
    }),
  },
  {
    method: 'GET',
    path: '/api/v4.1/users/:userId/favourites',
    handler: ownFavourites((req, { me, data }) => {
      const mine = list(data, 'favourites').filter((f) => sameId(f.user_id, me.id));
      // A missing, non-numeric or zero `per_page` turns into NaN or 0, and `||` then picks 10.
      const page = paged(mine, queryText(req, 'page'), Number(queryText(req, 'per_page')) || 10);
      return ok({ items: page.items.map((f) => presentFavourite(f, data)), last_page: page.last_page });
    }),
  },
  {
    method: 'POST',
    path: '/api/v4.1/users/:userId/favourites',
    handler: ownFavourites((req, { me, data }) => {
      const { favourite_id, favourite_type } = bodyOf(req);
      // The body is unchecked input, so the type is tested before it is used as a key. The
      // refusals come in a fixed order: bad type 422, missing target 404, full list 422.
      if (typeof favourite_type !== 'string' || !FAVOURITE_TYPES.has(favourite_type)) {
        return { status: 422, body: { errors: { base: [{ error_key: 'invalid_type' }] } } };
      }
      if (!byId(list(data, FAVOURITE_TABLES[favourite_type]), favourite_id))
        return notFound('Favourite target not found');
      const favourites = list(data, 'favourites');
      const mine = favourites.filter((f) => sameId(f.user_id, me.id));
      // With the default of 20, a user holding 19 can add one more and a user holding 20 is
      // refused. `??` keeps a configured 0, which refuses each addition.
      if (mine.length >= Number(data.maxFavourites ?? 20)) {
        return { status: 422, body: { errors: { base: [{ error_key: 'max_favourites_reached' }] } } };
      }
      // The id is drawn from everyone's favourites, not just `mine`, so it does not repeat across
      // users. The push below lands in the shared list, whereas `mine` is a filtered copy.
      const record = { id: nextId(favourites), user_id: me.id, favourite_id, favourite_type };
      favourites.push(record);
      return ok(served(record), 201);
    }),
  },
  {
    method: 'DELETE',
    path: '/api/v4.1/users/:userId/favourites/:id',
    handler: ownFavourites((req, { me, data }) => {
      const favourites = list(data, 'favourites');
      // Matching id and owner together makes another user's favourite look absent.
      const index = favourites.findIndex((f) => sameId(f.id, req.params.id) && sameId(f.user_id, me.id));
      // Must come before the splice: with an index of -1, `splice(-1, 1)` would remove the last
      // favourite in the list.
      if (index < 0) return notFound('Favourite not found');
      favourites.splice(index, 1);
      return { status: 204 };
    }),
  },
  {
    method: 'GET',
    path: `${V44}/searches/mentionable/users`,
    handler: authed((req, { me, data }) => {
      const users = list(data, 'users');
      const communities = list(data, 'communities');
      // Returns a predicate for `filter`. No communities means no restriction; with several,
      // belonging to one of them is enough.
      const memberOf = (communityIds: string[]) => (user: Rec) =>
        communityIds.length === 0 || communityIds.some((id) => includesId(byId(communities, id)?.member_ids, user.id));
      // Giving ids switches to resolving known users: no name match, no paging, and the signed-in
      // user may be included. The test is for undefined, so an empty parameter still takes this
      // branch.
      if (req.query['user_ids'] !== undefined || req.query['user_ids[]'] !== undefined) {
        const wanted = queryList(req, 'user_ids');
        const community = queryList(req, 'community_id');
        return ok({
          items: users
            .filter((u) => wanted.includes(String(u.id)))
            .filter(memberOf(community))
            .map(servedUser),
        });
      }
      // Without a query this is an empty text, which each name contains, so the result is then
      // limited only by the membership filter and the exclusion of the signed-in user.
      const query = (queryText(req, 'query') ?? '').toLowerCase();
      const found = users
        .filter(
          (u) =>
            !sameId(u.id, me.id) &&
            String(u.name ?? '')
              .toLowerCase()
              .includes(query),
        )
        .filter(memberOf(queryList(req, 'community_ids')));
      const page = paged(found, queryText(req, 'page'), Number(queryText(req, 'per_page')) || 10);
      return ok({ items: page.items.map(servedUser), last_page: page.last_page });
    }),
  },
  {
    method: 'GET',
    path: '/api/v3.0/search',
    handler: authed((req, viewer) => {
      const query = (queryText(req, 'q') ?? '').trim().toLowerCase();
      const classes = queryList(req, 'class_names');
      const found = searchItems(viewer)
        .filter((item) => classes.length === 0 || classes.includes(CLASS_OF_TYPE[item.type]))
        .filter((item) =>
          String(item.name ?? item.title ?? '')
            .toLowerCase()
            .includes(query),
        );
      if (queryText(req, 'sorting') === 'created_at') found.sort(newestFirst);
      // Most liked first, with a missing count taken as 0. Any other `sorting` value leaves the
      // order in which the items were built.
      if (queryText(req, 'sorting') === 'points') found.sort((a, b) => (b.likes_count ?? 0) - (a.likes_count ?? 0));
      // Normalised here because the number is also needed for `next_page`. "abc" becomes 1 and
      // "-3" is raised to 1; page 2 answers 3 as the next page, or null when it is the last.
      const pageNumber = Math.max(1, Number(queryText(req, 'page')) || 1);
      const page = paged(found, pageNumber);
      return ok({ items: page.items, next_page: page.last_page ? null : pageNumber + 1 });
    }),
  },
];
