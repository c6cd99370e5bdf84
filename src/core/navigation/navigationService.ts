import { navigationActions, type FocusedScene, type NavigationAction, type SceneProps } from './actions';

export type NavigationDispatch = (action: NavigationAction) => unknown;
/** Carries a navigation action out on the scene router. */
export type RouterPerformer = (action: NavigationAction) => void;

let storeDispatch: NavigationDispatch | null = null;
let performer: RouterPerformer | null = null;

// The store sees the action first, so the middlewares (tooltips, videos) and
// the flows act before the router changes the scene.
function send(action: NavigationAction): void {
  storeDispatch?.(action);
  performer?.(action);
}

/**
 * The named navigation actions the app calls. Each goes through the store
 * while a dispatch is set (the signed-in tree) and then to the bound router.
 */
export const navigationService = {
  /** The store's dispatch while the signed-in tree is shown; null otherwise. */
  setDispatch(dispatch: NavigationDispatch | null): void {
    storeDispatch = dispatch;
  },
  /** The router that carries the actions out; null when it unmounts. */
  bindRouter(router: RouterPerformer | null): void {
    performer = router;
  },
  push(sceneKey: string, props?: SceneProps): void {
    send(navigationActions.push(sceneKey, props));
  },
  pop(props?: SceneProps): void {
    send(navigationActions.pop(props));
  },
  jump(sceneKey: string, props?: SceneProps): void {
    send(navigationActions.jump(sceneKey, props));
  },
  /** New props for a scene: the one of `routeKey` (a screen's own), else the scene on show. */
  refresh(props?: SceneProps, routeKey?: string): void {
    send(navigationActions.refresh(props, routeKey));
  },
  replace(sceneKey: string, props?: SceneProps): void {
    send(navigationActions.replace(sceneKey, props));
  },
  popTo(sceneKey: string, props?: SceneProps): void {
    send(navigationActions.popTo(sceneKey, props));
  },
  reset(sceneKey: string, props?: SceneProps): void {
    send(navigationActions.reset(sceneKey, props));
  },
  /** Reported by the router when a scene takes the focus; the router has already moved. */
  focus(scene: FocusedScene): void {
    storeDispatch?.(navigationActions.focus(scene));
  },
};
