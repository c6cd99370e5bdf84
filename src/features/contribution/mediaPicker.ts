// The picker's option sets and launchers, and what a pick becomes for the post form.
import { Platform } from 'react-native';
import { ContentType } from '@/core/store/entities';
import { getMediaPicker, type PickerCallback, type PickerOptions, type PickerResponse } from '@/platform/picker';
import type { MediaPickResult } from './actions';

/** The two sources; also the icon names of their buttons. */
export const SOURCE_TYPES = { CAMERA: 'camera', UPLOAD: 'cloud-upload' } as const;
export type SourceType = (typeof SOURCE_TYPES)[keyof typeof SOURCE_TYPES];

export const iosMediaSelectorConfig = {
  MEDIA_OPTIONS_MIXED: { mediaType: 'mixed', storageOptions: { skipBackup: true, path: 'media' } },
  MEDIA_OPTIONS_PHOTO: { mediaType: 'photo', storageOptions: { skipBackup: true, path: 'media' } },
} as const satisfies Record<string, PickerOptions>;

export const androidMediaSelectorConfig = {
  MEDIA_OPTIONS_PHOTO: { mediaType: 'photo', rotation: 360 },
  MEDIA_OPTIONS_VIDEO: { mediaType: 'video' },
} as const satisfies Record<string, PickerOptions>;

export function launchMediaSelector(source: SourceType, options: PickerOptions, callback: PickerCallback): void {
  const picker = getMediaPicker();
  if (source === SOURCE_TYPES.CAMERA) picker.launchCamera(options, callback);
  else picker.launchImageLibrary(options, callback);
}

export function launchIosMediaSelector(source: SourceType, callback: PickerCallback, photosOnly = false): void {
  const { MEDIA_OPTIONS_PHOTO, MEDIA_OPTIONS_MIXED } = iosMediaSelectorConfig;
  launchMediaSelector(source, photosOnly ? MEDIA_OPTIONS_PHOTO : MEDIA_OPTIONS_MIXED, callback);
}

export function launchAndroidMediaSelector(source: SourceType, contentType: string, callback: PickerCallback): void {
  const { MEDIA_OPTIONS_PHOTO, MEDIA_OPTIONS_VIDEO } = androidMediaSelectorConfig;
  launchMediaSelector(source, contentType === ContentType.FILE ? MEDIA_OPTIONS_PHOTO : MEDIA_OPTIONS_VIDEO, callback);
}

/** Whether the type prompt comes first: everywhere but the iOS library, which offers both kinds. */
export const asksForMediaType = (source: SourceType): boolean =>
  !(Platform.OS === 'ios' && source === SOURCE_TYPES.UPLOAD);

export const isVideo = (mimeType: string | null | undefined): boolean => (mimeType ?? '').includes('video');
export const isPhoto = (mimeType: string | null | undefined): boolean => (mimeType ?? '').includes('image');

/** Two fragments of base-36 digits of random fractions, at most 26 characters of 0-9 and a-z. */
export function generateRandomAlphaNumericString(random: () => number = Math.random): string {
  const fragment = () => random().toString(36).slice(2, 15);
  return fragment() + fragment();
}

// Extensions for picks whose address and name carry none, by MIME type.
const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
  'video/mp4': '.mp4',
  'video/webm': '.webm',
  'video/quicktime': '.mov',
};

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
    endingOf(uri) ?? endingOf(fileName) ?? EXTENSIONS[mimeType.toLowerCase()] ?? (isVideo(mimeType) ? '.mp4' : '.PNG');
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
