import type { EntityId } from '@/core/store/entities/types';

/** What a share or report button hands its list: the content and the sheet to open. */
export interface SheetRequest {
  contentId: EntityId;
  sheetType: string;
}
