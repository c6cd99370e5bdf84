/*
 * Draws the store's toast messages as coloured bars over the screen, in array order. The connected
 * component supplies messages and colour, and the wrapper places the stack below the navigation
 * bar offset. Nothing here times a toast: it goes when its message leaves the array.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getPrimaryColor } from '@/core/company/selectors';
import { Colors, Fonts, getNavbarOffset, getReadableContrastColor } from '@/ui/theme';
import { getToasterMessages, type ToastMessage } from '@/core/application/toaster';

export function ToastWrapper({ children = null }: { children?: ReactNode }) {
  return <View style={[styles.wrapper, { top: getNavbarOffset() }]}>{children}</View>;
}

export function Toast({ text, primaryColor }: { text: string; primaryColor: string }) {
  // Derived from the background, so that the text stays readable on a light company colour as well
  // as on a dark one.
  const color = getReadableContrastColor(primaryColor, { level: 'AA', size: 'large' });
  return (
    <View style={[styles.toast, { backgroundColor: primaryColor }]} role="status">
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

export interface ToasterProps {
  messages: readonly ToastMessage[];
  primaryColor?: string;
}

/** The toasts on show, oldest on top. */
export function Toaster({ messages, primaryColor = Colors.primary }: ToasterProps) {
  // A message with an index keeps its element when an older toast goes. One without is keyed by
  // position, and the prefix keeps at-0 apart from a message whose index is 0.
  return (
    <ToastWrapper>
      {messages.map((message, position) => (
        <Toast key={message.index ?? `at-${position}`} text={message.text} primaryColor={primaryColor} />
      ))}
    </ToastWrapper>
  );
}

/** The toaster as the root container draws it. */
export function ConnectedToaster() {
  const messages = useAppSelector(getToasterMessages);
  // Null is turned into undefined because a default parameter replaces undefined alone; a null
  // would reach the toasts as their colour.
  const primaryColor = useAppSelector(getPrimaryColor) ?? undefined;
  return <Toaster messages={messages} primaryColor={primaryColor} />;
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 999, elevation: 2 },
  toast: { padding: 5, alignItems: 'center' },
  text: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h5, textAlign: 'center' },
});
