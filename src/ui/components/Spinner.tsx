import { ActivityIndicator, type ColorValue } from 'react-native';
import { Colors } from '../theme/Colors';

export interface SpinnerProps {
  color?: ColorValue;
  size?: 'small' | 'large' | number;
}

/** The platform's activity indicator. */
export function Spinner({ color = Colors.lightGray, size = 'large' }: SpinnerProps) {
  return <ActivityIndicator color={color} size={size} />;
}

export default Spinner;
