import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { isValidString } from '@/core/utils/validity';
import { t } from '@/i18n';
import { keyboard } from '@/platform/keyboard';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

const MIN_HEIGHT = 30;
const MAX_HEIGHT = 100;

/** A place in the text where the field is to take the focus. */
export interface CommentCaret {
  position: number;
}

export interface CommentTextInputProps {
  onSend: () => void;
  onFocus: () => void;
  setFocus?: boolean;
  onTextChanged?: (text: string) => void;
  onSelectionChange?: (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => void;
  /** The editing text; drawn with its mentions highlighted when it is not a plain string. */
  commentText?: string | ReactNode;
  /** The plain editing text: Send is on while it is a valid text. */
  plainText?: string;
  /** Off while a sent comment is on its way. */
  sendDisabled?: boolean;
  /** Each new value gives the field the focus with the cursor there. */
  focusAt?: CommentCaret | null;
}

/** The comment field, growing with its text, and its Send button. */
export function CommentTextInput({
  onSend,
  onFocus,
  setFocus = false,
  onTextChanged,
  onSelectionChange,
  commentText = '',
  plainText = typeof commentText === 'string' ? commentText : '',
  sendDisabled = false,
  focusAt = null,
}: CommentTextInputProps) {
  const field = useRef<TextInput>(null);
  const [height, setHeight] = useState(MIN_HEIGHT);
  const enabled = isValidString(plainText) && !sendDisabled;
  const selection = useMemo(
    () => (focusAt ? { start: focusAt.position, end: focusAt.position } : undefined),
    [focusAt],
  );

  // The selection is placed as the text is drawn; the focus follows it there.
  useEffect(() => {
    if (focusAt) field.current?.focus();
  }, [focusAt]);

  // The keyboard goes with the field; focus the user has moved elsewhere stays where it is.
  useEffect(
    () => () => {
      if (field.current?.isFocused()) keyboard.dismiss();
    },
    [],
  );

  const send = () => {
    keyboard.dismiss();
    onSend();
  };

  return (
    <View style={styles.row}>
      <View style={styles.fieldBox}>
        <TextInput
          ref={field}
          {...extendTestProps('comment_input')}
          value={plainText}
          placeholder={t('writeComment')}
          multiline
          autoCapitalize="sentences"
          autoFocus={setFocus}
          // A keyboard that offers "@" on its first page; a browser's is asked for by input mode.
          keyboardType={Platform.OS === 'ios' ? 'twitter' : 'email-address'}
          inputMode={Platform.OS === 'web' ? 'email' : undefined}
          onFocus={onFocus}
          onChangeText={onTextChanged}
          onSelectionChange={onSelectionChange}
          selection={selection}
          onContentSizeChange={(event) =>
            setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, event.nativeEvent.contentSize.height)))
          }
          style={[styles.field, { height }]}
        />
        {typeof commentText === 'string' ? null : (
          <View pointerEvents="none" style={styles.preview}>
            {commentText}
          </View>
        )}
      </View>
      <Pressable
        {...extendTestProps('submit_comment')}
        role="button"
        accessibilityLabel={t('send')}
        disabled={!enabled}
        onPress={send}
      >
        <FontAwesome name="paper-plane" size={25} color={enabled ? Colors.darkGray : Colors.mediumGray} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  fieldBox: { flex: 1, marginRight: 8 },
  field: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5 },
  preview: { paddingTop: 4 },
});
