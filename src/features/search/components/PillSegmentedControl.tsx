/*
 * Shows titles as pill buttons with one selected, and reports the index of each press. The
 * selection lives in the component, so a parent hears of changes but cannot move the selection by
 * passing a new `initialSelection`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '@/ui/theme';

export interface PillSegmentedControlProps {
  buttonTitles: readonly string[];
  onSelected: (index: number) => void;
  containerStyle: StyleProp<ViewStyle>;
  initialSelection?: number;
  activeBackground?: string;
}

export function PillSegmentedControl({
  buttonTitles,
  onSelected,
  containerStyle,
  initialSelection = 0,
  activeBackground = Colors.primary,
}: PillSegmentedControlProps) {
  // Taken once: the control keeps its own selection from then on.
  const [selection, setSelection] = useState(initialSelection);
  // Up to five titles sit side by side; six or more are stacked. Titles double as React keys, so
  // they must be distinct.
  return (
    <View style={[{ flexDirection: buttonTitles.length > 5 ? 'column' : 'row' }, containerStyle]}>
      {buttonTitles.map((title, index) => {
        // An initial selection outside the list, such as -1, leaves every pill unselected until
        // the first press.
        const selected = index === selection;
        return (
          <Pressable
            key={title}
            role="button"
            aria-pressed={selected}
            style={[styles.pill, selected && { backgroundColor: activeBackground }]}
            onPress={() => {
              // The callback runs on every press, even on the pill already selected.
              onSelected(index);
              setSelection(index);
            }}
          >
            <Text style={[styles.title, { color: selected ? Colors.white : Colors.darkGray }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.type.semibold, fontSize: 12 },
});
