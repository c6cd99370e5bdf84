// Everything the app wires is read off the feature list, in list order.
import type { Reducer } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import type { AnalyticsRow } from '@/core/analytics';
import type { ActionSheetBuilder } from '@/core/application/actionSheetRegistry';
import type { Api } from '@/core/api/api';
import type { Feature, StartupStep } from '@/core/feature';
import { persistNestedReducer, persistReducerConfigMapper, type PersistTableRow } from '@/core/store/persistConfig';
import type { RootFlow } from '@/core/store/supervise';

function gather<T>(features: readonly Feature[], part: (feature: Feature) => Readonly<Record<string, T>> | undefined) {
  const all: Record<string, T> = {};
  const owner: Record<string, string> = {};
  for (const feature of features) {
    for (const [key, value] of Object.entries(part(feature) ?? {})) {
      // Two owners of one key would silently drop one of them.
      if (key in owner) throw new Error(`"${key}" is claimed by both ${owner[key]} and ${feature.name}`);
      owner[key] = feature.name;
      all[key] = value;
    }
  }
  return all;
}

/** The features' slices; those with an entry of their own store it on the given storage. */
export function sliceReducersOf(features: readonly Feature[], storage?: Storage): Record<string, Reducer> {
  const slices = gather<Reducer>(features, (feature) => feature.slices);
  for (const feature of features) {
    for (const [key, config] of Object.entries(feature.entries ?? {})) {
      slices[key] = persistNestedReducer(persistReducerConfigMapper(config, key, storage), slices[key]);
    }
  }
  return slices;
}

export const rootFlowsOf = (features: readonly Feature[]): RootFlow<Api>[] =>
  features.flatMap((feature) => feature.flows ?? []);

export const startupStepsOf = (features: readonly Feature[]): StartupStep[] =>
  features.flatMap((feature) => feature.startup ?? []);

export const persistTableOf = (features: readonly Feature[]): PersistTableRow[] =>
  features.flatMap((feature) => feature.persisted ?? []);

/** The slices stored in an entry of their own, by entry name. */
export const entryNamesOf = (features: readonly Feature[]): string[] =>
  features.flatMap((feature) => Object.keys(feature.entries ?? {}));

export const scenesOf = (features: readonly Feature[]) => gather(features, (feature) => feature.scenes);

export const screensOf = (features: readonly Feature[]) => gather(features, (feature) => feature.screens);

export const navBarsOf = (features: readonly Feature[]) => gather(features, (feature) => feature.navBars);

export const sheetsOf = (features: readonly Feature[]) =>
  gather<ActionSheetBuilder>(features, (feature) => feature.sheets);

export const analyticsEventsOf = (features: readonly Feature[]) =>
  gather<AnalyticsRow>(features, (feature) => feature.analytics);

/** The scenes' focus events, by scene key. */
export const screenEventsOf = (features: readonly Feature[]): Record<string, string> =>
  Object.fromEntries(
    Object.entries(scenesOf(features)).flatMap(([key, scene]) => (scene.event ? [[key, scene.event]] : [])),
  );
