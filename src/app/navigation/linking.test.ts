/*
 * Checks both directions of `buildLinking` for the signed-in tree, state to address and address to
 * state, at the root and under a mount. Readiness is passed as true throughout, since an unready
 * tree yields no state for an address.
 */
import { describe, expect, it } from 'vitest';
import { FEED, FEED_TAB, SEARCH, TAB_BAR } from '@/core/navigation';
import { buildLinking } from './linking';
import { signedInTree } from './trees';

const feedState = {
  routes: [{ name: TAB_BAR, state: { routes: [{ name: FEED_TAB, state: { routes: [{ name: FEED }] } }] } }],
};

/** The scene a state shows: the deepest focused route's name. */
function shown(state: unknown): string | undefined {
  let at = state as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  let name: string | undefined;
  // A state without an index focuses its last route. `feedState` is walked from `TAB_BAR` through
  // `FEED_TAB` to `FEED`, where no nested state ends the loop.
  while (at) {
    const route = at.routes[at.index ?? at.routes.length - 1];
    name = route.name;
    at = route.state as typeof at;
  }
  return name;
}

describe('the addresses of the app keep the base it was served under', () => {
  it.each([
    ['/', '/feed', '/search', SEARCH, '/app/search'],
    ['/app/', '/app/feed', '/app/search', SEARCH, '/search'],
  ])(
    'under %s: the feed at %s, %s opens %s, %s opens the first scene',
    (base, feedAddress, address, scene, outside) => {
      const linking = buildLinking(signedInTree, () => true, base);
      expect(linking.getPathFromState?.(feedState, linking.config)).toBe(feedAddress);
      expect(shown(linking.getStateFromPath?.(address, linking.config))).toBe(scene);
      // Under `/app/`, `/search` lies outside the mount; under `/`, `/app/search` matches no scene
      // path. Both fall back to the first scene.
      expect(shown(linking.getStateFromPath?.(outside, linking.config))).toBe(FEED);
    },
  );

  it('the bare mount is the first scene', () => {
    const linking = buildLinking(signedInTree, () => true, '/app/');
    // Without its closing slash the mount does not start with the base, so `withinBase` compares
    // it separately; both forms become `/`.
    expect(shown(linking.getStateFromPath?.('/app', linking.config))).toBe(FEED);
    expect(shown(linking.getStateFromPath?.('/app/', linking.config))).toBe(FEED);
  });
});
