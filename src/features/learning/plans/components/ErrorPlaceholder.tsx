import { StyleSheet, Text, View } from 'react-native';
import { t, type TranslationKey } from '@/i18n';
import { ActionButton } from '@/ui/components';
import { FontAwesome5 } from '@/ui/icons';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';

export interface ErrorPlaceholderProps {
  errorText: TranslationKey;
  iconName?: string;
  retryButtonOnPress?: () => void;
  primaryColor: string;
}

export function ErrorPlaceholder({ errorText, iconName, retryButtonOnPress, primaryColor }: ErrorPlaceholderProps) {
  return (
    <View style={styles.container}>
      {iconName ? (
        <View {...extendTestProps('error_placeholder_icon')}>
          <FontAwesome5 name={iconName as never} iconStyle="solid" size={50} color={Colors.darkGray} />
        </View>
      ) : null}
      <Text style={styles.text}>{t(errorText)}</Text>
      {retryButtonOnPress ? (
        <ActionButton
          buttonText={t('errorRetry')}
          onPress={retryButtonOnPress}
          buttonColor={Colors.white}
          textColor={primaryColor}
          buttonStyle={[styles.retry, { borderColor: primaryColor }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  text: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h4,
    color: Colors.darkGray,
    marginVertical: 20,
    textAlign: 'center',
  },
  retry: { borderWidth: 2, borderRadius: 24, paddingHorizontal: 24 },
});
