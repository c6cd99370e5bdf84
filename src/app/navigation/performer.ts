/*
 * Turns the app's navigation actions into React Navigation dispatches. Each action names a scene
 * key; `locateScene` says whether that scene lives in the root stack, is a tab or stands in a
 * tab's stack, and the matching helper picks the navigator to target. The router's state is read
 * afresh at each step, because one action may dispatch several times and each dispatch can change
 * it. Actions that come before the router is ready wait in a queue until `flush` is called.
 */
import {
  CommonActions,
  StackActions,
  TabActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { NavigationActionType, type NavigationAction, type SceneProps } from '@/core/navigation';
import { TAB_BAR } from '@/core/navigation';
import { locateScene, type SceneTreeModel } from './trees';

type Ref = NavigationContainerRef<ParamListBase>;
type RouterAction = Parameters<Ref['dispatch']>[0];
type State = NavigationState | PartialState<NavigationState>;

export interface Performer {
  (action: NavigationAction): void;
  /** True while the performer itself moves the router, so its own moves are not reported twice. */
  readonly busy: () => boolean;
  /** Carries out what came before the router was ready. */
  flush(): void;
}

/**
 * Looks only at the routes of the state it is given, not at those nested in them.
 */
const routeNamed = (state: State | undefined, name: string) => state?.routes.find((route) => route.name === name);

/** The key, when a route of that key stands anywhere in the tree. */
function holdsRoute(state: State | undefined, key: string): string | undefined {
  // A route without nested state counts as an empty list, which ends the recursion.
  for (const route of state?.routes ?? []) {
    if (route.key === key || holdsRoute(route.state, key)) return key;
  }
  return undefined;
}

/** Carries the app's navigation actions out on the React Navigation tree of `tree`. */
export function createPerformer(getRef: () => Ref | null, tree: SceneTreeModel): Performer {
  // A count and not a flag: if a dispatch leads to another performer call, the inner one ends at 1
  // and `busy` stays true until the outer one is done.
  let depth = 0;
  const pending: NavigationAction[] = [];

  const dispatch = (action: RouterAction) => {
    getRef()?.dispatch(action);
  };
  const root = () => getRef()?.getRootState();
  const tabsState = () => routeNamed(root(), TAB_BAR)?.state;
  const tabStack = (tab: string) => routeNamed(tabsState(), tab)?.state;

  function showTabs(): void {
    const state = root();
    // At index 0 nothing lies over the first route, so there is nothing to pop. A tree without a
    // tab bar is left alone too.
    if (state && state.index > 0 && routeNamed(state, TAB_BAR))
      dispatch({ ...StackActions.popTo(TAB_BAR), target: state.key });
  }

  function jumpToTab(tab: string): void {
    showTabs();
    const tabs = tabsState();
    // The key is there only once the tab navigator has state. Until then the tab is named as a
    // nested screen, and `pop: true` goes back to a tab bar already in the stack instead of adding
    // a second.
    if (tabs?.key) dispatch({ ...TabActions.jumpTo(tab), target: tabs.key });
    else dispatch(CommonActions.navigate(TAB_BAR, { screen: tab }, { pop: true }));
  }

  // A tab whose stack was never shown has no state yet: the nested navigate builds it with its root below.
  function inTab(
    tab: string,
    sceneKey: string,
    props: SceneProps | undefined,
    make: (stackKey: string) => RouterAction,
  ) {
    jumpToTab(tab);
    // Read after the jump, since the jump may be what gives the tab its state.
    const stack = tabStack(tab);
    if (stack?.key) dispatch({ ...make(stack.key), target: stack.key } as RouterAction);
    else
      dispatch(
        CommonActions.navigate(
          TAB_BAR,
          { screen: tab, params: { screen: sceneKey, params: props, initial: false } },
          { pop: true },
        ),
      );
  }

  function inRootStack(make: () => RouterAction): void {
    const state = root();
    // Without a target the action would start at the focused navigator, which may be a tab's stack
    // that also knows this scene.
    if (state?.key) dispatch({ ...make(), target: state.key } as RouterAction);
  }

  function push(sceneKey: string, props?: SceneProps): void {
    // True makes the root stack win for a scene that is also in a tab, so it opens over the screen
    // on show.
    const place = locateScene(tree, sceneKey, true);
    if (!place) return;
    if (place.kind === 'root') inRootStack(() => StackActions.push(sceneKey, props));
    else if (place.kind === 'tabBar') showTabs();
    else if (place.kind === 'tab') jumpToTab(place.tab);
    else if (place.isTabRoot) popTo(sceneKey, props);
    else inTab(place.tab, sceneKey, props, () => StackActions.push(sceneKey, props));
  }

  function popTo(sceneKey: string, props?: SceneProps): void {
    // False looks in the tabs first, the reverse of `push`, so a scene found in both places leads
    // to its tab.
    const place = locateScene(tree, sceneKey, false);
    if (!place) return;
    if (place.kind === 'root') inRootStack(() => StackActions.popTo(sceneKey, props));
    else if (place.kind === 'tabBar') showTabs();
    else if (place.kind === 'tab') jumpToTab(place.tab);
    else inTab(place.tab, sceneKey, props, () => StackActions.popTo(sceneKey, props));
  }

  function jump(sceneKey: string, props?: SceneProps): void {
    const place = locateScene(tree, sceneKey, false);
    // Only switches tabs: the tab's stack stays as deep as it was, unlike a `popTo` of the same
    // scene. A scene further up a tab's stack is pushed instead.
    if (place?.kind === 'tab' || (place?.kind === 'inTab' && place.isTabRoot)) jumpToTab(place.tab);
    else push(sceneKey, props);
  }

  function pop(): void {
    const ref = getRef();
    if (ref?.canGoBack()) ref.dispatch(CommonActions.goBack());
  }

  function replace(sceneKey: string, props?: SceneProps): void {
    const ref = getRef();
    const state = root();
    const current = ref?.getCurrentRoute();
    const place = locateScene(tree, sceneKey, true);
    if (!ref || !state || !current || !place) return;
    const onTopOfRoot = state.routes[state.index ?? 0]?.name;
    // With the tab bar on top, replacing in the root stack would take the whole tab bar away, so
    // the scene is pushed over it.
    if (place.kind === 'root' && onTopOfRoot !== TAB_BAR) {
      inRootStack(() => StackActions.replace(sceneKey, props));
      return;
    }
    if (place.kind === 'inTab' && onTopOfRoot === TAB_BAR) {
      const stack = tabStack(place.tab);
      // Replaces only when the target tab's stack holds a route named like the scene on show. From
      // another tab, the scene is pushed in its own tab.
      if (stack?.key && routeNamed(stack, current.name)) {
        dispatch({ ...StackActions.replace(sceneKey, props), target: stack.key });
        return;
      }
    }
    push(sceneKey, props);
  }

  function reset(sceneKey: string, props?: SceneProps): void {
    const ref = getRef();
    if (!ref) return;
    const place = locateScene(tree, sceneKey, true);
    if (place?.kind === 'root') {
      ref.resetRoot({ index: 0, routes: [{ name: sceneKey, params: props }] });
      return;
    }
    // The tree's own first scene: the first tab, or the first signed-out scene.
    const first = tree.tabs.length ? TAB_BAR : tree.rootScenes[0];
    ref.resetRoot({ index: 0, routes: [{ name: first }] });
    // The reset above already shows the first scene, so the tab bar or an unknown key needs no
    // further step. Any other place is reached from that fresh tree.
    if (place && place.kind !== 'tabBar') jump(sceneKey, props);
  }

  // A scene named by its key gets the props only while it is still in the tree.
  function refresh(props?: SceneProps, routeKey?: string): void {
    // Without a route key the scene on show is meant. A given key that is no longer in the tree
    // yields undefined, and nothing is dispatched.
    const target = routeKey === undefined ? getRef()?.getCurrentRoute()?.key : holdsRoute(root(), routeKey);
    // `setParams` merges, so params not named in `props` stay. `source` picks the route, which
    // need not be the focused one.
    if (target) dispatch({ ...CommonActions.setParams({ ...props }), source: target });
  }

  function perform(action: NavigationAction): void {
    const payload = action.payload as { sceneKey?: string; props?: SceneProps; routeKey?: string };
    const { sceneKey = '', props } = payload;
    switch (action.type) {
      case NavigationActionType.PUSH:
        return push(sceneKey, props);
      case NavigationActionType.JUMP:
        return jump(sceneKey, props);
      case NavigationActionType.POP:
      case NavigationActionType.BACK:
      case NavigationActionType.BACK_ACTION:
        return pop();
      case NavigationActionType.POP_AND_REPLACE:
        // The push reads the state the pop left behind. When there is nothing to go back to, the
        // pop does nothing and the scene is still pushed.
        pop();
        return push(sceneKey, props);
      case NavigationActionType.REPLACE:
        return replace(sceneKey, props);
      case NavigationActionType.POP_TO:
        return popTo(sceneKey, props);
      case NavigationActionType.RESET:
        return reset(sceneKey, props);
      case NavigationActionType.REFRESH:
        return refresh(props, payload.routeKey);
      default:
        // A focus is reported by the router, never carried out.
        return undefined;
    }
  }

  const performer = ((action: NavigationAction) => {
    if (!getRef()?.isReady()) {
      pending.push(action);
      return;
    }
    depth += 1;
    try {
      perform(action);
    } finally {
      depth -= 1;
    }
  }) as Performer;
  Object.defineProperty(performer, 'busy', { value: () => depth > 0 });
  performer.flush = () => {
    // `splice` empties the queue before the first action runs. If the router still isn't ready,
    // the actions queue up again in the same order and the loop still ends.
    for (const action of pending.splice(0)) performer(action);
  };
  return performer;
}
