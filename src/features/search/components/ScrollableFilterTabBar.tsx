import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

export interface ScrollableFilterTabBarProps {
  tabs: readonly string[];
  onSelected: (index: number) => void;
  tabUnderlineColor: string;
  backgroundColor?: string;
}

interface Box {
  left: number;
  right: number;
  width: number;
}

/**
 * The strip offset that puts tab n (plus a fraction f towards the next) in the middle of a
 * strip W wide, never before the row's start nor past its end.
 */
export function centredOffset(tabs: readonly Box[], n: number, f: number, W: number, rowWidth: number): number {
  const width = tabs[n].width;
  const nextWidth = tabs[n + 1]?.width ?? 0;
  const offset = tabs[n].left + f * width - (W - (1 - f) * width - f * nextWidth) / 2;
  return Math.max(0, Math.min(offset, Math.max(0, rowWidth - W)));
}

/** The scrolling row of filter tabs, with an underline under the active one. */
export function ScrollableFilterTabBar({
  tabs,
  onSelected,
  tabUnderlineColor,
  backgroundColor = 'transparent',
}: ScrollableFilterTabBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [activeTab, setActiveTab] = useState(0);
  const [rowWidth, setRowWidth] = useState<number | null>(null);
  const boxes = useRef<Box[]>([]);
  const strip = useRef<ScrollView>(null);
  const left = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;

  const update = useCallback(
    (position: number) => {
      const known = boxes.current;
      if (tabs.length === 0 || position < 0 || position > tabs.length - 1 || !known[position] || rowWidth === null)
        return;
      strip.current?.scrollTo({ x: centredOffset(known, position, 0, windowWidth, rowWidth), animated: false });
      left.setValue(known[position].left);
      width.setValue(known[position].width);
    },
    [tabs.length, rowWidth, windowWidth, left, width],
  );

  useEffect(() => update(activeTab), [update, activeTab]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: w } = event.nativeEvent.layout;
    boxes.current[index] = { left: x, right: x + w, width: w };
    update(activeTab);
  };

  return (
    <View style={[styles.strip, { backgroundColor }]} {...extendTestProps('search_scroll_filter_c2a')}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        directionalLockEnabled
        scrollsToTop={false}
      >
        <View
          role="tablist"
          style={[styles.row, { minWidth: windowWidth }]}
          onLayout={(event) => setRowWidth(Math.max(event.nativeEvent.layout.width, windowWidth))}
        >
          {tabs.map((tab, index) => (
            <Pressable
              key={tab}
              onLayout={onTabLayout(index)}
              onPress={() => {
                update(index);
                setActiveTab(index);
                onSelected(index);
              }}
              style={styles.tab}
              role="tab"
              aria-selected={index === activeTab}
              accessibilityLabel={tab}
              {...extendTestProps(`search_filter_c2a-${tab}`)}
            >
              <Text style={[styles.text, { color: index === activeTab ? Colors.heavyOverlay : Colors.lightOverlay }]}>
                {tab}
              </Text>
            </Pressable>
          ))}
          <Animated.View style={[styles.underline, { backgroundColor: tabUnderlineColor, left, width }]} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 30, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lightGray },
  row: { flexDirection: 'row', justifyContent: 'space-around', height: 30 },
  tab: { paddingHorizontal: 10, justifyContent: 'center' },
  text: { fontFamily: Fonts.type.bold, fontSize: 12 },
  underline: { position: 'absolute', bottom: 0, height: 3 },
});
