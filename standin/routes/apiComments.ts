// Comments of a content: the list, new comments and replies, likes and reports.
import type { Reply, Route, StandinRequest } from '../types';
import {
  bodyOf,
  byId,
  includesId,
  list,
  nextId,
  notFound,
  now,
  ok,
  queryList,
  sameId,
  toggleId,
  type Rec,
  type Viewer,
} from './apiData';
import { withContent } from './apiContents';
import { contentComments, presentComment } from './apiPresent';

/**
 * Answers the comment routes of one content from the company's seeded lists. Each request first
 * passes through withContent, which settles the viewer and the content; the like and complaint
 * routes add withComment, which then finds the comment under that content. Handlers change the
 * shared records in place, so a later request works on the new comment or like.
 */
const V44 = '/api/v4.4';

/**
 * A comment that is deleted or belongs to another content gets the same 404 as one that does not
 * exist. Content 4 with the id of a comment on content 3 is such a case.
 */
function withComment(handler: (req: StandinRequest, comment: Rec, viewer: Viewer) => Reply) {
  return withContent((req, content, viewer) => {
    const comment = byId(list(viewer.data, 'comments'), req.params.commentId);
    if (!comment || !sameId(comment.content_id, content.id) || comment.deleted) return notFound('Comment not found');
    return handler(req, comment, viewer);
  });
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${V44}/contents/:id/comments`,
    handler: withContent((req, content, viewer) =>
      ok({ comments: contentComments(content.id, queryList(req, 'community_ids'), viewer) }),
    ),
  },
  {
    method: 'POST',
    path: `${V44}/contents/:id/comments`,
    handler: withContent((req, content, viewer) => {
      const { comment, parent_id, community_id } = bodyOf(req);
      if (content.comments_disabled) return { status: 403, body: { errors: { base: ['Comments are disabled'] } } };
      if (typeof comment !== 'string' || comment.trim() === '')
        return { status: 422, body: { errors: { comment: ["can't be blank"] } } };
      const comments = list(viewer.data, 'comments');
      // A missing and a null parent_id both mean a top-level comment. Any other value has to name
      // a comment of this same content, or the post ends in 422 before anything is stored.
      const parent = parent_id === undefined || parent_id === null ? undefined : byId(comments, parent_id);
      if (parent_id !== undefined && parent_id !== null && (!parent || !sameId(parent.content_id, content.id))) {
        return { status: 422, body: { errors: { parent_id: ['is invalid'] } } };
      }
      if (community_id !== undefined && community_id !== null && !includesId(content.community_ids, community_id)) {
        return { status: 422, body: { errors: { community_id: ['is invalid'] } } };
      }
      // A reply that names no community takes its parent's, and a top-level comment without one
      // stores null.
      const record: Rec = {
        id: nextId(comments),
        content_id: content.id,
        parent_id: parent ? parent.id : null,
        community_id: community_id ?? parent?.community_id ?? null,
        user_id: viewer.me.id,
        body: comment,
        created_at_integer: now(),
      };
      comments.push(record);
      return ok({ comment: presentComment(record, viewer) }, 201);
    }),
  },
  ...(['POST', 'DELETE'] as const).flatMap((method) => [
    {
      method,
      path: `${V44}/contents/:id/comments/:commentId/like`,
      handler: withComment((_req, comment, viewer) => {
        // The toggle drops the viewer's id before adding it, so a repeated POST still leaves one
        // like, and a DELETE without an earlier like changes nothing.
        toggleId(comment, 'liked_by', viewer.me.id, method === 'POST');
        return ok({ likes_count: presentComment(comment, viewer).likes_count });
      }),
    },
    {
      method,
      path: `${V44}/contents/:id/comments/:commentId/complaint`,
      handler: withComment((_req, comment, viewer) => {
        toggleId(comment, 'reported_by', viewer.me.id, method === 'POST');
        return ok({});
      }),
    },
  ]),
];
