import { lazy, Suspense } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { withOpacity } from '../theme/colorUtils';
import { Fonts } from '../theme/Fonts';
import extendTestProps from '../theme/layout';
import type { FontAwesome5SolidIconName } from '../icons/fontAwesome5';

export interface ActionButtonProps {
  buttonText: string;
  onPress: () => void;
  buttonColor?: string;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  /** A FontAwesome 5 (solid) glyph after the label. */
  iconName?: FontAwesome5SolidIconName;
  iconSize?: number;
  iconColor?: string;
  showLoader?: boolean;
}

const DISABLED_OPACITY = 0.4;

// The icon set's glyph tables weigh more than the rest of the button; the glyph joins the label once they
// are in, as its font arrives after the first screen anyway.
const FontAwesome5 = lazy(() => import('../icons/fontAwesome5').then((unit) => ({ default: unit.FontAwesome5 })));

/** A call-to-action button; a disabled one fades its fill, or its label when it has no fill. */
export function ActionButton({
  buttonText,
  onPress,
  buttonColor = Colors.transparent,
  disabled = false,
  buttonStyle,
  textStyle,
  textColor = Colors.darkGray,
  iconName,
  iconSize = 20,
  iconColor = Colors.white,
  showLoader = false,
}: ActionButtonProps) {
  const transparent = buttonColor === Colors.transparent;
  const fill = disabled && !transparent ? withOpacity(buttonColor, DISABLED_OPACITY) : buttonColor;
  const label = disabled && transparent ? withOpacity(textColor, DISABLED_OPACITY) : textColor;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      // The spinner replaces the text: the button keeps its name and says it is busy.
      aria-label={buttonText}
      aria-busy={showLoader}
      style={[styles.button, { backgroundColor: fill }, buttonStyle]}
      {...extendTestProps('action_button_c2a')}
    >
      {showLoader ? (
        <ActivityIndicator size="small" color={Colors.white} aria-label={buttonText} />
      ) : (
        <View style={styles.row}>
          <Text style={[styles.text, { color: label }, textStyle]}>{buttonText}</Text>
          {iconName ? (
            <Suspense fallback={<View style={[styles.icon, { width: iconSize, height: iconSize }]} />}>
              <FontAwesome5 iconStyle="solid" name={iconName} size={iconSize} color={iconColor} style={styles.icon} />
            </Suspense>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.transparent,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h6, textAlign: 'center' },
  icon: { marginLeft: 8 },
});

export default ActionButton;
