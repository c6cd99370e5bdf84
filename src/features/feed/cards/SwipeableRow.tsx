import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { FontAwesome } from '@/ui/icons';
import { Colors } from '@/ui/theme';

export interface SwipeableRowProps {
  enabled: boolean;
  /** Colour of the panel revealed on the right. */
  panelColor: string;
  /** Close an open or opening panel (another card's panel opened). */
  shouldClose: boolean;
  /** Changes whenever another panel may have opened. */
  closeToken?: unknown;
  /** The panel starts animating open. */
  onOpening: () => void;
  /** The panel is fully open, or its partly revealed part was tapped. */
  onDismiss: () => void;
  children: ReactNode;
}

const OPEN_MS = 200;
const SLOP = 8;

interface PointerLike {
  nativeEvent: { clientX: number; clientY: number; pointerId: number };
  currentTarget: unknown;
}

/**
 * A row dragged left past a quarter of the window width reveals a dismiss panel. The drag is
 * a pointer drag, so a mouse and a finger both work; once it is clearly sideways the row
 * captures the pointer, and the card under it sees no tap.
 */
export function SwipeableRow({
  enabled,
  panelColor,
  shouldClose,
  closeToken,
  onOpening,
  onDismiss,
  children,
}: SwipeableRowProps) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(0)).current;
  const drag = useRef<{ x: number; y: number; sideways: boolean } | null>(null);
  const handlers = useRef({ onOpening, onDismiss });
  handlers.current = { onOpening, onDismiss };
  // Under the row the panel is not shown: it takes no tap and no focus until a drag reveals it.
  const [revealed, setRevealed] = useState(false);

  const close = () =>
    Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(({ finished }) => {
      if (finished) setRevealed(false);
    });
  const open = () => {
    handlers.current.onOpening();
    Animated.timing(offset, { toValue: -width, duration: OPEN_MS, useNativeDriver: false }).start(({ finished }) => {
      if (finished) handlers.current.onDismiss();
    });
  };

  useEffect(() => {
    if (!shouldClose) return;
    offset.stopAnimation();
    offset.setValue(0);
    setRevealed(false);
  }, [shouldClose, closeToken, offset]);

  if (!enabled) return <>{children}</>;

  const pointer = {
    onPointerDown: ({ nativeEvent }: PointerLike) => {
      drag.current = { x: nativeEvent.clientX, y: nativeEvent.clientY, sideways: false };
    },
    onPointerMove: ({ nativeEvent, currentTarget }: PointerLike) => {
      const now = drag.current;
      if (!now) return;
      const dx = nativeEvent.clientX - now.x;
      const dy = nativeEvent.clientY - now.y;
      if (!now.sideways) {
        if (Math.abs(dy) > SLOP && Math.abs(dy) >= Math.abs(dx)) drag.current = null;
        if (Math.abs(dx) <= SLOP || Math.abs(dx) <= Math.abs(dy)) return;
        now.sideways = true;
        setRevealed(true);
        (currentTarget as Element | null)?.setPointerCapture?.(nativeEvent.pointerId);
      }
      offset.setValue(Math.min(0, dx));
    },
    onPointerUp: ({ nativeEvent }: PointerLike) => {
      const now = drag.current;
      drag.current = null;
      if (!now?.sideways) return;
      if (now.x - nativeEvent.clientX > width / 4) open();
      else close();
    },
    onPointerCancel: () => {
      drag.current = null;
      close();
    },
  };

  return (
    <View style={styles.clip}>
      <Pressable
        style={[styles.panel, { backgroundColor: panelColor }]}
        onPress={() => handlers.current.onDismiss()}
        disabled={!revealed}
        // Part of a pointer gesture, not a control of its own for keyboards and screen readers.
        tabIndex={-1}
        aria-hidden
        testID="dismiss_panel"
      >
        <FontAwesome name="times" size={24} color={Colors.white} />
      </Pressable>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} {...(pointer as object)}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Sideways drags are the row's; a mouse drag moves the card rather than selecting its text.
  row: { touchAction: 'pan-y', userSelect: 'none' } as object,
  panel: {
    ...(StyleSheet.absoluteFill as object),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 30,
  },
});
