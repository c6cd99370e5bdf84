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
  /** The width the full height was measured at. */
  width: number;
  shouldShowSeeMore: boolean;
}

type Event = { type: 'layout'; height: number; width: number } | { type: 'toggle' };

export const initialExpandableState: ExpandableState = {
  measured: false,
  collapsed: false,
  height: 0,
  width: 0,
  shouldShowSeeMore: false,
};

// The first layout is the full text; a later, shorter one at the same width means the line limit
// cut it. A hidden text (a screen under another) lays out as nothing, which says nothing of its
// lines, and at another width the full text is measured again.
export function expandableReducer(state: ExpandableState, event: Event): ExpandableState {
  if (event.type === 'toggle') return { ...state, collapsed: !state.collapsed };
  if (!(event.height > 0) || !(event.width > 0)) return state;
  if (!state.measured) return { ...state, height: event.height, width: event.width, measured: true, collapsed: true };
  if (event.width !== state.width) return { ...initialExpandableState, width: event.width };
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
  const onLayout = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    dispatch({ type: 'layout', height, width });
  };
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
