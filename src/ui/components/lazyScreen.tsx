import { lazy, useState, type ComponentProps, type ComponentType } from 'react';

/** A screen whose code is fetched on first use, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code; resolves once it can draw without waiting. */
  preload(): Promise<void>;
  /** Must open offline: its code is fetched first once the first screen shows. */
  readonly offline: boolean;
  displayName?: string;
}

// The failures of fetching a screen's code: only these are a connection problem.
const codeFailures = new WeakSet<object>();

/** The error came from fetching a screen's code, not from drawing it. */
export const isScreenCodeFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && codeFailures.has(error);

export const isLazyScreen = (component: unknown): component is LazyScreen<object> =>
  typeof component === 'function' && typeof (component as Partial<LazyScreen<object>>).preload === 'function';

/**
 * A screen kept out of the first script. Unlike a bare `lazy`, once its code is loaded it draws at once:
 * a screen that suspends shows its content only after the renderer's reveal delay of a few hundred ms.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreen<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  { offline = false }: { offline?: boolean } = {},
): LazyScreen<ComponentProps<T>> {
  type P = ComponentProps<T>;
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const suspending = () => lazy(() => preload().then(() => ({ default: loaded as ComponentType<P> })));
  let Suspending = suspending();
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (unit) => {
        loaded = unit.default as ComponentType<P>;
      },
      (error: unknown) => {
        // A dropped fetch may be tried again; the failed lazy one keeps its failure, so the next mount gets a new one.
        loading = undefined;
        Suspending = suspending();
        if (typeof error === 'object' && error !== null) codeFailures.add(error);
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P) {
    // Decided once per mount: switching between the two would mount the screen a second time.
    const [Loaded] = useState(() => loaded ?? Suspending);
    return <Loaded {...props} />;
  }
  Screen.preload = preload;
  Screen.offline = offline;
  return Screen;
}
