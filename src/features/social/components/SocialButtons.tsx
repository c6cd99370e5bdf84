/*
 * Supplies the pieces of the social bar: tappable buttons built on one shared icon button, and two
 * plain pictures for counts that cannot be tapped. The pieces hold no state; a tap calls the given
 * handler with the content's id, or pushes the content screen in the case of comments. Share and
 * report taps send a SheetRequest whose sheetType says which sheet to open. The spoken names come
 * from the translations, with the number included where one is drawn.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { EntityId } from '@/core/store/entities/types';
import { CONTENT_DETAIL, navigationService } from '@/core/navigation';
import { CommentsDisabledComponent } from '@/ui/icons/CommentsDisabledComponent';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors, Fonts, Metrics, extendTestProps } from '@/ui/theme';
import { SHEET_TYPE_ELLIPSIS, SHEET_TYPE_SHARE } from '@/core/application';
import { nameWithCount, t } from '@/i18n';
import type { SheetRequest } from './sheetTypes';

function Count({ value }: { value: number }) {
  return <Text style={styles.count}>{value}</Text>;
}

/**
 * The common base of the like, comment, share and report buttons. The label replaces the separate
 * icon and number for a screen reader, so it has to carry the count itself.
 */
function IconButton({
  icon,
  color = Colors.darkGray,
  count,
  onPress,
  testID,
  label,
}: {
  icon: FontAwesomeIconName;
  color?: string;
  /**
   * Left out, no number is drawn; 0 is still drawn, because the check is against undefined and not
   * for a falsy value.
   */
  count?: number;
  /**
   * Without a handler the button is disabled.
   */
  onPress?: () => void;
  testID?: string;
  /** The spoken name, with the count where one shows. */
  label: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(testID ? extendTestProps(testID) : {})}
    >
      <FontAwesome name={icon} size={Metrics.icons.s16} color={color} />
      {count === undefined ? null : <Count value={count} />}
    </TouchableOpacity>
  );
}

/** One picture to a listener, saying what the number counts. */
export function ViewsCounter({ numberOfViews }: { numberOfViews: number }) {
  // The label sits on the outer view and the icon is hidden, so 12 views are read once as "Views,
  // 12" instead of as an icon and a bare number.
  return (
    <View style={styles.button} role="img" aria-label={nameWithCount('views', numberOfViews)}>
      <FontAwesome name="eye" size={Metrics.icons.s16} color={Colors.darkGray} aria-hidden />
      <Count value={numberOfViews} />
    </View>
  );
}

/**
 * Reports the tap without changing anything itself; colour and count follow the props. With
 * isLikedByUser false and 3 likes it draws a gray thumb and a 3, and a tap calls onLike with the
 * id and false.
 */
export function LikeButton({
  contentId,
  isLikedByUser,
  numberOfLikes,
  primaryColor,
  onLike,
}: {
  contentId: EntityId;
  isLikedByUser: boolean;
  numberOfLikes: number;
  primaryColor: string;
  onLike: (contentId: EntityId, isLikedByUser: boolean) => void;
}) {
  return (
    <IconButton
      icon="thumbs-up"
      color={isLikedByUser ? primaryColor : Colors.darkGray}
      count={numberOfLikes}
      label={nameWithCount('like', numberOfLikes)}
      onPress={() => onLike(contentId, isLikedByUser)}
      testID={`like_btn_c2a-${isLikedByUser ? 'true' : 'false'}`}
    />
  );
}

export interface CommentBubbleButtonProps {
  contentId: EntityId;
  communityId?: EntityId | null;
  numberOfComments?: number;
  contentTitle?: string;
  commentNavigationEnabled?: boolean;
}

/** On a card it opens the content; on the content screen it only shows the count. */
export function CommentBubbleButton({
  contentId,
  numberOfComments = 0,
  contentTitle = '',
  commentNavigationEnabled = false,
}: CommentBubbleButtonProps) {
  // Checked at the tap, so the content screen does not push a second copy of itself.
  const open = () => {
    if (commentNavigationEnabled) navigationService.push(CONTENT_DETAIL, { contentId, title: contentTitle });
  };
  return (
    <IconButton
      icon="comment"
      count={numberOfComments}
      label={nameWithCount('comments', numberOfComments)}
      onPress={open}
      testID="social_bar_comment_button"
    />
  );
}

/** The count of a content whose comments are off: one picture to a listener, saying so with the count. */
export function DisabledCommentBubble({ numberOfComments = 0 }: { numberOfComments?: number }) {
  // Built from a plain view instead of the shared button, so it has no press handler and is
  // announced as a picture.
  return (
    <View style={styles.button} role="img" aria-label={nameWithCount('commentsOff', numberOfComments)}>
      <CommentsDisabledComponent width={16} height={16} aria-hidden />
      <Count value={numberOfComments} />
    </View>
  );
}

/**
 * Opens nothing itself: the request names the content and the share sheet, and the receiver of
 * onShare acts on it.
 */
export function ShareButton({
  contentId,
  numberOfShares,
  onShare,
}: {
  contentId: EntityId;
  numberOfShares: number;
  onShare: (request: SheetRequest) => void;
}) {
  return (
    <IconButton
      icon="share-alt"
      count={numberOfShares}
      label={nameWithCount('share', numberOfShares)}
      onPress={() => onShare({ contentId, sheetType: SHEET_TYPE_SHARE })}
      testID="share_button"
    />
  );
}

/**
 * Passes no count, so only the icon is drawn and the label is the bare word. When onEllipsis is
 * missing, the optional call makes the tap do nothing.
 */
export function EllipsisButton({
  contentId,
  onEllipsis,
}: {
  contentId: EntityId;
  onEllipsis?: (request: SheetRequest) => void;
}) {
  return (
    <IconButton
      icon="ellipsis-h"
      label={t('report')}
      onPress={() => onEllipsis?.({ contentId, sheetType: SHEET_TYPE_ELLIPSIS })}
      testID="ellipsis_btn_c2a"
    />
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  count: { marginLeft: 5, fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7, color: Colors.darkGray },
});
