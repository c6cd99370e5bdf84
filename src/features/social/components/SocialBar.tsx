/*
 * Lays out the row of counts and buttons that sits under a content. Counts, flags and callbacks
 * come in as props, and the company's comment setting is the one value read from the store. From
 * these the bar picks what fills the comment slot and whether the report button appears, then
 * passes the callbacks down to the buttons. It keeps no state of its own, so a changed like or
 * count shows once the parent passes new props.
 */
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIsCommentsEnabled } from '@/core/company/selectors';
import type { EntityId } from '@/core/store/entities/types';
import { isCommentAuthor } from '@/features/comments';
import { Colors } from '@/ui/theme';
import {
  CommentBubbleButton,
  DisabledCommentBubble,
  EllipsisButton,
  LikeButton,
  ShareButton,
  ViewsCounter,
} from './SocialButtons';
import type { SheetRequest } from './sheetTypes';

/**
 * Omitted counts are drawn as 0, and omitted flags count as false.
 */
export interface SocialBarProps {
  contentId: EntityId;
  isLikedByUser: boolean;
  /**
   * Receives the state shown before the tap, not the wanted one: tapping a content that is not yet
   * liked passes false.
   */
  onLike: (contentId: EntityId, isLikedByUser: boolean) => void;
  onShare: (request: SheetRequest) => void;
  primaryColor: string;
  numberOfViews?: number;
  numberOfLikes?: number;
  numberOfComments?: number;
  numberOfShares?: number;
  communityId?: EntityId | null;
  contentTitle?: string;
  commentNavigationEnabled?: boolean;
  /**
   * Stronger than the company setting: when true, the disabled bubble is drawn whatever the
   * company chose.
   */
  contentCommentsDisabled?: boolean;
  complaintsEnabled?: boolean;
  /**
   * Compared with profileUserId to hide the report button on the viewer's own content.
   */
  contentUserId?: EntityId | null;
  profileUserId?: EntityId | null;
  onEllipsis?: (request: SheetRequest) => void;
}

/** Views, like, comments, share and (where allowed) report, under every content. */
export function SocialBar({
  contentId,
  isLikedByUser,
  onLike,
  onShare,
  primaryColor,
  numberOfViews = 0,
  numberOfLikes = 0,
  numberOfComments = 0,
  numberOfShares = 0,
  communityId,
  contentTitle = '',
  commentNavigationEnabled = false,
  contentCommentsDisabled = false,
  complaintsEnabled = false,
  contentUserId,
  profileUserId,
  onEllipsis,
}: SocialBarProps) {
  const commentsEnabled = useAppSelector((state) => Boolean(getIsCommentsEnabled(state)));
  let commentSlot = null;
  // The order matters. A content with comments off keeps its count in the disabled bubble even if
  // the company has comments off too; tested the other way round, the count would vanish. With
  // only the company setting off the slot stays null.
  if (contentCommentsDisabled) commentSlot = <DisabledCommentBubble numberOfComments={numberOfComments} />;
  else if (commentsEnabled)
    commentSlot = (
      <CommentBubbleButton
        contentId={contentId}
        communityId={communityId}
        numberOfComments={numberOfComments}
        contentTitle={contentTitle}
        commentNavigationEnabled={commentNavigationEnabled}
      />
    );
  // Nobody reports their own content.
  const showReport = complaintsEnabled && !isCommentAuthor(contentUserId, profileUserId);
  // An empty comment slot or a hidden report button leaves no gap, because space-evenly shares the
  // width among the children that are drawn.
  return (
    <View style={styles.bar}>
      <ViewsCounter numberOfViews={numberOfViews} />
      <LikeButton
        contentId={contentId}
        isLikedByUser={isLikedByUser}
        numberOfLikes={numberOfLikes}
        primaryColor={primaryColor}
        onLike={onLike}
      />
      {commentSlot}
      <ShareButton contentId={contentId} numberOfShares={numberOfShares} onShare={onShare} />
      {showReport ? <EllipsisButton contentId={contentId} onEllipsis={onEllipsis} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
});
