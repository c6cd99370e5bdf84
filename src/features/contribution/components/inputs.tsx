/*
 * Provides the controlled text fields that the forms are built from. Each field shows the string
 * stored under its own name in `formData` and reports edits under that same name through
 * `handleInputChange`. Typed text therefore stays on screen only if the owner stores it and passes
 * the new data back.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { t } from '@/i18n';
import { Colors, Fonts } from '@/ui/theme';
import { handleInputChange } from '../validation';

/** What every form is given: the entered values, and the reporter of a changed one. */
export interface FormProps {
  /**
   * Values are unknown because one record holds both texts and the media pick; a reader has to
   * narrow them, as `textOf` does.
   */
  formData: Record<string, unknown>;
  /**
   * `field` is the key the value is read back from, such as "title" or "media", so the owner must
   * store it under exactly that name.
   */
  onFormDataChange: (field: string, value: unknown) => void;
}

/**
 * Keeps the inputs controlled whatever the form holds: undefined, null and other non-strings
 * become an empty string. A number 5 would show as nothing, not as "5".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The fields show what the form data holds, so nothing is posted that the user cannot see.
export function ZVTitleDescriptionForm({ formData, onFormDataChange }: FormProps) {
  // In the description, `blurOnSubmit={false}` with `multiline` lets the return key add a line
  // instead of closing the keyboard. `textAlignVertical` matters on Android, where the text would
  // otherwise not start at the top of the tall box.
  return (
    <View style={styles.block}>
      <TextInput
        style={[styles.input, styles.line]}
        value={textOf(formData.title)}
        onChangeText={handleInputChange('title', onFormDataChange)}
        placeholder={t('title')}
        placeholderTextColor={Colors.gray}
        testID="contribution_title_label"
      />
      <TextInput
        style={[styles.input, styles.area]}
        value={textOf(formData.description)}
        onChangeText={handleInputChange('description', onFormDataChange)}
        placeholder={t('addDescription')}
        placeholderTextColor={Colors.gray}
        multiline
        blurOnSubmit={false}
        textAlignVertical="top"
        testID="contribution_description_label"
      />
    </View>
  );
}

export function ZVArticleInput({ formData, onFormDataChange }: FormProps) {
  // Stored under "article", apart from "description", so the article form can show both inputs
  // without one overwriting the other.
  return (
    <View style={styles.block}>
      <TextInput
        style={[styles.input, styles.area]}
        value={textOf(formData.article)}
        onChangeText={handleInputChange('article', onFormDataChange)}
        placeholder={t('addArticlePlaceholder')}
        placeholderTextColor={Colors.gray}
        multiline
        blurOnSubmit={false}
        textAlignVertical="top"
        testID="start_your_article_here_label"
      />
    </View>
  );
}

export function ZVLinkInput({ formData, onFormDataChange }: FormProps) {
  // Capitalising and autocorrection are off because either could alter an address as it is typed.
  // Selecting the text on focus lets a newly pasted link replace the old one in one step.
  return (
    <View style={styles.block}>
      <TextInput
        style={[styles.input, styles.line]}
        value={textOf(formData.link)}
        onChangeText={handleInputChange('link', onFormDataChange)}
        placeholder={t('addLinkPlaceholder')}
        placeholderTextColor={Colors.gray}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        selectTextOnFocus
        testID="paste_link_here_label"
      />
    </View>
  );
}

/**
 * `input` is combined with `line` for single-line fields or with `area` for multiline ones. The
 * hairline on top of `area` separates the description from the title above it.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    marginBottom: 10,
  },
  input: { fontFamily: Fonts.type.regular, fontSize: 15, color: Colors.darkGray, paddingHorizontal: 15 },
  line: { height: 40 },
  area: {
    height: 120,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
