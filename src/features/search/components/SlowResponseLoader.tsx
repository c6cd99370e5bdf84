/*
 * Shows a spinner from the first render and starts a one-shot timer that puts a translated message
 * below it. It knows nothing of the request it waits for; unmounting it cancels the timer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { Spinner } from '@/ui/components';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

export interface SlowResponseLoaderProps {
  primaryColor: string;
  slowResponseMessage: string;
  time?: number;
}

/** A spinner that adds its message once the answer is slower than `time`. */
export function SlowResponseLoader({ primaryColor, slowResponseMessage, time = 4000 }: SlowResponseLoaderProps) {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => {
    // `slowResponseMessage` is a translation key, looked up when the timer fires; the cast lets a
    // plain string pass as one.
    const timer = setTimeout(() => setMessage(t(slowResponseMessage as Parameters<typeof t>[0])), time);
    // Runs on a changed key or `time` too, so the wait starts over; a message already shown stays
    // until the new timer fires.
    return () => clearTimeout(timer);
  }, [slowResponseMessage, time]);
  return (
    <View style={styles.container}>
      <Spinner color={primaryColor} size="large" />
      {message ? (
        <Text style={styles.message} {...extendTestProps('slow_response_message')}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 12, fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.darkGray, textAlign: 'center' },
});
