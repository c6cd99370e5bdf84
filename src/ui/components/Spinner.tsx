import { ActivityIndicator, type ColorValue } from 'react-native';
import { t } from '@/i18n';
import { Colors } from '../theme/Colors';

export interface SpinnerProps {
  color?: ColorValue;
  size?: 'small' | 'large' | number;
  /** What is loading, for assistive technology; a general wait by default. */
  accessibilityLabel?: string;
}

/** The platform's activity indicator. */
export function Spinner({ color = Colors.lightGray, size = 'large', accessibilityLabel }: SpinnerProps) {
  return <ActivityIndicator color={color} size={size} accessibilityLabel={accessibilityLabel ?? t('holdTight')} />;
}

export default Spinner;
