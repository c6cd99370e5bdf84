import { createContext, Suspense, useContext, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { getLocale, onLocaleChange } from '@/i18n';
import { extendTestProps } from '@/ui/theme';
import { SceneBoundary } from './SceneBoundary';
import { SceneNavBar } from './SceneNavBar';
import { getNavBar, getScreen, useRegistryVersion } from './screenRegistry';
import type { NavBarProps, SceneConfig, SceneDefinition } from '@/core/navigation';

export const SceneConfigContext = createContext<SceneConfig>({});

type SceneRoute = RouteProp<ParamListBase>;

function SceneHeader({ scene, route, canGoBack }: { scene: SceneDefinition; route: SceneRoute; canGoBack: boolean }) {
  useRegistryVersion();
  const named = typeof scene.navBar === 'string' ? getNavBar(scene.navBar) : scene.navBar;
  const Bar: ComponentType<NavBarProps> = named ?? SceneNavBar;
  // The bar of a covered scene is as out of reach as the scene.
  const covered = !useIsFocused();
  // A feature's bar loads on first use, like its screens.
  return (
    <View {...(covered ? INERT : {})}>
      <SceneBoundary>
        <Suspense fallback={null}>
          <Bar scene={scene} sceneProps={(route.params ?? {}) as Record<string, unknown>} canGoBack={canGoBack} />
        </Suspense>
      </SceneBoundary>
    </View>
  );
}

/** The router options of a scene, from its definition. */
export function sceneOptions(scene: SceneDefinition | undefined): NativeStackNavigationOptions {
  if (!scene) return { headerShown: false };
  return {
    title: scene.title,
    headerShown: !scene.hideNavBar,
    // Screens lay themselves out under the bar (their own top margin), so the bar lies over them.
    headerTransparent: true,
    header: ({ route, back }: NativeStackHeaderProps) => (
      <SceneHeader scene={scene} route={route} canGoBack={back !== undefined} />
    ),
    animation: scene.direction === 'vertical' || scene.animation === 'vertical' ? 'slide_from_bottom' : 'default',
    gestureEnabled: scene.panHandlers !== null,
  };
}

type SceneComponent = ComponentType<{ route: SceneRoute; navigation: unknown }>;

const sceneComponents = new Map<string, SceneComponent>();

/**
 * The router's component for a scene key, made once per key: it draws the screen registered for the
 * scene with the scene's props, or an empty screen with the scene's test id until one is registered.
 */
export function sceneComponent(sceneKey: string): SceneComponent {
  const made = sceneComponents.get(sceneKey);
  if (made) return made;
  function Scene({ route }: { route: SceneRoute }) {
    useRegistryVersion();
    // Screens look their texts up while they render: a new language must draw them again, in place,
    // so that nothing typed is lost.
    const language = useSyncExternalStore(onLocaleChange, getLocale, getLocale);
    const scene = useContext(SceneConfigContext)[sceneKey];
    const Screen = getScreen(sceneKey, scene?.screen);
    const fromTable = scene?.isContentWebview === undefined ? {} : { isContentWebview: scene.isContentWebview };
    // A scene kept mounted under the one on top (or on another tab) is hidden from screen readers;
    // it must take no focus and no input either.
    const covered = !useIsFocused();
    return (
      <View style={styles.scene} {...(covered ? INERT : {})} {...extendTestProps(scene?.testID ?? sceneKey)}>
        {Screen ? (
          // Screens load on first use.
          <SceneBoundary>
            <Suspense fallback={null}>
              <Screen {...fromTable} {...(route.params ?? {})} language={language} />
            </Suspense>
          </SceneBoundary>
        ) : null}
      </View>
    );
  }
  Scene.displayName = `Scene(${sceneKey})`;
  sceneComponents.set(sceneKey, Scene);
  return Scene;
}

// The web's `inert`; other platforms ignore it and leave covered scenes to the system.
const INERT = { inert: true } as object;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
