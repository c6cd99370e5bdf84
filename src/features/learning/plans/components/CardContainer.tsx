/*
 * Wraps any content in a pressable white card with rounded corners and a shadow, announced as a
 * link. The caller may override the shadow, which is how a plan's date colours the whole card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { Colors, extendTestProps } from '@/ui/theme';
import type { ShadowConfig } from '../cardRules';

export interface CardContainerProps {
  children: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  marginHorizontal?: number;
  removeAndroidShadow?: boolean;
  shadowConfig?: ShadowConfig;
  testID?: string;
  /** What a listener hears for the card: its title. */
  accessibilityLabel?: string;
}

export function CardContainer({
  children,
  onPress,
  disabled = false,
  marginHorizontal = 0,
  removeAndroidShadow = false,
  shadowConfig,
  testID,
  accessibilityLabel,
}: CardContainerProps) {
  // Later spreads win: fields of shadowConfig replace the defaults, and those it leaves out keep
  // them. Elevation is the Android shadow and is set last, from removeAndroidShadow alone.
  const shadow: ViewStyle = { ...styles.shadow, ...shadowConfig, elevation: removeAndroidShadow ? 0 : 4 };
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="link"
      accessibilityLabel={accessibilityLabel || undefined}
      style={[styles.card, shadow, { marginHorizontal }]}
      {...(testID ? extendTestProps(testID) : {})}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, marginVertical: 12 },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
  },
});
