// The picker's option sets and launchers, and what a pick becomes for the post form.
import { Platform } from 'react-native';
import { ContentType } from '@/core/store/entities';
import {
  SOURCE_TYPES,
  extensionOfMime,
  launchPicker,
  type PickerCallback,
  type PickerOptions,
  type PickerResponse,
  type PickerSource,
} from '@/platform/picker';
import type { MediaPickResult } from './actions';

export const iosMediaSelectorConfig = {
  MEDIA_OPTIONS_MIXED: { mediaType: 'mixed', storageOptions: { skipBackup: true, path: 'media' } },
  MEDIA_OPTIONS_PHOTO: { mediaType: 'photo', storageOptions: { skipBackup: true, path: 'media' } },
} as const satisfies Record<string, PickerOptions>;

export const androidMediaSelectorConfig = {
  MEDIA_OPTIONS_PHOTO: { mediaType: 'photo', rotation: 360 },
  MEDIA_OPTIONS_VIDEO: { mediaType: 'video' },
} as const satisfies Record<string, PickerOptions>;

export function launchIosMediaSelector(source: PickerSource, callback: PickerCallback, photosOnly = false): void {
  const { MEDIA_OPTIONS_PHOTO, MEDIA_OPTIONS_MIXED } = iosMediaSelectorConfig;
  launchPicker(source, photosOnly ? MEDIA_OPTIONS_PHOTO : MEDIA_OPTIONS_MIXED, callback);
}

export function launchAndroidMediaSelector(source: PickerSource, contentType: string, callback: PickerCallback): void {
  const { MEDIA_OPTIONS_PHOTO, MEDIA_OPTIONS_VIDEO } = androidMediaSelectorConfig;
  launchPicker(source, contentType === ContentType.FILE ? MEDIA_OPTIONS_PHOTO : MEDIA_OPTIONS_VIDEO, callback);
}

/** Whether the type prompt comes first: everywhere but the iOS library, which offers both kinds. */
export const asksForMediaType = (source: PickerSource): boolean =>
  !(Platform.OS === 'ios' && source === SOURCE_TYPES.UPLOAD);

export const isVideo = (mimeType: string | null | undefined): boolean => (mimeType ?? '').includes('video');
export const isPhoto = (mimeType: string | null | undefined): boolean => (mimeType ?? '').includes('image');

/** Two fragments of base-36 digits of random fractions, at most 26 characters of 0-9 and a-z. */
export function generateRandomAlphaNumericString(random: () => number = Math.random): string {
  const fragment = () => random().toString(36).slice(2, 15);
  return fragment() + fragment();
}

const endingOf = (text: string | null | undefined): string | undefined => /\.[a-z0-9]+$/i.exec(text ?? '')?.[0];

/**
 * The uploaded name: a random stem and the address's own extension, else the picked file's,
 * else the one of its MIME type, else ".mp4" for a video and ".PNG" for anything else.
 */
export function pickedFileName(
  uri: string,
  mimeType: string,
  fileName?: string,
  stem = generateRandomAlphaNumericString(),
) {
  const extension =
    endingOf(uri) ?? endingOf(fileName) ?? extensionOfMime(mimeType) ?? (isVideo(mimeType) ? '.mp4' : '.PNG');
  return stem + extension;
}

export type PickOutcome = { kind: 'none' } | { kind: 'refused' } | { kind: 'picked'; media: MediaPickResult };

/** What a picker answer gives the form: nothing, a refusal (no type to upload it by), or the pick. */
export function pickOutcome(response: PickerResponse | null | undefined): PickOutcome {
  const asset = response?.didCancel ? undefined : response?.assets?.[0];
  if (!asset?.uri) return { kind: 'none' };
  if (!asset.type) return { kind: 'refused' };
  return {
    kind: 'picked',
    media: {
      uri: asset.uri,
      mediaData: asset.type,
      mediaType: isVideo(asset.type) ? ContentType.VIDEO : ContentType.FILE,
      fileName: pickedFileName(asset.uri, asset.type, asset.fileName),
    },
  };
}
