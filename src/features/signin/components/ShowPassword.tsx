/*
 * Draws a password input with an eye button that reveals the text, plus an optional warning icon
 * and error line. The text itself belongs to the parent, which gets each change together with the
 * field's name; only the hidden or shown state is kept here. Callers' input props are spread in
 * the middle of the list, so they can override the capitalization and underline defaults but not
 * the masking, the change handler or the test id.
 */
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { controlName } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, Metrics, extendTestProps } from '@/ui/theme';
import { inputStyles } from './inputStyles';

export interface ShowPasswordProps extends Omit<TextInputProps, 'onChangeText' | 'secureTextEntry'> {
  /** Handed back with every change. */
  name: string;
  /**
   * The name comes first, so one handler can serve several fields, as the password-change form
   * does.
   */
  onChangeText: (name: string, text: string) => void;
  /** Error state: red border and the warning icon. */
  onError?: boolean;
  /**
   * Text of the line under the field; an empty one still takes up the line's minimum height.
   */
  errorLabel?: string;
  /**
   * When false, the line under the field is left out entirely and its space is not reserved.
   */
  hasInlineErrorMessage?: boolean;
  iconSize?: number;
  iconColor?: string;
  icWarningSize?: number;
}

/** A password field with a show/hide eye; the ref reaches the inner text input. */
export const ShowPassword = forwardRef<TextInput, ShowPasswordProps>(function ShowPassword(
  {
    name,
    onChangeText,
    onError = false,
    errorLabel = '',
    hasInlineErrorMessage = true,
    iconSize = Metrics.icons.s22,
    iconColor = Colors.gray,
    icWarningSize = Metrics.icons.s18,
    style,
    ...rest
  },
  ref,
) {
  // Starts masked on each mount, and the choice is not shared between fields.
  const [hidden, setHidden] = useState(true);
  return (
    <View>
      <View style={styles.row}>
        <TextInput
          autoCapitalize="none"
          underlineColorAndroid="transparent"
          {...rest}
          ref={ref}
          accessibilityLabel={rest.accessibilityLabel ?? rest.placeholder}
          autoCorrect={false}
          secureTextEntry={hidden}
          onChangeText={(text) => onChangeText(name, text)}
          style={[inputStyles.field, styles.field, onError && styles.fieldError, style]}
          {...extendTestProps('password_input')}
        />
        <View style={styles.icons}>
          {onError ? (
            <View {...extendTestProps('warning_indicator')}>
              <FontAwesome name="warning" size={icWarningSize} color={Colors.error} />
            </View>
          ) : null}
          <Pressable
            role="button"
            onPress={() => setHidden((value) => !value)}
            // A toggle: pressed while the password shows.
            accessibilityLabel={controlName('showPassword')}
            aria-pressed={!hidden}
            style={styles.eye}
            {...extendTestProps('show_password_c2a')}
          >
            <FontAwesome name={hidden ? 'eye-slash' : 'eye'} size={iconSize} color={iconColor} aria-hidden />
          </Pressable>
        </View>
      </View>
      {hasInlineErrorMessage ? (
        // Drawn clear while there is no error, so the layout does not jump; unseen, it is not heard either.
        <Text style={[styles.label, { color: onError ? Colors.error : Colors.transparent }]} aria-hidden={!onError}>
          {errorLabel}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The icons lie over the right edge of the input instead of beside it, so the field keeps its full
 * width when the warning appears. The label's minimum height of 16 holds its space even with no
 * text.
 */
const styles = StyleSheet.create({
  row: { justifyContent: 'center' },
  field: { alignSelf: 'stretch' },
  fieldError: { borderColor: Colors.error },
  icons: {
    position: 'absolute',
    right: 8,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  eye: { marginLeft: 8, padding: 2 },
  label: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h8, minHeight: 16, marginTop: 4 },
});

export default ShowPassword;
