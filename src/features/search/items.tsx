/*
 * Draws the rows of a search result list and the bar of counts that can stand under a row. The two
 * content rows are built from the same `Thumbnail` and `Heading`, while a person gets a simpler
 * row of avatar, name and email. Each picture passes through `sourceOf` on its way to an image,
 * and each count of the bar through `countOf`. The components hold no state and handle no press:
 * what they draw follows from their props, and whoever places a row makes it tappable.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { addHttps } from '@/core/utils/texts';
import { RoundAvatar } from '@/ui/components';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

/**
 * A string is an address to load; anything else is handed to React Native untouched, such as the
 * number that stands for a bundled asset.
 */
type Picture = ImageSourcePropType | string | undefined;

/** A local picture as it is; an address loaded after `addHttps`. */
const sourceOf = (picture: Picture): ImageSourcePropType | undefined =>
  typeof picture === 'string' ? (picture ? { uri: addHttps(picture) } : undefined) : picture;

/**
 * The counts are typed `unknown` because `countOf` checks each one at run time: a count that is
 * missing or is no number shows as 0.
 */
export interface SocialStats {
  viewsCount?: unknown;
  likesCount?: unknown;
  commentsCount?: unknown;
  sharesCount?: unknown;
}

/**
 * The name gets three lines when it stands alone and two when an email takes the third, so the
 * text stays within the row's fixed height of 70. An empty email counts as none, and an empty
 * avatar leaves `RoundAvatar` without a source.
 */
export function UserProfileListItem({
  userAvatar = '',
  userName,
  userEmail,
}: {
  userAvatar?: string;
  userName: string;
  userEmail?: string;
}) {
  return (
    <View style={styles.userRow} {...extendTestProps('search_people_c2a')}>
      <RoundAvatar diameter={40} source={sourceOf(userAvatar)} />
      <View style={styles.texts}>
        <Text
          style={styles.title}
          numberOfLines={userEmail ? 2 : 3}
          {...extendTestProps(`user-profile-list-item-title-${userName}`)}
        >
          {userName}
        </Text>
        {userEmail ? (
          <Text style={styles.muted} numberOfLines={1} {...extendTestProps('user-profile-list-item-email')}>
            {userEmail}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title and description share two lines: a title alone may wrap once, and with a description
 * each gets one line. This keeps the text beside the thumbnail to the same height in both cases.
 */
function Heading({ title, description }: { title: string; description?: string }) {
  return (
    <>
      <Text
        style={styles.title}
        numberOfLines={description ? 1 : 2}
        {...extendTestProps(`search-list-item-title-${title}`)}
      >
        {title}
      </Text>
      {description ? (
        <Text style={styles.muted} numberOfLines={1} {...extendTestProps('search-list-item-description')}>
          {description}
        </Text>
      ) : null}
    </>
  );
}

/**
 * With no source the image still takes its 108 by 80 and its gray background, so the texts of all
 * rows start at the same place.
 */
function Thumbnail({ source }: { source: Picture }) {
  return (
    <Image source={sourceOf(source)} style={styles.thumbnail} {...extendTestProps('search-list-item-main-mainImage')} />
  );
}

/**
 * The second line puts the kind of content first, then its author. An author without a picture
 * passes an empty `userAvatar`, which `sourceOf` turns into no source instead of an empty address.
 */
export function SearchListItem({
  contentThumbnail,
  contentIcon,
  title,
  userName,
  userAvatar,
  description,
}: {
  contentThumbnail?: Picture;
  contentIcon?: Picture;
  title: string;
  userName: string;
  userAvatar: string;
  description?: string;
}) {
  return (
    <View style={styles.row}>
      <Thumbnail source={contentThumbnail} />
      <View style={styles.texts}>
        <Heading title={title} description={description} />
        <View style={styles.line}>
          <Image source={sourceOf(contentIcon)} style={styles.icon20} />
          <RoundAvatar diameter={20} source={sourceOf(userAvatar)} />
          <Text style={styles.muted} numberOfLines={1} {...extendTestProps('search-list-item-username')}>
            {userName}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * For results that have no author to show, such as communities: the author's place goes to the
 * member count, with the content icon after it.
 */
export function SearchWithoutUserListItem({
  contentThumbnail,
  contentIcon,
  title,
  description,
  members = 0,
}: {
  contentThumbnail?: Picture;
  contentIcon?: Picture;
  title: string;
  description?: string;
  /**
   * Drawn only as a number other than 0: 5 gives the person icon and 5, while 0, the text '5' or
   * nothing at all leaves out both icon and count.
   */
  members?: unknown;
}) {
  return (
    <View style={styles.row} {...extendTestProps('search_communities_c2a')}>
      <Thumbnail source={contentThumbnail} />
      <View style={styles.texts}>
        <Heading title={title} description={description} />
        <View style={styles.line}>
          {typeof members === 'number' && members !== 0 ? (
            <View style={styles.line} {...extendTestProps('search-without-user-list-item-members')}>
              <FontAwesome name="user" size={12} color={Colors.gray} />
              <Text style={styles.muted}>{members}</Text>
            </View>
          ) : null}
          <Image source={sourceOf(contentIcon)} style={styles.icon18} />
        </View>
      </View>
    </View>
  );
}

/**
 * Numbers pass as they are and the rest becomes 0: 12 gives 12, while '12', null and undefined
 * give 0.
 */
const countOf = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * A zero is drawn here, unlike the member count of a community, so the bar keeps its icons in
 * place from row to row.
 */
function Stat({ icon, value, testID }: { icon: FontAwesomeIconName; value: unknown; testID: string }) {
  return (
    <View style={styles.stat} {...extendTestProps(testID)}>
      <FontAwesome name={icon} size={14} color={Colors.gray} />
      <Text style={styles.muted}>{countOf(value)}</Text>
    </View>
  );
}

/**
 * `pointerEvents` is none so that a tap on the bar goes through to the pressable card around it.
 * Without comments the remaining three counts spread over the full width.
 */
export function SearchSocialBar({
  socialStats = {},
  commentsEnabled = true,
}: {
  /**
   * The default covers an omitted prop, not null: the counts are read straight off this object.
   */
  socialStats?: SocialStats;
  commentsEnabled?: boolean;
}) {
  return (
    <View style={styles.socialBar} pointerEvents="none">
      <Stat icon="eye" value={socialStats.viewsCount} testID="search_social_bar_views" />
      <Stat icon="thumbs-up" value={socialStats.likesCount} testID="search_social_bar_likes" />
      {commentsEnabled ? (
        <Stat icon="comment" value={socialStats.commentsCount} testID="search_social_bar_comments" />
      ) : null}
      <Stat icon="share-alt" value={socialStats.sharesCount} testID="search_social_bar_shares" />
    </View>
  );
}

/**
 * In `texts`, `flex: 1` gives the text column the width left by the picture, which is what makes
 * long titles wrap and cut off inside the row.
 */
const styles = StyleSheet.create({
  userRow: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', backgroundColor: Colors.white },
  texts: { flex: 1, paddingHorizontal: 12, justifyContent: 'center' },
  thumbnail: { width: 108, height: 80, backgroundColor: Colors.lightestGray },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.darkGray },
  muted: { fontFamily: Fonts.type.regular, fontSize: 12, color: Colors.gray, marginLeft: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon20: { width: 20, height: 20, marginRight: 4 },
  icon18: { width: 18, height: 18, marginLeft: 6 },
  socialBar: {
    height: 34,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  stat: { flexDirection: 'row', alignItems: 'center' },
});
