/*
 * Draws one pressable row in either of two states, chosen by the length of `communities`: an add
 * prompt when the list is empty, otherwise up to two thumbnails, a pencil badge and a count. The
 * component keeps no state, so what it shows changes only through its props, and a press is simply
 * passed to `onPress`.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { t } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts } from '@/ui/theme';

/** A community as the picker hands it back. */
export interface SelectedCommunity {
  /**
   * Turned into a string for the React key, so a number 1 and a string "1" as the first two
   * communities would collide.
   */
  id: number | string;
  title?: string;
  /**
   * Null and absent are treated alike: both reach `Image` as undefined.
   */
  image?: ImageSourcePropType | null;
}

export interface ZVCommunityHandlerProps {
  communities: readonly SelectedCommunity[];
  primaryColor: string;
  onPress: () => void;
}

/** The row that opens the community picker and sums up what is chosen. */
export function ZVCommunityHandler({ communities, primaryColor, onPress }: ZVCommunityHandlerProps) {
  // Counts the whole list, although at most two thumbnails are drawn: three communities give two
  // images and a text starting with 3.
  const count = communities.length;
  // Thumbnails are 30 wide and start at 0 and 16, with the first stacked over the second. The
  // badge starts at 24 for one community and at 40 for two or more, which is 6 before the last
  // thumbnail's right edge.
  return (
    <Pressable style={styles.row} onPress={onPress} role="button" testID="add_community_c2a">
      {count === 0 ? (
        <>
          <FontAwesome name="plus-circle" size={20} color={Colors.lightOverlay} />
          <Text style={[styles.text, { color: Colors.lightOverlay }]}>{t('addCommunity')}</Text>
        </>
      ) : (
        <>
          <View style={styles.thumbs}>
            {communities.slice(0, 2).map((community, index) => (
              <Image
                key={String(community.id)}
                source={community.image ?? undefined}
                style={[styles.thumb, { left: index * 16, zIndex: 2 - index }]}
              />
            ))}
            <View style={[styles.badge, { left: Math.min(count, 2) * 16 + 8, backgroundColor: primaryColor }]}>
              <FontAwesome name="pencil" size={9} color={Colors.white} />
            </View>
          </View>
          <Text style={[styles.text, { color: primaryColor }]} testID="community_count">
            {`${count} ${t(count === 1 ? 'community' : 'communities')}`}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Thumbnails and badge are positioned absolutely and add no size of their own, so `thumbs` needs
 * its fixed 70 by 30 box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    height: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  text: { fontFamily: Fonts.type.semibold, fontSize: 14, marginLeft: 10 },
  thumbs: { width: 70, height: 30 },
  thumb: {
    position: 'absolute',
    top: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.white,
  },
  badge: {
    position: 'absolute',
    top: 14,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
