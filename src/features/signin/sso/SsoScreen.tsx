import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { getSsoProvider, type SsoProvider } from '@/core/company';
import { navigationService } from '@/core/navigation';
import type { AppState } from '@/core/store/hooks';
import { addHttps, isValidString } from '@/core/utils';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewNavigation } from '@/platform/webview';
import { Spinner } from '@/ui/components';
import { Colors, extendTestProps } from '@/ui/theme';
import { ModalNavBar } from '../components/ModalNavBar';
import { ssoLoginRequest } from '../login/actions';
import { requestAuthToken } from './authToken';
import { shouldAttemptTokenExtraction, signInEnds, type SignInEnds } from './landing';

export interface SsoScreenProps {
  ssoProvider?: SsoProvider | null;
  subdomain?: string | null;
  ssoLoginRequest: (authToken: string) => unknown;
  /** The landing's session token, or null; fails when the request fails. */
  requestAuthToken: (url: string) => Promise<string | null>;
}

interface State {
  showLoader: boolean;
  /** A page is loading in the web view. */
  pageLoading: boolean;
}

export class SsoScreen extends Component<SsoScreenProps, State> {
  static defaultProps = { requestAuthToken };

  state: State = { showLoader: false, pageLoading: true };

  private readonly ends: SignInEnds;
  private extracting = false;
  private closed = false;
  private mounted = false;
  private readonly webview = createRef<WebViewHandle>();

  constructor(props: SsoScreenProps) {
    super(props);
    this.ends = signInEnds(props.subdomain);
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  shouldAttemptTokenExtraction = (url: string): boolean => shouldAttemptTokenExtraction(url, this.ends);

  handleShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    if (!this.shouldAttemptTokenExtraction(request.url)) return true;
    this._startExtraction(request.url);
    return false;
  };

  // Redirects and form posts load without asking first; their landing is seen when it
  // has loaded, under the white layer.
  _onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (navigation.loading) {
      if (this.mounted) this.setState({ pageLoading: true });
      return;
    }
    if (this.shouldAttemptTokenExtraction(navigation.url)) this._startExtraction(navigation.url);
  };

  _onLoadEnd = () => {
    if (this.mounted) this.setState({ pageLoading: false });
  };

  _startExtraction(url: string) {
    if (this.extracting) return;
    this.extracting = true;
    this.setState({ showLoader: true });
    void this.extractAuthToken(url);
  }

  extractAuthToken = async (url: string): Promise<void> => {
    let token: string | null;
    try {
      token = await this.props.requestAuthToken(url);
    } catch {
      token = null;
    }
    if (token === null) {
      this._close();
      return;
    }
    this.saveAuthToken(token);
  };

  saveAuthToken = (token: string) => {
    this._close();
    if (isValidString(token)) this.props.ssoLoginRequest(token);
  };

  _close = () => {
    if (this.closed) return;
    this.closed = true;
    // Already gone (the browser's Back button): popping now would close another screen.
    if (!this.mounted) return;
    // The provider's pages leave entries in the browser's history: take them back first, so
    // that going back leaves this screen rather than a page inside it.
    const webview = this.webview.current;
    if (!webview) {
      navigationService.pop();
      return;
    }
    void webview.forgetHistory().then(() => {
      if (this.mounted) navigationService.pop();
    });
  };

  render() {
    const { ssoProvider } = this.props;
    const uri = addHttps(ssoProvider?.url);
    const hasPage = typeof uri === 'string' && isValidString(uri);
    return (
      <View style={styles.screen} {...extendTestProps('sso_screen')}>
        <ModalNavBar title={ssoProvider?.label ?? ''} onClose={this._close} />
        <View style={styles.page}>
          {hasPage ? (
            <WebView
              ref={this.webview}
              source={{ uri }}
              style={styles.page}
              onShouldStartLoadWithRequest={this.handleShouldStartLoadWithRequest}
              onNavigationStateChange={this._onNavigationStateChange}
              onLoadEnd={this._onLoadEnd}
            />
          ) : null}
          {hasPage && this.state.pageLoading ? (
            <View style={styles.pageLoading} pointerEvents="none">
              <Spinner size="small" color={Colors.darkGray} />
            </View>
          ) : null}
        </View>
        {this.state.showLoader ? (
          <View style={styles.loader} {...extendTestProps('sso_loader')}>
            <Spinner size="small" color={Colors.darkGray} />
          </View>
        ) : null}
      </View>
    );
  }
}

const cover = {
  ...StyleSheet.absoluteFill,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
  pageLoading: cover,
  // Covers the navigation bar too: nothing is left to tap while the token is read.
  loader: { ...cover, backgroundColor: Colors.white },
});

const mapStateToProps = (state: AppState) => ({
  ssoProvider: getSsoProvider(state),
  subdomain: state.company?.subdomain,
});

// Typed here: the scene table's type is read from this module's, and the app state from the scene table.
const ConnectedSsoScreen: ComponentType<Partial<Pick<SsoScreenProps, 'requestAuthToken'>>> = connect(mapStateToProps, {
  ssoLoginRequest,
})(SsoScreen);
export default ConnectedSsoScreen;
