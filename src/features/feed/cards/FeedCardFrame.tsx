import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { EntityId } from '@/core/store/entities/types';
import { SocialBar, type SheetRequest } from '@/features/social';
import { UserHeader } from '@/ui/components/UserHeader';
import { Colors, Fonts } from '@/ui/theme';

export interface FeedCardFrameProps {
  children: ReactNode;
  onPress: () => void;
  userImageSource: ImageSourcePropType;
  fullName?: string;
  userId: EntityId | null;
  createdAt?: string;
  updatedAt?: string;
  contentId: EntityId;
  contentTitle?: string;
  onLike: (contentId: EntityId, isLikedByUser: boolean) => void;
  onShare: (request: SheetRequest) => void;
  isLikedByUser: boolean;
  numberOfLikes?: number;
  numberOfComments?: number;
  numberOfShares?: number;
  numberOfViews?: number;
  primaryColor: string;
  /** The latest-comment preview, drawn under the social bar. */
  comment?: ReactNode;
  contentCommentsDisabled?: boolean;
  communityId?: EntityId | null;
}

/** Author row, the body (tappable) and the social bar of one card. */
export function FeedCardFrame(props: FeedCardFrameProps) {
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <UserHeader
          userId={props.userId as EntityId}
          imageSource={props.userImageSource}
          imageSize={30}
          fullName={props.fullName}
          createdAt={props.createdAt}
          updatedAt={props.updatedAt}
          fullNameStyle={styles.authorName}
          createdAtStyle={styles.authorTime}
        />
      </View>
      <TouchableOpacity activeOpacity={0.7} onPress={props.onPress}>
        {props.children}
      </TouchableOpacity>
      <SocialBar
        contentId={props.contentId}
        commentNavigationEnabled
        contentTitle={props.contentTitle}
        onLike={props.onLike}
        onShare={props.onShare}
        isLikedByUser={props.isLikedByUser}
        numberOfLikes={props.numberOfLikes}
        numberOfComments={props.numberOfComments}
        numberOfShares={props.numberOfShares}
        numberOfViews={props.numberOfViews}
        primaryColor={props.primaryColor}
        communityId={props.communityId}
        contentCommentsDisabled={props.contentCommentsDisabled}
      />
      {props.comment ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    marginBottom: 10,
  },
  author: { padding: 10 },
  authorName: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h5 },
  authorTime: { fontSize: Fonts.size.h7 },
});
