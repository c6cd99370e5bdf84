/*
 * Renders the search field, which owns its text and hands it to the parent through `submitQuery`.
 * Each edit goes to state, which redraws the input, and to a ref, which the delayed submit reads.
 * Edits accepted by `isAcceptableChange` restart a debounce timer, while the keyboard's search key
 * submits at once without that check. The clear button empties both copies of the text and reports
 * through `onClearSearchBarText`.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { controlName } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { androidKeyboardAdjust, Colors, Fonts, extendTestProps } from '@/ui/theme';
import { isAcceptableChange, SEARCH_DEBOUNCE_MS } from './searchInput';

export interface SearchBarProps {
  placeholder: string;
  submitQuery: (text: string) => void;
  onClearSearchBarText: () => void;
}

export function SearchBar({ placeholder, submitQuery, onClearSearchBarText }: SearchBarProps) {
  const [searchQuery, setSearchQuery] = useState('');
  // Mirrors `searchQuery`, so a timer set in an earlier render reads the latest text and not the
  // value its closure captured.
  const text = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so a pending timer calls the parent's current callback even if a
  // new function was passed meanwhile.
  const submit = useRef(submitQuery);
  submit.current = submitQuery;

  useEffect(
    () => () => {
      // Without this, a timer pending at unmount would still submit after the field has gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChangeText = (next: string) => {
    // Taken before the ref is overwritten, since the check compares the old text with the new.
    const previous = text.current;
    text.current = next;
    setSearchQuery(next);
    if (!isAcceptableChange(previous, next)) return;
    // Restarted only by edits that count; it submits the field as it then stands.
    if (timer.current) clearTimeout(timer.current);
    // Typing "ab" and then a blank within 300 ms gives one submit: "ab" starts the timer, the
    // blank is not accepted and leaves it running, and "ab " is sent untrimmed.
    timer.current = setTimeout(() => {
      timer.current = null;
      submit.current(text.current);
    }, SEARCH_DEBOUNCE_MS);
  };

  const clear = () => {
    text.current = '';
    setSearchQuery('');
    onClearSearchBarText();
  };

  return (
    <View style={styles.bar}>
      <FontAwesome name="search" size={16} color={Colors.gray} />
      <TextInput
        style={styles.input}
        value={searchQuery}
        onChangeText={onChangeText}
        onSubmitEditing={() => submit.current(text.current)}
        placeholder={placeholder}
        placeholderTextColor={Colors.darkGray}
        returnKeyType="search"
        returnKeyLabel="Search"
        autoFocus
        blurOnSubmit
        onFocus={() => androidKeyboardAdjust('pan')}
        onBlur={() => {
          Keyboard.dismiss();
          setTimeout(() => androidKeyboardAdjust('resize'), 500);
        }}
        {...extendTestProps('search_bar')}
      />
      {searchQuery !== '' ? (
        <Pressable
          style={styles.clear}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={controlName('clear')}
          {...extendTestProps('clear_search_button')}
        >
          <FontAwesome name="times-circle" size={18} color={Colors.gray} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingLeft: 12 },
  input: { flex: 1, marginHorizontal: 8, fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.darkGray },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
