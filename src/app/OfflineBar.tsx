import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getShowingBottomNav } from '@/core/application';
import { t } from '@/i18n';
import { getReadableContrastColor, getTabbarHeightRaw } from '@/ui/theme';

export interface OfflineBarProps {
  primaryColor: string;
  showingBottomNav?: boolean;
  isAndroid?: boolean;
}

/** "You are now offline", across the screen just above the tab bar (at the bottom edge without one). */
export function OfflineBarView({ primaryColor, showingBottomNav = true, isAndroid = false }: OfflineBarProps) {
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: primaryColor, bottom: showingBottomNav ? getTabbarHeightRaw() : 0 },
        isAndroid ? styles.raisedAndroid : styles.raised,
      ]}
    >
      <Text style={[styles.text, { color: getReadableContrastColor(primaryColor) }]}>{t('youAreNowOffline')}</Text>
    </View>
  );
}

/** The offline bar, placed by whether the scene on show has the tab bar. */
export function OfflineBar(props: Omit<OfflineBarProps, 'showingBottomNav'>) {
  const showingBottomNav = useAppSelector(getShowingBottomNav);
  return <OfflineBarView {...props} showingBottomNav={showingBottomNav} />;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, paddingVertical: 3 },
  raisedAndroid: { elevation: 1 },
  // The stacking order also lifts it above the screens in a browser.
  raised: { zIndex: 999 },
  text: { fontSize: 14, textAlign: 'center' },
});
