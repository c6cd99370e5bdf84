/*
 * Shows a picked image full size with the future avatar circle on top, and either sends it off or
 * goes back to picking. Save only dispatches the upload request; the saga behind it closes this
 * screen on success, while a failure comes back through the error flag in the store and raises an
 * alert here. The screen therefore has to stay mounted until the upload is settled.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { navigationService } from '@/core/navigation';
import { isConnected as getIsConnected } from '@/core/network/selectors';
import { getError } from '@/core/selectors/user';
import { t } from '@/i18n';
import type { PickerAsset } from '@/platform/picker';
import { AlertDialog } from '@/ui/components';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';
import { putProfilePictureClear, putProfilePictureRequest } from '../actions';
import { pictureFileName, triggerMediaSelectionOnPress, type PictureSource } from './mediaSelection';

// Read once, when the screen's code loads.
const { width, height } = Dimensions.get('window');

export interface ProfilePicturePreviewScreenProps {
  /**
   * Partial because the screen can open without an asset; without a string uri it draws no image.
   */
  imageData?: Partial<PickerAsset> & { data?: string };
  /**
   * Where the image was picked. It goes along with the upload and lets Cancel reopen the same
   * picker; empty means neither applies.
   */
  source?: PictureSource | '';
  title?: string;
}

/** The whole image, fitted to the window. */
export function PreviewFullImage({ source }: { source: { uri: string } }) {
  return <Image source={source} style={styles.full} resizeMode="contain" />;
}

/** The picked image under a circular mask that shows how the avatar will look; Save uploads it whole. */
export function ProfilePicturePreviewScreen({ imageData = {}, source = '', title }: ProfilePicturePreviewScreenProps) {
  const dispatch = useAppDispatch();
  // Only an explicit false counts as offline, so a state not yet known does not block saving.
  const isConnected = useAppSelector(getIsConnected) !== false;
  const hasError = useAppSelector(getError) === true;
  // Starts at the flag's present value, so an error left from an earlier request raises no alert
  // on opening.
  const hadError = useRef(hasError);
  const uri = typeof imageData.uri === 'string' ? imageData.uri : '';

  // Only a rise of the flag while the preview shows raises the alert.
  useEffect(() => {
    // Runs on the change from false to true. Confirming the alert dispatches the clear action, and
    // the flag must fall before another failure can be noticed here.
    if (hasError && !hadError.current) {
      void AlertDialog('profilePreviewApiErrorTitle', 'profilePreviewApiErrorMessage', [
        { text: 'ok', onPress: () => dispatch(putProfilePictureClear()) },
      ]);
    }
    // Updated after the comparison; done earlier, it would always equal the present value and no
    // alert would show.
    hadError.current = hasError;
  }, [hasError, dispatch]);

  // Offline, the user gets an alert and nothing is dispatched. Otherwise the file name is first
  // matched to the image type by pictureFileName.
  const _saveOnPressHandler = () => {
    if (!isConnected) {
      void AlertDialog('profileAlertDialogTitle', 'profileAlertDialogMessage', [{ text: 'ok' }]);
      return;
    }
    dispatch(
      putProfilePictureRequest({
        uri,
        mediaData: imageData.data,
        fileName: pictureFileName({ uri, fileName: imageData.fileName, type: imageData.type }),
        type: imageData.type,
        source,
      }),
    );
  };
  // Leaves the preview first, so the next picked image opens a fresh one instead of stacking on
  // this.
  const _cancelOnPressHandler = () => {
    navigationService.pop();
    if (source) triggerMediaSelectionOnPress(source);
  };

  // Later children are drawn on top: the whole image, the dark veil over it, then the same image
  // undimmed inside the circle.
  return (
    <View style={styles.container} {...extendTestProps('profile_picture_preview')}>
      {uri ? <PreviewFullImage source={{ uri }} /> : null}
      <View style={styles.veil} />
      <View style={styles.mask}>
        {uri ? <Image source={{ uri }} style={styles.circle} resizeMode="cover" /> : null}
      </View>
      <Text style={styles.title}>{title ?? t('profilePreview')}</Text>
      <View style={styles.buttons}>
        <Pressable onPress={_cancelOnPressHandler} role="button" {...extendTestProps('cancel_button_c2a')}>
          <Text style={styles.button}>{t('cancel')}</Text>
        </Pressable>
        <Pressable onPress={_saveOnPressHandler} role="button" {...extendTestProps('save_button_c2a')}>
          <Text style={styles.button}>{t('save')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The feature's lazyScreen import of this module has a default export to load.
 */
export default ProfilePicturePreviewScreen;

/**
 * The mask is a square as wide as the window, rounded by half its width and centred vertically. In
 * a window of 360 by 800 it starts at (800 - 360) / 2 = 220 with a radius of 180.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  full: { position: 'absolute', top: 0, left: 0, width, height },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.6 },
  mask: {
    position: 'absolute',
    left: 0,
    top: (height - width) / 2,
    width,
    height: width,
    borderRadius: width / 2,
    borderWidth: 1,
    borderColor: Colors.white,
    overflow: 'hidden',
  },
  circle: { width: '100%', height: '100%' },
  title: {
    position: 'absolute',
    top: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: Colors.white,
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.h3,
  },
  buttons: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    width,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  button: { color: Colors.white, fontFamily: Fonts.type.semibold, fontSize: Fonts.size.h3 },
});
