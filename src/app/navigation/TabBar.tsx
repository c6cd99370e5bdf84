/*
 * Nests navigators for a tree's tabs: `tabBarScene` makes a bottom tab navigator, and `tabStack`
 * gives each of its tabs a native stack of that tab's scenes. Both keep the components they make
 * in module-level maps, because React remounts a subtree whose component identity changes, and the
 * stacks inside would lose their place. The scene config is therefore not captured but read from
 * `SceneConfigContext` on render, so a kept component still follows a new config. `AppTabBar`
 * draws the bar from the navigator's state and sends taps to the navigation service, not to the
 * navigator.
 */
import { useContext, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationService } from '@/core/navigation';
import { TAB_BAR } from '@/core/navigation';
import { automationLabelProps } from '@/ui/theme';
import { SceneConfigContext, sceneComponent, sceneOptions } from './scenes';
import type { TabLayout } from './trees';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** The tab bar: a tap is a jump through the navigation service, so the store sees it first. */
export function AppTabBar({ state }: BottomTabBarProps) {
  const config = useContext(SceneConfigContext);
  const container = config[TAB_BAR];
  const focusedTab = state.routes[state.index];
  // A tab that has not been opened yet has no nested state. `focusedScene` is then undefined and
  // the bar stays visible.
  const tabStack = focusedTab?.state;
  const focusedScene = tabStack?.routes[tabStack.index ?? 0]?.name;
  if (focusedScene && config[focusedScene]?.hideTabBar) return null;

  return (
    <View style={[styles.bar, container?.tabBarStyle]} role="tablist">
      {state.routes.map((route, index) => {
        // Tab routes are named by tab key, which is also their key in the scene config. A tab
        // without an entry still takes a tap, but shows no icon and has no label.
        const tab = config[route.name];
        const Icon = tab?.icon;
        const selected = index === state.index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            role="tab"
            aria-selected={selected}
            aria-label={tab?.tabName}
            {...automationLabelProps(tab?.accessibilityLabel)}
            onPress={() => navigationService.jump(route.name)}
          >
            {Icon ? (
              <Icon
                iconName={tab.iconName}
                primaryColor={container?.primaryColor}
                testID={tab.testID}
                selected={selected}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Keyed by `tab.key` alone: the first layout seen under a key fixes its scenes, so a key must
 * stand for the same scenes in every tree.
 */
const tabStacks = new Map<string, ComponentType>();

/** A tab's own stack, its root scene first; made once per tab. */
function tabStack(tab: TabLayout): ComponentType {
  const made = tabStacks.get(tab.key);
  if (made) return made;
  function TabStack() {
    const config = useContext(SceneConfigContext);
    return (
      <Stack.Navigator initialRouteName={tab.scenes[0]}>
        {tab.scenes.map((scene) => (
          <Stack.Screen
            key={scene}
            name={scene}
            component={sceneComponent(scene)}
            options={sceneOptions(config[scene])}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${tab.key})`;
  tabStacks.set(tab.key, TabStack);
  return TabStack;
}

const tabBars = new Map<string, ComponentType>();

// In a browser each tab tap is a history entry, so Back returns to the tab before; on a device the
// hardware back button only pops stacked scenes.
const tabBackBehavior = Platform.OS === 'web' ? 'history' : 'none';

/** The tab-bar container of a tree's tabs. */
export function tabBarScene(tabs: readonly TabLayout[]): ComponentType {
  // Order counts: tabs `a` and `b` give `a|b`, while `b` and `a` give `b|a` and a separate
  // navigator.
  const id = tabs.map((tab) => tab.key).join('|');
  const made = tabBars.get(id);
  if (made) return made;
  function TabBarScene() {
    return (
      <Tabs.Navigator
        backBehavior={tabBackBehavior}
        tabBar={(props) => <AppTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.key} name={tab.key} component={tabStack(tab)} />
        ))}
      </Tabs.Navigator>
    );
  }
  tabBars.set(id, TabBarScene);
  return TabBarScene;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
