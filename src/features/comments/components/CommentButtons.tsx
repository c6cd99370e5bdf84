/*
 * Small presentational pieces for comment lists: like, reply and report buttons, a title band, a
 * placeholder and a read-only notice. They keep no state; the like and report buttons show the
 * flags they are given and hand a tap back through callbacks. The reply button is the exception,
 * since it navigates to the replies screen itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigationService, REPLIES } from '@/core/navigation';
import type { EntityId } from '@/core/store/entities/types';
import { nameWithCount, t } from '@/i18n';
import { generateReplyScreenTitle } from '../replyTitle';
import { CommentsDisabledComponent } from '@/ui/icons/CommentsDisabledComponent';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

/**
 * The count and colour come straight from props, so a tap changes nothing on screen until the
 * parent passes new values.
 */
export function CommentLikeButton({
  likes,
  isLikedByUser,
  likeComment,
  primaryColor,
  disableLike = false,
}: {
  likes: number;
  isLikedByUser: boolean;
  likeComment: () => void;
  primaryColor: string;
  /**
   * Blocks the tap without altering the look; the comment list sets it for the user's own
   * comments.
   */
  disableLike?: boolean;
}) {
  const color = isLikedByUser ? primaryColor : Colors.darkGray;
  return (
    <TouchableOpacity
      onPress={likeComment}
      disabled={disableLike}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={nameWithCount('like', likes)}
      {...extendTestProps('like_button_c2a')}
    >
      <FontAwesome name="thumbs-up" size={14} color={color} />
      <Text style={[styles.bold, { color }]}>{likes}</Text>
    </TouchableOpacity>
  );
}

/**
 * Opens the replies screen of the parent comment. The replies serve just to build that screen's
 * title and are not passed along.
 */
export function ReplyButton({
  parentCommentId,
  contentId,
  showKeyboard = false,
  replies = [],
}: {
  parentCommentId: EntityId;
  contentId: EntityId;
  /**
   * Forwarded as activateKeyboard, so the caller decides whether the replies screen opens ready
   * for typing.
   */
  showKeyboard?: boolean;
  replies?: readonly unknown[];
}) {
  // The title is generated at the moment of the tap, from the replies of the latest render.
  const open = () =>
    navigationService.push(REPLIES, {
      parentCommentId,
      contentId,
      title: generateReplyScreenTitle(replies),
      activateKeyboard: showKeyboard,
    });
  return (
    <TouchableOpacity onPress={open} accessibilityRole="button" {...extendTestProps('reply_button_c2a')}>
      <Text style={[styles.bold, styles.plain]}>{t('reply')}</Text>
    </TouchableOpacity>
  );
}

/**
 * One button serves both directions: isFlaggedByUser picks the callback, the colour and the label
 * together, so they cannot disagree. With true, a tap calls unflag and the label reads as
 * reported.
 */
export function CommentReportButton({
  primaryColor,
  isFlaggedByUser = false,
  flag = () => {},
  unflag = () => {},
}: {
  primaryColor: string;
  isFlaggedByUser?: boolean;
  /**
   * Both callbacks default to doing nothing, so a button rendered without them can still be
   * tapped.
   */
  flag?: () => void;
  unflag?: () => void;
}) {
  const color = isFlaggedByUser ? primaryColor : Colors.darkGray;
  return (
    <TouchableOpacity onPress={isFlaggedByUser ? unflag : flag} style={styles.row} accessibilityRole="button">
      <FontAwesome name="flag" size={14} color={color} />
      <Text style={[styles.label, { color }]}>{t(isFlaggedByUser ? 'reported' : 'report')}</Text>
    </TouchableOpacity>
  );
}

export function CommentsTitle({ title }: { title: string }) {
  return (
    <View style={styles.titleBand}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Without an iconName the text stands alone. The container uses this for an empty list as well as
 * for missing permission.
 */
export function CommentsPlaceholder({ text, iconName }: { text: string; iconName?: FontAwesomeIconName }) {
  return (
    <View style={styles.placeholder} testID="comments_placeholder">
      {iconName ? <FontAwesome name={iconName} size={40} color={Colors.darkGray} /> : null}
      <Text style={styles.placeholderText}>{text}</Text>
    </View>
  );
}

/**
 * Takes the place of the title or placeholder when the content's comments are disabled.
 */
export function CommentsReadOnlyNotice({ text }: { text: string }) {
  return (
    <View style={styles.notice} testID="comments_read_only">
      <CommentsDisabledComponent width={16} height={16} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

/**
 * In style arrays the later entry wins, so `plain` after `bold` resets the left margin from 4 to 0
 * for the reply label, which has no icon beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h7, marginLeft: 4 },
  plain: { color: Colors.darkGray, marginLeft: 0 },
  label: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7, marginLeft: 4 },
  titleBand: { backgroundColor: Colors.white, paddingHorizontal: 10, paddingVertical: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkGray },
  placeholder: { alignItems: 'center', padding: 20 },
  placeholderText: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    textAlign: 'center',
    marginTop: 10,
  },
  notice: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: Colors.white },
  noticeText: {
    flex: 1,
    marginLeft: 8,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h6,
    color: Colors.darkGray,
  },
});
