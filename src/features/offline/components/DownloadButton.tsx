import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { controlName, t, type ControlName } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, extendTestProps } from '@/ui/theme';
import { StopIcon } from './StopIcon';

export type DownloadButtonSizeName = 'DEFAULT' | 'SMALL';

type Drawn = 'DEFAULT' | 'FAILED' | 'INCOMPLETE' | 'COMPLETED' | 'IN_PROGRESS';

export interface DownloadButtonLook {
  color: string;
  dot: boolean;
  spinner: boolean;
}

export interface DownloadButtonDimensions {
  icon: number;
  dot: number;
  dotColor: string;
  width: number;
  height: number;
  spinnerScale: number;
  stop: number;
}

/** How each status looks, for a company colour. */
export function generateDownloadButton(primaryColor: string): Readonly<Record<Drawn, DownloadButtonLook>> {
  return {
    DEFAULT: { color: Colors.gray, dot: false, spinner: false },
    FAILED: { color: Colors.gray, dot: false, spinner: false },
    INCOMPLETE: { color: Colors.gray, dot: true, spinner: false },
    COMPLETED: { color: primaryColor, dot: false, spinner: false },
    IN_PROGRESS: { color: primaryColor, dot: false, spinner: true },
  };
}

/** The two sizes, for a company colour (the dot always takes it). */
export function downloadButtonSize(
  primaryColor: string,
): Readonly<Record<DownloadButtonSizeName, DownloadButtonDimensions>> {
  return {
    SMALL: { icon: 15, dot: 7, dotColor: primaryColor, width: 18, height: 15, spinnerScale: 0.6, stop: 4 },
    DEFAULT: { icon: 24, dot: 11, dotColor: primaryColor, width: 28, height: 24, spinnerScale: 1.2, stop: 5 },
  };
}

export interface DownloadButtonProps {
  downloadStatus: string;
  primaryColor: string;
  size?: DownloadButtonSizeName;
  onPress?: () => void;
  disabled?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  isCancellable?: boolean;
  /** A status mark that is never pressed: a picture named by the status, not a button. */
  isMark?: boolean;
}

const MAIN_ICON = 24;

// What a listener hears: a mark says the status; a button says what a press does, and for an item
// already held (whose press opens its options) how much of it is held.
const MARK_NAMES: Record<Drawn, ControlName> = {
  DEFAULT: 'notDownloaded',
  FAILED: 'downloadFailed',
  INCOMPLETE: 'partlyDownloaded',
  COMPLETED: 'downloaded',
  IN_PROGRESS: 'downloading',
};

function buttonName(status: Drawn): string {
  if (status === 'FAILED') return t('errorRetry');
  if (status === 'INCOMPLETE' || status === 'COMPLETED') return controlName(MARK_NAMES[status]);
  return t('download');
}

/** The drawn button: a cloud by status, or a spinner while the download runs. */
export function DownloadButton({
  downloadStatus,
  primaryColor,
  size = 'DEFAULT',
  onPress,
  disabled = false,
  iconStyle,
  isCancellable = false,
  isMark = false,
}: DownloadButtonProps) {
  const looks = generateDownloadButton(primaryColor);
  const drawn: Drawn = Object.hasOwn(looks, downloadStatus) ? (downloadStatus as Drawn) : 'DEFAULT';
  const look = looks[drawn];
  const dims = downloadButtonSize(primaryColor)[size] ?? downloadButtonSize(primaryColor).DEFAULT;
  const box = { width: dims.width, height: dims.height };

  if (look.spinner) {
    const spinnerStyle = [styles.spinner, { transform: [{ scale: dims.spinnerScale }] }];
    const indicator = (
      <ActivityIndicator size="small" color={primaryColor} aria-label={controlName(MARK_NAMES.IN_PROGRESS)} />
    );
    return (
      <View style={[styles.box, box]}>
        {isCancellable ? (
          <Pressable
            {...extendTestProps('download_spinner_c2a')}
            style={spinnerStyle}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={t('cancelDownload')}
            accessibilityState={{ busy: true }}
          >
            {indicator}
            <StopIcon size={dims.stop} color={primaryColor} style={styles.stop} />
          </Pressable>
        ) : (
          // A mark only: nothing to press, so no control name.
          <View {...extendTestProps('download_spinner_c2a')} style={spinnerStyle}>
            {indicator}
          </View>
        )}
      </View>
    );
  }

  // A failed download would look like one never started: it carries a warning mark, and a press tries again.
  const failed = drawn === 'FAILED';
  const enabled = look.color === primaryColor ? 'enabled' : 'disabled';
  const kind = dims.icon === MAIN_ICON ? 'main' : 'secondary';
  const testProps = extendTestProps(`offline_download_c2a-${enabled}-${kind}`);
  const glyphs = (
    <>
      <FontAwesome name="cloud-download" size={dims.icon} color={look.color} style={iconStyle} aria-hidden />
      {look.dot ? (
        <View style={styles.dot} aria-hidden>
          <FontAwesome name="circle" size={dims.dot} color={dims.dotColor} />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.failed} testID="download_failed_mark" aria-hidden>
          <FontAwesome name="exclamation-circle" size={dims.dot + 2} color={Colors.overdue} />
        </View>
      ) : null}
    </>
  );
  return (
    <View style={[styles.box, box]}>
      {isMark ? (
        <View {...testProps} role="img" aria-label={controlName(MARK_NAMES[drawn])}>
          {glyphs}
        </View>
      ) : (
        <Pressable
          {...testProps}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={buttonName(drawn)}
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
        >
          {glyphs}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  stop: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 1, right: 1 },
  failed: { position: 'absolute', bottom: -2, right: -3 },
});

export default DownloadButton;
