/*
 * Draws a rounded label with an optional icon after the text. The props tie the icon's name to its
 * font style, so a name that exists only in the other style is rejected when types are checked.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FontAwesome5, type FontAwesome5RegularIconName, type FontAwesome5SolidIconName } from '@/ui/icons';
import { Colors, extendTestProps, Fonts, SecondaryColorPalette as newColors } from '@/ui/theme';

// Each style of the font has glyphs of its own.
type DatePillIcon =
  | { iconName?: FontAwesome5SolidIconName; solidIcon: true }
  | { iconName?: FontAwesome5RegularIconName; solidIcon?: false };

/**
 * Leaving out solidIcon means the regular style, so a solid name needs solidIcon set to true.
 */
export type DatePillProps = {
  label: string;
  iconColor?: string;
  fontColor?: string;
  backgroundColor?: string;
} & DatePillIcon;

export function DatePill(props: DatePillProps) {
  // iconName and solidIcon are left out here and read from props further down: testing
  // props.solidIcon there narrows the type of props.iconName to the matching set of names.
  const {
    label,
    iconColor = newColors.darkGray,
    fontColor = newColors.darkGray,
    backgroundColor = Colors.white,
  } = props;
  return (
    <View style={[styles.pill, { backgroundColor }]} {...extendTestProps('date-pill')}>
      <Text style={[styles.label, { color: fontColor }]}>{label}</Text>
      {props.iconName ? (
        <View style={styles.icon} {...extendTestProps('pill-icon')}>
          {props.solidIcon ? (
            <FontAwesome5 name={props.iconName} iconStyle="solid" size={Fonts.size.h7} color={iconColor} />
          ) : (
            <FontAwesome5 name={props.iconName} iconStyle="regular" size={Fonts.size.h7} color={iconColor} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  label: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h7 },
  icon: { marginLeft: 4 },
});
