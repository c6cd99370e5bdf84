/*
 * Draws a text input that doubles as a single-choice picker: typing narrows the list and a tap
 * chooses. Whether the list is open depends on the input's focus, so opening, closing and choosing
 * work by focusing or blurring it. The parent hears of a choice or a clear through the callback,
 * but not of typing. The visible items are a separate state from the options prop, and go back to
 * the full set when the options or the reset token change.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { plainText } from '@/core/utils';
import { controlName } from '@/i18n';
import { ChevronDownComponent, ClearIconComponent } from '@/ui/icons';
import { Colors, Fonts, isIosPlatform } from '@/ui/theme';
import type { DropdownOption } from '../filters';

export interface DropdownProps {
  options: readonly DropdownOption[];
  noOptionMessage: string;
  /**
   * Receives the chosen option, or undefined when the choice is cleared.
   */
  onOptionSelected?: (option?: DropdownOption) => void;
  placeholderText?: string;
  /** Changes whenever a choice is made in any dropdown of the bar; the list then shows every option. */
  resetToken?: number;
}

// Labels are the names of people and plans, as the server sends them.
const labelOf = (option: DropdownOption) => (option.label == null ? '' : plainText(String(option.label)));

/** A single-choice dropdown whose input shows the choice and searches the options. */
export function Dropdown({ options, noOptionMessage, onOptionSelected, placeholderText, resetToken }: DropdownProps) {
  const input = useRef<TextInput>(null);
  const [isFocused, setFocused] = useState(false);
  // Holds the label, not the option's value; an empty string means no choice is shown and the
  // search text appears instead.
  const [selectedValue, setSelectedValue] = useState('');
  const [searchQuery, setSearchQuery] = useState('');
  const [items, setItems] = useState<readonly DropdownOption[]>(options);

  // The token is listed only to rerun the effect when the options are unchanged. A new options
  // array resets the list as well, so a parent that redraws during a search should pass the same
  // array or the narrowing is lost. The choice and the search text are left alone.
  useEffect(() => setItems(options), [options, resetToken]);

  // The input hands over its whole text, so deleting the last letter of a chosen 'Anna' gives the
  // query 'Ann' and lists the options that contain it.
  const onChangeText = (text: string) => {
    // Typing hides the chosen label; the filter in force stays until another choice or a clear.
    if (selectedValue !== '') setSelectedValue('');
    const query = text.toLowerCase();
    // Compares without regard to case and on the decoded label: for a name sent as 'R&amp;D', the
    // query 'r&d' matches and 'amp' does not. An empty query brings back the full list.
    setItems(text === '' ? options : options.filter((option) => labelOf(option).toLowerCase().includes(query)));
    setSearchQuery(text);
  };
  // The search text is kept but hidden behind the label. The list closes through the blur, not by
  // a direct state change.
  const choose = (option: DropdownOption) => {
    setSelectedValue(labelOf(option));
    onOptionSelected?.(option);
    input.current?.blur();
  };
  // Restores the items itself, because the effect above runs only when the options or the token
  // change, and the parent need not change either after a clear.
  const clear = () => {
    setSearchQuery('');
    setSelectedValue('');
    setItems(options);
    onOptionSelected?.(undefined);
    input.current?.blur();
  };
  // Moves the focus and leaves isFocused to the input's own handlers, so the list and the keyboard
  // focus stay in step.
  const toggle = () => (isFocused ? input.current?.blur() : input.current?.focus());

  return (
    <View style={styles.dropdown}>
      <View style={styles.row}>
        <TextInput
          ref={input}
          style={styles.input}
          value={selectedValue !== '' ? selectedValue : searchQuery}
          placeholder={placeholderText}
          placeholderTextColor={Colors.raisinBlack}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          // A tap on an option comes before the blur takes the list away.
          onBlur={() => setTimeout(() => setFocused(false), 150)}
          testID="ddlInput"
        />
        {selectedValue !== '' || searchQuery !== '' ? (
          <>
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel={controlName('clear')}
              testID="btnClear"
              style={styles.icon}
            >
              <ClearIconComponent width={20} height={20} style={{ color: Colors.emperor }} />
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        <Pressable
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={placeholderText}
          aria-expanded={isFocused}
          testID="btnOpenClose"
          style={styles.icon}
        >
          <ChevronDownComponent width={16} height={16} style={{ color: Colors.emperor }} />
        </Pressable>
      </View>
      {isFocused ? (
        <ScrollView
          style={[styles.list, isIosPlatform ? styles.floating : styles.pushing]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          testID="ddlList"
        >
          {items.length === 0 ? (
            <Text style={styles.itemText} testID="ddlListItemNoContent">
              {noOptionMessage}
            </Text>
          ) : (
            items.map((option) => (
              <Pressable
                key={`${String(option.value)}`}
                style={styles.item}
                onPress={() => choose(option)}
                role="button"
                testID="ddlListItem"
              >
                <Text style={styles.itemText} testID="ddlListItemText">
                  {labelOf(option)}
                </Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The row's 44 less a border of 1 at top and bottom leaves the 42 used for the input and icons.
 * The floating list starts at 54, which is the row plus the same gap of 10 that the pushing list
 * has as its margin. On iOS the list lies over the content below; elsewhere it moves that content
 * down.
 */
const styles = StyleSheet.create({
  dropdown: { marginHorizontal: 20, marginTop: 12 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.emperor,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  input: {
    flex: 1,
    height: 42,
    paddingHorizontal: 12,
    color: Colors.raisinBlack,
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h5,
  },
  icon: { paddingHorizontal: 10, height: 42, justifyContent: 'center' },
  divider: { width: 1, height: 24, backgroundColor: Colors.silver },
  list: { maxHeight: 200, borderWidth: 2, borderColor: Colors.silver, backgroundColor: Colors.lightestGray },
  pushing: { marginTop: 10 },
  floating: { position: 'absolute', top: 54, left: 0, right: 0, zIndex: 10 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  itemText: { ...Fonts.platformFontWeights.regular(), fontSize: Fonts.size.h5, color: Colors.raisinBlack, padding: 12 },
});
