import { navigationActions, type NavigationAction, type SceneProps } from '@/core/navigation';

interface RouterActionLike {
  type: string;
  payload?: { name?: unknown; params?: unknown };
}

const nameOf = (action: RouterActionLike): string | undefined =>
  typeof action.payload?.name === 'string' ? action.payload.name : undefined;
const propsOf = (action: RouterActionLike): SceneProps | undefined =>
  action.payload?.params && typeof action.payload.params === 'object'
    ? (action.payload.params as SceneProps)
    : undefined;

/**
 * The app's navigation action for a move the router made on its own (the browser's Back and Forward
 * buttons), so the store still sees it; null for router moves that change no scene.
 */
export function toReportedAction(action: RouterActionLike): NavigationAction | null {
  const name = nameOf(action);
  switch (action.type) {
    case 'GO_BACK':
    case 'POP':
    case 'POP_TO_TOP':
      return navigationActions.pop();
    case 'PUSH':
    case 'NAVIGATE':
      return name ? navigationActions.push(name, propsOf(action)) : null;
    case 'JUMP_TO':
      return name ? navigationActions.jump(name) : null;
    case 'POP_TO':
      return name ? navigationActions.popTo(name) : null;
    case 'REPLACE':
      return name ? navigationActions.replace(name, propsOf(action)) : null;
    case 'RESET':
      return navigationActions.reset('root');
    case 'SET_PARAMS':
      return navigationActions.refresh(propsOf(action));
    default:
      return null;
  }
}
