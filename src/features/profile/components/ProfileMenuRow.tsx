/*
 * Draws one menu line with an icon, a title and a chevron, and calls the given action when
 * pressed. The enabled flag is checked first, so the icon name and action of a disabled entry are
 * never used.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome, FontAwesome5, type FontAwesome5SolidIconName } from '@/ui/icons';
import { Colors, Fonts } from '@/ui/theme';

export interface ProfileMenuRowProps {
  title: string;
  /**
   * A plain string that is cast to an icon name below, so the compiler does not catch a misspelled
   * glyph.
   */
  iconLeft: string;
  action: () => void;
  /**
   * Applied after the row's own style, so its values win where both set the same property.
   */
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Counts as false when left out, so a caller must pass true for the row to appear.
   */
  enabled?: boolean;
  testId?: string;
}

/** One entry of the You tab's menu; a disabled entry draws nothing. */
export function ProfileMenuRow({ title, iconLeft, action, rowStyle, enabled = false, testId }: ProfileMenuRowProps) {
  // Returning before the Pressable leaves neither a gap nor a border line in the group.
  if (!enabled) return null;
  return (
    <Pressable style={[styles.row, rowStyle]} onPress={action} testID={testId} accessibilityRole="button">
      <View style={styles.icon}>
        {/* The menu's table names some glyphs of the older font; those entries are never enabled. */}
        <FontAwesome5
          name={iconLeft as FontAwesome5SolidIconName}
          iconStyle="solid"
          size={24}
          color={Colors.darkGray}
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <FontAwesome name="angle-right" size={30} color={Colors.gray} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * The icon box is as high as the row, 50, so a change to one height needs the other changed too.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mediumGray,
  },
  icon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontFamily: Fonts.type.regular, fontSize: Fonts.size.h4, color: Colors.darkGray },
  chevron: { marginHorizontal: 15 },
});
