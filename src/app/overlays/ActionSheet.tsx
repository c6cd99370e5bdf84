/*
 * Draws a modal list of options that slides in and reports which one was chosen. Visibility is the
 * component's own state: a parent opens the sheet through the ref's show(), and every way of
 * closing sets that state to false. A tapped row and the cancel option both go through hide(),
 * which then calls onPress with the option and its index. That index counts in the whole options
 * array, cancel option included, although the cancel option is taken out of the rows and drawn
 * last.
 */
import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { controlName } from '@/i18n';
import { useEscapeLayer } from '@/platform/keys';
import { ModalLayer } from '@/platform/modal';
import { generateMaxHeightForAbsoluteList } from '@/ui/components/listHeight';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';
import type { ActionSheetOption } from '@/core/application/actionSheet';
import { ActionSheetButton } from './ActionSheetButton';

/**
 * The handle can open the sheet but not close it. A parent learns of the closing through onPress,
 * and hears nothing when the sheet is dismissed without a cancel option.
 */
export interface ActionSheetHandle {
  show: () => void;
}

export interface ActionSheetProps {
  title?: string | ReactElement;
  options: readonly ActionSheetOption[];
  /**
   * A negative index, or one past the end of options, means that there is no cancel option; all
   * options are then drawn as rows.
   */
  cancelButtonIndex: number;
  tintColor?: string;
  /**
   * Counts in the full options array: with [share, cancel, delete] the delete row is 2, not 1.
   */
  destructiveButtonIndex?: number;
  primaryColor?: string;
  onPress?: (option: ActionSheetOption, index: number) => void;
  ref?: Ref<ActionSheetHandle>;
}

const noop = () => {};
// Kept as a function: the list height follows the device's bars.
const listHeight = () => generateMaxHeightForAbsoluteList(50);

/** The bottom sheet of options; invisible until `show()`. */
export function ActionSheet({
  title = '',
  options,
  cancelButtonIndex,
  tintColor = Colors.darkGray,
  destructiveButtonIndex,
  primaryColor = Colors.darkGray,
  onPress = noop,
  ref,
}: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle while the sheet is mounted. It cannot go stale,
  // because React never changes setVisible.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = (option: ActionSheetOption, index: number) => {
    setVisible(false);
    onPress(option, index);
  };
  // With two options, index 1 gives the second one, while -1 or 2 gives undefined; cancelling then
  // just closes the sheet and onPress is not called.
  const cancelOption = cancelButtonIndex >= 0 ? options[cancelButtonIndex] : undefined;
  const cancel = () => {
    if (cancelOption) hide(cancelOption, cancelButtonIndex);
    else setVisible(false);
  };
  // Gets the same cancel as the grey area, so the cancel option's handler is not skipped.
  useEscapeLayer(visible, cancel);

  // An empty title counts as no title: it drops the title bar, gives the list its own margins and
  // makes the label fall back to the general name. A title given as an element also gets that
  // general label, since it has no plain text to read out.
  return (
    // No back-button action: only a row, the cancel row or the area above closes it.
    <ModalLayer
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={noop}
      label={typeof title === 'string' && title ? title : controlName('options')}
    >
      {/* A tap on the grey area above the body cancels: a pointer's way out, keyboards have Escape. */}
      <Pressable style={styles.layer} onPress={cancel} tabIndex={-1} {...extendTestProps('grey-overlay-c2a')}>
        <View style={styles.above} />
        {/* Taps inside the body stay there. */}
        <Pressable style={styles.body} tabIndex={-1} {...extendTestProps('action-sheet-view')}>
          {title ? (
            <View style={styles.titleBar}>
              {typeof title === 'string' ? <Text style={styles.titleText}>{title}</Text> : title}
            </View>
          ) : null}
          <ScrollView style={[listHeight(), !title && styles.untitledList]}>
            {options.map((option, index) =>
              index === cancelButtonIndex ? null : (
                <ActionSheetButton
                  key={option.key ?? index}
                  option={option}
                  index={index}
                  tintColor={tintColor}
                  destructiveButtonIndex={destructiveButtonIndex}
                  primaryColor={primaryColor}
                  hide={hide}
                />
              ),
            )}
            {cancelOption ? (
              <Pressable
                role="button"
                style={styles.cancel}
                onPress={cancel}
                {...extendTestProps('action-sheet-cancel-c2a')}
              >
                {typeof cancelOption.title === 'string' ? (
                  <Text style={styles.cancelText}>{cancelOption.title}</Text>
                ) : (
                  cancelOption.title
                )}
              </Pressable>
            ) : null}
          </ScrollView>
        </Pressable>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: Colors.lightOverlay },
  above: { flex: 1 },
  body: { backgroundColor: Colors.white },
  titleBar: { height: 40, alignItems: 'center', justifyContent: 'center' },
  titleText: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h5, color: Colors.darkGray },
  untitledList: { marginTop: 15, marginBottom: 40 },
  cancel: {
    width: '100%',
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  cancelText: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h7, color: Colors.darkGray },
});
