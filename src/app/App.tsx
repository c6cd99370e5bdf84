import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initAnalytics } from '@/core/analytics/init';
import { getTextLocale, onLocaleChange } from '@/i18n';
import { setPageLanguage } from '@/platform/pageLanguage';
import { forgetStoredState } from './persistence';
import { StartFailure } from './StartFailure';
import { hasStartFailed, onStartFailure, reportStartFailure } from './failedStart';
import { appStore } from './store';
import { CenteredLoader } from '@/ui/components/loaders';
import { preloadFirstScreens, preloadLikelyFirstScreens, showsSignedInTree, writeBeforeReload } from './navigation';
import RootContainer, { selectRootProps } from './RootContainer';

interface AppState {
  /** The start failed: the app's failure screen shows in place of everything else. */
  failed: boolean;
}

/**
 * The root component: the store, the gate that waits for the restored state, and the app shell. An
 * exception while the app starts (or later, anywhere above a screen) shows the failure screen.
 */
export default class App extends Component<object, AppState> {
  // Made when the store unit loaded; they live as long as the process.
  private readonly store = appStore.store;
  private readonly persistor = appStore.persistor;
  state: AppState = { failed: hasStartFailed() };

  static getDerivedStateFromError(): AppState {
    return { failed: true };
  }

  constructor(props: object) {
    super(props);
    initAnalytics();
    preloadLikelyFirstScreens();
    // A screen whose code failed to load loads the page anew: nothing the store holds may be lost.
    writeBeforeReload(() => this.persistor.flush());
  }

  // Screen readers speak the page in the language of its texts.
  private stopFollowingLanguage = () => {};
  private stopWatchingStart = () => {};

  componentDidMount() {
    this.stopWatchingStart = onStartFailure(() => this.setState({ failed: true }));
    if (hasStartFailed()) this.setState({ failed: true });
    setPageLanguage(getTextLocale());
    this.stopFollowingLanguage = onLocaleChange(() => setPageLanguage(getTextLocale()));
  }

  componentDidCatch(error: unknown) {
    reportStartFailure(error);
  }

  componentWillUnmount() {
    this.stopWatchingStart();
    this.stopFollowingLanguage();
  }

  // The restored state tells which screen shows first; its code is fetched before the gate opens.
  private readonly beforeLift = async (): Promise<void> => {
    try {
      const { hasCompany, isLoggedIn } = selectRootProps(this.store.getState());
      await preloadFirstScreens(showsSignedInTree(hasCompany, isLoggedIn));
    } catch (error) {
      reportStartFailure(error);
    }
  };

  private readonly forgetStoredState = () => forgetStoredState(this.persistor);

  render() {
    if (this.state.failed) return <StartFailure forgetStoredState={this.forgetStoredState} />;
    return (
      <Provider store={this.store}>
        <PersistGate
          persistor={this.persistor}
          onBeforeLift={this.beforeLift}
          loading={
            <View style={styles.loading} testID="app_loading">
              <CenteredLoader />
            </View>
          }
        >
          <RootContainer />
        </PersistGate>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
