/*
 * Draws one option as a pressable row and hands the option and its index back through hide when
 * tapped. A title that is a React element fills the row alone, without icon or subtitle; any other
 * title is drawn as text beside an optional icon column and above an optional subtitle.
 */
import { isValidElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import type { ActionSheetOption } from '@/core/application/actionSheet';

export interface ActionSheetButtonProps {
  option: ActionSheetOption;
  /**
   * The position in the sheet's full options array, so it can differ from the place among the
   * drawn rows.
   */
  index: number;
  tintColor?: string;
  destructiveButtonIndex?: number;
  primaryColor: string;
  hide: (option: ActionSheetOption, index: number) => void;
}

/** One row of the action sheet. */
export function ActionSheetButton({
  option,
  index,
  tintColor = Colors.darkGray,
  destructiveButtonIndex,
  primaryColor,
  hide,
}: ActionSheetButtonProps) {
  // Colours the title and subtitle but not the icon, which takes its own iconColor or else
  // primaryColor. Without a destructiveButtonIndex no index matches and the row keeps tintColor.
  const color = index === destructiveButtonIndex ? Colors.secondary : tintColor;
  return (
    <Pressable role="button" style={styles.row} onPress={() => hide(option, index)}>
      {isValidElement(option.title) ? (
        option.title
      ) : (
        <>
          {option.icon ? (
            <View style={styles.iconColumn}>
              <FontAwesome
                name={option.icon}
                size={option.iconSize ?? Metrics.icons.s20}
                color={option.iconColor ?? primaryColor}
              />
            </View>
          ) : null}
          <View style={styles.texts}>
            <Text style={[styles.title, { color }]}>{option.title}</Text>
            {option.subTitle ? <Text style={[styles.subTitle, { color }]}>{option.subTitle}</Text> : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.doubleBaseMargin,
    backgroundColor: Colors.white,
  },
  iconColumn: { width: 30 },
  texts: { flex: 1 },
  title: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h5 },
  subTitle: { fontSize: Fonts.size.h6 },
});
