/*
 * Draws a chosen item as a pill with an optional picture, a one-line text and a round icon button.
 * Pressing the button passes the item's `id` to `onPress`; the pill stays drawn until the caller
 * leaves it out.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors, Fonts } from '@/ui/theme';

export interface SelectionPillProps<Id extends number | string = number | string> {
  text: string;
  source?: ImageSourcePropType | null;
  /**
   * Also used as the colour of the glyph on the white button.
   */
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Handed back unchanged; the type parameter lets a caller with number ids receive numbers in
   * `onPress`.
   */
  id: Id;
  iconName: FontAwesomeIconName;
  onPress: (id: Id) => void;
  testID?: string;
}

/** A chosen item as a rounded pill; only its icon button removes it. */
export function SelectionPill<Id extends number | string>({
  text,
  source,
  backgroundColor = Colors.white,
  borderColor = Colors.lightGray,
  id,
  iconName,
  onPress,
  testID,
}: SelectionPillProps<Id>) {
  return (
    <View style={[styles.pill, { backgroundColor, borderColor }]} testID={testID}>
      {source ? <Image source={source} style={styles.avatar} /> : null}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable
        style={styles.button}
        onPress={() => onPress(id)}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${text}`}
      >
        <FontAwesome name={iconName} size={12} color={backgroundColor} />
      </Pressable>
    </View>
  );
}

/**
 * The avatar's -4 margin cancels the pill's padding of 4, so the picture sits against the left
 * border. Text wider than 160 is cut to one line.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    marginRight: 6,
  },
  avatar: { width: 29, height: 29, borderRadius: 14.5, marginLeft: -4 },
  text: { fontFamily: Fonts.type.semibold, fontSize: 13, color: Colors.white, marginHorizontal: 6, maxWidth: 160 },
  button: {
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
