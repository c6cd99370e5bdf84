/*
 * Joins the selection hook to the visual body for one kind of item. The selected content, its
 * origin and the primary color come from the store; the list, the action creators and the item's
 * texts and images come from props. The hook owns the picks and the query, and its callbacks are
 * wired to the search field, the rows and the pills. A tap on a row toggles the item, and a tap on
 * a pill removes it by id.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getInfoContext, getSelectedContentId } from '@/core/application';
import { getPrimaryColor } from '@/core/company/selectors';
import { SelectableListItem, SelectionPill } from '@/ui/components';
import { Colors, getContainerMarginTop } from '@/ui/theme';
import type { ShareId } from '../actions';
import { ShareComponent } from './ShareComponent';
import { useShareSelection, type ShareSelectionOptions } from './useShareSelection';

type Item = { id: ShareId };

/**
 * The hook's `contentId` and `sharedFrom` are left out here because this screen reads them from
 * the store itself.
 */
export interface ShareSelectionScreenProps<T extends Item> extends Pick<
  ShareSelectionOptions<T>,
  'list' | 'search' | 'share' | 'nextEvent'
> {
  placeholder: string;
  /** Shown above the search field. */
  header?: ReactNode;
  testID?: string;
  rowTestID: string;
  /**
   * Used both as the row's visible title and as its accessibility label, so tests can find a row
   * by this text.
   */
  titleOf: (item: T) => string;
  imageOf: (item: T) => ImageSourcePropType;
  pillTextOf: (item: T) => string;
  /**
   * Without it the pill gets an undefined `source`.
   */
  pillImageOf?: (item: T) => ImageSourcePropType;
  pillColor: string;
}

/** A selection screen of people or communities to share the selected content with. */
export function ShareSelectionScreen<T extends Item>({
  list,
  search,
  share,
  nextEvent,
  placeholder,
  header,
  testID,
  rowTestID,
  titleOf,
  imageOf,
  pillTextOf,
  pillImageOf,
  pillColor,
}: ShareSelectionScreenProps<T>) {
  // May be null; the hook then sends no search and does not open the message screen.
  const contentId = useAppSelector(getSelectedContentId) as ShareId | null;
  const sharedFrom = useAppSelector(getInfoContext) as string | null;
  // `||` rather than `??`, so an empty string also falls back to the default color.
  const primaryColor = useAppSelector(getPrimaryColor) || Colors.primary;
  const selection = useShareSelection<T>({ list, contentId, sharedFrom, search, share, nextEvent });
  return (
    <View style={[styles.screen, getContainerMarginTop()]} testID={testID}>
      {header}
      <ShareComponent
        items={list.items}
        placeholder={placeholder}
        selectedItems={selection.selected}
        isLoading={list.fetching}
        onLoadMore={selection.onLoadMore}
        query={selection.query}
        onQueryChange={selection.setQuery}
        onQuerySubmit={selection.onQuerySubmit}
        isNewSearch={selection.isNewSearch}
        onClearQuery={selection.onClearQuery}
        primaryColor={primaryColor}
        renderListItem={({ item }) => (
          <Pressable
            onPress={() => selection.toggle(item)}
            role="checkbox"
            aria-checked={selection.isSelected(item.id)}
            accessibilityLabel={titleOf(item)}
            testID={rowTestID}
          >
            <SelectableListItem
              primaryColor={primaryColor}
              selected={selection.isSelected(item.id)}
              thumbnailImageSource={imageOf(item)}
              title={titleOf(item)}
            />
          </Pressable>
        )}
        renderPill={(item) => (
          <SelectionPill
            id={item.id}
            text={pillTextOf(item)}
            source={pillImageOf?.(item)}
            backgroundColor={pillColor}
            borderColor={pillColor}
            iconName="times"
            onPress={selection.remove}
            testID="share_pill"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
