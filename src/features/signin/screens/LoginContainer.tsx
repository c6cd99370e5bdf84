/*
 * Holds a typed username and password in component state and sends them to the store as a login
 * request. The store's answer comes back as props through connect: a loading flag, a failure flag
 * and a login status. A change of status pushes the terms or password reset scene and hands over
 * what was typed, because those scenes need the credentials again. The typed values stay in this
 * component until they are submitted or handed over, so it has to remain mounted while a login is
 * under way.
 */
import { Component, createRef, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { getPrimaryColor } from '@/core/company';
import { navigationService } from '@/core/navigation';
import type { AppState } from '@/core/store/hooks';
import { PASSWORD_RESET, TERMS } from '@/core/navigation';
import { isValidString } from '@/core/utils';
import { t } from '@/i18n';
import { ActionButton } from '@/ui/components';
import { Colors, Fonts } from '@/ui/theme';
import { LoginErrorMessage } from '../components/LoginErrorMessage';
import { LoginTextInput } from '../components/LoginTextInput';
import { ShowPassword } from '../components/ShowPassword';
import {
  LoginStatus,
  getLoginError,
  STORAGE_REFUSED,
  getLoginStatus,
  loginRequest,
  resetLoginError,
  type LoginStatusValue,
} from '../login';

/**
 * Everything here except children is filled in by connect; the connected export accepts children
 * alone, which are drawn below the Sign In button.
 */
export interface LoginContainerProps {
  primaryColor?: string | null;
  hasLoginError?: boolean;
  /** The sign-in failed because the device's store refused its tokens. */
  storageRefused?: boolean;
  loginStatus?: LoginStatusValue;
  /** A sign-in is under way: one at a time. */
  isSigningIn?: boolean;
  loginRequest: (username: string, password: string) => unknown;
  resetLoginError: () => unknown;
  children?: ReactNode;
}

/**
 * Null means the field was never edited. Both fields show null as an empty text, and neither null
 * nor an empty text can be submitted.
 */
interface State {
  username: string | null;
  password: string | null;
}

/** The credentials form; it follows the login status to the terms or the forced password reset. */
export class LoginContainer extends Component<LoginContainerProps, State> {
  state: State = { username: null, password: null };

  /**
   * Lets the return key of the username field move the focus to the password field.
   */
  private passwordInput = createRef<TextInput>();
  // Set at the tap, before the store's answer redraws the button: a second tap in between is ignored.
  private requested = false;

  componentDidUpdate(prevProps: LoginContainerProps) {
    // Lowered only when a running sign-in ends, whether it failed or succeeded. Without this the
    // first attempt would block all later ones for as long as the form is mounted.
    if (prevProps.isSigningIn && !this.props.isSigningIn) this.requested = false;
    // Only a change of status leads on, so each login opens at most one such screen.
    if (this.props.loginStatus === prevProps.loginStatus) return;
    if (this.props.loginStatus === LoginStatus.SHOW_TERMS) {
      // The username goes along because accepting the terms with a password company sends the
      // whole login again, this time with the acceptance.
      navigationService.push(TERMS, { username: this.state.username, currentPassword: this.state.password });
    } else if (this.props.loginStatus === LoginStatus.SHOW_PASSWORD) {
      navigationService.push(PASSWORD_RESET, { currentPassword: this.state.password });
    }
  }

  /**
   * The failure lives in the store and would outlast the form, so a form mounted later would open
   * with an old error line.
   */
  componentWillUnmount() {
    this.props.resetLoginError();
  }

  /**
   * Serves both the Sign In button and the return key of the password field. The key does not pass
   * through the button's disabled state, so the fields are checked again here: "dana" with an
   * empty password sends nothing.
   */
  handleLoginRequest = () => {
    if (this.props.isSigningIn || this.requested) return;
    const { username, password } = this.state;
    // Comes before the new request, so the old error line is gone while the next attempt runs.
    if (this.props.hasLoginError) this.props.resetLoginError();
    if (isValidString(username) && isValidString(password)) {
      // Raised before the dispatch, so the guard already holds while the store handles the
      // request.
      this.requested = true;
      this.props.loginRequest(username as string, password as string);
    }
  };

  /**
   * The password field reports its name together with the text; a change under another name is
   * ignored.
   */
  _onPasswordChange = (name: string, text: string) => {
    if (name === 'password') this.setState({ password: text });
  };

  render() {
    const { primaryColor, hasLoginError, storageRefused, isSigningIn, children } = this.props;
    const { username, password } = this.state;
    // Values are tested and sent as typed, without trimming: a password of one space enables the
    // button.
    const canSubmit = isValidString(username) && isValidString(password);
    return (
      <View style={styles.form}>
        <Text style={styles.label}>{t('username')}</Text>
        <LoginTextInput
          value={username ?? ''}
          onTextChanged={(text) => this.setState({ username: text })}
          onSubmit={() => this.passwordInput.current?.focus()}
          returnKeyType="next"
          accessibilityLabel={t('username')}
        />
        <Text style={[styles.label, styles.spaced]}>{t('password')}</Text>
        <ShowPassword
          ref={this.passwordInput}
          name="password"
          value={password ?? ''}
          onChangeText={this._onPasswordChange}
          onSubmitEditing={this.handleLoginRequest}
          returnKeyType="done"
          hasInlineErrorMessage={false}
          accessibilityLabel={t('password')}
        />
        <View style={styles.errorLine}>
          {hasLoginError ? <LoginErrorMessage storageRefused={storageRefused} /> : null}
        </View>
        <ActionButton
          buttonText={t('signIn')}
          onPress={this.handleLoginRequest}
          buttonColor={primaryColor || Colors.primary}
          textColor={Colors.white}
          disabled={!canSubmit}
          showLoader={isSigningIn}
          buttonStyle={styles.signIn}
        />
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  form: { marginHorizontal: 20 },
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.darkGray, marginBottom: 6 },
  spaced: { marginTop: 16 },
  errorLine: { height: 16, marginVertical: 6, justifyContent: 'center' },
  signIn: { minHeight: 44 },
});

/**
 * The optional chaining lets the form draw before there is a login state; storageRefused and
 * isSigningIn are then plain false.
 */
const mapStateToProps = (state: AppState) => ({
  primaryColor: getPrimaryColor(state),
  hasLoginError: getLoginError(state),
  storageRefused: state.login?.errorMessage === STORAGE_REFUSED,
  loginStatus: getLoginStatus(state),
  isSigningIn: state.login?.fetching === true,
});

// Typed here: the scene table's type is read from this module's, and the app state from the scene table.
const ConnectedLoginContainer: ComponentType<Pick<LoginContainerProps, 'children'>> = connect(mapStateToProps, {
  loginRequest,
  resetLoginError,
})(LoginContainer);
export default ConnectedLoginContainer;
