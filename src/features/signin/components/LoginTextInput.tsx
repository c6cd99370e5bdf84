/*
 * Wraps the native text input for credentials, with correction off and focus that a parent can
 * hand over through a prop. Callers' other input props pass through first, so the settings made
 * here win over them.
 */
import { useEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { extendTestProps } from '@/ui/theme';
import { inputStyles } from './inputStyles';

/**
 * The omitted props are replaced by the ones below, so a caller cannot pass both versions of a
 * handler.
 */
export interface LoginTextInputProps extends Omit<
  TextInputProps,
  'onChangeText' | 'onSubmitEditing' | 'secureTextEntry' | 'placeholder'
> {
  onTextChanged: (text: string) => void;
  onSubmit: () => void;
  secureText?: boolean;
  placeholder?: string;
  /** When it turns true, the field takes the keyboard focus. */
  isFocused?: boolean;
}

/** A single-line credential field. */
export function LoginTextInput({
  onTextChanged,
  onSubmit,
  secureText = false,
  returnKeyType = 'done',
  placeholder,
  isFocused = false,
  autoFocus = false,
  autoCapitalize = 'none',
  style,
  ...rest
}: LoginTextInputProps) {
  const input = useRef<TextInput>(null);

  // Focus moves only when the flag changes to true; turning it false does not blur the field, and
  // to focus again it must go false first.
  useEffect(() => {
    if (isFocused) input.current?.focus();
  }, [isFocused]);

  return (
    <TextInput
      {...rest}
      ref={input}
      style={[inputStyles.field, style]}
      onChangeText={onTextChanged}
      onSubmitEditing={onSubmit}
      secureTextEntry={secureText}
      returnKeyType={returnKeyType}
      placeholder={placeholder}
      // A field without a caption of its own is named by its placeholder.
      accessibilityLabel={rest.accessibilityLabel ?? placeholder}
      autoFocus={autoFocus}
      autoCapitalize={autoCapitalize}
      autoCorrect={false}
      underlineColorAndroid="transparent"
      {...extendTestProps('username_input')}
    />
  );
}

export default LoginTextInput;
