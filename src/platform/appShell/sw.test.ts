// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';

// The worker loaded with stand-ins for what its scope and workbox give it.
const routing = vi.hoisted(() => ({ match: undefined as undefined | ((at: { request: Request }) => boolean) }));
// The worker calls these functions while its module is evaluated, so they must be replaced before
// it is imported.
vi.mock('workbox-precaching', () => ({
  cleanupOutdatedCaches: vi.fn(),
  createHandlerBoundToURL: vi.fn((url: string) => ({ url })),
  precacheAndRoute: vi.fn(),
}));
vi.mock('workbox-routing', () => ({
  registerRoute: vi.fn((match: (at: { request: Request }) => boolean) => {
    // Keeps the condition of the worker's route, so the cases can ask it directly.
    routing.match = match;
  }),
}));

beforeAll(async () => {
  // The worker reads its manifest from `self` at import, so the global comes first and the import
  // is a dynamic one.
  vi.stubGlobal('self', { __WB_MANIFEST: [{ url: 'index.html', revision: '1' }] });
  await import('./sw');
});

describe('the service worker', () => {
  it.each<[string, RequestMode, RequestDestination, boolean]>([
    ['a load of the page', 'navigate', 'document', true],
    ['a page in a frame (single sign-on, an instance page)', 'navigate', 'iframe', false],
    ['a page in an embedded object', 'navigate', 'object', false],
    ['a script fetched by the page', 'cors', 'script', false],
    ['an API call', 'cors', '', false],
    ['a document fetched without navigating', 'same-origin', 'document', false],
  ])('%s (%s, %s) opens the app: %s', (_name, mode, destination, opens) => {
    // A plain object is used because the Request constructor refuses the mode `navigate`. Without
    // a registered route the result is undefined, which fails the `false` rows too.
    expect(routing.match?.({ request: { mode, destination } as Request })).toBe(opens);
  });
});
