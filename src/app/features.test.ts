// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Feature } from '@/core/feature';
import { buildSceneConfig } from './navigation/buildSceneConfig';
import { analyticsEventsOf, navBarsOf, scenesOf, screensOf, sliceReducersOf } from './compose';
import { features } from './features';
import { persistTable } from './persistence';
import { rootReducer } from './rootReducer';

describe('the feature list', () => {
  // A reducer given undefined state answers with its initial state, so the keys of this object
  // stand for the slices the store holds.
  const state = rootReducer(undefined, { type: '@@INIT' }) as Record<string, unknown>;

  it.each(features.map((feature) => [feature.name, feature] as const))(
    '%s has each of its slices in the store',
    (_name, feature: Feature) => {
      // A feature that owns no slices passes here with nothing checked.
      for (const key of Object.keys(feature.slices ?? {})) expect(state).toHaveProperty(key);
    },
  );

  it('stores only slices the store has', () => {
    // A stored row whose key matches no slice would have nothing to save or put back.
    for (const row of persistTable) expect(state).toHaveProperty(row.key);
  });

  it('refuses two owners of one slice', () => {
    // Both features hand in the very same reducer, and the call must still throw: what counts is
    // the key claimed twice, not the function behind it.
    const slice = () => null;
    expect(() =>
      sliceReducersOf([
        { name: 'a', slices: { content: slice } },
        { name: 'b', slices: { content: slice } },
      ]),
    ).toThrow(/"content" is claimed by both a and b/);
  });

  // The casts give both readers one signature, so a single test body can call either.
  it.each([
    [
      'scene',
      scenesOf as (list: readonly Feature[]) => unknown,
      { scenes: { contentDetail: { tree: 'signedIn', path: 'content', row: () => ({}) } } },
    ],
    [
      'report',
      analyticsEventsOf as (list: readonly Feature[]) => unknown,
      { analytics: { LIKE_SUCCESS: ['Content Like', () => ({})] } },
    ],
  ] as const)('refuses two owners of one %s', (_part, read, record) => {
    // One record is spread into both features, so `contentDetail` or `LIKE_SUCCESS` is claimed
    // twice. The pattern leaves the key out to fit both rows.
    expect(() => read([{ name: 'a', ...record } as Feature, { name: 'b', ...record } as Feature])).toThrow(
      /" is claimed by both a and b/,
    );
  });

  it('has a screen for every scene that names one, and every bar a scene names', () => {
    const screens = screensOf(features);
    const bars = navBarsOf(features);
    // The table depends on the search flag, so both of its forms are checked.
    for (const search of [false, true]) {
      for (const scene of Object.values(buildSceneConfig('#ea1d76', search))) {
        // A screen may be listed under the scene's key or under its screen name, the key first.
        // The second argument names the failing scene in the report.
        if (scene.screen) expect(screens[scene.key] ?? screens[scene.screen], scene.key).toBeTruthy();
        if (typeof scene.navBar === 'string') expect(bars[scene.navBar], scene.key).toBeTruthy();
      }
    }
  });

  it('names each feature once', () => {
    const names = features.map((feature) => feature.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
