/*
 * Shows one tab body at a time under a row of titles, and keeps the chosen position in its own
 * state. A press on a title or a horizontal swipe over the body changes that position; the render
 * then clamps it to the routes it was given and looks up the body by route key. Only presses are
 * reported to the owner, swipes are not. Keys must be unique, since they identify both the title
 * and the body.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import extendTestProps from '../theme/layout';

export interface TabRoute {
  key: string;
  title: string;
  tab: ReactElement;
}

export interface TabsContainerProps {
  routes: readonly TabRoute[];
  primaryColor: ColorValue;
  onTabPress?: (event: { route: { key: string; title: string } }) => void;
  swipeEnabled?: boolean;
}

const SWIPE_DISTANCE = 50;

/** Tabs with a title bar over the tab bodies; starts on the first tab. */
export function TabsContainer({
  routes,
  primaryColor,
  onTabPress = () => {},
  swipeEnabled = true,
}: TabsContainerProps) {
  const [index, setIndex] = useState(0);
  const tabs = routes.map(({ key, title }) => ({ key, title }));
  const scenes = Object.fromEntries(routes.map((route) => [route.key, route.tab]));
  // The stored index survives a change of routes, so it is clamped here: index 1 with a single
  // route left gives min(1, 0) = 0. The inner max keeps an empty list at 0 instead of -1.
  const current = Math.min(index, Math.max(tabs.length - 1, 0));

  // A horizontal swipe over the body moves one tab; vertical drags stay with the lists inside.
  const live = useRef({ swipeEnabled, count: tabs.length });
  // The responder below is created once and would hold the values of the first render; reading
  // them through this ref gives it the current ones.
  live.current = { swipeEnabled, count: tabs.length };
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it is clearly horizontal: dx 30 with dy 10 passes, dx 30 with
        // dy 20 does not, as 30 is not over 40.
        onMoveShouldSetPanResponder: (_event, g) =>
          live.current.swipeEnabled && Math.abs(g.dx) > 20 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_event, g) => {
          // Dragging left goes forward: dx -60 on the first of two tabs gives index 1, and on the
          // last it stays at 1. A drag released short of the distance changes nothing.
          if (g.dx <= -SWIPE_DISTANCE) setIndex((i) => Math.min(i + 1, live.current.count - 1));
          else if (g.dx >= SWIPE_DISTANCE) setIndex((i) => Math.max(i - 1, 0));
        },
      }),
    [],
  );

  const currentKey = tabs[current]?.key;
  return (
    <View style={styles.container}>
      <View style={styles.tabBar} role="tablist">
        {tabs.map((route, i) => {
          const focused = i === current;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              style={styles.tab}
              onPress={() => {
                // Called for the focused tab as well, with key and title but not the tab element.
                onTabPress({ route });
                setIndex(i);
              }}
              {...extendTestProps(`tab_${route.key}_c2a`)}
            >
              <Text style={[styles.label, focused && styles.focusedLabel]}>{route.title}</Text>
              {focused ? <View style={[styles.indicator, { backgroundColor: primaryColor }]} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body} role="tabpanel" {...swipe.panHandlers}>
        {currentKey !== undefined ? scenes[currentKey] : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.mediumGray,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.style.h5.fontSize, color: Colors.darkGray },
  focusedLabel: { color: Colors.heavyOverlay },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  body: { flex: 1 },
});

export default TabsContainer;
