/*
 * Shows either the camera and upload buttons or a preview, depending on whether `media` has a uri.
 * A press opens the picker, directly or after a prompt for photo or video, and the picker's answer
 * is sorted by `pickOutcome` before it reaches `onMediaSelect`. The pick is not stored here: the
 * owner must pass it back as `media` for the preview to appear.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ContentType } from '@/core/store/entities';
import { AlertDialog } from '@/ui/components';
import { controlName, t } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors } from '@/ui/theme';
import { ZVVideoPlayer } from '../../content/video';
import type { MediaPickResult } from '../actions';
import {
  asksForMediaType,
  isPhoto,
  launchAndroidMediaSelector,
  launchIosMediaSelector,
  pickOutcome,
} from '../mediaPicker';
import { SOURCE_TYPES, type PickerResponse, type PickerSource } from '@/platform/picker';

/** The picker opens once the prompt has closed. */
export const PICKER_AFTER_PROMPT_MS = 500;

export interface ZVMediaSelectorProps {
  /** The pick the form holds; shown as the preview. */
  media?: MediaPickResult | null;
  /**
   * Gets the new pick, or null when the remove button is pressed. A cancelled or refused pick does
   * not call it, so the form's value stays as it was.
   */
  onMediaSelect: (media: MediaPickResult | null) => void;
}

/** Camera and upload buttons, then the preview of the pick with a remove button. */
export function ZVMediaSelector({ media, onMediaSelect }: ZVMediaSelectorProps) {
  // Both launchers report here. A `none` outcome, from a cancelled picker or an answer without a
  // uri, matches neither test and changes nothing.
  const onAnswer = (response: PickerResponse) => {
    const outcome = pickOutcome(response);
    // A file the picker cannot type cannot be uploaded as what it is.
    if (outcome.kind === 'refused') void AlertDialog('sorry', 'unsupportedFile');
    if (outcome.kind === 'picked') onMediaSelect(outcome.media);
  };

  const choose = (source: PickerSource) => {
    // The prompt is skipped only for the iOS library. The iOS camera therefore takes the lower
    // path too and is opened by `launchAndroidMediaSelector` with the chosen type.
    if (!asksForMediaType(source)) {
      launchIosMediaSelector(source, onAnswer);
      return;
    }
    // Calling this with a type only builds the press handler, so no timer starts while the button
    // list is being put together.
    const launch = (contentType: string) => () =>
      setTimeout(() => launchAndroidMediaSelector(source, contentType, onAnswer), PICKER_AFTER_PROMPT_MS);
    // The cancel entry has no `onPress`, so choosing it opens no picker.
    void AlertDialog(
      'mediaUploadTitlePrompt',
      'mediaUploadDescription',
      [
        { text: 'cancel' },
        { text: 'photoMediaUploadOption', onPress: launch(ContentType.FILE) },
        { text: 'videoMediaUploadOption', onPress: launch(ContentType.VIDEO) },
      ],
      false,
    );
  };

  // An undefined pick, a null pick and a pick with an empty uri all bring back the two buttons.
  if (!media?.uri) {
    // Each source value serves as the React key and as the icon name, so a further source would
    // also have to name an existing icon.
    return (
      <View style={styles.tiles}>
        {[SOURCE_TYPES.CAMERA, SOURCE_TYPES.UPLOAD].map((source) => (
          <Pressable
            key={source}
            style={styles.tile}
            onPress={() => choose(source)}
            accessibilityRole="button"
            accessibilityLabel={source === SOURCE_TYPES.CAMERA ? t('camera') : controlName('upload')}
            testID={source === SOURCE_TYPES.CAMERA ? 'contribution_camera_button' : 'contribution_upload_button'}
          >
            <FontAwesome name={source} size={35} color={Colors.darkGray} />
          </Pressable>
        ))}
      </View>
    );
  }

  // `mediaData` holds the MIME type that `pickOutcome` stored. "image/jpeg" contains "image" and
  // is drawn as a picture; a type without that word goes to the video player.
  return (
    <View style={styles.preview} testID="contribution_preview">
      {isPhoto(media.mediaData) ? (
        <Image source={{ uri: media.uri }} style={styles.picture} resizeMode="cover" />
      ) : (
        <ZVVideoPlayer source={media.uri} />
      )}
      <Pressable
        style={styles.remove}
        onPress={() => onMediaSelect(null)}
        hitSlop={10}
        testID="contribution_remove_media"
        accessibilityRole="button"
        accessibilityLabel="Remove"
      >
        <FontAwesome name="times" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', backgroundColor: Colors.white, marginBottom: 10 },
  tile: {
    flex: 1,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: Colors.lightGray,
    borderWidth: StyleSheet.hairlineWidth,
  },
  preview: { marginBottom: 10, backgroundColor: Colors.black },
  picture: { width: '100%', height: 300 },
  remove: { position: 'absolute', top: 10, right: 12 },
});
