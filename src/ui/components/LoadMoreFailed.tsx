import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import extendTestProps from '../theme/layout';
import { RetryButton } from './LoadFailed';

export interface LoadMoreFailedProps {
  /** Asks for the page that failed once more. */
  onRetry: () => void;
  primaryColor: string;
}

/** A list's footer when its next page failed: what is shown stays, and the page can be asked again. */
export function LoadMoreFailed({ onRetry, primaryColor }: LoadMoreFailedProps) {
  return (
    <View style={styles.footer} accessibilityRole="alert" {...extendTestProps('load_more_failed')}>
      <Text style={styles.text}>{t('problemTryAgain')}</Text>
      <RetryButton onRetry={onRetry} primaryColor={primaryColor} style={styles.retrySpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 20 },
  text: { fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.darkGray, textAlign: 'center' },
  retrySpace: { marginTop: 12 },
});
