// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Feature } from '@/core/store/feature';
import { sliceReducersOf } from './compose';
import { features } from './features';
import { persistTable } from './persistence';
import { rootReducer } from './rootReducer';

describe('the feature list', () => {
  const state = rootReducer(undefined, { type: '@@INIT' }) as Record<string, unknown>;

  it.each(features.map((feature) => [feature.name, feature] as const))(
    '%s has each of its slices in the store',
    (_name, feature: Feature) => {
      for (const key of Object.keys(feature.slices ?? {})) expect(state).toHaveProperty(key);
    },
  );

  it('stores only slices the store has', () => {
    for (const row of persistTable) expect(state).toHaveProperty(row.key);
  });

  it('refuses two owners of one slice', () => {
    const slice = () => null;
    expect(() =>
      sliceReducersOf([
        { name: 'a', slices: { content: slice } },
        { name: 'b', slices: { content: slice } },
      ]),
    ).toThrow(/"content" is claimed by both a and b/);
  });

  it('names each feature once', () => {
    const names = features.map((feature) => feature.name);
    expect(new Set(names).size).toBe(names.length);
  });
});
