/*
 * Asks for a company domain, looks the company up and leads on to its kind of sign-in. A submit is
 * read by readCompanyInput and sent as companyRequest; the answer comes back through the store as
 * props, and componentDidUpdate picks up the end of the fetch and calls handleNavigation. That
 * opens the hosted Auth0 sign-in, the SSO scene or the login scene. In a fixed build there is no
 * form: the look-up for COMPANY_NAME starts on mount, and the screen shows a loader or a retry
 * button.
 */
import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { FullScreenLoader } from '@/ui/components/loaders';
import { COMPANY_NAME, isFixedBuild } from '@/config';
import {
  IDP_TYPE_AUTH0,
  companyRequest,
  getAuth0ClientId,
  getAuth0Domain,
  getCompanyHasError,
  getHasCompany,
  getIdpType,
  getIsFetchingCompany,
  getPrimaryColor,
  getSsoProvider,
  type SsoProvider,
} from '@/core/company';
import { navigationService } from '@/core/navigation';
import type { AppState } from '@/core/store/hooks';
import { AUTH0_AUDIENCE, AuthSessionCancelled, auth0Service, showSignInFailed } from '@/core/session';
import { LOGIN, SSO } from '@/core/navigation';
import { t } from '@/i18n';
import { keyboard, type KeyboardSubscription } from '@/platform/keyboard';
import { ActionButton } from '@/ui/components';
import { Colors, Fonts, isIosPlatform } from '@/ui/theme';
import { getAuth0TokensSuccess, getLoginError, resetLoginError, type Auth0Credentials } from '../login';
import { CompanyDomainForm, companyButtonStyle } from './CompanyDomainForm';
import { readCompanyInput } from './companyInput';
import { takeLaunchShell } from '@/platform/launch';

export interface CompanyDomainScreenProps {
  isFetching?: boolean;
  hasCompany?: boolean | null;
  primaryColor?: string | null;
  error?: boolean;
  ssoProvider?: SsoProvider | null;
  auth0clientId?: string;
  auth0domain?: string | null;
  idpType?: string | null;
  /** The last sign-in failed; in a fixed build nothing but this screen is left to say so. */
  loginFailed?: boolean;
  companyRequest: (subdomain: string) => unknown;
  getAuth0TokensSuccess: (credentials?: Auth0Credentials | null) => unknown;
  resetLoginError?: () => unknown;
}

interface State {
  subdomain: string;
  validated: boolean;
  numberOfAttempts: number;
  showCopyright: boolean;
  /** The last submit was not a host name and was kept back. */
  rejected: boolean;
  /** The white-label look-up ended here with nothing to lead on to. */
  stalled: boolean;
}

export class CompanyDomainScreen extends Component<CompanyDomainScreenProps, State> {
  state: State = {
    subdomain: '',
    validated: true,
    numberOfAttempts: 0,
    showCopyright: true,
    rejected: false,
    stalled: false,
  };

  private keyboardListeners: KeyboardSubscription[] = [];
  /**
   * Guards setState after the hosted sign-in, which can end once the screen has gone.
   */
  private mounted = false;
  private readonly inputRef = createRef<TextInput>();

  componentDidMount() {
    this.mounted = true;
    this.takeOverShell();
    // The answer arrives through componentDidUpdate, as it does for a typed domain.
    if (isFixedBuild()) this.props.companyRequest(COMPANY_NAME);
    this.keyboardListeners = [
      keyboard.addListener(isIosPlatform ? 'keyboardWillShow' : 'keyboardDidShow', () =>
        this.setState({ showCopyright: false }),
      ),
      keyboard.addListener(isIosPlatform ? 'keyboardWillHide' : 'keyboardDidHide', () =>
        this.setState({ showCopyright: true }),
      ),
    ];
  }

  // What was typed into the page's first screen while the script loaded carries over, focus and Go included.
  private takeOverShell() {
    const shell = takeLaunchShell();
    if (!shell) return;
    // Focus and submit wait for the setState callback because submitCompany reads the subdomain
    // from state; called directly, it could still see the old text.
    this.setState({ subdomain: shell.text }, () => {
      if (shell.focused) this.inputRef.current?.focus();
      if (shell.submitted) this.submitCompany();
    });
  }

  componentDidUpdate(prevProps: CompanyDomainScreenProps) {
    // Acts only when isFetching falls from true to false, so later renders do not navigate again,
    // and a company already in the store on mount does not navigate by itself.
    if (prevProps.isFetching && !this.props.isFetching && this.props.hasCompany) {
      this.handleNavigation(this.props.ssoProvider);
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.keyboardListeners.forEach((listener) => listener.remove());
    this.keyboardListeners = [];
  }

  submitCompany = () => {
    const submit = readCompanyInput(this.state.subdomain);
    if (submit.kind === 'missing') {
      // The count stays as it is: after one failed look-up and an empty submit, the next failure
      // still counts as the second.
      this.setState({ validated: false });
      return;
    }
    if (submit.kind === 'rejected') {
      // Only DNS labels may become a host; anything else is treated as a company that does not exist.
      this.setState((state) => ({ validated: true, rejected: true, numberOfAttempts: state.numberOfAttempts + 1 }));
      return;
    }
    this.props.companyRequest(submit.subdomain);
    // The updater form adds to the newest count even when updates are batched. With validated true
    // and rejected false, only the look-up's own result can mark the input as wrong from here on.
    this.setState((state) => ({ validated: true, rejected: false, numberOfAttempts: state.numberOfAttempts + 1 }));
  };

  handleNavigation(ssoProvider: SsoProvider | null | undefined) {
    if (this.props.isFetching) return;
    // Checked before the provider, so an Auth0 company with a forced single sign-on still goes to
    // the hosted sign-in.
    if (this.props.idpType === IDP_TYPE_AUTH0) {
      this.setState({ numberOfAttempts: 0 });
      void this._signInWithAuth0();
      return;
    }
    if (ssoProvider?.force) {
      navigationService.push(SSO);
      return;
    }
    // Starts the count over, so a failed look-up after coming back shows the first error text
    // again.
    this.setState({ numberOfAttempts: 0 });
    navigationService.push(LOGIN);
  }

  /**
   * Runs detached, as handleNavigation does not await it, so a failed authorize has to be dealt
   * with here. On success the credentials go to the store and no scene is pushed from here.
   */
  private async _signInWithAuth0() {
    let credentials: Auth0Credentials | null;
    try {
      const service = auth0Service(
        { clientId: this.props.auth0clientId ?? '', domain: this.props.auth0domain ?? '' },
        AUTH0_AUDIENCE,
      );
      credentials = await service.authorize();
    } catch (error) {
      // The user left the hosted sign-in: the screen stays as it is. Anything else (no window,
      // no tenant) is a sign-in that failed, and is said so.
      if (!(error instanceof AuthSessionCancelled)) showSignInFailed();
      // Only the fixed build's view reads stalled. With no look-up or login error to show, that
      // view would otherwise keep its loader up and offer no way to retry.
      if (this.mounted) this.setState({ stalled: true });
      return;
    }
    this.props.getAuth0TokensSuccess(credentials);
  }

  /**
   * Clears both signs of a failed sign-in before asking again; a loginFailed left standing would
   * bring the problem text back as soon as the look-up ended.
   */
  _retryFixedCompany = () => {
    this.setState({ stalled: false });
    if (this.props.loginFailed) this.props.resetLoginError?.();
    this.props.companyRequest(COMPANY_NAME);
  };

  _renderFixedBuild() {
    const { isFetching, error, primaryColor, loginFailed } = this.props;
    // A running look-up hides the problem, so Retry gives way to the loader once the fetch starts.
    if (!isFetching && (error || loginFailed || this.state.stalled)) {
      return (
        <View style={styles.fixed}>
          <Text style={styles.problem}>{t('problemTryAgain')}</Text>
          <ActionButton
            buttonText={t('retry')}
            onPress={this._retryFixedCompany}
            buttonColor={primaryColor || Colors.darkGray}
            textColor={Colors.white}
            buttonStyle={companyButtonStyle}
          />
        </View>
      );
    }
    return <FullScreenLoader color={primaryColor || Colors.darkGray} />;
  }

  render() {
    if (isFixedBuild()) return this._renderFixedBuild();
    const { isFetching, error } = this.props;
    // Three things mark the input as wrong: a look-up error from the store, a submit read as
    // missing, or a text kept back because it is no host name.
    const { subdomain, validated, numberOfAttempts, showCopyright, rejected } = this.state;
    return (
      <CompanyDomainForm
        subdomain={subdomain}
        onChangeText={(text) => this.setState({ subdomain: text })}
        onSubmit={this.submitCompany}
        hasError={Boolean(error) || !validated || rejected}
        numberOfAttempts={numberOfAttempts}
        validated={validated}
        isFetching={Boolean(isFetching)}
        showCopyright={showCopyright}
        inputRef={this.inputRef}
      />
    );
  }
}

const styles = StyleSheet.create({
  fixed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background, padding: 20 },
  problem: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    textAlign: 'center',
    marginBottom: 20,
  },
});

/**
 * Boolean turns the undefined that getLoginError gives for a missing login slice into false.
 */
const mapStateToProps = (state: AppState) => ({
  isFetching: getIsFetchingCompany(state),
  hasCompany: getHasCompany(state),
  primaryColor: getPrimaryColor(state),
  error: getCompanyHasError(state),
  ssoProvider: getSsoProvider(state),
  auth0clientId: getAuth0ClientId(state),
  auth0domain: getAuth0Domain(state),
  idpType: getIdpType(state),
  loginFailed: Boolean(getLoginError(state)),
});

/**
 * connect wraps these creators in dispatch, so calling the prop sends the action.
 */
const mapDispatchToProps = { companyRequest, getAuth0TokensSuccess, resetLoginError };

// Typed here: the scene table's type is read from this module's, and the app state from the scene table.
const ConnectedCompanyDomainScreen: ComponentType = connect(mapStateToProps, mapDispatchToProps)(CompanyDomainScreen);
export default ConnectedCompanyDomainScreen;
