/*
 * Draws one comment and decides which of its actions are offered. The record's loosely typed
 * fields are narrowed to usable values first, then the visibility rules are worked out, and the
 * layout follows from them. Liking and reporting go back to the parent through callbacks, while
 * both ways to the replies screen are handled here or in ReplyButton. The one value read from the
 * store is whether complaints are enabled.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isComplaintsEnabled } from '@/core/company/selectors';
import { navigationService, REPLIES } from '@/core/navigation';
import type { CommentRecord, EntityId, UserRecord } from '@/core/store/entities/types';
import { t } from '@/i18n';
import { UserHeader } from '@/ui/components/UserHeader';
import { getUserBigAvatar, getUserFullName } from '@/ui/components/userRecord';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';
import { CommentLikeButton, CommentReportButton, ReplyButton } from './CommentButtons';
import { generateReplyScreenTitle } from '../replyTitle';
import { MentionText } from './MentionText';

export interface CommentCellProps {
  comment: CommentRecord;
  /**
   * Hides both the reply button and the link to existing replies.
   */
  disableReplies?: boolean;
  /**
   * Removes the report button altogether, whereas disableLike keeps the like button and its count
   * visible but not tappable.
   */
  disableReport?: boolean;
  disableLike?: boolean;
  /**
   * Gives the cell more bottom padding and a larger body text.
   */
  isCommentHeader?: boolean;
  /**
   * Hides like, reply and report, but leaves the link to existing replies, which passes the flag
   * on to the next screen.
   */
  offlineMode?: boolean;
  primaryColor: string;
  likeComment: () => void;
  flag: () => void;
  unflag: () => void;
  /**
   * The author's id, handed to the user header; the comment list passes null when the comment has
   * no user.
   */
  userId: EntityId | null;
}

/** The mentioned users of a denormalised comment: records only, as the answer listed them. */
export function mentionedUsersOf(comment: { mentioned_users?: unknown } | null | undefined): UserRecord[] {
  const users = comment?.mentioned_users;
  // The truthiness test comes first because typeof null is also "object"; bare ids are dropped as
  // well. For example, [null, 7, { id: 7 }] gives just the last entry.
  return Array.isArray(users) ? users.filter((u): u is UserRecord => Boolean(u) && typeof u === 'object') : [];
}

/**
 * An entry that is not an object counts as not deleted, so it is enough to keep the link to the
 * replies visible.
 */
const isDeleted = (reply: unknown) => Boolean(reply && typeof reply === 'object' && (reply as CommentRecord).deleted);

/** One comment: author, body with mentions, then like, reply, report and view-replies. */
export function CommentCell({
  comment,
  disableReplies = false,
  disableReport = false,
  disableLike = false,
  isCommentHeader = false,
  offlineMode = false,
  primaryColor,
  likeComment,
  flag,
  unflag,
  userId,
}: CommentCellProps) {
  const mentionedUsers = mentionedUsersOf(comment);
  // Turned into a boolean so that the cell re-renders when the answer flips, not when the selector
  // gives another value of the same truth.
  const complaintsEnabled = useAppSelector((state) => Boolean(isComplaintsEnabled(state)));
  const author = comment.user as UserRecord | undefined;
  // Children that are absent or not a list become an empty list, so the length and every() calls
  // below need no further checks.
  const replies = Array.isArray(comment.children) ? (comment.children as CommentRecord[]) : [];
  // The link is hidden when there are no replies or when all are deleted: with two deleted ones
  // out of two it disappears, with one out of two it stays. The length test is needed for the
  // intent to be explicit, as every() is true for an empty list.
  const showViewReplies = !disableReplies && replies.length > 0 && !replies.every(isDeleted);
  // All three conditions must hold: the complaints setting, being online, and the parent not
  // forbidding it.
  const showReport = complaintsEnabled && !offlineMode && !disableReport;
  // Placed in front of the reply and the report button, inside the same condition as each, so no
  // separator is left over when a button is hidden.
  const bullet = <Text style={styles.bullet}>•</Text>;
  // A likes_count that is missing or not numeric is drawn as 0, because Number gives NaN for it
  // and `|| 0` replaces that. Liked and reported need an exact true. The two routes to the replies
  // screen differ: the reply button asks for the keyboard, the link opens without it and also
  // passes offlineMode.
  return (
    <View style={[styles.cell, isCommentHeader && styles.header]} testID="comment_cell">
      <UserHeader
        userId={userId as EntityId}
        imageSource={getUserBigAvatar(author) as ImageSourcePropType}
        imageSize={30}
        fullName={getUserFullName(author)}
        createdAt={comment.created_at as string | undefined}
        updatedAt={comment.updated_at as string | undefined}
        offlineMode={offlineMode}
        fullNameStyle={styles.name}
        createdAtStyle={styles.time}
      />
      <View style={styles.body}>
        <MentionText
          comment={typeof comment.body === 'string' ? comment.body : ''}
          users={mentionedUsers}
          style={isCommentHeader ? styles.large : styles.regular}
        />
      </View>
      <View style={styles.footer}>
        {offlineMode ? null : (
          <CommentLikeButton
            likes={Number(comment.likes_count ?? 0) || 0}
            isLikedByUser={comment.liked_by_me === true}
            likeComment={likeComment}
            primaryColor={primaryColor}
            disableLike={disableLike}
          />
        )}
        {!offlineMode && !disableReplies ? (
          <>
            {bullet}
            <ReplyButton
              showKeyboard
              replies={replies}
              contentId={comment.content_id as EntityId}
              parentCommentId={comment.id as EntityId}
            />
          </>
        ) : null}
        {showReport ? (
          <>
            {bullet}
            <View {...extendTestProps('report_button_c2a')}>
              <CommentReportButton
                primaryColor={primaryColor}
                isFlaggedByUser={comment.reported_by_me === true}
                flag={flag}
                unflag={unflag}
              />
            </View>
          </>
        ) : null}
        {showViewReplies ? (
          <TouchableOpacity
            style={styles.viewReplies}
            onPress={() =>
              navigationService.push(REPLIES, {
                parentCommentId: comment.id,
                contentId: comment.content_id,
                title: generateReplyScreenTitle(replies),
                activateKeyboard: false,
                offlineMode,
              })
            }
            role="button"
            {...extendTestProps('view_replies_button_c2a')}
          >
            <Text numberOfLines={1} style={styles.viewRepliesText}>{`${t('viewReplies')} (${replies.length})`}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left margin of 40 on body and footer lines them up with each other, set in from the header
 * with its avatar of size 30.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: Colors.white, padding: 10 },
  header: { paddingBottom: 20 },
  name: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h5 },
  time: { fontSize: Fonts.size.h7 },
  body: { marginTop: 6, marginLeft: 40 },
  regular: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray },
  large: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h1, color: Colors.darkGray },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 40, flexWrap: 'wrap' },
  bullet: { marginHorizontal: 6, color: Colors.darkGray },
  viewReplies: {
    marginLeft: 'auto',
    backgroundColor: Colors.lightestGray,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  viewRepliesText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7, color: Colors.darkGray },
});
