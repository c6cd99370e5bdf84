/*
 * Shows the terms and ends in one of two ways: accepting sends a request, while closing abandons
 * the sign-in. The title bar, the hardware back button and the accept button all run through
 * `_finish`, which lets only the first of them act. An unmount that did not come through `_finish`
 * does the same cleanup without popping. The terms and colour come from the store, while the user
 * name and password are handed in by the opener.
 */
import { Component, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { getIsLoggedWithAuth0, getPrimaryColor } from '@/core/company';
import { navigationService } from '@/core/navigation';
import type { AppState } from '@/core/store/hooks';
import { t } from '@/i18n';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';
import { ModalNavBar } from '../components/ModalNavBar';
import { TermsDocument } from '../components/TermsDocument';
import { acceptTermsAndCondsRequest, leaveSignIn, loginRequest, resetTerms } from '../login';
import { addHardwareBackListener } from './hardwareBack';

export interface TermsConditionScreenProps {
  terms?: string | null;
  primaryColor?: string | null;
  isLoggedWithAuth0?: boolean;
  /** From the login form: what was typed there. */
  username?: string | null;
  currentPassword?: string | null;
  loginRequest: (username: string, password: string, termsAccepted?: boolean) => unknown;
  acceptTermsAndCondsRequest: () => unknown;
  resetTerms: () => unknown;
  leaveSignIn: () => unknown;
}

export class TermsConditionScreen extends Component<TermsConditionScreenProps> {
  /**
   * Starts as a no-op so that unmounting can call it without a check.
   */
  private removeBackListener: () => void = () => {};
  /**
   * Set once by `_finish` and never cleared: it blocks a second exit and tells
   * `componentWillUnmount` that the cleanup has already run.
   */
  private closed = false;

  componentDidMount() {
    // The handler returns true so that Android treats the press as handled and does not run its
    // own back action on top of `_close`.
    this.removeBackListener = addHardwareBackListener(() => {
      this._close();
      return true;
    });
  }

  componentWillUnmount() {
    this.removeBackListener();
    // Left some other way (a browser's Back button): the pending terms must not linger
    // as the login status, or the next login would not lead here again.
    if (!this.closed) {
      this.props.resetTerms();
      this.props.leaveSignIn();
    }
  }

  /**
   * Picks the request by sign-in method. With Auth0 the acceptance is sent by itself; otherwise
   * the whole login is repeated with the typed credentials and `termsAccepted` set to true.
   */
  _handleOnPress = () => {
    if (this.props.isLoggedWithAuth0) {
      this.props.acceptTermsAndCondsRequest();
    } else {
      this.props.loginRequest(this.props.username ?? '', this.props.currentPassword ?? '', true);
    }
    // Runs after the request has been dispatched, and passes false so that `leaveSignIn` does not
    // end the sign-in the request belongs to.
    this._finish(false);
  };

  _close = () => this._finish(true);

  /** Leaving without accepting ends the half-made sign-in; accepting keeps it for the request. */
  _finish(left: boolean) {
    if (this.closed) return;
    // Set before the pop, because the pop unmounts this screen and `componentWillUnmount` would
    // otherwise call `leaveSignIn` even after an acceptance.
    this.closed = true;
    this.props.resetTerms();
    if (left) this.props.leaveSignIn();
    navigationService.pop();
  }

  render() {
    // An empty colour string falls back to the theme colour too, not just null or undefined.
    const color = this.props.primaryColor || Colors.primary;
    return (
      <View style={styles.screen} {...extendTestProps('terms_and_conditions_screen')}>
        <ModalNavBar title={t('termsConditions')} onClose={this._close} />
        <TermsDocument terms={this.props.terms} />
        <Pressable
          role="button"
          onPress={this._handleOnPress}
          style={[styles.accept, { backgroundColor: color }]}
          {...extendTestProps('accept_button')}
        >
          <Text style={styles.acceptText}>{t('accept')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  accept: { height: 50, alignItems: 'center', justifyContent: 'center' },
  acceptText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h4, color: Colors.white },
});

const mapStateToProps = (state: AppState) => ({
  terms: state.login?.terms,
  primaryColor: getPrimaryColor(state),
  isLoggedWithAuth0: getIsLoggedWithAuth0(state),
});

// Typed here: the scene table's type is read from this module's, and the app state from the scene table.
const ConnectedTermsConditionScreen: ComponentType<Pick<TermsConditionScreenProps, 'username' | 'currentPassword'>> =
  connect(mapStateToProps, { loginRequest, acceptTermsAndCondsRequest, resetTerms, leaveSignIn })(TermsConditionScreen);
export default ConnectedTermsConditionScreen;
