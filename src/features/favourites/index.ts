export * from './actions';
export * from './selectors';
export { FavouriteButton, toggleFavouriteRequest, type FavouriteButtonProps } from './components/FavouriteButton';
export { favouritesReducer, INITIAL_STATE as FAVOURITES_INITIAL_STATE, type FavouritesState } from './reducer';
export { favouritesFeature } from './feature';
