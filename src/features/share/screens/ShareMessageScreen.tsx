import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppStore } from '@/core/store/hooks';
import { getShowLoadingOverlay } from '@/core/application';
import { NavBarEvents } from '@/core/navigation';
import { t } from '@/i18n';
import { deviceEvents } from '@/platform/deviceEvents';
import { Colors, Fonts, getContainerMarginTop } from '@/ui/theme';
import type { ShareId } from '../actions';

export interface ShareMessageScreenProps<T = unknown> {
  selectedItems: readonly T[];
  id: ShareId;
  onShare: (id: ShareId, items: readonly T[], note: string, sharedFrom: string | null | undefined) => void;
  sharedFrom?: string | null;
}

/**
 * The personal note sent with a share; SHARE in the bar sends it. The share flow covers the screen
 * with the app's loading overlay while it is on its way.
 */
export default function ShareMessageScreen({ selectedItems, id, onShare, sharedFrom }: ShareMessageScreenProps) {
  const [message, setMessage] = useState('');
  const store = useAppStore();
  const latest = useRef({ message, selectedItems, id, onShare, sharedFrom });
  latest.current = { message, selectedItems, id, onShare, sharedFrom };

  useEffect(() => {
    const subscription = deviceEvents.addListener(NavBarEvents.ShareWithUsers, () => {
      // A second tap while the share is on its way sends nothing more.
      if (getShowLoadingOverlay(store.getState() as Parameters<typeof getShowLoadingOverlay>[0])) return;
      const current = latest.current;
      current.onShare(current.id, current.selectedItems, current.message, current.sharedFrom);
    });
    return () => subscription.remove();
  }, [store]);

  return (
    <View style={[styles.page, getContainerMarginTop()]}>
      <TextInput
        style={styles.input}
        value={message}
        onChangeText={setMessage}
        placeholder={t('shareMessage')}
        placeholderTextColor={Colors.gray}
        multiline
        textAlignVertical="top"
        testID="write_a_personal_message_label"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  input: { flex: 1, padding: 15, fontFamily: Fonts.type.regular, fontSize: 16, color: Colors.darkGray },
});
