import { StyleSheet, Text, View } from 'react-native';
import { FontAwesome5 } from '@/ui/icons';
import { Colors, extendTestProps, Fonts, SecondaryColorPalette as newColors } from '@/ui/theme';

export interface DatePillProps {
  label: string;
  iconName?: string;
  iconColor?: string;
  fontColor?: string;
  backgroundColor?: string;
  solidIcon?: boolean;
}

export function DatePill({
  label,
  iconName,
  iconColor = newColors.darkGray,
  fontColor = newColors.darkGray,
  backgroundColor = Colors.white,
  solidIcon = false,
}: DatePillProps) {
  return (
    <View style={[styles.pill, { backgroundColor }]} {...extendTestProps('date-pill')}>
      <Text style={[styles.label, { color: fontColor }]}>{label}</Text>
      {iconName ? (
        <View style={styles.icon} {...extendTestProps('pill-icon')}>
          <FontAwesome5
            name={iconName as never}
            iconStyle={solidIcon ? 'solid' : 'regular'}
            size={Fonts.size.h7}
            color={iconColor}
          />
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
