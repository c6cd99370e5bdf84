// What a feature hands the composition root; the app derives the store, the flows
// and the registries from the list of these records.
import type { Reducer } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import type { ActionSheetBuilder } from '../application/actionSheetRegistry';
import type { Api } from '../api/api';
import type { PersistTableRow, SlicePersistConfig } from './persistConfig';
import type { RootFlow } from './supervise';

export interface Feature {
  /** Names the feature in messages and checks. */
  name: string;
  /** Its top-level store slices, in store-tree order. */
  slices?: Readonly<Record<string, Reducer>>;
  /** Its root flows, in start order; each gets the one API object. */
  flows?: readonly RootFlow<Api>[];
  /** Its rows of the stored "root" entry. */
  persisted?: readonly PersistTableRow[];
  /** Its slices stored in an entry of their own beside "root", by slice key (the entry's name). */
  entries?: Readonly<Record<string, SlicePersistConfig>>;
  /** Its screens, by scene key or by the screen name the scene table gives. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens?: Readonly<Record<string, ComponentType<any>>>;
  /** Its navigation bars, by the bar name the scene table uses. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  navBars?: Readonly<Record<string, ComponentType<any>>>;
  /** Its action-sheet builders, by sheet type. */
  sheets?: Readonly<Record<string, ActionSheetBuilder>>;
}

/** Checks a record against `Feature` and keeps its own types, so the store tree stays typed. */
export const defineFeature = <F extends Feature>(feature: F): F => feature;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;
type SlicesOf<F> = F extends { slices: infer S } ? S : object;

/** The store tree the records of a list make. */
export type StateOf<List extends readonly Feature[]> =
  UnionToIntersection<SlicesOf<List[number]>> extends infer All
    ? { [K in keyof All]: All[K] extends Reducer<infer S> ? S : never }
    : never;
