import { Component, type ComponentType } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { UnknownAction } from '@reduxjs/toolkit';
import { getCompanyColor, hasCompanyInfo, isFetchingCompanySettings } from '@/core/company';
import { isConnected } from '@/core/network/selectors';
import { getUserLocale } from '@/core/selectors';
import { withConnectionWatcher, type ConnectionWatcherProps } from '@/core/company/connectionWatcher';
// The offline state only: its index also holds the download controls, which the first screen does without.
import { resetErrorOnDownload } from '@/features/offline/actions';
import {
  downloadErrorsHandler,
  type DownloadError,
  type DownloadErrorsHandler,
} from '@/features/offline/downloadErrors';
import { getDownloadError } from '@/features/offline/selectors';
import { isLoggedIn } from '@/core/session/signout';
import { BASE_LOCALE, LanguageSelector } from '@/i18n';
import { AlertHost } from '@/platform/alert';
import { orientation } from '@/platform/orientation';
import { ConnectedZVLoadingOverlay } from '@/ui/components/ZVLoadingOverlay';
import { Colors } from '@/ui/theme';
import { NavigationRouter } from './navigation';
import { OfflineBar } from './OfflineBar';
import { ConnectedActionSheetContainer, ConnectedPopUpMessageContainer, ConnectedToaster } from './overlays';
import { getShowActionSheet, getShowLoadingOverlay, getToasterMessagesLength } from '@/core/application';
import type { RootState } from './rootReducer';
import { systemClock, throttle, type Clock } from './throttle';

/** Download errors reach the user at most once in this many ms. */
export const DOWNLOAD_ERROR_THROTTLE_MS = 2000;

export interface RootContainerProps {
  isReady: boolean;
  hasCompany: boolean;
  isLoggedIn: boolean;
  showActionSheet: boolean;
  showLoadingOverlay: boolean;
  primaryColor: string;
  isFetchingCompanySettings: boolean;
  downloadError: DownloadError | false | null;
  resetErrorOnDownload: () => void;
  userLocale: string | null;
  isConnected: boolean;
  toasterMessagesLength: number;
  /** Test seams: the alert shown for a download error, and the clock of its throttle. */
  handleDownloadError?: DownloadErrorsHandler;
  clock?: Clock;
}

interface RootContainerState {
  showError: boolean;
  prevShowError: boolean | undefined;
}

/** The app shell: the global overlays, the status bar and, once started, the navigation. */
export class RootContainer extends Component<RootContainerProps, RootContainerState> {
  static defaultProps: Partial<RootContainerProps> = {
    isReady: false,
    hasCompany: false,
    isLoggedIn: false,
    showActionSheet: false,
    showLoadingOverlay: false,
    primaryColor: Colors.primary,
    isFetchingCompanySettings: false,
    downloadError: null,
    resetErrorOnDownload: () => {},
    userLocale: 'en',
    isConnected: false,
    toasterMessagesLength: 0,
  };

  state: RootContainerState = { showError: false, prevShowError: undefined };
  private readonly downloadErrorHandler;
  private readonly languageSelector = new LanguageSelector();

  constructor(props: RootContainerProps) {
    super(props);
    this.downloadErrorHandler = throttle(
      props.handleDownloadError ?? downloadErrorsHandler,
      DOWNLOAD_ERROR_THROTTLE_MS,
      props.clock ?? systemClock,
    );
    void orientation.lockToPortrait();
  }

  // `showError` is true for exactly one render after each rise of the download error's flag.
  static getDerivedStateFromProps(props: RootContainerProps, state: RootContainerState): RootContainerState {
    const { downloadError } = props;
    if (downloadError && downloadError.showError && state.prevShowError !== true) {
      return { showError: true, prevShowError: true };
    }
    return { showError: false, prevShowError: downloadError ? downloadError.showError : false };
  }

  componentDidMount() {
    this.afterRender();
  }

  componentDidUpdate() {
    this.afterRender();
  }

  componentWillUnmount() {
    this.downloadErrorHandler.cancel();
  }

  // Run after each render rather than inside it: both reach outside this component.
  private afterRender() {
    if (this.state.showError) this.downloadErrorHandler(this.props.downloadError, this.props.resetErrorOnDownload);
    void this.languageSelector.setLanguage(this.props.userLocale);
  }

  render() {
    const { isReady, isFetchingCompanySettings, showLoadingOverlay, primaryColor } = this.props;
    const loadingOverlayVisible = (!isReady && isFetchingCompanySettings) || showLoadingOverlay;
    return (
      <View style={styles.applicationView}>
        <ConnectedActionSheetContainer showActionSheet={this.props.showActionSheet} />
        <ConnectedPopUpMessageContainer />
        {loadingOverlayVisible ? <ConnectedZVLoadingOverlay isVisible /> : null}
        <StatusBar barStyle="default" />
        {this.props.toasterMessagesLength > 0 ? <ConnectedToaster /> : null}
        {!this.props.isConnected ? (
          <OfflineBar primaryColor={primaryColor} isAndroid={Platform.OS === 'android'} />
        ) : null}
        {isReady ? (
          <NavigationRouter
            primaryColor={primaryColor}
            isLoggedIn={this.props.isLoggedIn}
            companyChecked={this.props.hasCompany}
          />
        ) : null}
        <AlertHost />
      </View>
    );
  }
}

// The watcher hands its own props on as well; the container reads none of them.
const WatchedRootContainer = withConnectionWatcher<RootContainerProps>(
  RootContainer as unknown as ComponentType<RootContainerProps & ConnectionWatcherProps>,
);

// English without a user locale (signed out, or the own record not loaded yet); a null from the
// server keeps the language in force.
function displayLocale(state: RootState): string | null {
  const locale: unknown = getUserLocale(state);
  return typeof locale === 'string' || locale === null ? locale : BASE_LOCALE;
}

/** The root container's store-given props; a selector that gives nothing leaves the default. */
export function selectRootProps(state: RootState) {
  return {
    isReady: state.setup?.ready === true,
    hasCompany: hasCompanyInfo(state),
    isLoggedIn: isLoggedIn(state),
    showActionSheet: getShowActionSheet(state),
    showLoadingOverlay: getShowLoadingOverlay(state),
    primaryColor: getCompanyColor(state) || Colors.primary,
    isFetchingCompanySettings: isFetchingCompanySettings(state) === true,
    downloadError: getDownloadError(state),
    userLocale: displayLocale(state),
    isConnected: isConnected(state) ?? false,
    toasterMessagesLength: getToasterMessagesLength(state) ?? 0,
  };
}

/** The root container connected to the store, around the connectivity watcher. */
export default function ConnectedRootContainer() {
  const dispatch = useAppDispatch();
  const props = useAppSelector(selectRootProps, shallowEqualProps);
  const reset = () => {
    dispatch(resetErrorOnDownload() as unknown as UnknownAction);
  };
  return <WatchedRootContainer {...props} resetErrorOnDownload={reset} />;
}

function shallowEqualProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

const styles = StyleSheet.create({
  applicationView: { flex: 1 },
});
