import { getMediaPicker } from './current';
import type { PickerCallback, PickerOptions } from './types';

/** The two sources; also the icon names of their buttons. */
export const SOURCE_TYPES = { CAMERA: 'camera', UPLOAD: 'cloud-upload' } as const;
export type PickerSource = (typeof SOURCE_TYPES)[keyof typeof SOURCE_TYPES];

/** Opens the camera or the library of stored files. */
export function launchPicker(source: PickerSource, options: PickerOptions, callback: PickerCallback): void {
  const picker = getMediaPicker();
  if (source === SOURCE_TYPES.CAMERA) picker.launchCamera(options, callback);
  else picker.launchImageLibrary(options, callback);
}

// File name extensions of the picked kinds, by MIME type.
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

/** The extension of a MIME type (any case), or undefined for a type not listed. */
export function extensionOfMime(mimeType: string): string | undefined {
  const key = mimeType.toLowerCase();
  return Object.prototype.hasOwnProperty.call(EXTENSIONS, key) ? EXTENSIONS[key] : undefined;
}
