/*
 * Merges normalised communities and keeps their favourite ids.
 */
import { FAVOURITE_TYPE_COMMUNITY } from '../constants';
import { updateFavourite } from '../tableActions';
import type { CommunityRecord, EntityTable } from '../types';
import { updateFavouriteId } from '../update';
import { on, tableReducer } from './shared';

export type CommunitiesTable = EntityTable<CommunityRecord>;

/**
 * The same favourite action also reaches the contents table, so the type has to be checked:
 * community 1 and content 1 share an id.
 */
export const communitiesEntityReducer = tableReducer<CommunityRecord>('communities', [
  on(updateFavourite, (table, { entityType, entityId, favouriteId }) =>
    entityType === FAVOURITE_TYPE_COMMUNITY ? updateFavouriteId(table, entityId, favouriteId) : table,
  ),
]);

export default communitiesEntityReducer;
