import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { TestProps } from '@/ui/theme';

export interface FormViewProps extends TestProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The sign-in screens' frame: it does not scroll and lets taps reach the controls while the keyboard is up. */
export function FormView({ children, style, ...testProps }: FormViewProps) {
  return (
    <ScrollView
      {...testProps}
      scrollEnabled={false}
      keyboardShouldPersistTaps="handled"
      style={styles.view}
      contentContainerStyle={[styles.content, style]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  content: { flexGrow: 1 },
});

export default FormView;
