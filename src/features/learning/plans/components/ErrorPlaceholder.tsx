/*
 * Fills its space with a centred error message, an optional icon above it and an optional retry
 * button below. The message arrives as a translation key and is translated here. PlaceholderIcon
 * chooses between a drawn outline and the solid font glyph.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, type TranslationKey } from '@/i18n';
import { ActionButton } from '@/ui/components';
import { FontAwesome5, WarningOutlineIconComponent, type FontAwesome5SolidIconName, type IconProps } from '@/ui/icons';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';

export interface ErrorPlaceholderProps {
  errorText: TranslationKey;
  iconName?: FontAwesome5SolidIconName;
  /**
   * Without a handler no button is drawn, so an error that cannot be retried simply omits it.
   */
  retryButtonOnPress?: () => void;
  primaryColor: string;
}

// The free icon font has no light style: the light forms are drawn glyphs of their own.
const LIGHT_ICONS: Record<string, ComponentType<IconProps>> = { 'exclamation-triangle': WarningOutlineIconComponent };

function PlaceholderIcon({ name }: { name: FontAwesome5SolidIconName }) {
  // Undefined for a name not in the table, despite the Record type. 'exclamation-triangle' gets
  // the outline, any other name the solid glyph; both are 50 in size and dark gray, so the layout
  // does not shift between them.
  const Light = LIGHT_ICONS[name];
  if (Light) return <Light width={50} height={50} style={{ color: Colors.darkGray }} />;
  return <FontAwesome5 name={name} iconStyle="solid" size={50} color={Colors.darkGray} />;
}

export function ErrorPlaceholder({ errorText, iconName, retryButtonOnPress, primaryColor }: ErrorPlaceholderProps) {
  return (
    <View style={styles.container}>
      {iconName ? (
        <View {...extendTestProps('error_placeholder_icon')}>
          <PlaceholderIcon name={iconName} />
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
