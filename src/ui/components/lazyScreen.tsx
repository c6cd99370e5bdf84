import { lazy, useState, type ComponentProps, type ComponentType } from 'react';
import { browserTimers, type Timers } from '@/platform/timers';

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
  /** Must open offline: its code is fetched first once the first screen shows. */
  readonly offline: boolean;
  displayName?: string;
}

/** How long a screen waits for its code before it counts as not fetched (a hanging request ends nowhere). */
export const SCREEN_CODE_WAIT_MS = 10_000;

// The failures of fetching a screen's code (only these are), each with whether the code has come since:
// a fetch that outlived the wait may still arrive.
const codeFailures = new WeakMap<object, () => boolean>();

/** The error came from fetching a screen's code, not from drawing it. */
export const isScreenCodeFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && codeFailures.has(error);

/** The code whose fetch failed has arrived after all: the screen can draw now. */
export const hasScreenCodeArrived = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && codeFailures.get(error)?.() === true;

export const isLazyScreen = (component: unknown): component is LazyScreen<object> =>
  typeof component === 'function' && typeof (component as Partial<LazyScreen<object>>).preload === 'function';

/**
 * A screen kept out of the first script. Unlike a bare `lazy`, once its code is loaded it draws at once:
 * a screen that suspends shows its content only after the renderer's reveal delay of a few hundred ms.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  { offline = false, timers = browserTimers }: { offline?: boolean; timers?: Timers } = {},
): LazyScreen<ComponentProps<T>> {
  type P = ComponentProps<T>;
  type Lazy = ReturnType<typeof lazy<ComponentType<P>>>;
  let loaded: ComponentType<P> | undefined;
  // The fetch under way, if any, and the component that suspends on the latest one. A failed fetch's
  // component keeps throwing its failure: a render that React retries must end in the failure, not in a
  // new fetch (which would hang as long again). Only a new `preload` fetches again.
  let loading: Promise<void> | undefined;
  let latest: Lazy | undefined;
  const arrived = () => loaded !== undefined;
  const fetchOnce = (): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const waited = timers.setTimeout(
        () => reject(new Error('The screen’s code did not arrive in time')),
        SCREEN_CODE_WAIT_MS,
      );
      load().then(
        (unit) => {
          timers.clearTimeout(waited);
          loaded ??= unit.default as ComponentType<P>;
          resolve();
        },
        (error: unknown) => {
          timers.clearTimeout(waited);
          reject(error);
        },
      );
    });
  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (!loading) {
      const fetching = fetchOnce().catch((error: unknown) => {
        // A dropped fetch may be tried again.
        loading = undefined;
        if (typeof error === 'object' && error !== null) codeFailures.set(error, arrived);
        throw error;
      });
      loading = fetching;
      latest = lazy(() => fetching.then(() => ({ default: loaded as ComponentType<P> })));
    }
    return loading;
  };
  const suspending = (): Lazy => {
    if (!latest) void preload().catch(() => undefined);
    return latest as Lazy;
  };
  function Screen(props: P) {
    // Decided once per mount: switching between the two would mount the screen a second time.
    const [Loaded] = useState(() => loaded ?? suspending());
    return <Loaded {...props} />;
  }
  Screen.preload = preload;
  Screen.offline = offline;
  return Screen;
}
