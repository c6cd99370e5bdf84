/*
 * Draws a row of tabs from a list of entries and reports the key of the one pressed. The list
 * gives each entry's component the same props, works out which tab is active by comparing keys,
 * and binds the key into a press handler without arguments. The button components only draw, so
 * another component that accepts `TypeButtonProps` can be used by an entry without changing the
 * list.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t, type TranslationKey } from '@/i18n';
import { FontAwesome, type FontAwesomeIconName } from '@/ui/icons';
import { Colors } from '@/ui/theme';

export interface TypeButtonProps {
  onPress: () => void;
  /**
   * Chooses the glyph and the test id in `ZVContributionButton`; `ZVQuestionIcon` ignores it and
   * draws its own pair of glyphs.
   */
  iconName: FontAwesomeIconName;
  /**
   * Sets both the icon colour and `aria-selected`, so what is seen and what is announced agree.
   */
  isActive: boolean;
  primaryColor: string;
  /** The kind's spoken name. */
  label: string;
}

export function ZVContributionButton({ onPress, iconName, isActive, primaryColor, label }: TypeButtonProps) {
  // The test id follows the icon: "camera" gives `new_content_c2a-camera`, so changing an entry's
  // icon also changes the id that tests look for.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID={`new_content_c2a-${iconName}`}
      role="tab"
      aria-selected={isActive}
      aria-label={label}
    >
      <FontAwesome name={iconName} size={25} color={isActive ? primaryColor : Colors.lightGray} />
    </Pressable>
  );
}

/** A speech bubble with a question mark on it. */
export function ZVQuestionIcon({ onPress, isActive, primaryColor, label }: TypeButtonProps) {
  // The mark is laid over the 40-high stack with 4 kept free at the bottom, so it is centred at 18
  // instead of 20 and sits slightly above the middle of the bubble glyph.
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID="new_content_c2a-question"
      role="tab"
      aria-selected={isActive}
      aria-label={label}
    >
      <View style={styles.stack}>
        <FontAwesome name="comment" size={35} color={isActive ? primaryColor : Colors.lightGray} />
        <View style={styles.mark}>
          <FontAwesome name="question" size={18} color={Colors.white} />
        </View>
      </View>
    </Pressable>
  );
}

export interface TypeBarEntry {
  /**
   * Must be unique within the list: it is the React key, the value compared with `activeButton`
   * and the argument given to `onPress`.
   */
  key: string;
  iconName: FontAwesomeIconName;
  IconComponent: ComponentType<TypeButtonProps>;
  labelKeys: readonly TranslationKey[];
}

export interface ZVContributionButtonListProps {
  buttons: readonly TypeBarEntry[];
  /**
   * A key that matches no entry leaves all tabs inactive.
   */
  activeButton: string;
  primaryColor: string;
  onPress: (key: string) => void;
}

/** The white row of type buttons over the form. */
export function ZVContributionButtonList({
  buttons,
  activeButton,
  primaryColor,
  onPress,
}: ZVContributionButtonListProps) {
  // Labels are translated on each render and joined with " / ": an entry with two label keys is
  // announced as both names with the slash between them, while a single key gets no separator.
  return (
    <View style={styles.bar} role="tablist">
      {buttons.map(({ key, iconName, IconComponent, labelKeys }) => (
        <IconComponent
          key={key}
          label={labelKeys.map((labelKey) => t(labelKey)).join(' / ')}
          onPress={() => onPress(key)}
          iconName={iconName}
          isActive={key === activeButton}
          primaryColor={primaryColor}
        />
      ))}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so whatever lies under it has
 * to leave 60 free at the top. `flex: 1` on the buttons gives the tabs equal widths.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  button: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  stack: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 4, alignItems: 'center', justifyContent: 'center' },
});
