import { Image, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets';
import { operatorName } from '@/config';
import { t } from '@/i18n';
import { Fonts, SecondaryColorPalette, extendTestProps } from '@/ui/theme';

export interface CopyrightFooterProps {
  showPoweredBy?: boolean;
}

/** "©", the year and the operator; the year is read on every draw, so it follows the device clock. */
export function copyrightLine(now: Date = new Date()): string {
  return `© ${now.getFullYear()} ${operatorName}`;
}

/** The product line and the copyright, pinned to the bottom of its container. */
export function CopyrightFooter({ showPoweredBy = true }: CopyrightFooterProps) {
  return (
    <View style={styles.footer}>
      {showPoweredBy ? (
        <View style={styles.poweredBy} {...extendTestProps('copyright_powered_by')}>
          <Text style={styles.text}>{t('poweredBy')}</Text>
          <Image source={AppImages.zavoLogo} style={styles.logo} resizeMode="contain" />
        </View>
      ) : null}
      <Text style={styles.text}>{copyrightLine()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 'auto', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 20 },
  poweredBy: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  logo: { width: 45, height: 16, marginLeft: 4 },
  text: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h8, color: SecondaryColorPalette.newGray },
});

export default CopyrightFooter;
