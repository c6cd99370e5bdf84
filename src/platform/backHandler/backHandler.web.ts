import type { BackHandlerAdapter } from './types';

type Handler = () => boolean;

/**
 * The browser's Back stands in for the hardware button. The router follows the history on its own
 * popstate listener; this one is added when the module loads, before the router mounts, so it runs
 * first. A consumed press is undone by going forward again, whose popstate is swallowed too.
 */
export function createWebBackHandler(win: Window = window): BackHandlerAdapter {
  const handlers: Handler[] = [];
  let undoing = false;
  win.addEventListener('popstate', (event: PopStateEvent) => {
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (![...handlers].reverse().some((handler) => handler())) return;
    event.stopImmediatePropagation();
    undoing = true;
    win.history.go(1);
  });
  return {
    addEventListener(_event, handler) {
      handlers.push(handler);
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at >= 0) handlers.splice(at, 1);
        },
      };
    },
  };
}

export const platformBackHandler: BackHandlerAdapter =
  typeof window === 'undefined' ? { addEventListener: () => ({ remove() {} }) } : createWebBackHandler();
