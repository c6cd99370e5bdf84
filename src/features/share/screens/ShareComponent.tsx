/*
 * Draws the search field, the row of chosen pills and the results from props alone, and holds no
 * state itself. Typing, submitting, clearing and reaching the list's end are handed to the
 * caller's callbacks, and the caller answers with new props. Rows and pills are drawn by functions
 * the caller supplies, so the same body serves different item types.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type ListRenderItem } from 'react-native';
import { controlName, t } from '@/i18n';
import { PagedList, Placeholder, Spinner } from '@/ui/components';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts } from '@/ui/theme';

/**
 * The id keys the pills, so it must be unique within `selectedItems`.
 */
type Item = { id: number | string };

export interface ShareComponentProps<T extends Item> {
  items: readonly T[];
  placeholder: string;
  /**
   * Pills appear in this order; when it is empty the whole pill strip is left out.
   */
  selectedItems: readonly T[];
  renderListItem: ListRenderItem<T>;
  renderPill: (item: T) => ReactElement;
  isLoading: boolean;
  /**
   * Passed straight to the list with no check on `isLoading`, so the caller must ignore calls made
   * during a fetch or after the last page.
   */
  onLoadMore: () => void;
  query: string;
  onQueryChange: (text: string) => void;
  onQuerySubmit: () => void;
  /**
   * Keeps the not-found text away until a search was sent; without it, an untouched screen with no
   * items would show that text.
   */
  isNewSearch: boolean;
  onClearQuery: () => void;
  primaryColor: string;
}

/** The body of both selection screens: search field, chosen pills, result list. */
export function ShareComponent<T extends Item>({
  items,
  placeholder,
  selectedItems,
  renderListItem,
  renderPill,
  isLoading,
  onLoadMore,
  query,
  onQueryChange,
  onQuerySubmit,
  isNewSearch,
  onClearQuery,
  primaryColor,
}: ShareComponentProps<T>) {
  // Spinner and list are chosen separately: a load-more with 10 rows held shows both, so the rows
  // stay in place, while a first search with 0 rows shows the spinner alone. The not-found text
  // needs a sent search, 0 rows and no fetch running.
  return (
    <View style={styles.body}>
      <View style={styles.searchBar}>
        <TextInput
          style={styles.input}
          value={query}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray}
          onChangeText={onQueryChange}
          onSubmitEditing={onQuerySubmit}
          returnKeyType="search"
          autoCorrect={false}
          testID="share_search_label"
        />
        {query ? (
          <Pressable
            onPress={onClearQuery}
            hitSlop={8}
            role="button"
            testID="share_search_clear"
            accessibilityLabel={controlName('clear')}
          >
            <FontAwesome name="times-circle" size={18} color={Colors.gray} />
          </Pressable>
        ) : null}
      </View>
      {selectedItems.length > 0 ? (
        <View style={styles.pills}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pillRow}>
            {selectedItems.map((item) => (
              <View key={String(item.id)}>{renderPill(item)}</View>
            ))}
          </ScrollView>
        </View>
      ) : null}
      <View style={styles.list}>
        {isLoading ? <Spinner color={primaryColor} /> : null}
        {items.length > 0 ? (
          <PagedList
            data={items}
            renderItem={renderListItem}
            primaryColor={primaryColor}
            hasSeparator={false}
            loadMoreData={onLoadMore}
            onEndReachedThreshold={0.2}
            initialNumToRender={10}
          />
        ) : null}
        {isNewSearch && items.length === 0 && !isLoading ? (
          <Placeholder title={t('shareNotFoundTitle')} description={t('shareNotFoundDescription')} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.background },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  input: { flex: 1, fontFamily: Fonts.type.regular, fontSize: 15, color: Colors.darkGray, height: 40 },
  pills: { backgroundColor: Colors.white, maxHeight: 50 },
  pillRow: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  list: { flex: 1 },
});
