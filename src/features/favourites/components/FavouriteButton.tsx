import { t } from '@/i18n';
import { Pressable, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { FontAwesome5 } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';
import { addFavouriteRequest, removeFavouriteRequest, type EntityId } from '../actions';
import { getIsLocallyFavourited } from '../selectors';

export interface FavouriteButtonProps {
  primaryColor: string;
  entityId: EntityId;
  entityType: string;
  actionHandler: (
    entityId: EntityId,
    entityType: string,
    favouriteId: EntityId | null | undefined,
    isFavourited: boolean,
  ) => void;
  isFavourited?: boolean;
  iconSize?: number;
  favouriteId?: EntityId | null;
}

/** The star: solid in the company colour when favourited, outlined otherwise. */
export function FavouriteStar({
  primaryColor,
  entityId,
  entityType,
  actionHandler,
  isFavourited = false,
  iconSize = Metrics.icons.s24,
  favouriteId,
}: FavouriteButtonProps) {
  return (
    <Pressable
      style={styles.button}
      onPress={() => actionHandler(entityId, entityType, favouriteId, isFavourited)}
      accessibilityRole="button"
      // A toggle: pressed while favourited (a button cannot be "selected").
      aria-pressed={isFavourited}
      accessibilityLabel={t('favourites')}
      testID={`favourite_button_${entityType}_${String(entityId)}`}
    >
      <FontAwesome5
        aria-hidden
        name="star"
        iconStyle={isFavourited ? 'solid' : 'regular'}
        size={iconSize}
        color={isFavourited ? primaryColor : Colors.darkGray}
      />
    </Pressable>
  );
}

/** Filled while the entity holds a favourite id, or while its add waits for the server. */
export function FavouriteButton(props: FavouriteButtonProps) {
  const { entityId, entityType, favouriteId } = props;
  const local = useAppSelector((state) => getIsLocallyFavourited(state, entityId, entityType));
  const isFavourited = (favouriteId !== undefined && favouriteId !== null && favouriteId !== 0) || local;
  return <FavouriteStar {...props} isFavourited={isFavourited} />;
}

/** The request a star press on a content or community asks for. */
export function toggleFavouriteRequest(
  entityId: EntityId,
  entityType: string,
  favouriteId: EntityId | null | undefined,
  isFavourited: boolean,
) {
  return isFavourited
    ? removeFavouriteRequest(entityId, entityType, favouriteId)
    : addFavouriteRequest(entityId, entityType);
}

export default FavouriteButton;

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 4 },
});
