import { useReducer, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type FlexAlignType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { t } from '@/i18n';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import extendTestProps from '../theme/layout';

export interface ExpandableTextProps {
  numberOfLines: number;
  children: ReactNode;
  /** Where the toggle sits across the width. */
  align?: FlexAlignType;
  seeMoreStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
}

export interface ExpandableState {
  measured: boolean;
  collapsed: boolean;
  height: number;
  shouldShowSeeMore: boolean;
}

type Event = { type: 'layout'; height: number } | { type: 'toggle' };

export const initialExpandableState: ExpandableState = {
  measured: false,
  collapsed: false,
  height: 0,
  shouldShowSeeMore: false,
};

// The first layout is the full text; a later, shorter one means the line limit cut it.
export function expandableReducer(state: ExpandableState, event: Event): ExpandableState {
  if (event.type === 'toggle') return { ...state, collapsed: !state.collapsed };
  if (!state.measured) return { ...state, height: event.height, measured: true, collapsed: true };
  if (!state.shouldShowSeeMore && state.height > event.height) return { ...state, shouldShowSeeMore: true };
  return state;
}

/** Text folded to `numberOfLines` once measured, with a see-more toggle when it is longer. */
export function ExpandableText({
  numberOfLines,
  children,
  align = 'flex-start',
  seeMoreStyles,
  textStyles,
}: ExpandableTextProps) {
  const [state, dispatch] = useReducer(expandableReducer, initialExpandableState);
  const onLayout = (event: LayoutChangeEvent) => dispatch({ type: 'layout', height: event.nativeEvent.layout.height });
  return (
    <View>
      <Text
        style={textStyles}
        numberOfLines={state.measured && state.collapsed ? numberOfLines : undefined}
        onLayout={onLayout}
      >
        {children}
      </Text>
      {state.shouldShowSeeMore ? (
        <Text
          style={[styles.toggle, { alignSelf: align }, seeMoreStyles]}
          onPress={() => dispatch({ type: 'toggle' })}
          {...extendTestProps('expandable_text_toogle_collapse')}
        >
          {t(state.collapsed ? 'seeMore' : 'seeLess')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { fontFamily: Fonts.type.bold, color: Colors.darkGray, marginTop: 4 },
});

export default ExpandableText;
