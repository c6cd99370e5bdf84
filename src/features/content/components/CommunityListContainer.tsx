/*
 * Draws the bar with the current community of a content and leads on from it: a tap pushes that
 * community's screen, the arrow opens the sheet with the list. What it shows comes from the store
 * through selectors, with no state of its own. The list passes through a cache of sorted copies
 * shared by the module, since a selector giving a new array each time would cause needless
 * redraws.
 */
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { plainText } from '@/core/utils/texts';
import { SHEET_TYPE_COMMUNITY, getShowActionSheet, showActionSheet } from '@/core/application';
import { navigationService, COMMUNITY } from '@/core/navigation';
import { getDenormalizedContentWithCommunities, getMutualCommunities } from '@/core/store/entities/selectors/contents';
import type { EntityId } from '@/core/store/entities/types';
import { getCommunityContextId } from '../selectors';
import { DropDownBar } from './DropDownBar';

type Community = { id?: EntityId; name?: string };
// Sorted copies per stored list, so that an unchanged record gives the same array.
const sortedCopies = new WeakMap<object, Community[]>();
/**
 * Sorts a copy without regard to case, so Zed, alpha, Beta becomes alpha, Beta, Zed. Entries that
 * are not objects are dropped, and a missing name sorts first. The cache goes by the list's
 * identity, so a list changed in place would keep its old result.
 */
export function sortByLowerCaseName(list: unknown[]): Community[] {
  let sorted = sortedCopies.get(list);
  if (!sorted) {
    sorted = (list.filter((c) => c && typeof c === 'object') as Community[]).slice().sort((a, b) =>
      String(a.name ?? '')
        .toLowerCase()
        .localeCompare(String(b.name ?? '').toLowerCase()),
    );
    // The list is held weakly, so its sorted copy can be freed along with it.
    sortedCopies.set(list, sorted);
  }
  return sorted;
}

/** The community whose comments are shown; a tap opens it, the arrow lists the others. */
export function CommunityListContainer({ contentId }: { contentId: EntityId }) {
  const dispatch = useAppDispatch();
  const communities = useAppSelector((state) => sortByLowerCaseName(getMutualCommunities(state, contentId)));
  const contextId = useAppSelector(getCommunityContextId);
  // Looks in the content's own communities, not in the mutual ones offered by the list. Ids are
  // compared as strings, so 4 matches '4'; without a context or a match the name is empty.
  const selectedName = useAppSelector((state) => {
    const own = getDenormalizedContentWithCommunities(state, contentId)?.communities as Community[] | undefined;
    return own?.find((c) => c && contextId !== null && String(c.id) === String(contextId))?.name ?? '';
  });
  const expanded = useAppSelector((state) => Boolean(getShowActionSheet(state)));
  const openList = () => {
    if (!expanded)
      dispatch(showActionSheet(SHEET_TYPE_COMMUNITY, { communities: communities as Record<string, unknown>[] }));
  };
  // The screen gets the name as stored, while the bar below draws it as plain text. Without a
  // context there is nothing to open.
  const openCommunity = () => {
    if (contextId !== null) navigationService.push(COMMUNITY, { id: contextId, title: selectedName });
  };
  return (
    <DropDownBar
      isExpanded={expanded}
      selectedItemName={plainText(selectedName)}
      itemsIcon="users"
      itemsLength={communities.length}
      onArrowPress={openList}
      onItemPress={openCommunity}
    />
  );
}
