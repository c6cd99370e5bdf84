/*
 * Draws one row with a round thumbnail and a one-line title, plus a tint and a tick badge while
 * `selected` is true. It holds no state, so the caller must pass the new `selected` to change the
 * row.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts } from '@/ui/theme';

export interface SelectableListItemProps {
  /**
   * Colours only the tick, so an unselected row ignores it.
   */
  primaryColor: string;
  selected?: boolean;
  thumbnailImageSource: ImageSourcePropType;
  title: string;
}

/** A row of a selection list, ticked when chosen; the caller makes it touchable. */
export function SelectableListItem({
  primaryColor,
  selected = false,
  thumbnailImageSource,
  title,
}: SelectableListItemProps) {
  // The inner view wraps just the image and its tick, so the tick's absolute offsets count from
  // the thumbnail and not from the row.
  return (
    <View style={[styles.row, selected ? styles.selectedRow : null]}>
      <View>
        <Image source={thumbnailImageSource} style={styles.image} />
        {selected ? (
          <View style={[styles.tick, { backgroundColor: primaryColor }]} testID="selected_tick">
            <FontAwesome name="check" size={10} color={Colors.white} />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The 18-wide tick sits at -4, so 4 hang outside the 40-wide image and 14 cover it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  selectedRow: { backgroundColor: Colors.lightestGrayOverlay },
  image: { width: 40, height: 40, borderRadius: 20 },
  tick: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, marginLeft: 12, fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.darkGray },
});
