// What a feature hands the composition root; the app derives the store, the flows
// and the registries from the list of these records.
import type { Reducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import type { SagaIterator } from 'redux-saga';
import type { SceneRecord } from './navigation/sceneTable';
import type { ActionSheetBuilder } from './application/actionSheetRegistry';
import type { AnalyticsRows } from './analytics/eventMap';
import type { Api } from './api/api';
import type { PersistTableRow, SlicePersistConfig } from './store/persistConfig';
import type { RootFlow } from './store/supervise';

export interface Feature {
  /** Names the feature in messages and checks. */
  name: string;
  /** Its top-level store slices, in store-tree order. */
  slices?: Readonly<Record<string, Reducer>>;
  /** Its root flows, in start order; each gets the one API object. */
  flows?: readonly RootFlow<Api>[];
  /** Its steps of the start-up, once the stored state is back and before the app shows, in list order. */
  startup?: readonly StartupStep[];
  /** Its rows of the stored "root" entry. */
  persisted?: readonly PersistTableRow[];
  /** Its slices stored in an entry of their own beside "root", by slice key (the entry's name). */
  entries?: Readonly<Record<string, SlicePersistConfig>>;
  /** Its scenes, by scene key: where each opens and its row of the scene table. */
  scenes?: Readonly<Record<string, SceneRecord>>;
  /** Its screens, by scene key or by the screen name the scene table gives. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Readonly<Record<string, ComponentType<any>>>;
  /** Its navigation bars, by the bar name the scene table uses. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navBars?: Readonly<Record<string, ComponentType<any>>>;
  /** Its actions' analytics reports, by action type. */
  analytics?: AnalyticsRows;
  /** Its action-sheet builders, by sheet type. */
  sheets?: Readonly<Record<string, ActionSheetBuilder>>;
}

/** A step of the start-up; one that throws is reported and the next still runs. */
export type StartupStep = (api: Api) => SagaIterator;

/** Checks a record against `Feature` and keeps its own types, so the store tree stays typed. */
export const defineFeature = <F extends Feature>(feature: F): F => feature;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type SlicesOf<F> = F extends { slices: infer S } ? S : object;

/** The store tree the records of a list make. */
export type StateOf<List extends readonly Feature[]> =
  UnionToIntersection<SlicesOf<List[number]>> extends infer All
    ? { [K in keyof All]: All[K] extends Reducer<infer S> ? S : never }
    : never;
