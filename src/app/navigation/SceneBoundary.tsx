import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { dismissFeedShell, dismissLaunchShell } from '@/platform/launch';
import { ActionButton, hasScreenCodeArrived, isScreenCodeFailure } from '@/ui/components';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';
import { reloadPage } from './pageReload';

export interface SceneBoundaryProps {
  children: ReactNode;
  /** Loads the page anew when it can; false when it cannot (no connection) and the page stays. */
  reloadPage?: () => Promise<boolean>;
}

interface State {
  /** What kept the scene from drawing, while it shows in its place. */
  failure: { error: unknown } | null;
  attempt: number;
  reloading: boolean;
}

/**
 * Keeps a screen that cannot be drawn from taking the whole app down: the scene says so, with a retry;
 * the rest stays usable. A screen that failed to draw is drawn again. A screen whose code could not be
 * fetched (refused, answered by some other page, or not in time) cannot be fetched again in this page:
 * the browser keeps a failed import failed. Its retry draws it if the code has come since, and else
 * loads the page anew.
 */
export class SceneBoundary extends Component<SceneBoundaryProps, State> {
  state: State = { failure: null, attempt: 0, reloading: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failure: { error } };
  }

  componentDidCatch(error: unknown) {
    console.error('A screen could not be drawn', error);
    // The page's drawn first screen must not hide the problem.
    dismissLaunchShell();
    dismissFeedShell();
  }

  private retry = () => {
    const { failure, reloading } = this.state;
    if (!failure || reloading) return;
    if (!isScreenCodeFailure(failure.error) || hasScreenCodeArrived(failure.error)) {
      this.setState(({ attempt }) => ({ failure: null, attempt: attempt + 1 }));
      return;
    }
    this.setState({ reloading: true });
    void (this.props.reloadPage ?? reloadPage)().then((reloaded) => {
      if (!reloaded) this.setState({ reloading: false });
    });
  };

  render() {
    if (!this.state.failure)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.centre} {...extendTestProps('scene_error')}>
        <Text style={styles.title}>{t('somethingGoneWrong')}</Text>
        <Text style={styles.text}>{t('problemTryAgain')}</Text>
        <ActionButton buttonText={t('retry')} disabled={this.state.reloading} onPress={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5, color: Colors.darkGray },
  text: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.darkGray, textAlign: 'center' },
});
