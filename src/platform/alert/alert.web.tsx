// react-native-web's Alert does nothing, so the web build draws its own dialog.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useEscapeLayer } from '../keys';
import { ModalLayer } from '../modal';
import type { AlertButton, AlertOptions, ShowAlert } from './types';

/**
 * One waiting alert. `buttons` is never empty, because `showAlert` fills in a default, and
 * `resolve` settles the promise that its caller holds. The object's identity tells one alert from
 * another, even when two have the same texts.
 */
interface Entry {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
  resolve: (button: AlertButton | null) => void;
}

// Alerts wait in turn, as on a device: one shows at a time.
let queue: readonly Entry[] = [];
/**
 * Change callbacks of the mounted hosts. With none mounted, entries simply gather in the queue.
 */
const listeners = new Set<() => void>();

/**
 * Replaces the array instead of changing it, and does so before notifying, because React reads
 * `queue[0]` again as soon as a listener is called. Appending behind an open alert leaves the same
 * head object, so the host does not redraw.
 */
function setQueue(next: readonly Entry[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again every time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The promise body runs synchronously, so the alert is queued by the time the call returns, and
 * two calls in a row keep their order.
 */
export const showAlert: ShowAlert = (title, message, buttons, options = {}) =>
  new Promise((resolve) => {
    // A missing list and an empty one both become a single OK; without it, an alert that is not
    // cancelable could never be closed.
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setQueue([...queue, { title: title ?? '', message, buttons: shown, options, resolve }]);
  });

/**
 * Ends the alert at the head: a button means it was pressed, null that the alert was dismissed.
 * Exactly one of `onPress` and `onDismiss` is tried, and the promise gets the same button or null.
 */
function close(entry: Entry, button: AlertButton | null): void {
  // A second press before the redraw finds another head and does nothing. With A and B queued, two
  // quick presses on A remove A once and leave B open.
  if (queue[0] !== entry) return;
  // Removed before the handler runs, so an alert opened by the handler queues up behind those
  // already waiting, with the closed one gone.
  setQueue(queue.slice(1));
  if (button) button.onPress?.();
  else entry.options.onDismiss?.();
  // Comes after the handler, so code awaiting the alert sees what the handler has done.
  entry.resolve(button);
}

/** Draws the alert at the head of the queue; mount it once at the root. */
export function AlertHost() {
  // The snapshot is the head entry itself, compared by identity, so the host redraws when the head
  // changes. The last function is the server snapshot: no alert.
  const entry = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  // Shared by the backdrop, the Escape layer and the modal's close request. If two of them fire
  // for one alert, the head check in `close` lets only the first count.
  const dismiss = () => {
    if (entry?.options.cancelable) close(entry, null);
  };
  // Stands before the early return because hooks must run in the same order on every render; the
  // first argument says whether an alert is open.
  useEscapeLayer(entry !== undefined, dismiss);
  if (!entry) return null;
  return (
    <ModalLayer
      visible
      transparent
      animationType="none"
      onRequestClose={dismiss}
      role="alertdialog"
      label={entry.title || entry.message || ''}
    >
      <View style={styles.screen}>
        {/* A pointer's way out; keyboards have Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          tabIndex={-1}
          aria-hidden
          testID="alert_dialog_backdrop"
        />
        <View style={styles.card} testID="alert_dialog">
          {entry.title ? (
            <Text style={styles.title} role="heading" testID="alert_dialog_title">
              {entry.title}
            </Text>
          ) : null}
          {entry.message ? (
            <Text style={styles.message} testID="alert_dialog_message">
              {entry.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {entry.buttons.map((button, index) => (
              <Pressable
                key={index}
                role="button"
                onPress={() => close(entry, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                testID={`alert_dialog_button_${index}_c2a`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The card fills the width inside the screen's padding up to 400: a window 360 wide gives 360 - 2
 * * 24 = 312, one 1000 wide gives 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: 'white',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: '#22222A', marginBottom: 12 },
  message: { fontSize: 15, color: '#4a4a4a', marginBottom: 16, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginHorizontal: -8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 2 },
  pressed: { backgroundColor: '#0000001a' },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#4A90E2', textTransform: 'uppercase' },
  destructive: { color: '#CA2232' },
});
