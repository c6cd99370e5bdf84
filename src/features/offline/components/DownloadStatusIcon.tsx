/*
 * Draws a small mark for a download status, in a colour the caller picks. The status selects one
 * of three marks, each in its own wrapper with a test id and margins. It reads nothing from the
 * store and handles no press.
 */
import { StyleSheet, View } from 'react-native';
import { OfflineStatus } from '@/core/store/entities';
import { Spinner } from '@/ui/components';
import { FontAwesome5 } from '@/ui/icons';
import { extendTestProps } from '@/ui/theme';
import { CustomIcon } from './CustomIcon';

export interface DownloadStatusIconProps {
  downloadStatus?: string | null;
  iconColor: string;
}

const SIZE = 16;

/** The mark of a plan's download status beside its title; none unless downloaded or downloading. */
export function DownloadStatusIcon({ downloadStatus, iconColor }: DownloadStatusIconProps) {
  // FAILED, UNDOWNLOADABLE, null and undefined all reach the default, so a failed download shows
  // no mark here.
  switch (downloadStatus) {
    case OfflineStatus.COMPLETED:
      return (
        <View {...extendTestProps('download_icon_complete')} style={styles.complete}>
          <FontAwesome5 name="arrow-alt-circle-down" iconStyle="solid" size={SIZE} color={iconColor} />
        </View>
      );
    // This glyph comes from the app's own set. CustomIcon takes its size from fontSize, so the
    // size goes in as a text style.
    case OfflineStatus.INCOMPLETE:
      return (
        <View {...extendTestProps('download_icon_incomplete')} style={styles.incomplete}>
          <CustomIcon name="partial_download" styles={{ fontSize: SIZE }} color={iconColor} />
        </View>
      );
    case OfflineStatus.IN_PROGRESS:
      return (
        <View {...extendTestProps('download_icon_in_progress')} style={styles.inProgress}>
          <Spinner size="small" color={iconColor} />
        </View>
      );
    default:
      return null;
  }
}

/**
 * The scale shrinks the spinner's box to 12.8 as drawn, but layout still reserves 16, so the title
 * beside it keeps its place.
 */
const styles = StyleSheet.create({
  complete: { marginRight: 4 },
  incomplete: { marginRight: 5, marginTop: 3 },
  inProgress: {
    width: SIZE,
    height: SIZE,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.8 }],
  },
});

export default DownloadStatusIcon;
