// The Web Locks API: tabs of one origin queue for a lock by name. Where a browser lacks it,
// callers of this tab still queue one behind the other.
const queues = new Map<string, Promise<unknown>>();

function inThisTab<T>(name: string, work: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const run = before.then(work, work);
  const settled = run.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return run;
}

/** Runs `work` while holding the lock `name`; resolves to what it gives. */
export function withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks?.request) return inThisTab(name, work);
  return locks.request(name, () => work()) as Promise<T>;
}
