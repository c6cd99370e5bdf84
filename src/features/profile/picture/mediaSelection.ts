// Picking the new profile picture: the sheet's two sources, the picker, and the preview it leads to.
import { hideActionSheet, type ActionSheetConfig } from '@/core/application/actionSheet';
import { navigationService, PROFILE_PICTURE_PREVIEW } from '@/core/navigation';
import { t } from '@/i18n';
import { getMediaPicker, type PickerAsset, type PickerCallback, type PickerResponse } from '@/platform/picker';
import { AlertDialog } from '@/ui/components';

export const SOURCE_TYPES = { CAMERA: 'camera', UPLOAD: 'cloud-upload' } as const;
export type PictureSource = (typeof SOURCE_TYPES)[keyof typeof SOURCE_TYPES];

/** Lets the sheet finish closing before the picker's own screen opens. */
export const SHEET_CLOSE_MS = 500;

// Photos only, with the options a device picker is given for them.
const PHOTO_OPTIONS = {
  mediaType: 'photo',
  storageOptions: { skipBackup: true, path: 'media' },
  rotation: 360,
} as const;

/** The picker's answer: the preview of the first picked image; a cancel or failure does nothing. */
export function handleMediaSelection(source: PictureSource): PickerCallback {
  return (response: PickerResponse) => {
    const asset = Array.isArray(response?.assets) ? response.assets[0] : undefined;
    if (!asset?.uri) return;
    if (asset.type && !asset.type.startsWith('image/')) {
      void AlertDialog('', 'unsupportedFile', [{ text: 'ok' }]);
      return;
    }
    navigationService.push(PROFILE_PICTURE_PREVIEW, { imageData: asset, source });
  };
}

export function triggerMediaSelectionOnPress(source: PictureSource): void {
  const picker = getMediaPicker();
  const done = handleMediaSelection(source);
  if (source === SOURCE_TYPES.CAMERA) picker.launchCamera(PHOTO_OPTIONS, done);
  else picker.launchImageLibrary(PHOTO_OPTIONS, done);
}

const pickLater = (source: PictureSource) => () => {
  setTimeout(() => triggerMediaSelectionOnPress(source), SHEET_CLOSE_MS);
};

/** The "PROFILE" sheet: take a photo, pick an image, or cancel. */
export function profilePictureConfig(): ActionSheetConfig {
  return {
    title: t('profileActionSheetTitle'),
    options: [
      {
        key: 'photo',
        icon: 'camera',
        title: t('profileActionSheetPhoto'),
        onPressHandler: (dispatch) => {
          dispatch(hideActionSheet());
          pickLater(SOURCE_TYPES.CAMERA)();
        },
      },
      {
        key: 'image',
        icon: 'cloud-upload',
        title: t('profileActionSheetUpload'),
        onPressHandler: (dispatch) => {
          dispatch(hideActionSheet());
          pickLater(SOURCE_TYPES.UPLOAD)();
        },
      },
      {
        key: 'cancel',
        title: t('profileActionSheetCancel'),
        onPressHandler: (dispatch) => dispatch(hideActionSheet()),
      },
    ],
    cancelButtonIndex: 2,
  };
}

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

/**
 * The name the picture is sent under: the picked name, or its address followed by ".PNG"; when the
 * picker knows the type, the extension is made to match it.
 */
export function pictureFileName(asset: Pick<PickerAsset, 'uri' | 'fileName' | 'type'>): string {
  const name = asset.fileName || `${asset.uri}.PNG`;
  const wanted = asset.type ? EXTENSIONS[asset.type.toLowerCase()] : undefined;
  if (!wanted) return name;
  const current = /\.[a-z0-9]+$/i.exec(name)?.[0]?.toLowerCase();
  const same = current === wanted || (wanted === '.jpg' && current === '.jpeg');
  return same ? name : `${name.replace(/\.[a-z0-9]+$/i, '')}${wanted}`;
}
