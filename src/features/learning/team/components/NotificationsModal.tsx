/*
 * Shows a bottom sheet for typing a reminder and hands the text to the store. The title,
 * visibility, kind and receivers come from the store's modal state, while the typed text and the
 * height of the dimmed area are local. Sending dispatches the request action that matches the
 * modal type and then hides the sheet without waiting for an answer. The Cancel button, the dimmed
 * area, Escape and the platform's close request all run the same cancel function.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { t } from '@/i18n';
import { useEscapeLayer } from '@/platform/keys';
import { ModalLayer } from '@/platform/modal';
import { generateMaxHeightForAbsoluteList, KeyboardSpacer } from '@/ui/components';
import { Colors, extendTestProps, Fonts, isIosPlatform } from '@/ui/theme';
import { groupNotificationRequest, hideModal, ReminderModalTypes, userNotificationRequest } from '../actions';
import { getModalData, getModalTitle, getModalType, isModalVisible } from '../selectors';

/**
 * Counted in UTF-16 units, so an emoji outside the basic plane uses two of them and 140 such emoji
 * fill a message.
 */
export const MESSAGE_LIMIT = 280;

/** The first 280 UTF-16 units of a message, never ending halfway through a surrogate pair. */
export function clipMessage(text: string, limit = MESSAGE_LIMIT): string {
  // A text of exactly 280 units passes unchanged. With 281 units and an emoji at indices 279 and
  // 280, the cut keeps only the emoji's first half, which is then dropped, leaving 279.
  if (text.length <= limit) return text;
  const cut = text.slice(0, limit);
  // With a limit of 0 the cut is empty and this is NaN; both comparisons below are then false and
  // the empty string is returned.
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The sheet in which a manager writes a reminder and sends it. */
export function NotificationsModal() {
  const dispatch = useAppDispatch();
  const title = useAppSelector(getModalTitle);
  const isVisible = useAppSelector(isModalVisible);
  const modalType = useAppSelector(getModalType);
  const data = useAppSelector(getModalData);
  // Holds text that clipMessage has already shortened, because the input writes through it.
  // Sending therefore needs no length check of its own.
  const [value, setValue] = useState('');
  // Height of the dimmed area, taken from the sheet's top edge on layout. At 0 the area covers
  // nothing.
  const [height, setHeight] = useState(0);

  const send = () => {
    // Captured before the sheet is hidden and the field emptied, so neither step can change what
    // is sent. The text is not trimmed, and absent modal data gives an empty receiver list.
    const request = { receiver: data?.receiver ?? [], message: value };
    if (modalType === ReminderModalTypes.GROUP_NOTIFICATION) dispatch(groupNotificationRequest(request));
    else if (modalType === ReminderModalTypes.USER_NOTIFICATION) dispatch(userNotificationRequest(request));
    dispatch(hideModal());
    // The component can stay mounted while the sheet is hidden, so without this the next reminder
    // would open with the previous text.
    setValue('');
  };
  const cancel = () => {
    setHeight(0);
    setValue('');
    dispatch(hideModal());
  };
  // One character is enough, a space included. The flag drives both the button's colour and
  // whether it can be pressed.
  const enabled = value.length > 0;
  useEscapeLayer(isVisible, cancel);

  return (
    <ModalLayer
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={cancel}
      label={title || t('sendReminder')}
    >
      <View style={styles.window}>
        {/* A pointer's way out; keyboards have Escape. */}
        <Pressable
          style={[styles.dim, { height }]}
          onPress={cancel}
          tabIndex={-1}
          aria-hidden
          testID="notifications-modal-dim"
        />
        <View
          style={styles.sheet}
          onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.y)}
          {...extendTestProps('action-sheet-view-recurrent-learning-reminder')}
        >
          {title !== '' ? (
            <Text style={styles.title} {...extendTestProps('action-sheet-recurrent-learning-title-c2a')}>
              {title}
            </Text>
          ) : null}
          <ScrollView style={generateMaxHeightForAbsoluteList(50)}>
            <TextInput
              style={styles.input}
              multiline
              numberOfLines={20}
              autoFocus
              textAlignVertical="top"
              value={value}
              onChangeText={(text) => setValue(clipMessage(text))}
              placeholder={t('typeReminderCommentPlaceholder')}
              testID="reminder-message-input"
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.cancel]}
              onPress={cancel}
              role="button"
              {...extendTestProps('action-sheet-recurrent-learning-cancel-c2a')}
            >
              <Text style={[styles.buttonText, styles.cancelText]}>{t('cancel')}</Text>
            </Pressable>
            <Pressable
              style={[styles.button, { backgroundColor: enabled ? Colors.zavoPurple : Colors.silver }]}
              onPress={send}
              disabled={!enabled}
              role="button"
              {...extendTestProps('action-sheet-recurrent-learning-accept-c2a')}
            >
              <Text style={[styles.buttonText, styles.sendText]}>{t('sendReminder')}</Text>
            </Pressable>
          </View>
          {isIosPlatform ? <KeyboardSpacer /> : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The window pushes the sheet to its bottom, so the sheet's y is the free space above it: in a
 * window 800 high, a sheet 500 high has y 300 and the dimmed area covers 0 to 300. That area is
 * positioned absolutely, so changing its height does not move the sheet and cause another layout.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Colors.lightOverlay },
  sheet: { backgroundColor: Colors.white, padding: 20, paddingBottom: 65 },
  title: { ...Fonts.platformFontWeights.semibold(), fontSize: Fonts.size.h3, color: Colors.darkGray, marginBottom: 12 },
  input: {
    height: 200,
    borderWidth: 1,
    borderColor: Colors.silver,
    borderRadius: 4,
    padding: 10,
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4 },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.zavoPurple, marginRight: 27 },
  buttonText: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h5 },
  cancelText: { color: Colors.zavoPurple },
  sendText: { color: Colors.white },
});
