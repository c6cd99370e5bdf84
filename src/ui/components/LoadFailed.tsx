import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/i18n';
import { Colors } from '../theme/Colors';
import extendTestProps from '../theme/layout';
import { ActionButton } from './ActionButton';
import { Placeholder } from './Placeholder';

export interface LoadFailedProps {
  onRetry: () => void;
  primaryColor: string;
  /** Translated texts; the app's common failure text when not given. */
  title?: string;
  description?: string;
  iconName?: string;
}

/** A list that could not be loaded: says so and offers to ask again, never an empty list. */
export function LoadFailed({ onRetry, primaryColor, title, description, iconName }: LoadFailedProps) {
  return (
    <View style={styles.container} {...extendTestProps('load_failed')}>
      <Placeholder
        iconName={iconName}
        title={title ?? t('somethingGoneWrong')}
        description={description ?? t('problemTryAgain')}
      />
      <RetryButton onRetry={onRetry} primaryColor={primaryColor} style={styles.retrySpace} />
    </View>
  );
}

/** The outlined Retry of a failed load, in the company colour. */
export function RetryButton({
  onRetry,
  primaryColor,
  style,
}: Pick<LoadFailedProps, 'onRetry' | 'primaryColor'> & { style?: StyleProp<ViewStyle> }) {
  return (
    <ActionButton
      buttonText={t('retry')}
      onPress={onRetry}
      buttonColor={Colors.white}
      textColor={primaryColor}
      buttonStyle={[styles.retry, style, { borderColor: primaryColor }]}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  retry: { borderWidth: 2, borderRadius: 24, paddingHorizontal: 24 },
  retrySpace: { marginTop: 16 },
});
