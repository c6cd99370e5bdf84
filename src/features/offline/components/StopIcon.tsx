/*
 * Draws the small stop glyph laid over a cancellable spinner, hidden from screen readers because
 * the button around it already says that it cancels.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FontAwesome } from '@/ui/icons';
import { Colors } from '@/ui/theme';

export interface StopIconProps {
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The stop mark over a running download's spinner. */
export function StopIcon({ size, color = Colors.primary, style }: StopIconProps) {
  return (
    <View style={style} aria-hidden>
      <FontAwesome name="stop" size={size} color={color} />
    </View>
  );
}

export default StopIcon;
