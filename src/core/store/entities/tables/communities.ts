import { UPDATE_FAVOURITE } from '../actionTypes';
import { FAVOURITE_TYPE_COMMUNITY } from '../constants';
import type { CommunityRecord, EntityTable } from '../types';
import { payloadField, updateFavouriteId } from '../update';
import { tableReducer } from './shared';

export type CommunitiesTable = EntityTable<CommunityRecord>;

export const communitiesEntityReducer = tableReducer<CommunityRecord>('communities', {
  [UPDATE_FAVOURITE]: (table, payload) =>
    payloadField(payload, 'entityType') === FAVOURITE_TYPE_COMMUNITY
      ? updateFavouriteId(table, payloadField(payload, 'entityId'), payloadField(payload, 'favouriteId'))
      : table,
});

export default communitiesEntityReducer;
