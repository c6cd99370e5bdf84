/*
 * Shows the loaded favourites and lets the user remove one with a short time to undo. Mounting
 * clears the list and asks for the first page, and the paged list asks for further ones. A star
 * press only marks the row, which hides it, and opens a snackbar. The removal request goes out
 * when the snackbar's time ends, when another star is pressed or when the screen is left; undo
 * takes the mark off instead. The pending removal sits in a ref, which all of these paths empty so
 * that it is sent at most once.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getPrimaryColor } from '@/core/company/selectors';
import {
  navigationService,
  COMMUNITY,
  CONTENT_DETAIL,
  LEARNING_PLAN_DETAIL,
  TOPIC_DETAIL,
  USER_PROFILE,
} from '@/core/navigation';
import { t } from '@/i18n';
import { LoadFailed, PagedList, Snackbar, Spinner } from '@/ui/components';
import { Colors, Fonts, getContainerMarginBottom, getContainerMarginTop } from '@/ui/theme';
import {
  clearFavourites,
  favouriteTypes,
  getFavouritesRequest,
  removeFavouriteRequest,
  updateMarkFavouriteAsDeletedStatus,
  type EntityId,
} from '../actions';
import { FavouriteStar } from '../components/FavouriteButton';
import { FavouriteListItem } from '../components/FavouriteListItem';
import type { FavouriteItem } from '../reducer';
import {
  getFavourites,
  getHasError,
  getIsFetching,
  getIsLastPage,
  getIsLoadingMore,
  getLoadMoreFailed,
} from '../selectors';

/**
 * A removal that can still be undone. `id` and `type` name the entity, while `favouriteId` is the
 * id of the favourite record.
 */
interface Offer {
  id: EntityId;
  type: string;
  favouriteId: EntityId;
}

/** The person's own name stands in as the author of a person. */
export function _getAuthorName(item: FavouriteItem): string | undefined {
  // An empty creator name counts as none, so a favourite of type 'user' then falls through to its
  // title.
  const name = item.favourite?.creator?.name;
  if (typeof name === 'string' && name) return name;
  return item.favourite?.type === 'user' ? item.favourite?.title : undefined;
}

/**
 * `favouriteId` is the entity's id here, as the row passes `favourite_id` and not the record's own
 * `id`. Each route expects that id under its own parameter name.
 */
export function _handleOnFavouriteItemPress(favouriteType: string, favouriteId: EntityId, title: string | undefined) {
  switch (favouriteType) {
    case favouriteTypes.content:
      return navigationService.push(CONTENT_DETAIL, { contentId: favouriteId, title });
    case favouriteTypes.community:
      return navigationService.push(COMMUNITY, { id: favouriteId, title });
    case favouriteTypes.learningPlan:
      return navigationService.push(LEARNING_PLAN_DETAIL, { title, learningPlanId: favouriteId });
    case favouriteTypes.topic:
      return navigationService.push(TOPIC_DETAIL, { topicId: favouriteId, title });
    case favouriteTypes.user:
      return navigationService.push(USER_PROFILE, { id: favouriteId });
    // A type without a screen makes the press do nothing.
    default:
      return undefined;
  }
}

/** The user's favourites, page by page; a star press removes one after a chance to undo. */
export function Favourites() {
  const dispatch = useAppDispatch();
  const primaryColor = useAppSelector(getPrimaryColor) ?? Colors.mediumGray;
  const isFetching = useAppSelector(getIsFetching);
  const favourites = useAppSelector(getFavourites);
  const isLoadingMore = useAppSelector(getIsLoadingMore);
  const isLastPage = useAppSelector(getIsLastPage);
  const hasError = useAppSelector(getHasError);
  const loadMoreFailed = useAppSelector(getLoadMoreFailed);
  const [isSnackbarVisible, setSnackbarVisible] = useState(false);
  // Undo reads this copy of the offer, while sending reads the ref.
  const [unfavouritedEntity, setUnfavouritedEntity] = useState<Offer | null>(null);
  // Each offer gets a new snackbar, whose time starts from zero.
  const [snackbarKey, setSnackbarKey] = useState(0);
  // A ref, because the cleanup of the mount effect keeps the `sendRemoval` of an early render.
  // State would be stale there; the ref still gives the latest offer.
  const offer = useRef<Offer | null>(null);

  // Takes the offer out before dispatching, so a second call finds null and sends nothing. This
  // makes it fine to call on every path, with or without an offer.
  const sendRemoval = () => {
    const pending = offer.current;
    offer.current = null;
    if (pending) dispatch(removeFavouriteRequest(pending.id, pending.type, pending.favouriteId));
  };

  // The clear has to come first: a loaded page is appended, so rows from an earlier visit would
  // otherwise stay above the new ones. It also sets the page back to 1.
  useEffect(() => {
    dispatch(clearFavourites());
    dispatch(getFavouritesRequest());
    // Leaving during the undo time removes the favourite at once.
    return sendRemoval;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Emptying the ref matters most after an undo; otherwise leaving the screen would still send the
  // removal.
  const _resetState = () => {
    offer.current = null;
    setSnackbarVisible(false);
    setUnfavouritedEntity(null);
  };
  // Called by the star with the entity's id and type and the record's id.
  const _handleOnFavourite = (entityId: EntityId, entityType: string, favouriteId: EntityId | null | undefined) => {
    // There is room for one offer only. With A waiting, a press on B sends the removal of A now
    // and leaves B open to undo.
    sendRemoval();
    // Hides the row at once without asking the server, so an undo needs no request.
    dispatch(updateMarkFavouriteAsDeletedStatus(entityId, entityType, true));
    const next = { id: entityId, type: entityType, favouriteId: favouriteId as EntityId };
    offer.current = next;
    setUnfavouritedEntity(next);
    setSnackbarKey((key) => key + 1);
    setSnackbarVisible(true);
  };
  // Takes the mark off, and the row shows again in its old place because it never left the list.
  const _snackbarActionHandler = () => {
    if (unfavouritedEntity)
      dispatch(updateMarkFavouriteAsDeletedStatus(unfavouritedEntity.id, unfavouritedEntity.type, false));
    _resetState();
  };
  const _onSnackbarDurationExpired = () => {
    // Must run before the reset, which empties the ref that it reads.
    sendRemoval();
    _resetState();
  };
  // The list asks only when a page may be asked (after a failed page, only through its Retry).
  const _loadMore = () => {
    // `isLastPage` is true until a page has answered, so a list still empty asks for nothing here.
    // The request carries no page number; the state holds it.
    if (!isLastPage && !isFetching) dispatch(getFavouritesRequest(true));
  };

  const _renderFavouritesListItem = ({ item }: { item: FavouriteItem }) => {
    // A marked item stays in the data and merely draws nothing.
    if (item.toBeDeleted) return null;
    const title = item.favourite?.title ?? '';
    return (
      <View style={styles.row} testID={`favourite_row_${String(item.id)}`}>
        <FavouriteListItem
          title={title}
          type={item.favourite?.thumbnail_class ?? ''}
          author={_getAuthorName(item)}
          imageSource={item.favourite?.preview_path || item.favourite?.main_image}
          onPress={() => _handleOnFavouriteItemPress(item.favourite_type, item.favourite_id, title)}
        />
        <View style={styles.star}>
          <FavouriteStar
            primaryColor={primaryColor}
            entityId={item.favourite_id}
            entityType={item.favourite_type}
            favouriteId={item.id}
            isFavourited
            actionHandler={_handleOnFavourite}
          />
        </View>
      </View>
    );
  };
  const _renderNoFavouritesPlaceholder = () => (
    <View style={styles.placeholder} testID="no-favourites-placeholder">
      <Text style={styles.placeholderTitle}>{t('no-favourites')}</Text>
      <Text style={styles.placeholderMessage}>{t('click-favourites-icon')}</Text>
    </View>
  );
  // A list that failed to load is not an empty one: a first page says so in its place, a further one in the footer.
  const _renderEmptyList = () => {
    // The list can be empty although a further page failed, for instance when the first page came
    // with no items but was not the last. The footer reports that failure, so nothing is shown
    // here.
    if (loadMoreFailed) return null;
    // Retry sets `isFetching` and clears `hasError`, so the spinner takes the place of this
    // message while the page loads.
    if (hasError)
      return (
        <View style={styles.failed}>
          <LoadFailed primaryColor={primaryColor} onRetry={() => dispatch(getFavouritesRequest())} />
        </View>
      );
    return _renderNoFavouritesPlaceholder();
  };

  // The spinner replaces the whole list during a first page only. A further page leaves
  // `isFetching` false, so the list stays mounted. The snackbar sits outside this choice and can
  // show over either.
  return (
    <View style={[styles.container, getContainerMarginTop(), getContainerMarginBottom()]}>
      {isFetching ? (
        <View style={styles.centered}>
          <Spinner color={primaryColor} />
        </View>
      ) : (
        <PagedList
          data={favourites}
          renderItem={_renderFavouritesListItem}
          renderEmptyList={_renderEmptyList}
          primaryColor={primaryColor}
          hasSeparator={false}
          isLoadingMore={isLoadingMore}
          loadMoreData={_loadMore}
          loadMoreFailed={loadMoreFailed}
          retryLoadMore={_loadMore}
          styles={styles.list}
        />
      )}
      {isSnackbarVisible ? (
        <View style={styles.snackbar}>
          <Snackbar
            key={snackbarKey}
            message={t('favourite_removed')}
            actionText={t('undo')}
            actionHandler={_snackbarActionHandler}
            onDurationExpired={_onSnackbarDurationExpired}
          />
        </View>
      ) : null}
    </View>
  );
}

export default Favourites;

/**
 * The star and the snackbar are placed absolutely, so neither takes space from the rows. The star
 * is drawn after the row's item and lies over its right end.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 16 },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGray,
  },
  star: { position: 'absolute', right: 12, top: 10 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 38, marginTop: 60 },
  failed: { flex: 1, marginHorizontal: 38, marginTop: 60 },
  placeholderTitle: {
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: Fonts.type.semibold,
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
  },
  placeholderMessage: {
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
  },
  snackbar: { position: 'absolute', left: 8, right: 8, bottom: 16 },
});
