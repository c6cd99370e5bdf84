import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { ContentRecord, EntityId, UserRecord } from '@/core/store/entities/types';
import { plainText } from '@/core/utils';
import { SocialBar, type SheetRequest } from '@/features/social';
import { ContentTypeLabels } from '@/ui/components/ContentTypeLabels';
import { UserHeader } from '@/ui/components/UserHeader';
import { getUserBigAvatar, getUserFullName, getUserId } from '@/ui/components/userRecord';
import { Colors, Fonts } from '@/ui/theme';

/** The community a feed content is shown in, when the server names one. */
export const contextCommunityIdOf = (content: ContentRecord): EntityId | null | undefined =>
  (content.context_community as { id?: EntityId } | null | undefined)?.id;

export interface FeedCardFrameProps {
  content: ContentRecord;
  children: ReactNode;
  onPress: () => void;
  onLike: (contentId: EntityId, isLikedByUser: boolean) => void;
  onShare: (request: SheetRequest) => void;
  primaryColor: string;
  /** The latest-comment preview, drawn under the social bar. */
  comment?: ReactNode;
  /** The body has controls of its own (a video's Play): it is then a group, not a link. */
  bodyHoldsControls?: boolean;
}

/** Author row, the body (tappable) and the social bar of one card. */
export function FeedCardFrame({
  content,
  children,
  onPress,
  onLike,
  onShare,
  primaryColor,
  comment,
  bodyHoldsControls = false,
}: FeedCardFrameProps) {
  const user = content.user as UserRecord | undefined;
  const title = plainText(content.name);
  const name = title.trim() ? title : ContentTypeLabels.typeFor(content.format);
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <UserHeader
          userId={getUserId(user) as EntityId}
          imageSource={getUserBigAvatar(user) as ImageSourcePropType}
          imageSize={30}
          fullName={getUserFullName(user)}
          createdAt={content.created_at as string | undefined}
          updatedAt={content.updated_at as string | undefined}
          fullNameStyle={styles.authorName}
          createdAtStyle={styles.authorTime}
        />
      </View>
      {/* The body opens the content; a listener hears it by the content's title. */}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        role={bodyHoldsControls ? 'group' : 'link'}
        accessibilityLabel={name || undefined}
      >
        {children}
      </TouchableOpacity>
      <SocialBar
        contentId={content.id as EntityId}
        commentNavigationEnabled
        contentTitle={content.name}
        onLike={onLike}
        onShare={onShare}
        isLikedByUser={content.liked_by_me === true}
        numberOfLikes={content.likes_count}
        numberOfComments={content.comments_count}
        numberOfShares={content.shares_count}
        numberOfViews={content.total_view_count}
        primaryColor={primaryColor}
        communityId={contextCommunityIdOf(content) ?? null}
        contentCommentsDisabled={content.comments_disabled === true}
      />
      {comment ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  author: { padding: 10 },
  authorName: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h5 },
  authorTime: { fontSize: Fonts.size.h7 },
});
