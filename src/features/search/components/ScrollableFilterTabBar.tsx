import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

/** A source of a (possibly fractional) tab position, such as a pager's animated scroll value. */
export interface TabPositionSource {
  addListener(callback: (state: { value: number }) => void): string;
  removeListener(id: string): void;
}

export interface ScrollableFilterTabBarProps {
  tabs: readonly string[];
  onSelected: (index: number) => void;
  tabUnderlineColor: string;
  /** Followed instead of the taps' own positions when `standaloneScrollbar` is false. */
  scrollValue?: TabPositionSource;
  standaloneScrollbar?: boolean;
  backgroundColor?: string;
}

export interface TabBox {
  left: number;
  right: number;
  width: number;
  height: number;
}

export interface TabBarLayouts {
  tabs: readonly (TabBox | undefined)[];
  /** The width of the row of tabs, once laid out. */
  rowWidth?: number;
  /** The window width, once the strip is laid out. */
  stripWidth?: number;
}

export interface TabBarView {
  /** Where the strip scrolls to. */
  offset: number;
  underline: { left: number; width: number };
}

/**
 * The view for a tab position p (whole for a tap, fractional while following a pager): the strip
 * offset that puts the active tab in the middle of the strip where the row allows it, and the
 * underline between tab n and tab n + 1. Null while p is out of range or a needed layout is missing.
 */
export function tabBarView(position: number, layouts: TabBarLayouts, os: string = Platform.OS): TabBarView | null {
  const count = layouts.tabs.length;
  if (count === 0 || !(position >= 0) || position > count - 1) return null;
  const n = Math.floor(position);
  const f = position - n;
  const last = n === count - 1;
  const tab = layouts.tabs[n];
  const next = last ? undefined : layouts.tabs[n + 1];
  const { rowWidth, stripWidth: W } = layouts;
  if (!tab || (!last && !next) || rowWidth === undefined || W === undefined) return null;
  const nextWidth = next?.width ?? 0;
  let offset = tab.left + f * tab.width - (W - (1 - f) * tab.width - f * nextWidth) / 2;
  if (offset < 0) offset = 0;
  if (os === 'ios' && offset > rowWidth - W) offset = rowWidth - W;
  const underline = next
    ? {
        left: f * next.left + (1 - f) * tab.left,
        width: f * next.right + (1 - f) * tab.right - (f * next.left + (1 - f) * tab.left),
      }
    : { left: tab.left, width: tab.width };
  return { offset, underline };
}

/** The scrolling row of filter tabs, with an underline under the active one. */
export function ScrollableFilterTabBar({
  tabs,
  onSelected,
  tabUnderlineColor,
  scrollValue,
  standaloneScrollbar = true,
  backgroundColor = 'transparent',
}: ScrollableFilterTabBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [activeTab, setActiveTab] = useState(0);
  const [containerWidth, setContainerWidth] = useState<number | undefined>(undefined);
  const layouts = useRef<{ tabs: (TabBox | undefined)[]; rowWidth?: number; stripWidth?: number }>({ tabs: [] });
  const strip = useRef<ScrollView>(null);
  const left = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  const activeRef = useRef(activeTab);
  activeRef.current = activeTab;

  const updateView = useCallback(
    (position: number) => {
      const known = layouts.current;
      const view = tabBarView(position, { ...known, tabs: known.tabs.slice(0, tabs.length) });
      if (!view) return;
      strip.current?.scrollTo({ x: view.offset, animated: false });
      left.setValue(view.underline.left);
      width.setValue(view.underline.width);
    },
    [tabs.length, left, width],
  );

  // A new list of tabs lets the row take its own width again, to be measured anew; the last
  // measure stands until then (a row that keeps its size reports none).
  const tabsKey = JSON.stringify(tabs);
  const measuredFor = useRef(tabsKey);
  useEffect(() => {
    if (measuredFor.current === tabsKey) return;
    measuredFor.current = tabsKey;
    setContainerWidth(undefined);
  }, [tabsKey]);

  useEffect(() => {
    if (standaloneScrollbar || !scrollValue) return;
    const id = scrollValue.addListener(({ value }) => updateView(value));
    return () => scrollValue.removeListener(id);
  }, [standaloneScrollbar, scrollValue, updateView]);

  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width: w, height } = event.nativeEvent.layout;
    layouts.current.tabs[index] = { left: x, right: x + w, width: w, height };
    updateView(activeRef.current);
  };
  const onRowLayout = (event: LayoutChangeEvent) => {
    const measured = Math.max(event.nativeEvent.layout.width, windowWidth);
    layouts.current.rowWidth = measured;
    setContainerWidth(measured);
    updateView(activeRef.current);
  };
  const onStripLayout = () => {
    layouts.current.stripWidth = windowWidth;
    updateView(activeRef.current);
  };

  return (
    <View
      style={[styles.strip, { backgroundColor }]}
      onLayout={onStripLayout}
      {...extendTestProps('search_scroll_filter_c2a')}
    >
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
          style={[styles.row, containerWidth === undefined ? { minWidth: windowWidth } : { width: containerWidth }]}
          onLayout={onRowLayout}
          testID="search_filter_row"
        >
          {tabs.map((tab, index) => (
            <Pressable
              key={tab}
              onLayout={onTabLayout(index)}
              onPress={() => {
                updateView(index);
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
          <Animated.View
            style={[styles.underline, { backgroundColor: tabUnderlineColor, left, width }]}
            testID="search_filter_underline"
          />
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
