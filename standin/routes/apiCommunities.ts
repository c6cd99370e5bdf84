// Communities: the user's lists, one community, and its contents, plans and topics.
import type { Reply, Route, StandinRequest } from '../types';
import {
  authed,
  byId,
  includesId,
  list,
  newestFirst,
  notFound,
  ok,
  olderThanAsked,
  paged,
  queryText,
  type Rec,
  type Viewer,
} from './apiData';
import { presentCommunity, presentContent, presentLearningPlan, presentTopic } from './apiPresent';

/**
 * Answers the read routes for communities and for what belongs to them. Membership is held in a
 * community's member_ids, while contents, plans and topics name their communities in
 * community_ids, so the routes filter whole lists on each request. The matches are then presented
 * for the viewer, and the longer lists are cut into pages first.
 */
const V44 = '/api/v4.4';

function withCommunity(handler: (req: StandinRequest, community: Rec, viewer: Viewer) => Reply) {
  return authed((req, viewer) => {
    const community = byId(list(viewer.data, 'communities'), req.params.id);
    return community ? handler(req, community, viewer) : notFound('Community not found');
  });
}

/**
 * Ids are compared as text, so a member id seeded as "5" matches a user whose id is 5.
 */
const mine = (viewer: Viewer) => list(viewer.data, 'communities').filter((c) => includesId(c.member_ids, viewer.me.id));
const inCommunity = (records: Rec[], community: Rec) =>
  records.filter((r) => includesId(r.community_ids, community.id));

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${V44}/communities/recently_contributed`,
    handler: authed((_req, viewer) => {
      // A community is listed when the viewer is a member and has at least one content of their
      // own in it. The result keeps the order of the communities list.
      const contents = list(viewer.data, 'contents').filter((c) => String(c.user_id) === String(viewer.me.id));
      const communities = mine(viewer).filter((community) => inCommunity(contents, community).length > 0);
      return ok({ communities: communities.map((c) => presentCommunity(c, viewer)) });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/communities/my`,
    handler: authed((req, viewer) => {
      const query = (queryText(req, 'query') ?? '').toLowerCase();
      const communities = mine(viewer).filter((c) =>
        String(c.name ?? '')
          .toLowerCase()
          .includes(query),
      );
      // With `all=true` the whole match goes out as one last page. Otherwise 23 matches make three
      // pages of ten, and page 3 holds the final three with last_page true, since 30 >= 23.
      const page =
        queryText(req, 'all') === 'true'
          ? { items: communities, last_page: true }
          : paged(communities, queryText(req, 'page'));
      return ok({ communities: page.items.map((c) => presentCommunity(c, viewer)), last_page: page.last_page });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/communities/:id`,
    handler: withCommunity((_req, community, viewer) => ok(presentCommunity(community, viewer))),
  },
  {
    method: 'GET',
    path: `${V44}/communities/:id/contents`,
    handler: withCommunity((req, community, viewer) => {
      // The time filter runs before paging, so page numbers count within the contents that pass
      // it. Filtering also yields a new array, which keeps the in-place sort off the seeded list.
      const contents = inCommunity(list(viewer.data, 'contents'), community)
        .filter(olderThanAsked(req))
        .sort(newestFirst);
      const page = paged(contents, queryText(req, 'page'));
      return ok({
        contents: page.items.map((c) => presentContent(c, viewer, { contextCommunityId: String(community.id) })),
        last_page: page.last_page,
      });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/communities/:id/learning_plans`,
    handler: withCommunity((req, community, viewer) => {
      // Plans are not sorted here, so their pages follow the seeded order.
      const page = paged(inCommunity(list(viewer.data, 'learningPlans'), community), queryText(req, 'page'));
      return ok({ learning_plans: page.items.map((p) => presentLearningPlan(p, viewer)), last_page: page.last_page });
    }),
  },
  {
    method: 'GET',
    path: `${V44}/communities/:id/topics`,
    handler: withCommunity((req, community, viewer) => {
      const page = paged(inCommunity(list(viewer.data, 'topics'), community), queryText(req, 'page'));
      return ok({ topics: page.items.map((t) => presentTopic(t, viewer)), last_page: page.last_page });
    }),
  },
];
