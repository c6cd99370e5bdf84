/*
 * Keeps an empty view as high as the space the on-screen keyboard takes. Each keyboard event first
 * queues a layout animation, then tells the caller's handler, then sets the height, and that
 * height change is what the queued animation plays on.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  UIManager,
  View,
  type KeyboardEvent,
  type LayoutAnimationConfig,
  type LayoutAnimationType,
} from 'react-native';
import { isIosPlatform } from '../theme/layout';
import { Metrics } from '../theme/Metrics';

/** The layout animation of the Android rule. */
export const defaultAnimation: LayoutAnimationConfig = {
  duration: 600,
  create: {
    duration: 400,
    type: LayoutAnimation.Types.easeInEaseOut,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 300 },
};

// Android needs its layout animations switched on before the first one.
if (!isIosPlatform) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * iOS announces the keyboard before it moves, so the spacer can move along with it; Android
 * reports it reliably only afterwards.
 */
const showEvent = isIosPlatform ? 'keyboardWillShow' : 'keyboardDidShow';
const hideEvent = isIosPlatform ? 'keyboardWillHide' : 'keyboardDidHide';

/**
 * `configureNext` covers just the next layout, so this must run before every `setHeight`. iOS
 * takes duration and easing from the event, with the keyboard curve for an easing name that
 * `LayoutAnimation.Types` lacks.
 */
function prepareAnimation(event: KeyboardEvent | undefined): void {
  if (isIosPlatform && event) {
    const type =
      (LayoutAnimation.Types as Record<string, LayoutAnimationType>)[event.easing] ?? LayoutAnimation.Types.keyboard;
    LayoutAnimation.configureNext(LayoutAnimation.create(event.duration, type, LayoutAnimation.Properties.opacity));
  } else {
    LayoutAnimation.configureNext(defaultAnimation);
  }
}

export interface KeyboardSpacerProps {
  onToggle?: (shown: boolean, space: number) => void;
}

/** An empty view as high as the on-screen keyboard, to lift a screen's content above it. */
export function KeyboardSpacer({ onToggle = () => {} }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  // Listen from mount to unmount, whatever handler the latest render gave.
  const toggle = useRef(onToggle);
  toggle.current = onToggle;

  useEffect(() => {
    const shown = Keyboard.addListener(showEvent, (event: KeyboardEvent) => {
      if (!event?.endCoordinates) return;
      prepareAnimation(event);
      // The part of the screen the keyboard covers, less the tab bar: height 800, keyboard top at
      // 500 and a tab bar of 50 give 250.
      const space = Metrics.screenHeight - event.endCoordinates.screenY - Metrics.tabBarHeight;
      toggle.current(true, space);
      setHeight(space);
    });
    const hidden = Keyboard.addListener(hideEvent, (event: KeyboardEvent) => {
      prepareAnimation(event);
      toggle.current(false, 0);
      setHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <View style={{ height, left: 0, right: 0, bottom: 0 }} />;
}

export default KeyboardSpacer;
