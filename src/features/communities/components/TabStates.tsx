import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { Placeholder, Spinner } from '@/ui/components';
import { Colors, extendTestProps } from '@/ui/theme';

/** A large spinner in the middle of its space, on the background colour. */
export function CentredSpinner({ color, testID }: { color: string; testID?: string }) {
  return (
    <View style={styles.centred} {...(testID ? extendTestProps(testID) : {})}>
      <Spinner color={color} size="large" />
    </View>
  );
}

export function Held({ testID, children }: { testID: string; children: ReactElement }) {
  return (
    <View style={styles.fill} {...extendTestProps(testID)}>
      {children}
    </View>
  );
}

/** The "couldn't find it" placeholder of the community screen and its tabs. */
export function ErrorPlaceholder({ testID }: { testID: string }) {
  return (
    <Held testID={testID}>
      <Placeholder iconName="frown-o" title={t('contentErrorTitle')} description={t('contentErrorDescription')} />
    </Held>
  );
}

/** The footer of a tab's list: a spinner while its next page loads. */
export function ListFooter({ fetching, color, testID }: { fetching: boolean; color: string; testID: string }) {
  if (!fetching) return null;
  return (
    <View style={styles.footer} {...extendTestProps(testID)}>
      <Spinner color={color} />
    </View>
  );
}

/** The list end counts as reached when at most this share of the visible height remains below. */
export const END_REACHED_THRESHOLD = 0.8;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  fill: { flex: 1 },
  footer: { paddingVertical: 20 },
});
