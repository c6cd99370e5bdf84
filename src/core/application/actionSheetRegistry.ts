import type { AppState } from '@/core/store/hooks';
import type { ActionSheetConfig } from './actionSheet';

export const SHEET_TYPE_PROFILE = 'PROFILE';
export const SHEET_TYPE_SHARE = 'SHARE';
export const SHEET_TYPE_OFFLINE = 'OFFLINE';
export const SHEET_TYPE_COMMUNITY = 'COMMUNITY';
export const SHEET_TYPE_ELLIPSIS = 'ELLIPSIS';
export const SHEET_TYPE_FEED_RECOMMENDATIONS = 'FEED_RECOMMENDATIONS';

/** Builds a sheet's title and rows from the whole store state, each time the sheet is drawn. */
export type ActionSheetBuilder = (state: AppState) => ActionSheetConfig;

// Each sheet type's builder lives with its feature, which registers it here.
const builders = new Map<string, ActionSheetBuilder>();

/** Registers the builder of a sheet type; the returned function takes it out again. */
export function registerActionSheet(sheetType: string, builder: ActionSheetBuilder): () => void {
  builders.set(sheetType, builder);
  return () => {
    if (builders.get(sheetType) === builder) builders.delete(sheetType);
  };
}

/** The registered builder's configuration for `state`; an empty one for an unknown type. */
export function getActionSheetConfig(sheetType: string | null | undefined, state: AppState): ActionSheetConfig {
  const builder = sheetType ? builders.get(sheetType) : undefined;
  if (!builder) return {};
  try {
    return builder(state) ?? {};
  } catch (error) {
    // A broken builder draws no sheet rather than taking the whole app down with it.
    console.error(`The "${sheetType}" sheet could not be built`, error);
    return {};
  }
}
