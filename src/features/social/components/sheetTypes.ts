import type { EntityId } from '@/core/store/entities/types';

export const SHEET_SHARE = 'SHARE';
export const SHEET_ELLIPSIS = 'ELLIPSIS';

/** What a share or report button hands its list: the content and the sheet to open. */
export interface SheetRequest {
  contentId: EntityId;
  sheetType: string;
}
