/*
 * Draws a top bar with a close button on the left and a one-line title in the remaining width. It
 * keeps no state: pressing the button just calls `onClose`, and leaving the screen is up to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { EvilIcons } from '@/ui/icons';
import { Colors, Fonts, Metrics } from '@/ui/theme';

export interface ModalNavBarProps {
  title: string;
  onClose: () => void;
}

/**
 * Shared by the bar and the close button, so the touch area fills the full height of the bar.
 */
const BAR_HEIGHT = 50;
const BUTTON_WIDTH = 50;

/** The bar of a screen pushed over the sign-in flow: a close button and a centred title. */
export function ModalNavBar({ title, onClose }: ModalNavBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable role="button" aria-label={t('errorClose')} onPress={onClose} style={styles.close}>
        <EvilIcons name="close" size={Metrics.icons.s25} color={Colors.darkGray} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The top margin keeps the bar below the status bar; the 50 points of height come on top of it.
 */
const styles = StyleSheet.create({
  bar: {
    marginTop: Metrics.statusBarHeight,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  close: { width: BUTTON_WIDTH, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
  },
});

export default ModalNavBar;
