// Seeded records as the server serves them: bookkeeping out, relations and counters in.
import { byId, ids, includesId, list, served, servedUser, type Rec, type Viewer } from './apiData';

/**
 * Turns stored records into the answers clients receive, resolving ids to users, communities and
 * contents and working out values that depend on who asks, such as likes, views and readable
 * comments. The presenters build on one another: a learning plan presents its topics and contents,
 * a topic presents the contents of its chapters, and a content presents its comments. They take
 * the viewer along for this reason and write nothing back to the data. Computed fields follow the
 * spread of the served record, so they win over stored ones of the same name.
 */
const MENTION = /\{@\|(\d+)\|user\}/g;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const plural = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'} ago`;

/** A time as the server words it for display: how long ago within a day, else the date. */
export function displayTime(seconds: unknown, nowSeconds = Math.floor(Date.now() / 1000)): string | undefined {
  // Callers pass this whatever the record holds, so a missing or non-numeric time gives undefined
  // rather than "Invalid Date" pieces.
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return undefined;
  // A time in the future is clamped to age 0 and reads "just now".
  const age = Math.max(0, nowSeconds - seconds);
  if (age < 60) return 'just now';
  // Units are rounded down: an age of 119 seconds gives "1 minute ago", and 7199 seconds gives "1
  // hour ago".
  if (age < 3600) return plural(Math.floor(age / 60), 'minute');
  if (age < 86_400) return plural(Math.floor(age / 3600), 'hour');
  // `Date` counts in milliseconds, hence the factor. Day and year are read in UTC, so the wording
  // does not depend on the machine's time zone. The year is added only when it differs from the
  // current one, as in "Mar 5, 2020".
  const date = new Date(seconds * 1000);
  const day = `${MONTHS[date.getUTCMonth()]} ${date.getUTCDate()}`;
  return date.getUTCFullYear() === new Date(nowSeconds * 1000).getUTCFullYear()
    ? day
    : `${day}, ${date.getUTCFullYear()}`;
}

export function presentCommunity(community: Rec, { data }: Viewer): Rec {
  const creator = servedUser(byId(list(data, 'users'), community.creator_id));
  // Spreading an undefined creator adds nothing, so a community whose creator is unknown gets no
  // `creator` from here.
  return { ...served(community), ...(creator && { creator }) };
}

/**
 * Gives undefined for an unknown id; callers either filter that out or read through `?.`.
 */
function communityBrief(data: Viewer['data'], id: unknown): Rec | undefined {
  const community = byId(list(data, 'communities'), id);
  return community && { id: community.id, name: community.name, image_url: community.image_url, type: community.type };
}

/**
 * Ids are compared as text, so 12 and "12" match. Replies are included, which makes the length of
 * this list the comment count of a content.
 */
const liveComments = (data: Viewer['data'], contentId: unknown) =>
  list(data, 'comments').filter((c) => String(c.content_id) === String(contentId) && !c.deleted);

const isMember = ({ data, me }: Viewer, communityId: unknown) =>
  includesId(byId(list(data, 'communities'), communityId)?.member_ids, me.id);

/**
 * The comments the viewer may read: one made in a community goes to that community's members only,
 * and one of a community content made outside any to the members of one of the content's communities.
 */
function visibleComments(viewer: Viewer, contentId: unknown): Rec[] {
  const content = byId(list(viewer.data, 'contents'), contentId);
  const contentCommunities = ids(content?.community_ids);
  // For a content in communities 3 and 5, a member of 5 alone reads comments made in 5 and those
  // made outside any community, but not those made in 3. If the content belongs to no community,
  // comments made outside one are open to each viewer.
  return liveComments(viewer.data, contentId).filter((c) =>
    c.community_id !== undefined && c.community_id !== null
      ? isMember(viewer, c.community_id)
      : contentCommunities.length === 0 || contentCommunities.some((id) => isMember(viewer, id)),
  );
}

/** A comment record; `display` serves its body with mentions in display form, as lists are. */
export function presentComment(comment: Rec, viewer: Viewer, display = false): Rec {
  const { me, data } = viewer;
  const users = list(data, 'users');
  const body = typeof comment.body === 'string' ? comment.body : '';
  // `matchAll` needs the pattern's `g` flag and throws without it. Group 1 is the user id as text;
  // mentions of unknown users are dropped from the list.
  const mentioned = [...body.matchAll(MENTION)].map((m) => servedUser(byId(users, m[1]))).filter(Boolean);
  // Bodies are served in display form: each mention as "@" and the name between zero-width spaces.
  const shown = !display
    ? body
    : body.replace(MENTION, (whole, id: string) => {
        const user = byId(users, id);
        return user && typeof user.name === 'string' ? `\u200B@${user.name}\u200B` : whole;
      });
  // Replies are presented by the same method, to any depth, oldest first. It ends only because
  // replies form a tree: a comment that was its own ancestor would recurse without end.
  const children = list(data, 'comments')
    .filter((c) => String(c.parent_id) === String(comment.id))
    .sort((a, b) => (a.created_at_integer ?? 0) - (b.created_at_integer ?? 0))
    .map((c) => presentComment(c, viewer, display));
  const author = servedUser(byId(users, comment.user_id));
  return {
    ...served(comment),
    ...(author && { user: author }),
    body: shown,
    mentioned_users: mentioned,
    children,
    community_name: communityBrief(data, comment.community_id)?.name ?? null,
    created_at: comment.created_at ?? displayTime(comment.created_at_integer),
    updated_at: comment.updated_at ?? displayTime(comment.created_at_integer),
    likes_count: (comment.likes_count ?? 0) + ids(comment.liked_by).length,
    liked_by_me: includesId(comment.liked_by, me.id),
    reported_by_me: includesId(comment.reported_by, me.id),
    deleted: Boolean(comment.deleted),
  };
}

/** The top-level comments of a content, newest last, for the given communities (all when empty). */
export function contentComments(contentId: unknown, communityIds: string[], viewer: Viewer): Rec[] {
  // Keeps only comments without a parent, since replies arrive nested in `children` and would
  // otherwise appear twice. Once communities are given, a comment made outside any community is
  // left out. Sorting is done on a filtered copy, so the stored order stays as it was.
  return visibleComments(viewer, contentId)
    .filter((c) => c.parent_id === undefined || c.parent_id === null)
    .filter((c) => communityIds.length === 0 || communityIds.includes(String(c.community_id)))
    .sort((a, b) => (a.created_at_integer ?? 0) - (b.created_at_integer ?? 0))
    .map((c) => presentComment(c, viewer, true));
}

export function presentContent(
  content: Rec,
  viewer: Viewer,
  options: { contextCommunityId?: string; withComments?: boolean } = {},
): Rec {
  const { me, data } = viewer;
  const communities = ids(content.community_ids)
    .map((id) => communityBrief(data, id))
    .filter(Boolean) as Rec[];
  // The community asked for counts only if the content belongs to it; otherwise the first resolved
  // one is used, then the stored context, then null. The id must be passed as text, because the
  // comparison is strict.
  const context =
    communities.find((c) => String(c.id) === options.contextCommunityId) ??
    communities[0] ??
    content.context_community ??
    null;
  // Picked from what this viewer may read, so two viewers can get different comments here while
  // seeing the same `comments_count`. With none, the field is omitted.
  const latestParent = visibleComments(viewer, content.id)
    .filter((c) => c.parent_id === undefined || c.parent_id === null)
    .sort((a, b) => (b.created_at_integer ?? 0) - (a.created_at_integer ?? 0))[0];
  // A record may embed its author; that copy is used only when the id finds no user.
  const author = servedUser(byId(list(data, 'users'), content.user_id)) ?? content.user;
  return {
    ...served(content),
    ...(author && { user: author }),
    communities,
    context_community: context,
    created_at: content.created_at ?? displayTime(content.created_at_integer),
    likes_count: (content.likes_count ?? 0) + ids(content.liked_by).length,
    liked_by_me: includesId(content.liked_by, me.id),
    reported_by_me: includesId(content.reported_by, me.id),
    viewed: includesId(content.viewed_by, me.id) || Boolean(content.viewed),
    // The count is the content's, whoever asks; only the comments themselves are for members.
    comments_count: liveComments(data, content.id).length,
    shares_count: content.shares_count ?? 0,
    total_view_count: content.total_view_count ?? 0,
    comments_disabled: Boolean(content.comments_disabled),
    ...(latestParent && { latest_parent_comment: presentComment(latestParent, viewer, true) }),
    ...(options.withComments && { comments: contentComments(content.id, [], viewer) }),
  };
}

/** A topic's contents: its chapters', or its own list when it has no chapters. */
export function topicContentIds(topic: Rec): unknown[] {
  // Chapters holding [1, 2] and [3] give [1, 2, 3]. The topic's own list also applies when
  // chapters exist but hold no contents, and is ignored as soon as one chapter has some.
  const fromChapters = ids(topic.chapters).flatMap((chapter) => ids((chapter as Rec).content_ids));
  return fromChapters.length > 0 ? fromChapters : ids(topic.content_ids);
}

export function presentTopic(topic: Rec, viewer: Viewer): Rec {
  const contents = list(viewer.data, 'contents');
  const contentIds = topicContentIds(topic);
  // Counts the contents whose `viewed_by` names the viewer. Two viewed out of five give a progress
  // of "2/5", unless the topic stores a progress of its own, which wins.
  const viewed = contentIds.filter((id) => includesId(byId(contents, id)?.viewed_by, viewer.me.id)).length;
  const author = servedUser(byId(list(viewer.data, 'users'), topic.user_id));
  return {
    ...served(topic),
    ...(author && { user: author }),
    chapters: ids(topic.chapters).map((chapter) => {
      const c = chapter as Rec;
      // Ids without a content record are skipped here, though they still count in
      // `contents_count`.
      const chapterContents = ids(c.content_ids)
        .map((id) => byId(contents, id))
        .filter(Boolean) as Rec[];
      return {
        ...served(c),
        contents: chapterContents.map((x) => presentContent(x, viewer)),
        children: c.children ?? [],
      };
    }),
    content_ids: contentIds,
    contents_count: contentIds.length,
    progress: topic.progress ?? `${viewed}/${contentIds.length}`,
    formal_assessment_enabled: Boolean(topic.formal_assessment_enabled),
  };
}

export function presentLearningPlan(plan: Rec, viewer: Viewer): Rec {
  const { data } = viewer;
  // Entries are only references of type and id. Anything not marked "Topic" is looked up as a
  // content, and an entry whose record is not found is passed on as a shallow copy, so the plan
  // keeps its length and order.
  const items = ids(plan.items).map((entry) => {
    const item = entry as Rec;
    if (item.type === 'Topic') {
      const topic = byId(list(data, 'topics'), item.id);
      return topic ? { ...presentTopic(topic, viewer), type: 'Topic' } : { ...item };
    }
    const content = byId(list(data, 'contents'), item.id);
    return content ? { ...presentContent(content, viewer), type: 'Content' } : { ...item };
  });
  return { ...served(plan), items, progress: plan.progress ?? 0 };
}
