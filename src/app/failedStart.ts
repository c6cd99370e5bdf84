// An exception while the app starts (putting the stored state back, drawing the first screens) ends in
// the app's own failure screen, never in a page that nothing can press.
type Listener = () => void;

let failed = false;
const listeners = new Set<Listener>();

/** Tells the root component that the start failed; the failure screen shows from then on. */
export function reportStartFailure(error: unknown): void {
  console.error('The app could not start', error);
  failed = true;
  for (const listener of [...listeners]) listener();
}

export const hasStartFailed = (): boolean => failed;

/** Calls the listener when the start fails; returns the remover. */
export function onStartFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
