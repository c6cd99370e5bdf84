/*
 * Fills its parent with one centred block of icon and text, in place of content that is absent or
 * failed to load; `LoadFailed` and `OfflinePlaceholder` build on it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontAwesome, type FontAwesomeIconName } from '../icons';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export interface PlaceholderProps {
  /** Drawn as given; callers pass translated texts. */
  title: string;
  /** A FontAwesome glyph name. */
  iconName?: string;
  /**
   * Its text element is drawn even when this is left out, so the margin of 8 above it remains.
   */
  description?: string;
}

/** The empty-state view: an optional glyph, a title and a description, centred. */
export function Placeholder({ title, iconName, description = '' }: PlaceholderProps) {
  // The icon name arrives as a plain string and is only cast, so the compiler does not catch a
  // misspelt glyph.
  return (
    <View style={styles.container}>
      {iconName ? <FontAwesome name={iconName as FontAwesomeIconName} size={72} color={Colors.darkGray} /> : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  title: { fontFamily: Fonts.type.bold, fontSize: 14, color: Colors.darkGray, textAlign: 'center', marginTop: 16 },
  description: {
    fontFamily: Fonts.type.regular,
    fontSize: 14,
    color: Colors.darkGray,
    textAlign: 'center',
    marginTop: 8,
  },
});

export default Placeholder;
