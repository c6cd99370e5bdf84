/**
 * Runs `task` once the main thread is idle, or after `timeoutMs` at the latest; a browser that cannot
 * tell idleness runs it after `fallbackMs`.
 */
export function whenIdle(task: () => void, timeoutMs: number, fallbackMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, fallbackMs);
}
