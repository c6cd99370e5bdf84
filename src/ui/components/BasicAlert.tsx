import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, extendTestProps, Fonts } from '../theme';
import { translateKey } from './translateKey';

export interface BasicAlertProps {
  primaryColor: string;
  /** String-table keys; each part shows only when given. */
  alertTitle?: string | null;
  alertMessage?: string | null;
  positiveButtonTitle?: string | null;
  negativeButtonTitle?: string | null;
  onPositivePress?: (() => void) | null;
  onNegativePress?: (() => void) | null;
  backgroundColor?: string;
  dismissOnTouchOutside?: (() => void) | null;
  /** Drawn inside a modal layer that is the dialog already: the card is not a second one. */
  insideDialog?: boolean;
}

/** A card with a title, a message and up to two buttons, centred on a layer that fills its parent. */
export function BasicAlert({
  primaryColor,
  alertTitle = null,
  alertMessage = null,
  positiveButtonTitle = null,
  negativeButtonTitle = null,
  onPositivePress = null,
  onNegativePress = null,
  backgroundColor = Colors.transparent,
  dismissOnTouchOutside = null,
  insideDialog = false,
}: BasicAlertProps) {
  return (
    <Pressable
      style={styles.fill}
      // No press handler rather than `disabled`: a disabled layer would mark the card's buttons
      // disabled too for assistive technology.
      onPress={dismissOnTouchOutside ?? undefined}
      tabIndex={-1}
      {...extendTestProps('basic_alert_overlay_touchable')}
    >
      <View style={[styles.layer, { backgroundColor }]} {...extendTestProps('basic_alert_overlay')}>
        {/* Taps on the card never reach the layer. */}
        <Pressable
          style={styles.card}
          tabIndex={-1}
          role={insideDialog ? undefined : 'alertdialog'}
          aria-label={alertTitle && !insideDialog ? translateKey(alertTitle) : undefined}
        >
          {alertTitle ? <Text style={styles.title}>{translateKey(alertTitle)}</Text> : null}
          {alertMessage ? <Text style={styles.message}>{translateKey(alertMessage)}</Text> : null}
          {negativeButtonTitle ? (
            <Pressable
              role="button"
              style={[styles.button, styles.negative, { borderColor: primaryColor }]}
              onPress={onNegativePress ?? undefined}
              {...extendTestProps('basic_alert_cancel_button')}
            >
              <Text style={[styles.buttonText, { color: primaryColor }]}>{translateKey(negativeButtonTitle)}</Text>
            </Pressable>
          ) : null}
          {positiveButtonTitle ? (
            <Pressable
              role="button"
              style={[styles.button, { backgroundColor: primaryColor }]}
              onPress={onPositivePress ?? undefined}
              {...extendTestProps('basic_alert_retry_button')}
            >
              <Text style={[styles.buttonText, { color: Colors.white }]}>{translateKey(positiveButtonTitle)}</Text>
            </Pressable>
          ) : null}
        </Pressable>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 24,
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h3, color: Colors.darkGray },
  message: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    marginTop: 16,
    marginBottom: 28,
  },
  button: { borderRadius: 24, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  negative: { borderWidth: 1, marginBottom: 12 },
  buttonText: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h5 },
});
