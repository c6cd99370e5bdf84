/*
 * Draws a text input with fixed text to its right, for names that are completed by a constant
 * ending. The parent owns the value and the error state; only focus is tracked here, to colour the
 * underline. On error the row gains a warning icon, and whatever `renderError` returns appears
 * below it.
 */
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, Metrics, SecondaryColorPalette, extendTestProps } from '@/ui/theme';

export interface TextInputFixedPlaceholderProps {
  /**
   * Holds just the typed part; the fixed text is neither added to it nor passed to `onChangeText`.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  /** Drawn right of the input, so the typed text and it read as one. */
  fixedPlaceholder: string;
  inputStyle: StyleProp<TextStyle>;
  hasError?: boolean;
  /**
   * Called only while `hasError` is true, so a returned message stays hidden without that flag.
   */
  renderError?: () => ReactNode;
  activeUnderlineColor?: string;
  nonActiveUnderlineColor?: string;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /**
   * Gives the parent the inner input, for instance to focus it.
   */
  inputRef?: Ref<TextInput>;
  /** The field's spoken name: the placeholder is a sample, not a name. */
  accessibilityLabel?: string;
}

/** An input row with a fixed suffix, an underline that shows focus or error, and the error under it. */
export function TextInputFixedPlaceholder({
  value,
  onChangeText,
  onSubmitEditing = () => {},
  fixedPlaceholder,
  inputStyle,
  hasError = false,
  renderError = () => null,
  activeUnderlineColor = Colors.primary,
  nonActiveUnderlineColor = Colors.gray,
  autoCorrect = false,
  autoCapitalize = 'none',
  inputRef,
  accessibilityLabel,
}: TextInputFixedPlaceholderProps) {
  // Follows the input's own focus and blur events, so it is also right when the focus is moved
  // through `inputRef`.
  const [focused, setFocused] = useState(false);
  // An error outranks focus: a focused field with an error keeps the error colour, and the active
  // colour returns once the error is gone.
  const underline = hasError ? Colors.error : focused ? activeUnderlineColor : nonActiveUnderlineColor;
  return (
    <View>
      <View style={[styles.row, { borderBottomColor: underline }]} {...extendTestProps('input_container')}>
        <TextInput
          ref={inputRef}
          value={value}
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="companydomain"
          accessibilityLabel={accessibilityLabel}
          placeholderTextColor={SecondaryColorPalette.newGray}
          selectionColor={SecondaryColorPalette.newGray}
          returnKeyType="next"
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          underlineColorAndroid="transparent"
          style={[styles.input, inputStyle]}
          {...extendTestProps('input_fixed_placeholder')}
        />
        <Text style={styles.suffix}>{fixedPlaceholder}</Text>
        {hasError ? (
          <FontAwesome name="warning" size={Metrics.icons.s16} color={Colors.error} style={styles.warning} />
        ) : null}
      </View>
      {hasError ? renderError() : null}
    </View>
  );
}

/**
 * The input takes the free width, and `minWidth: 0` lets it shrink so that long text does not push
 * the suffix and the icon out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingVertical: 6 },
  input: { flex: 1, minWidth: 0 },
  suffix: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h3, color: Colors.darkGray },
  warning: { marginLeft: 6 },
});

export default TextInputFixedPlaceholder;
