/*
 * Presentational controls for the feed switcher: a pill that can be selected or disabled, a text
 * button with an optional icon, and a banner with a close button. They take texts and callbacks as
 * props and keep no state, so a selection or a dismissal shows only when the parent passes new
 * props or stops rendering the control. Texts arrive ready to draw, apart from the banner's close
 * label, which is translated here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '@/i18n';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

export interface PillButtonProps {
  buttonText: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Affects the look and `aria-pressed` only. A selected pill can still be pressed, and the caller
   * decides whether that does anything.
   */
  isSelected?: boolean;
  isDisabled?: boolean;
  accessibilityHint?: string;
}

/**
 * Styles merge left to right and the later one wins. A pill both selected and disabled therefore
 * has the light grey background of `pillDisabled`, but keeps the black border and the white text
 * of the selected styles, the text at half opacity.
 */
export function PillButton({
  buttonText,
  onPress,
  accessibilityLabel,
  isSelected = false,
  isDisabled = false,
  accessibilityHint = '',
}: PillButtonProps) {
  // The test id is built from the text and the selection: a selected pill reading `Today` gets
  // `Today_selected_c2a-true`. It changes with the language and with each change of selection, so
  // a test has to look the pill up again after a tap.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      // A pressed toggle: a button may not carry a selected state on the web.
      accessibilityState={{ disabled: isDisabled }}
      aria-pressed={isSelected}
      style={[styles.pill, isSelected && styles.pillSelected, isDisabled && styles.pillDisabled]}
      testID={`${buttonText}_selected_c2a-${isSelected ? 'true' : 'false'}`}
    >
      <Text
        numberOfLines={1}
        style={[styles.pillText, isSelected && styles.pillTextSelected, isDisabled && styles.pillTextDisabled]}
      >
        {buttonText}
      </Text>
    </TouchableOpacity>
  );
}

export interface TextButtonWithRightIconProps {
  /**
   * May be a node and not just a string, which is why the label for screen readers is a separate,
   * required prop.
   */
  buttonText: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint?: string;
  /**
   * `colour` is passed on as the icon's `color`. Null or undefined leaves the icon out.
   */
  iconRight?: { name: FontAwesomeIconName; size: number; colour: string } | null;
}

export function TextButtonWithRightIcon({
  buttonText,
  onPress,
  accessibilityLabel,
  accessibilityHint = '',
  iconRight,
}: TextButtonWithRightIconProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      style={styles.textButton}
      {...extendTestProps('text_button_c2a')}
    >
      <Text numberOfLines={1} style={styles.textButtonText}>
        {buttonText}
      </Text>
      {iconRight ? (
        <FontAwesome name={iconRight.name} size={iconRight.size} color={iconRight.colour} style={styles.icon} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The close button only calls `onDismiss`; the banner does not hide itself. The message has `flex:
 * 1`, so a long one wraps in the width the icon leaves free.
 */
export function WarningBanner({ onDismiss, warningMessage = '' }: { onDismiss: () => void; warningMessage?: string }) {
  return (
    <View style={styles.banner} testID="feed_warning_banner">
      <Text style={styles.bannerText}>{warningMessage}</Text>
      <TouchableOpacity
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={t('errorClose')}
        style={styles.bannerClose}
        testID="warning_dismiss"
      >
        <FontAwesome name="times" size={16} color={Colors.darkGold} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The order of entries here does not decide which style wins; that comes from the arrays in which
 * the components apply them.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: Colors.white,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
  },
  pillSelected: { backgroundColor: Colors.black, borderColor: Colors.black },
  pillDisabled: { backgroundColor: Colors.lightGray },
  pillText: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h6, color: Colors.black },
  pillTextSelected: { color: Colors.white },
  pillTextDisabled: { opacity: 0.5 },
  textButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  textButtonText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.black },
  icon: { marginLeft: 6, fontWeight: '300' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gold,
    borderColor: Colors.darkGold,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    padding: 10,
    marginTop: 8,
  },
  bannerText: { flex: 1, fontFamily: Fonts.type.regular, fontSize: Fonts.size.h7, color: Colors.darkGray },
  bannerClose: { paddingLeft: 10 },
});
