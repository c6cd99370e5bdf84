/*
 * Draws what stands under a content's body: name, description and star, then the author, then the
 * social bar when online. The content record supplies the data and is not changed here; likes,
 * shares, the ellipsis and the star are passed to the caller's handlers. The description is
 * reduced from HTML to plain text before it is drawn, and the result is kept between renders.
 */
import { useMemo } from 'react';
import { plainText } from '@/core/utils/texts';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ContentRecord, EntityId, UserRecord } from '@/core/store/entities/types';
import { FavouriteButton, favouriteTypes } from '@/features/favourites';
import { SocialBar, type SheetRequest } from '@/features/social';
import { ExpandableText } from '@/ui/components/ExpandableText';
import { UserHeader } from '@/ui/components/UserHeader';
import { getUserBigAvatar, getUserFullName } from '@/ui/components/userRecord';
import { Colors, Fonts } from '@/ui/theme';
import { htmlToPlainText } from './htmlText';

/**
 * The handlers of the social bar may be left out, but offlineMode and onFavourite must be given,
 * since the star is drawn in both modes.
 */
export interface DescriptionContainerProps {
  content: ContentRecord;
  profileUserId?: EntityId | null;
  onLike?: (contentId: EntityId, isLikedByUser: boolean) => void;
  onShare?: (request: SheetRequest) => void;
  onEllipsis?: (request: SheetRequest) => void;
  primaryColor?: string;
  offlineMode: boolean;
  complaintsEnabled?: boolean;
  /**
   * The favourite id and the flag describe the state before the tap: a content with favourite 12
   * is reported with 12 and true, and the caller works out the toggle from that.
   */
  onFavourite: (
    entityId: EntityId,
    entityType: string,
    favouriteId: EntityId | null | undefined,
    isFavourited: boolean,
  ) => void;
}

/**
 * One shared function gives omitted handlers the same identity at every render; an arrow written
 * as the default would be a new one each time.
 */
const nothing = () => {};

/** Name, description, author and (online) the social bar under a content's body. */
export function DescriptionContainer({
  content,
  profileUserId,
  onLike = nothing,
  onShare = nothing,
  onEllipsis = nothing,
  primaryColor = Colors.primary,
  offlineMode,
  complaintsEnabled = false,
  onFavourite,
}: DescriptionContainerProps) {
  // The author may be missing, which is why its id is read with a guard: the header then gets
  // undefined and the social bar null.
  const author = content.user as UserRecord | undefined;
  // Parsing the HTML is the costly part of a render.
  const description = useMemo(() => htmlToPlainText(content.description), [content.description]);
  // An empty description draws no element at all, so its top margin does not leave a gap under the
  // name. Offline the social bar is not mounted, while the star and the author stay. Liked and
  // comments disabled count only when exactly true, so a record lacking these fields reads as not
  // liked, with comments open.
  return (
    <View style={styles.block}>
      <View style={styles.titleRow}>
        <View style={styles.texts}>
          <Text style={styles.name} testID="content_name">
            {plainText(content.name)}
          </Text>
          {description ? (
            <ExpandableText numberOfLines={6} textStyles={styles.description}>
              {description}
            </ExpandableText>
          ) : null}
        </View>
        <FavouriteButton
          primaryColor={primaryColor}
          entityId={content.id as EntityId}
          entityType={favouriteTypes.content}
          favouriteId={content.favourite_id as EntityId | null | undefined}
          actionHandler={onFavourite}
        />
      </View>
      <View style={styles.author}>
        <UserHeader
          userId={author?.id as EntityId}
          imageSource={getUserBigAvatar(author) as ImageSourcePropType}
          fullName={getUserFullName(author)}
          createdAt={content.created_at as string | undefined}
          updatedAt={content.updated_at as string | undefined}
          offlineMode={offlineMode}
        />
      </View>
      {offlineMode ? null : (
        <SocialBar
          contentId={content.id as EntityId}
          numberOfViews={content.total_view_count}
          isLikedByUser={content.liked_by_me === true}
          numberOfLikes={content.likes_count}
          onLike={onLike}
          numberOfComments={content.comments_count}
          numberOfShares={content.shares_count}
          onShare={onShare}
          onEllipsis={onEllipsis}
          complaintsEnabled={complaintsEnabled}
          contentUserId={author?.id ?? null}
          profileUserId={profileUserId}
          contentCommentsDisabled={content.comments_disabled === true}
          primaryColor={primaryColor}
        />
      )}
    </View>
  );
}

/**
 * The texts take the width that the star leaves, so a long name wraps instead of pushing the star
 * out of the row. The side padding of 10 is set on the title row and on the author separately, and
 * both must change together to keep their left edges in line.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
    marginBottom: 10,
  },
  titleRow: { flexDirection: 'row', padding: 10 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.type.bold, fontSize: 16, color: Colors.darkGray },
  description: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray, marginTop: 6 },
  author: { paddingHorizontal: 10, paddingBottom: 10 },
});
