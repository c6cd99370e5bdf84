// Stand-ins for the shared selection pill and selectable row until they land in the UI
// kit; they take the shared components' props, so the swap is a change of imports.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

/**
 * What one pill shows, and the id it reports when its button is pressed.
 */
export interface SelectionPillProps {
  text: string;
  source?: ImageSourcePropType;
  backgroundColor?: string;
  borderColor?: string;
  id: number;
  /**
   * A plain string, cast to the icon set's type when drawn, so the compiler does not check the
   * name.
   */
  iconName: string;
  /**
   * Receives the pill's own id, so one handler can serve a whole row of pills.
   */
  onPress: (id: number) => void;
}

/**
 * Only the small inner button reacts to a press, not the label. Its icon takes the pill's
 * backgroundColor and lies on a white disc, so a green pill gets a green icon.
 */
export function SelectionPill({
  text,
  source,
  backgroundColor = Colors.white,
  borderColor = Colors.lightGray,
  id,
  iconName,
  onPress,
}: SelectionPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor, borderColor }]} {...extendTestProps('selection_pill')}>
      {source ? <Image source={source} style={styles.avatar} /> : null}
      <Text style={styles.pillText} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        style={styles.remove}
        onPress={() => onPress(id)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${text}`}
      >
        <FontAwesome name={iconName as FontAwesomeIconName} size={12} color={backgroundColor} />
      </Pressable>
    </View>
  );
}

export interface SelectableListItemProps {
  /**
   * Colours the tick's badge only; the selected row's background is a fixed grey.
   */
  primaryColor: string;
  selected?: boolean;
  thumbnailImageSource: ImageSourcePropType;
  title: string;
}

/**
 * Purely visual: it takes no press handler and sets no accessibility state, so the caller has to
 * wrap it in a control that does both.
 */
export function SelectableListItem({
  primaryColor,
  selected = false,
  thumbnailImageSource,
  title,
}: SelectableListItemProps) {
  // When selected is false the array holds false, which React Native skips as a style.
  return (
    <View style={[styles.row, selected && styles.selectedRow]}>
      <View>
        <Image source={thumbnailImageSource} style={styles.thumbnail} />
        {selected ? (
          <View style={[styles.tick, { backgroundColor: primaryColor }]} {...extendTestProps('selected_tick')}>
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
 * Radii are half the side to make circles: 21 gives 10.5, 40 gives 20. The avatar's left margin of
 * -10 cancels the pill's left padding of 10, bringing it to the edge, and the tick's offsets of -4
 * let it overhang the thumbnail's corner.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 4,
    marginRight: 6,
  },
  avatar: { width: 29, height: 29, borderRadius: 14.5, marginLeft: -10, marginRight: 6 },
  pillText: { color: Colors.white, fontFamily: Fonts.type.semibold, fontSize: 12, marginRight: 6 },
  remove: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  selectedRow: { backgroundColor: Colors.lightestGray },
  thumbnail: { width: 40, height: 40, borderRadius: 20 },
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
  title: { marginLeft: 12, color: Colors.darkGray, fontFamily: Fonts.type.regular, fontSize: 14, flex: 1 },
});
