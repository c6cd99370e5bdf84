/*
 * Draws an uploaded picture as itself and another uploaded file as a banner, and opens either at a
 * tap. One connection flag steers both halves. Online, the picture comes from the preview address
 * and the tap downloads the file under the caller's overlay. Offline, the picture comes from the
 * stored copy, and the tap shows that copy without touching the overlay.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { isConnected } from '@/core/network/selectors';
import { addHttps } from '@/core/utils';
import { t } from '@/i18n';
import { ContentTypeStyles, previewImageOf } from '@/ui/theme';
import { previewFile, previewOfflineFile } from './filePreview';
import { OpenContentBanner } from './OpenContentBanner';
import { useStoredFileUrl } from '@/platform/files';

export interface FileUploadedContainerProps {
  format: string;
  /** The content whose folder keeps the opened copy. */
  contentId?: number | string;
  name?: string;
  preview?: string | null;
  uri: { downloadUrl?: string | null; offlinePath?: string | null };
  showLoadingOverlay: () => void;
  hideLoadingOverlay: () => void;
  /** Defaults to the store's network flag. */
  hasNetworkConnection?: boolean;
}

const IMAGE = 'image';

/** An uploaded file as a banner, or an uploaded picture as itself; a tap opens the file. */
export function FileUploadedContainer({
  format,
  contentId,
  name = '',
  preview = '',
  uri,
  showLoadingOverlay,
  hideLoadingOverlay,
  hasNetworkConnection,
}: FileUploadedContainerProps) {
  const connectedFlag = useAppSelector(isConnected);
  // A missing network record counts as connected.
  const online = hasNetworkConnection ?? connectedFlag !== false;
  const { width } = useWindowDimensions();
  // A hook has to run at every render, so the condition sits in its argument and not around the
  // call: online, or for another format, the path is null.
  const storedImage = useStoredFileUrl(format === IMAGE && !online ? uri.offlinePath : null);

  // The promises are dropped because both previews report their failures in an alert of their own.
  // previewFile opens its viewer before it first waits, so it must be called straight from the
  // tap.
  const open = () => {
    if (online) void previewFile(addHttps(uri.downloadUrl ?? ''), contentId, showLoadingOverlay, hideLoadingOverlay);
    else void previewOfflineFile(uri.offlinePath);
  };

  if (format === IMAGE) {
    // Offline, a null or false stored address gives the thumbnail of the kind, which the picture
    // replaces once its address arrives.
    const source = online
      ? previewImageOf(preview, format)
      : storedImage
        ? { uri: storedImage }
        : ContentTypeStyles.imageFor(format);
    return (
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel={name} testID="file_image">
        <View style={{ width, height: 200 }}>
          <Image source={source} style={styles.fill} resizeMode="cover" />
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable onPress={open} accessibilityRole="button" testID="file_banner">
      <OpenContentBanner
        title={name}
        subtitle={t('openFile')}
        backgroundColor={ContentTypeStyles.colorFor(format)}
        backgroundImageSource={previewImageOf(preview, format)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
