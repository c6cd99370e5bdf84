import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initAnalytics } from '@/core/analytics/init';
import { getTextLocale, onLocaleChange } from '@/i18n';
import { setPageLanguage } from '@/platform/pageLanguage';
import { appStore } from './store';
import { CenteredLoader } from '@/ui/components/loaders';
import { preloadFirstScreens, preloadLikelyFirstScreens, showsSignedInTree } from './navigation';
import RootContainer, { selectRootProps } from './RootContainer';

/** The root component: the store, the gate that waits for the restored state, and the app shell. */
export default class App extends Component {
  // Made when the store unit loaded; they live as long as the process.
  private readonly store = appStore.store;
  private readonly persistor = appStore.persistor;

  constructor(props: object) {
    super(props);
    initAnalytics();
    preloadLikelyFirstScreens();
  }

  // Screen readers speak the page in the language of its texts.
  private stopFollowingLanguage = () => {};

  componentDidMount() {
    setPageLanguage(getTextLocale());
    this.stopFollowingLanguage = onLocaleChange(() => setPageLanguage(getTextLocale()));
  }

  componentWillUnmount() {
    this.stopFollowingLanguage();
  }

  // The restored state tells which screen shows first; its code is fetched before the gate opens.
  private readonly beforeLift = (): Promise<void> => {
    const { hasCompany, isLoggedIn } = selectRootProps(this.store.getState() as never);
    return preloadFirstScreens(showsSignedInTree(hasCompany, isLoggedIn));
  };

  render() {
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
