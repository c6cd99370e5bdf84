// Picking the new profile picture: the sheet's two sources, the picker, and the preview it leads to.
import { cancelOption, hideActionSheet, type ActionSheetConfig } from '@/core/application/actionSheet';
import { navigationService, PROFILE_PICTURE_PREVIEW } from '@/core/navigation';
import { t } from '@/i18n';
import {
  SOURCE_TYPES,
  extensionOfMime,
  launchPicker,
  type PickerAsset,
  type PickerCallback,
  type PickerResponse,
  type PickerSource,
} from '@/platform/picker';
import { AlertDialog } from '@/ui/components';

export type PictureSource = PickerSource;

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
  launchPicker(source, PHOTO_OPTIONS, handleMediaSelection(source));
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
      cancelOption('profileActionSheetCancel'),
    ],
    cancelButtonIndex: 2,
  };
}

/**
 * The name the picture is sent under: the picked name, or its address followed by ".PNG"; when the
 * picker knows the type, the extension is made to match it.
 */
export function pictureFileName(asset: Pick<PickerAsset, 'uri' | 'fileName' | 'type'>): string {
  const name = asset.fileName || `${asset.uri}.PNG`;
  // Only picture types rename the file.
  const wanted = asset.type && /^image\//i.test(asset.type) ? extensionOfMime(asset.type) : undefined;
  if (!wanted) return name;
  const current = /\.[a-z0-9]+$/i.exec(name)?.[0]?.toLowerCase();
  const same = current === wanted || (wanted === '.jpg' && current === '.jpeg');
  return same ? name : `${name.replace(/\.[a-z0-9]+$/i, '')}${wanted}`;
}
