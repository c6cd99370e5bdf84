import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { dismissFeedShell, dismissLaunchShell } from '@/platform/launch';
import { ActionButton } from '@/ui/components';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a screen that cannot be drawn (say its code could not be fetched offline) from taking the
 * whole app down: the scene shows the connection problem with a retry, the rest stays usable.
 */
export class SceneBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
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
        <Text style={styles.title}>{t('errorConnectionProblem')}</Text>
        <Text style={styles.text}>{t('errorReconnectMessage')}</Text>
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
