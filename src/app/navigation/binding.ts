import { navigationService, type NavigationDispatch, type RouterPerformer } from '@/core/navigation';

// The shown tree owns the navigation service; a tree that is going away must not unbind its successor.
let owner: object | null = null;

export function bindTree(tree: object, performer: RouterPerformer, dispatch: NavigationDispatch | null): void {
  owner = tree;
  navigationService.bindRouter(performer);
  navigationService.setDispatch(dispatch);
}

export function unbindTree(tree: object): void {
  if (owner !== tree) return;
  owner = null;
  navigationService.bindRouter(null);
  navigationService.setDispatch(null);
}
