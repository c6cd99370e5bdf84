import type { Ref } from 'react';
import { Image, StyleSheet, Text, View, type TextInput } from 'react-native';
import { AppImages } from '@/assets';
import { t } from '@/i18n';
import { ActionButton } from '@/ui/components';
import { Colors, Fonts, Metrics, SecondaryColorPalette, extendTestProps } from '@/ui/theme';
import { CompanyDomainError } from '../components/CompanyDomainError';
import { CopyrightFooter } from '../components/CopyrightFooter';
import { FormView } from '../components/FormView';
import { TextInputFixedPlaceholder } from '../components/TextInputFixedPlaceholder';
import { ZAVO_VARNEL_DOMAIN } from './companyInput';

export interface CompanyDomainFormProps {
  subdomain: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  hasError: boolean;
  /**
   * Counts submits rather than failures, and includes the one whose error is showing: the first
   * error comes with 1, the repeated one with 2 or more.
   */
  numberOfAttempts: number;
  /**
   * False after a submit without a domain, which asks for one instead of reporting a company not
   * found.
   */
  validated: boolean;
  isFetching: boolean;
  /**
   * The company screen turns this off while the keyboard is up.
   */
  showCopyright: boolean;
  inputRef?: Ref<TextInput>;
}

/** What the company screen draws; the page's own first screen is drawn from it too, so the two look alike. */
export function CompanyDomainForm(props: CompanyDomainFormProps) {
  const { subdomain, hasError, numberOfAttempts, validated, isFetching, showCopyright } = props;
  return (
    <FormView style={styles.screen}>
      <View style={styles.form}>
        <Image source={AppImages.zavoLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.label}>{t('yourCompanyDomain')}</Text>
        <View style={styles.inputBox} {...extendTestProps('company_screen')}>
          <TextInputFixedPlaceholder
            value={subdomain}
            onChangeText={props.onChangeText}
            onSubmitEditing={props.onSubmit}
            fixedPlaceholder={ZAVO_VARNEL_DOMAIN}
            inputStyle={styles.input}
            hasError={hasError}
            renderError={() => CompanyDomainError(numberOfAttempts, validated)}
            inputRef={props.inputRef}
            accessibilityLabel={t('yourCompanyDomain')}
          />
        </View>
        <ActionButton
          buttonText={t('go')}
          onPress={props.onSubmit}
          buttonColor={Colors.primary}
          textColor={Colors.white}
          iconName="arrow-right"
          iconSize={Metrics.icons.s16}
          iconColor={Colors.white}
          buttonStyle={companyButtonStyle}
          showLoader={isFetching}
        />
      </View>
      {showCopyright ? (
        <View style={styles.footer} {...extendTestProps('animated_copyright')}>
          <CopyrightFooter showPoweredBy={false} />
        </View>
      ) : null}
    </FormView>
  );
}

/** The width of the company input: the page's first screen sets the same from the window it opens in. */
export const COMPANY_INPUT_WIDTH_SHARE = 0.85;

/**
 * Worked out once, when the module loads, so a later change of window size does not alter
 * inputBox. On a 400 wide screen the input is 340. In a form as wide as the screen, the padding of
 * 20 on each side leaves 160 of a 200 wide one, and maxWidth then cuts the computed 170 down to
 * 160.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  form: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  logo: { width: 138, height: 62, marginBottom: 30 },
  label: {
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.h7,
    color: SecondaryColorPalette.newGray,
    marginBottom: 6,
  },
  inputBox: { width: Metrics.screenWidth * COMPANY_INPUT_WIDTH_SHARE, maxWidth: '100%', marginBottom: 30 },
  input: {
    textAlign: 'right',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
    padding: 0,
  },
  goButton: { borderRadius: 25, minWidth: 105, maxWidth: 250, minHeight: 50, paddingHorizontal: 24 },
  footer: { alignItems: 'center' },
});

/** The company screen's Go and Retry buttons. */
export const companyButtonStyle = styles.goButton;
