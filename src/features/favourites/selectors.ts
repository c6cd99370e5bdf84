import type { EntityId } from './actions';
import { isMatch } from './lists';
import type { FavouriteItem, FavouritesState } from './reducer';

type State = { favourites?: Partial<FavouritesState> | null };

const EMPTY: FavouriteItem[] = [];
const slice = (state: State) => state.favourites;

export const getFavourites = (state: State): FavouriteItem[] => slice(state)?.favourites ?? EMPTY;
export const getIsFetching = (state: State) => slice(state)?.isFetching === true;
export const getHasError = (state: State) => slice(state)?.hasError === true;
export const getIsLoadingMore = (state: State) => slice(state)?.isLoadingMore === true;
export const getLoadMoreFailed = (state: State) => slice(state)?.loadMoreFailed === true;
export const getCurrentPage = (state: State) => slice(state)?.page ?? 1;
/** A page answered without `last_page` counts as the last. */
export const getIsLastPage = (state: State) => slice(state)?.lastPage ?? true;

/** Whether an add for this entity waits for the server (and is not being taken back). */
export const getIsLocallyFavourited = (state: State, entityId: EntityId, entityType: string): boolean =>
  (slice(state)?.localFavourites ?? []).some(
    (local) => isMatch(local, entityId, entityType) && local.toBeDeleted !== true,
  );
