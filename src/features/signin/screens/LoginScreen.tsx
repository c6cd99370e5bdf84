import { Component, type ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { AppImages } from '@/assets';
import { COMPANY_NAME } from '@/config';
import { getPrimaryColor, getSsoProvider, type SsoProvider } from '@/core/company';
import { navigationService } from '@/core/navigation';
import type { AppState } from '@/core/store/hooks';
import { SSO } from '@/core/navigation';
import { addHttps, isValidString } from '@/core/utils';
import { t } from '@/i18n';
import { AndroidKeyboardFixAdjust } from '@/platform/keyboard';
import { linking } from '@/platform/linking';
import { ActionButton } from '@/ui/components';
import { Colors, Fonts, Metrics, extendTestProps, isAndroidPlatform } from '@/ui/theme';
import { CopyrightFooter } from '../components/CopyrightFooter';
import { FormView } from '../components/FormView';
import LoginContainer from './LoginContainer';
import { addHardwareBackListener, exitApp } from './hardwareBack';

/**
 * Apart from sceneKey these come from the company state, and each may be absent; the part of the
 * page that needs it is then left out or falls back to a default.
 */
export interface LoginScreenProps {
  primaryColor?: string | null;
  logo?: string | null;
  ssoProvider?: SsoProvider | null;
  resetPasswordUrl?: string | null;
  sceneKey?: string;
}

// White-label builds whose logo ships with the app.
const BUNDLED_LOGO_COMPANIES = ['wendmoor', 'wendmoorstaging.staging'];

/**
 * A build listed above shows its bundled image whatever logo the company record names. Otherwise
 * the address is turned into an https one, and null is returned when nothing usable is left. The
 * logo box keeps its height in that case, so the form does not move.
 */
function logoSource(logo: string | null | undefined): ImageSourcePropType | null {
  if (BUNDLED_LOGO_COMPANIES.includes(COMPANY_NAME)) return AppImages.wendmoorLogo;
  const uri = addHttps(logo);
  return isValidString(uri) && typeof uri === 'string' ? { uri } : null;
}

export class LoginScreen extends Component<LoginScreenProps> {
  static defaultProps = { sceneKey: '' };

  /**
   * Starts as an empty function, so unmounting can call it without checking whether a listener was
   * ever added.
   */
  private removeBackListener: () => void = () => {};

  componentDidMount() {
    if (!isAndroidPlatform) return;
    // Paired with setAdjustResize on unmount. The mode is not tied to this component, so without
    // the second call it would stay in force on the screens that follow.
    AndroidKeyboardFixAdjust.setAdjustNothing();
    // Runs before the router's own back handling of the scene: the login screen closes the app.
    this.removeBackListener = addHardwareBackListener(() => {
      exitApp();
      return true;
    });
  }

  componentWillUnmount() {
    if (!isAndroidPlatform) return;
    // A listener left behind would go on closing the app when Back is pressed elsewhere.
    this.removeBackListener();
    AndroidKeyboardFixAdjust.setAdjustResize();
  }

  /**
   * The link is drawn when the raw address is a valid string, but the address is checked again
   * here after conversion. A "javascript:" address therefore shows the link, and a tap on it opens
   * nothing.
   */
  _handleResetPassword = () => {
    const url = addHttps(this.props.resetPasswordUrl);
    if (!isValidString(url) || typeof url !== 'string') return;
    void linking.openInAppBrowser(url, { toolbarColor: this.props.primaryColor, enableUrlBarHiding: true });
  };

  _handleSsoNavigation = () => {
    if (this.props.ssoProvider) navigationService.push(SSO);
  };

  /**
   * Gives null without a provider, so the form gets no children and neither the separator nor the
   * button appears. A provider without a label still gets its button, with an empty text.
   */
  _renderSso() {
    const { ssoProvider, primaryColor } = this.props;
    if (!ssoProvider) return null;
    return (
      <>
        <View style={styles.separator} {...extendTestProps('button_separator')}>
          <View style={styles.line} />
          <Text style={styles.or}>{t('or')}</Text>
          <View style={styles.line} />
        </View>
        <ActionButton
          buttonText={ssoProvider.label ?? ''}
          onPress={this._handleSsoNavigation}
          buttonColor={primaryColor || Colors.primary}
          textColor={Colors.white}
          buttonStyle={styles.ssoButton}
        />
      </>
    );
  }

  render() {
    const source = logoSource(this.props.logo);
    return (
      <FormView style={styles.screen} {...extendTestProps('login_screen')}>
        <View style={styles.logoBox}>
          {source ? <Image source={source} style={styles.logo} resizeMode="contain" /> : null}
        </View>
        <LoginContainer>{this._renderSso()}</LoginContainer>
        {isValidString(this.props.resetPasswordUrl) ? (
          <ActionButton
            buttonText={t('resetPassword')}
            onPress={this._handleResetPassword}
            textStyle={styles.resetText}
            buttonStyle={styles.resetButton}
          />
        ) : null}
        <CopyrightFooter />
      </FormView>
    );
  }
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.white },
  logoBox: { height: 64, marginTop: 30, marginBottom: 30 },
  logo: { height: 64, width: Metrics.screenWidth, maxWidth: '100%', alignSelf: 'center' },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 14 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  or: { marginHorizontal: 10, fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.darkGray },
  ssoButton: { minHeight: 44 },
  resetButton: { marginTop: 14, alignSelf: 'center' },
  resetText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.darkGray },
});

/**
 * Before a company is loaded the optional chaining gives undefined, and the page draws without a
 * logo or reset link.
 */
const mapStateToProps = (state: AppState) => ({
  primaryColor: getPrimaryColor(state),
  logo: state.company?.highResLogo,
  ssoProvider: getSsoProvider(state),
  resetPasswordUrl: state.company?.resetPasswordUrl,
});

// Typed here: the scene table's type is read from this module's, and the app state from the scene table.
const ConnectedLoginScreen: ComponentType<Pick<LoginScreenProps, 'sceneKey'>> = connect(mapStateToProps)(LoginScreen);
export default ConnectedLoginScreen;
