import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { dismissFeedShell, dismissLaunchShell } from '@/platform/launch';
import { ActionButton, isScreenCodeFailure } from '@/ui/components';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

interface State {
  failed: boolean;
  /** The screen's code could not be fetched, rather than the screen failing to draw. */
  offline: boolean;
  attempt: number;
}

/**
 * Keeps a screen that cannot be drawn from taking the whole app down: the scene shows the
 * connection problem when its code could not be fetched, the common error otherwise, with a
 * retry; the rest stays usable.
 */
export class SceneBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, offline: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, offline: isScreenCodeFailure(error) };
  }

  componentDidCatch(error: unknown) {
    console.error('A screen could not be drawn', error);
    // The page's drawn first screen must not hide the problem.
    dismissLaunchShell();
    dismissFeedShell();
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={styles.centre} {...extendTestProps('scene_error')}>
        <Text style={styles.title}>{t(this.state.offline ? 'errorConnectionProblem' : 'somethingGoneWrong')}</Text>
        <Text style={styles.text}>{t(this.state.offline ? 'errorReconnectMessage' : 'problemTryAgain')}</Text>
        <ActionButton buttonText={t('retry')} onPress={this.retry} />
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
