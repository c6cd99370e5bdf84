// Stand-in for the shared favourite star until the favourites feature lands; it takes the
// star's props and sends the favourite requests that feature's flows answer.
import { Pressable } from 'react-native';
import { FontAwesome } from '@/ui/icons';
import { Colors, extendTestProps } from '@/ui/theme';

export const COMMUNITY_FAVOURITE_TYPE = 'Community';

type Id = number | string;

/**
 * `isFavourited` is the state before the press: true builds the removal, which needs
 * `favouriteId`, and false builds the addition, which leaves it out.
 */
export const toggleFavouriteRequest = (
  entityId: Id,
  entityType: string,
  favouriteId: Id | null | undefined,
  isFavourited: boolean,
) =>
  isFavourited
    ? ({ type: 'REMOVE_FAVOURITE_REQUEST', payload: { entityId, entityType, favouriteId } } as const)
    : ({ type: 'ADD_FAVOURITE_REQUEST', payload: { entityId, entityType } } as const);

export interface FavouriteButtonProps {
  primaryColor: string;
  entityId: Id;
  entityType: string;
  favouriteId?: Id | null;
  /**
   * Takes its arguments in the same order as toggleFavouriteRequest, so the two can be wired
   * together directly.
   */
  actionHandler: (entityId: Id, entityType: string, favouriteId: Id | null | undefined, isFavourited: boolean) => void;
  iconSize?: number;
}

export function FavouriteButton({
  primaryColor,
  entityId,
  entityType,
  favouriteId,
  actionHandler,
  iconSize = 24,
}: FavouriteButtonProps) {
  // An id of 0 counts as a favourite, which a plain truthiness test would miss. The same value
  // picks the icon and colour, sets the pressed state and goes to the handler, so they cannot
  // disagree.
  const filled = favouriteId !== undefined && favouriteId !== null && favouriteId !== '';
  return (
    <Pressable
      onPress={() => actionHandler(entityId, entityType, favouriteId, filled)}
      accessibilityRole="button"
      aria-pressed={filled}
      {...extendTestProps('favourite_button')}
    >
      <FontAwesome name={filled ? 'star' : 'star-o'} size={iconSize} color={filled ? primaryColor : Colors.darkGray} />
    </Pressable>
  );
}
