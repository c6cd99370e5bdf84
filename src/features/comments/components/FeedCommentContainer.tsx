/*
 * Draws one comment as a short preview: the author's header, the body in a box, and a row with a
 * like and a reply button. FeedCommentContainer reads the viewer's id from the store, takes the
 * values it needs out of the loosely typed comment record and hands them on as props, while
 * CommentBody works from a text and a list of users alone. No state is kept here: a like goes out
 * as a dispatched action, and whether the comment is liked is read from the record on each render.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserId } from '@/core/selectors';
import type { CommentRecord, EntityId, UserRecord } from '@/core/store/entities/types';
import { ExpandableText } from '@/ui/components/ExpandableText';
import { UserHeader } from '@/ui/components/UserHeader';
import { getUserBigAvatar, getUserFullName } from '@/ui/components/userRecord';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';
import { likeCommentRequest } from '../actions';
import { isCommentAuthor } from '../replyTitle';
import { CommentLikeButton, ReplyButton } from './CommentButtons';
import { mentionedUsersOf } from './CommentCell';
import { MentionText } from './MentionText';

/** A comment body in a grey box, folded to three lines with its see-more toggle. */
export function CommentBody({ body = '', mentionedUsers = [] }: { body?: string; mentionedUsers?: UserRecord[] }) {
  // The defaults cover undefined but not null, so a caller has to pass a real string and list or
  // leave them out. The container below does so by turning a body that is not a string into an
  // empty one.
  return (
    <View style={styles.box}>
      <ExpandableText numberOfLines={3}>
        <MentionText comment={body} users={mentionedUsers} style={styles.body} />
      </ExpandableText>
    </View>
  );
}

/** The latest comment under a feed card, with its like and reply buttons. */
export function FeedCommentContainer({ comment, primaryColor }: { comment: CommentRecord; primaryColor: string }) {
  const dispatch = useAppDispatch();
  const viewerId = useAppSelector(getUserId);
  // The hooks above run before this return, since React needs the same hook calls on each render.
  // A missing or deleted comment draws nothing.
  if (!comment || comment.deleted) return null;
  // The casts check nothing at run time. The author can be missing, and the own-comment check and
  // the header then get undefined as the id.
  const author = comment.user as UserRecord | undefined;
  const contentId = comment.content_id as EntityId;
  const parentCommentId = comment.id as EntityId;
  // Only a strict true counts, so a record without the flag reads as not liked. The like request
  // carries this value as the state before the tap.
  const liked = comment.liked_by_me === true;
  // Nobody likes their own comment, here as in the comment list.
  const own = isCommentAuthor(author?.id, viewerId);
  // Children that are missing or not an array become an empty list, so ReplyButton gets an array
  // in either case.
  const replies = Array.isArray(comment.children) ? comment.children : [];
  return (
    <View style={styles.container} {...extendTestProps('parent_comment_container')}>
      <UserHeader
        userId={author?.id as EntityId}
        imageSource={getUserBigAvatar(author) as ImageSourcePropType}
        imageSize={30}
        fullName={getUserFullName(author)}
        createdAt={comment.created_at as string | undefined}
        updatedAt={comment.updated_at as string | undefined}
        community={(comment.community_name as string | undefined) ?? undefined}
        fullNameStyle={styles.name}
        createdAtStyle={styles.time}
      />
      <View {...extendTestProps('first_parent_comment')}>
        <CommentBody
          body={typeof comment.body === 'string' ? comment.body : ''}
          mentionedUsers={mentionedUsersOf(comment)}
        />
        <View style={styles.actions}>
          <CommentLikeButton
            likes={Number(comment.likes_count ?? 0) || 0}
            isLikedByUser={liked}
            primaryColor={primaryColor}
            disableLike={own}
            likeComment={() => dispatch(likeCommentRequest(contentId, parentCommentId, liked))}
          />
          <View style={styles.gap} />
          <ReplyButton showKeyboard replies={replies} contentId={contentId} parentCommentId={parentCommentId} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.white, paddingHorizontal: 10, paddingVertical: 8 },
  name: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h7 },
  time: { fontSize: Fonts.size.h7 },
  box: { backgroundColor: Colors.lighterGray, borderRadius: 8, marginHorizontal: 10, marginTop: 6, padding: 8 },
  body: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.darkGray },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 6, marginRight: 10 },
  gap: { width: 12 },
});
