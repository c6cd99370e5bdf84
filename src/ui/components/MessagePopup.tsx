/*
 * Shows a modal card with a title, a message and one button, all texts given as string-table keys
 * and translated while drawing. It keeps no state: pressing the button or Escape calls the same
 * `onPress`, and the popup stays up until its parent stops rendering it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEscapeLayer } from '@/platform/keys';
import { ModalLayer } from '@/platform/modal';
import { Colors, Fonts, Metrics, SecondaryColorPalette } from '../theme';
import { translateKey } from './translateKey';

export interface MessagePopupProps {
  /** String-table keys. */
  title: string;
  /**
   * Optional, yet its text element is drawn either way, so the margin of 16 above it stays in the
   * card.
   */
  message?: string;
  buttonText?: string;
  /**
   * Must make the parent stop drawing the popup, since nothing in here closes it.
   */
  onPress: () => void;
  /**
   * Fills the button behind its white label.
   */
  buttonColor?: string;
}

/**
 * A close request from the modal layer itself is dropped; Escape reaches `onPress` through
 * `useEscapeLayer` instead.
 */
const noop = () => {};

/** A one-button modal; the screen that draws it decides when it shows and what the button does. */
export function MessagePopup({
  title,
  message = '',
  buttonText = 'ok',
  onPress,
  buttonColor = Colors.primary,
}: MessagePopupProps) {
  // Its one button is the only way out, Escape included.
  useEscapeLayer(true, onPress);
  return (
    <ModalLayer
      visible
      transparent
      animationType="fade"
      onRequestClose={noop}
      role="alertdialog"
      label={translateKey(title)}
    >
      <View style={styles.layer}>
        <View style={styles.card}>
          <Text style={styles.title}>{translateKey(title)}</Text>
          <Text style={styles.message}>{translateKey(message)}</Text>
          <Pressable role="button" style={[styles.button, { backgroundColor: buttonColor }]} onPress={onPress}>
            <Text style={styles.buttonText}>{translateKey(buttonText)}</Text>
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: Colors.lightOverlay },
  card: {
    marginHorizontal: 20,
    padding: Metrics.modalPadding,
    backgroundColor: Colors.white,
    borderRadius: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h3, color: SecondaryColorPalette.darkGray },
  message: { ...Fonts.platformFontWeights.regular(), fontSize: Fonts.size.h5, marginTop: 16 },
  button: { marginTop: 28, borderRadius: 20, paddingVertical: 12, alignItems: 'center' },
  buttonText: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h5, color: Colors.white },
});
