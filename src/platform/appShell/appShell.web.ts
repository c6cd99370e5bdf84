// The browser keeps the app's files through the build's service worker (./sw.ts). A new build
// is fetched in the background and waits; the browser runs it once no page of the old one is open,
// that is at the next launch.

const workerUrl = () => `${import.meta.env.BASE_URL}sw.js`;

/**
 * Registers the worker once the page has loaded, so that its downloads do not slow the first
 * start, and looks for a new build whenever the app comes back to the foreground. With `enabled`
 * false a worker an earlier build installed is removed.
 */
export function keepAppShell(enabled: boolean): void {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return;
  if (!enabled) {
    void container
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
      .catch(() => undefined);
    return;
  }
  const register = () => {
    container
      .register(workerUrl(), { scope: import.meta.env.BASE_URL, updateViaCache: 'none' })
      .then((registration) => {
        document.addEventListener('visibilitychange', () => {
          // Offline, or the server is away: the next return tries again.
          if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
        });
      })
      // A browser that refuses workers (private windows, a policy) still runs the app online.
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Starts the app again: the page loads anew, at the address it shows. */
export function restartApp(): void {
  window.location.reload();
}
