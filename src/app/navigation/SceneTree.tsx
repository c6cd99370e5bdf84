import { useEffect, useMemo, useState } from 'react';
import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NAVIGATION_ACTION_TYPE, navigationService, type NavigationDispatch } from '@/core/navigation';
import { TAB_BAR } from '@/core/navigation';
import { Colors } from '@/ui/theme';
import { bindTree, unbindTree } from './binding';
import { buildLinking } from './linking';
import { createPerformer } from './performer';
import { toReportedAction } from './reportedAction';
import { SceneConfigContext, sceneComponent, sceneOptions } from './scenes';
import { tabBarSceneOf } from './lazyTabBar';
import type { SceneTreeModel } from './trees';
import type { SceneConfig } from '@/core/navigation';

const RootStack = createNativeStackNavigator();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Colors.background } };

export interface SceneTreeProps {
  tree: SceneTreeModel;
  config: SceneConfig;
  /** The store's dispatch for a tree whose navigation goes through the store; null for one that does not. */
  dispatch: NavigationDispatch | null;
}

/** One scene tree in its own navigation container, bound to the navigation service while shown. */
export function SceneTree({ tree, config, dispatch }: SceneTreeProps) {
  const [own] = useState(() => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const state = {
      ready: false,
      focusedKey: null as string | null,
      dispatch: null as NavigationDispatch | null,
      stopListening: null as (() => void) | null,
    };
    // React clears a container ref while the container re-renders, and a screen's update (which may
    // navigate) runs in that gap: the router keeps the container's navigation object, which never changes.
    let kept: NavigationContainerRef<ParamListBase> | null = null;
    const performer = createPerformer(() => ref.current ?? kept, tree);
    const attach = (value: NavigationContainerRef<ParamListBase> | null) => {
      ref.current = value;
      if (!value || value === kept) return;
      kept = value;
      state.stopListening?.();
      // Moves the router makes by itself (the browser's Back and Forward) still reach the store.
      state.stopListening = value.addListener('__unsafe_action__', (event) => {
        if (!state.dispatch || performer.busy() || event.data.noop) return;
        const action = toReportedAction(event.data.action);
        if (action) state.dispatch(action);
      });
    };
    return { ref, state, attach, performer };
  });
  const { ref, state, attach, performer } = own;
  state.dispatch = dispatch;
  // Bound while rendering, so a screen that navigates as it mounts already reaches this tree.
  bindTree(own, performer, dispatch);
  useEffect(
    () => () => {
      unbindTree(own);
      own.state.stopListening?.();
    },
    [own],
  );

  const linking = useMemo(() => buildLinking(tree, () => state.ready), [tree, state]);

  const reportFocus = () => {
    const route = ref.getCurrentRoute();
    if (!route || route.key === state.focusedKey) return;
    state.focusedKey = route.key;
    const scene = config[route.name];
    navigationService.focus({
      type: scene?.type ?? NAVIGATION_ACTION_TYPE,
      sceneKey: route.name,
      hideTabBar: scene?.hideTabBar === true,
    });
  };

  const TabBarScene = tree.tabs.length ? tabBarSceneOf(tree.tabs) : null;
  return (
    <SceneConfigContext.Provider value={config}>
      <NavigationContainer
        ref={attach}
        theme={theme}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={() => {
          state.ready = true;
          reportFocus();
          performer.flush();
        }}
        onStateChange={reportFocus}
      >
        <RootStack.Navigator initialRouteName={tree.rootScenes[0]}>
          {tree.rootScenes.map((scene) =>
            scene === TAB_BAR && TabBarScene ? (
              <RootStack.Screen key={scene} name={scene} component={TabBarScene} options={{ headerShown: false }} />
            ) : (
              <RootStack.Screen
                key={scene}
                name={scene}
                component={sceneComponent(scene)}
                options={sceneOptions(config[scene])}
              />
            ),
          )}
        </RootStack.Navigator>
      </NavigationContainer>
    </SceneConfigContext.Provider>
  );
}
