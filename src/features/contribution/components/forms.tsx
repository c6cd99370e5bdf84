/*
 * Arranges the shared inputs into one scrollable form per contribution type. The forms hold no
 * values themselves: they pass the same props down, so their inputs read from and report to one
 * set of form data. Title and description use the same fields in each form.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { MediaPickResult } from '../actions';
import { ZVArticleInput, ZVLinkInput, ZVTitleDescriptionForm, type FormProps } from './inputs';
import { ZVMediaSelector } from './ZVMediaSelector';

export type { FormProps };

export function ZVQuestionForm(props: FormProps) {
  return (
    <ScrollView style={styles.form} testID="question_form">
      <ZVTitleDescriptionForm {...props} />
    </ScrollView>
  );
}

export function ZVVideoPhotoForm(props: FormProps) {
  // The cast is needed because form values are typed as unknown; nothing is checked at run time.
  // Removing the pick reports null for `media`.
  return (
    <ScrollView style={styles.form} testID="video_photo_form">
      <ZVMediaSelector
        media={props.formData.media as MediaPickResult | null | undefined}
        onMediaSelect={(media) => props.onFormDataChange('media', media)}
      />
      <ZVTitleDescriptionForm {...props} />
    </ScrollView>
  );
}

export function ZVExternalLinkForm(props: FormProps) {
  return (
    <ScrollView style={styles.form} testID="link_form">
      <ZVLinkInput {...props} />
      <ZVTitleDescriptionForm {...props} />
    </ScrollView>
  );
}

export function ZVArticleForm(props: FormProps) {
  return (
    <ScrollView style={styles.form} testID="article_form">
      <ZVTitleDescriptionForm {...props} />
      <ZVArticleInput {...props} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; zero keeps it to the height of its content.
 */
const styles = StyleSheet.create({ form: { flexGrow: 0 } });
