import { ActivityIndicator, type ColorValue } from 'react-native';
import { Colors } from '../theme/Colors';

export interface SpinnerProps {
  color?: ColorValue;
  size?: 'small' | 'large' | number;
  /** What is loading, for assistive technology. */
  accessibilityLabel?: string;
}

/** The platform's activity indicator. */
export function Spinner({ color = Colors.lightGray, size = 'large', accessibilityLabel }: SpinnerProps) {
  return <ActivityIndicator color={color} size={size} accessibilityLabel={accessibilityLabel} />;
}

export default Spinner;
