/*
 * Makes the user choose a new password while a sign-in is waiting for one. Both entries are
 * checked locally, then sent with the password from the login form; the server's verdict returns
 * through the store, and a rejection raises an alert. There is no navigation on success here: the
 * screen is unmounted from outside once the change is no longer due. Leaving any other way
 * abandons the sign-in, and the closed flag shared by _close and componentWillUnmount keeps that
 * from being done twice.
 */
import { Component, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import { getPrimaryColor } from '@/core/company';
import { navigationService } from '@/core/navigation';
import type { AppState } from '@/core/store/hooks';
import { isValidString } from '@/core/utils';
import { t } from '@/i18n';
import { ActionButton, AlertDialog } from '@/ui/components';
import { Colors, Fonts } from '@/ui/theme';
import { FormView } from '../components/FormView';
import { LoginTextInput } from '../components/LoginTextInput';
import { ModalNavBar } from '../components/ModalNavBar';
import { leaveSignIn, passwordResetRequest, resetPasswordReset, type PasswordRequirements } from '../login';
import { addHardwareBackListener } from './hardwareBack';
import { formatPasswordRequirements } from './passwordRequirements';

/**
 * The scene that opens this screen passes currentPassword alone; connect supplies the rest.
 */
export interface PasswordResetScreenProps {
  isFetching?: boolean;
  error?: boolean;
  primaryColor?: string | null;
  passwordRequirements?: PasswordRequirements;
  /** The change is still demanded; false once it went through. */
  passwordChangeRequired?: boolean;
  /** From the login form: the password typed there. */
  currentPassword?: string | null;
  passwordResetRequest: (newPassword: string, currentPassword: string) => unknown;
  resetPasswordReset: () => unknown;
  leaveSignIn: () => unknown;
}

/**
 * The passwords are null until edited. The focus flag is raised by the first field's return key
 * and handed to the confirmation field.
 */
interface State {
  passwordOne: string | null;
  passwordTwo: string | null;
  focusPasswordTwo: boolean;
}

/**
 * Takes a translation key, not a finished text.
 */
const showAlert = (messageKey: string) => void AlertDialog(null, messageKey, [{ text: 'ok' }]);

/**
 * A failure counts only once no request is running. A retry therefore reads as not rejected while
 * it is in flight, and a second rejection becomes a fresh arrival with its own alert.
 */
const isRejected = (props: PasswordResetScreenProps) => Boolean(props.error) && !props.isFetching;

export class PasswordResetScreen extends Component<PasswordResetScreenProps, State> {
  /**
   * Gives the unmount code direct access to the store, whose state can be newer than the last
   * props.
   */
  static contextType = ReactReduxContext;
  /**
   * Only types the inherited field; declaring a real one could overwrite the context set by the
   * base class.
   */
  declare context: ReactReduxContextValue<AppState> | null;

  state: State = { passwordOne: null, passwordTwo: null, focusPasswordTwo: false };

  private removeBackListener: () => void = () => {};
  private closed = false;

  /**
   * The hardware back button takes the same path as the close button; returning true reports the
   * press as handled.
   */
  componentDidMount() {
    this.removeBackListener = addHardwareBackListener(() => {
      this._close();
      return true;
    });
  }

  componentDidUpdate(prevProps: PasswordResetScreenProps) {
    // One alert per rejection: only when the failure arrives, not on every later redraw.
    if (isRejected(this.props) && !isRejected(prevProps)) showAlert('passwordRequirementError');
  }

  componentWillUnmount() {
    this.removeBackListener();
    // Left some other way (a browser's Back button) while the change is still due: sign out of it.
    // A completed change unmounts the screen in the same redraw as its success, so the props
    // still say "required": the store has the answer.
    if (!this.closed && this._stillRequired()) {
      this.props.resetPasswordReset();
      this.props.leaveSignIn();
    }
  }

  /**
   * The store decides when there is one; the props serve only when no store context is present. A
   * missing login state counts as not required, so nothing is signed out.
   */
  _stillRequired() {
    const store = this.context?.store;
    return store ? Boolean(store.getState().login?.passwordChangeRequired) : Boolean(this.props.passwordChangeRequired);
  }

  /**
   * Reached from the Accept button and from the confirmation field's return key, which works even
   * while the button is disabled. Validity is checked before equality: "New-secret1" with an empty
   * confirmation gives the criteria alert, not the mismatch one. Strength is left to the server,
   * so two equal entries of blanks are sent.
   */
  _requestPasswordChange = () => {
    const { passwordOne, passwordTwo } = this.state;
    if (!isValidString(passwordOne) || !isValidString(passwordTwo)) {
      showAlert('passwordRequirementError');
      // Lowered so that the next return key in the first field is again a change from false to
      // true; left raised, it would set the same value and change nothing.
      this.setState({ focusPasswordTwo: false });
      return;
    }
    if (passwordOne !== passwordTwo) {
      showAlert('passwordMismatch');
      this.setState({ focusPasswordTwo: false });
      return;
    }
    this.props.passwordResetRequest(passwordOne as string, this.props.currentPassword ?? '');
  };

  _close = () => {
    if (this.closed) return;
    // Set before anything is dispatched: if the store's change or the pop unmounts the screen,
    // componentWillUnmount finds the flag and does not sign out a second time.
    this.closed = true;
    this.props.resetPasswordReset();
    // Leaving ends the half-made sign-in: its session, device registration and tokens.
    this.props.leaveSignIn();
    navigationService.pop();
  };

  /**
   * Disabled rules arrive in the list too and are filtered out here. The label doubles as the key,
   * so the labels shown must differ from each other.
   */
  _renderRules() {
    return formatPasswordRequirements(this.props.passwordRequirements)
      .filter((rule) => rule.enabled)
      .map((rule) => (
        <View key={rule.label} style={styles.rule}>
          <Text style={styles.text}>•</Text>
          <Text style={[styles.text, styles.ruleLabel]}>{rule.label}</Text>
        </View>
      ));
  }

  render() {
    const { passwordOne, passwordTwo, focusPasswordTwo } = this.state;
    // Differing entries do not disable the button, because the mismatch alert is raised only by
    // pressing it or the return key.
    const canSubmit = isValidString(passwordOne) && isValidString(passwordTwo);
    return (
      <View style={styles.screen}>
        <ModalNavBar title={t('setPassword')} onClose={this._close} />
        <FormView>
          <View style={styles.body}>
            <Text style={styles.text}>{t('passwordRequirements')}</Text>
            <Text style={[styles.text, styles.heading]}>{t('passwordMustBe')}</Text>
            {this._renderRules()}
            <LoginTextInput
              secureText
              placeholder={t('password')}
              value={passwordOne ?? ''}
              onTextChanged={(text) => this.setState({ passwordOne: text })}
              onSubmit={() => this.setState({ focusPasswordTwo: true })}
              returnKeyType="next"
              style={styles.field}
            />
            <LoginTextInput
              secureText
              placeholder={t('confirmPassword')}
              value={passwordTwo ?? ''}
              isFocused={focusPasswordTwo}
              onTextChanged={(text) => this.setState({ passwordTwo: text })}
              onSubmit={this._requestPasswordChange}
              style={styles.field}
            />
          </View>
        </FormView>
        <ActionButton
          buttonText={t('accept')}
          onPress={this._requestPasswordChange}
          buttonColor={this.props.primaryColor || Colors.primary}
          textColor={Colors.white}
          textStyle={styles.acceptText}
          buttonStyle={styles.accept}
          disabled={!canSubmit}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: 20 },
  text: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h5, color: Colors.darkGray },
  heading: { fontFamily: Fonts.type.bold, marginTop: 16, marginBottom: 8 },
  rule: { flexDirection: 'row', marginBottom: 4 },
  ruleLabel: { flex: 1, marginLeft: 6 },
  field: { marginTop: 16 },
  accept: { height: 50, borderRadius: 0, alignSelf: 'stretch' },
  acceptText: { fontFamily: Fonts.type.bold, color: Colors.white },
});

/**
 * The failure is read from passwordResetError, a field of its own, so an ordinary login error
 * raises no alert here.
 */
const mapStateToProps = (state: AppState) => ({
  isFetching: state.login?.fetching,
  error: state.login?.passwordResetError,
  primaryColor: getPrimaryColor(state),
  passwordRequirements: state.login?.passwordRequirements,
  passwordChangeRequired: state.login?.passwordChangeRequired,
});

// Typed here: the scene table's type is read from this module's, and the app state from the scene table.
const ConnectedPasswordResetScreen: ComponentType<Pick<PasswordResetScreenProps, 'currentPassword'>> = connect(
  mapStateToProps,
  { passwordResetRequest, resetPasswordReset, leaveSignIn },
)(PasswordResetScreen);
export default ConnectedPasswordResetScreen;
