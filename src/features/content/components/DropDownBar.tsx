/*
 * Draws a one-line bar with two touch areas: the selected name on the left, and the icon, the
 * count and sometimes an arrow on the right. It holds no state of its own: the parent passes
 * isExpanded in and learns of taps through two callbacks. The right area uses onArrowPress in both
 * states, while the left one picks its callback by isExpanded.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { nameWithCount } from '@/i18n';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors, Fonts, Metrics, extendTestProps } from '@/ui/theme';

export const ARROW_UP_ICON = 'chevron-up';
export const ARROW_DOWN_ICON = 'chevron-down';

export interface DropDownBarProps {
  selectedItemName?: string;
  itemsLength: number;
  itemsIcon: FontAwesomeIconName;
  isExpanded?: boolean;
  onItemPress?: () => void;
  onArrowPress?: () => void;
}

/** The chosen item's name on the left; its icon, the count and (for several) an arrow on the right. */
export function DropDownBar({
  selectedItemName = '',
  itemsLength,
  itemsIcon,
  isExpanded = false,
  onItemPress,
  onArrowPress,
}: DropDownBarProps) {
  // With itemsLength 1 the right area is disabled, has no arrow and leaves aria-expanded
  // undefined; with 3 it takes taps, shows the arrow and reports isExpanded. While expanded, a tap
  // on the name goes to onArrowPress instead of onItemPress, so both areas then do the same.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.items}
        onPress={isExpanded ? onArrowPress : onItemPress}
        accessibilityRole="button"
        {...extendTestProps('community_bar_items')}
      >
        <Text numberOfLines={1} style={styles.title} {...extendTestProps('community_bar_title')}>
          {selectedItemName}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.right}
        disabled={itemsLength === 1}
        onPress={onArrowPress}
        accessibilityRole="button"
        accessibilityLabel={nameWithCount('communities', itemsLength)}
        aria-expanded={itemsLength > 1 ? isExpanded : undefined}
        {...extendTestProps('community_bar_arrow_container')}
      >
        <FontAwesome name={itemsIcon} size={15} color={Colors.darkGray} />
        <Text style={styles.count}>{itemsLength}</Text>
        {itemsLength > 1 ? (
          <FontAwesome
            name={isExpanded ? ARROW_UP_ICON : ARROW_DOWN_ICON}
            size={10}
            color={Colors.darkGray}
            {...extendTestProps('community_bar_arrow')}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The left area takes the width that the right one leaves, so a long name is cut to one line and
 * the count keeps its room. Both stretch over the bar's height, so taps above or below the text
 * still count.
 */
const styles = StyleSheet.create({
  bar: {
    height: Metrics.dropDownBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightestGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.mediumGray,
    paddingHorizontal: 10,
  },
  items: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  title: { fontFamily: Fonts.type.semibold, fontSize: 15, color: Colors.darkGray },
  right: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  count: { fontFamily: Fonts.type.semibold, fontSize: 14, color: Colors.darkGray, marginHorizontal: 5 },
});
