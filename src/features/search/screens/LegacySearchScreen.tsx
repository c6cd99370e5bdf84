/*
 * Runs the legacy search screen: a search bar and filter tabs over a body that is an alert, a
 * loader, the result list or a hint. Submitting text, or changing the sort of a query, clears the
 * slice and asks for page 1; changing the filter asks only if that filter holds nothing yet.
 * Results come back through the store and are copied into `shown`, which the list draws, so rows
 * stay in place while a request runs. Scroll, layout and size events feed `end`, and `loadMore`
 * asks for the next page when the end is reached and nothing holds it back. The exported screen
 * wraps all this in the offline placeholder.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCompanyColor, getCompanySubdomain, getIsCommentsEnabled } from '@/core/company/selectors';
import { isValidString } from '@/core/utils/validity';
import { t } from '@/i18n';
import {
  BasicAlert,
  KeyboardSpacer,
  LoadMoreFailed,
  Placeholder,
  Spinner,
  useListEnd,
  withOfflinePlaceholder,
} from '@/ui/components';
import { Colors, getContainerMarginTopNoNav, isIosPlatform } from '@/ui/theme';
import { searchClear, searchLoadMoreRequest, searchRequest } from '../actions';
import { PillSegmentedControl } from '../components/PillSegmentedControl';
import { ScrollableFilterTabBar } from '../components/ScrollableFilterTabBar';
import { SearchBar } from '../components/SearchBar';
import { SlowResponseLoader } from '../components/SlowResponseLoader';
import { getListItemComponentData } from '../config';
import { filterKey, filterValues, sortPills } from '../filters';
import { SearchSocialBar } from '../items';
import {
  getFilterReferences,
  getIsSearchingStatus,
  getLoadMoreFailed,
  getRecordsShown,
  getSearchErrorStatus,
  getSearchPages,
  getSearchResults,
  hasAnyResult,
} from '../selectors';

type Row = Record<string, unknown>;

// A person and a content can share an id, and a list can repeat an item.
const rowKey = (item: Row, index: number) => `${String(item.type)}-${String(item.id)}-${index}`;

// The web takes the Android distance: one visible length.
const END_THRESHOLD = isIosPlatform ? 0.2 : 1;

function LegacySearch() {
  const dispatch = useAppDispatch();
  const results = useAppSelector(getSearchResults);
  const isSearching = useAppSelector(getIsSearchingStatus);
  const error = useAppSelector(getSearchErrorStatus);
  const pages = useAppSelector(getSearchPages);
  const moreFailed = useAppSelector(getLoadMoreFailed);
  const primaryColor = useAppSelector(getCompanyColor) ?? Colors.primary;
  const subdomain = useAppSelector(getCompanySubdomain);
  // Only an explicit false hides the comment counts; a setting not yet known shows them.
  const commentsEnabled = useAppSelector(getIsCommentsEnabled) !== false;
  // The tabs and pills report positions, so both indexes are only right as long as labels and
  // values come in the same order.
  const [filterIndex, setFilterIndex] = useState(0);
  const [sortIndex, setSortIndex] = useState(0);
  // The text last submitted, not what is being typed. While it is '' the body shows the hint,
  // whatever the slice holds.
  const [querySearch, setQuerySearch] = useState('');
  // `hasResults` counts the filter's references, while `dataSource` holds the records drawn for
  // them; the first decides between list and placeholder.
  const [shown, setShown] = useState<{ dataSource: Row[]; hasResults: boolean }>({ dataSource: [], hasResults: false });
  // Draws the spinner under the list and, like `asking`, holds back another request.
  const [shouldLoadMore, setShouldLoadMore] = useState(false);
  // Set with the request, not a render later: scroll events come faster than renders.
  const asking = useRef(false);
  const list = useRef<FlatList<Row>>(null);
  const end = useListEnd(END_THRESHOLD, shown.dataSource.length);

  const filters = filterValues().getValues();
  const sorts = sortPills().getValues();
  const filter = filters[filterIndex];
  const sort = sorts[sortIndex];

  // The clear on entry drops what an earlier visit left; the one on leaving also makes answers
  // still on their way count as overtaken.
  useEffect(() => {
    dispatch(searchClear());
    return () => void dispatch(searchClear());
  }, [dispatch]);

  // While a page is on its way the shown rows stay as they are.
  useEffect(() => {
    if (isSearching) return;
    // Released once nothing is in flight, even after a failure, or no further page could be asked
    // for.
    asking.current = false;
    setShouldLoadMore(false);
    // After a failed search the old rows stay in `shown`; the alert is drawn in their place.
    if (error) return;
    setShown({
      dataSource: getRecordsShown(results, filter),
      hasResults: getFilterReferences(results, filter).length > 0,
    });
  }, [isSearching, error, results, filter]);

  const submit = useCallback(
    (text: string) => {
      // Empty text is a reset, not a search: the lists go and the hint comes back.
      if (text === '') {
        dispatch(searchClear());
        setQuerySearch('');
        return;
      }
      // The check is made on the trimmed text, but the request carries the text as typed.
      if (!isValidString(text.trim())) return;
      // The clear has to come first. It empties the lists that the answer would be appended to,
      // and sent after the request it would make that request's own answer count as overtaken.
      dispatch(searchClear());
      dispatch(searchRequest(text, 1, sort, filter));
      setQuerySearch(text);
    },
    [dispatch, sort, filter],
  );

  const onFilter = (index: number) => {
    // Each filter gets a list of its own (keyed below), which starts at its top: an old list
    // scrolled to its end would take the new filter's first page for the end and page on by itself.
    end.reset();
    // `filter` still belongs to the tab being left until the next render, so everything here works
    // with `next`.
    const next = filters[index];
    // No clear here: the other filters keep their lists, and going back to one shows it without a
    // request. A filter that found nothing is asked again on each visit.
    if (getFilterReferences(results, next).length === 0 && isValidString(querySearch)) {
      dispatch(searchRequest(querySearch, 1, sort, next));
    } else {
      // The effect above waits while a request is running, so the held rows of the new filter are
      // shown from here at once.
      setShown({
        dataSource: getRecordsShown(results, next),
        hasResults: getFilterReferences(results, next).length > 0,
      });
      // The footer spinner belonged to the list being left.
      setShouldLoadMore(false);
    }
    setFilterIndex(index);
  };

  // A new order makes the lists of all filters out of date, so all are cleared, and only the
  // current filter is asked again. The others follow when they are opened.
  const onSort = (index: number) => {
    // The list is keyed by filter, not by sort, so the same list stays and has to be sent back to
    // its top.
    list.current?.scrollToOffset({ offset: 0, animated: false });
    if (isValidString(querySearch)) {
      dispatch(searchClear());
      // `sorts[index]` is used because `sort` is still the old choice in this render.
      dispatch(searchRequest(querySearch, 1, sorts[index], filter));
    }
    setSortIndex(index);
    setShouldLoadMore(false);
  };

  const key = filterKey(filter);
  const failedHere = moreFailed[key] === true;
  // The retry button calls this directly, past the checks in `loadMore`, which would otherwise
  // refuse a filter whose page has failed. With no page noted for the filter it asks for page 2.
  const askNextPage = () => {
    asking.current = true;
    setShouldLoadMore(true);
    dispatch(searchLoadMoreRequest(querySearch, (pages[key] ?? 1) + 1, sort, filter));
  };
  // A filter left and shown again can still have its page on the way: asking for the one after
  // would cancel it, and that page would never be shown. A failed page waits for its retry.
  const loadMore = () => {
    // `asking` stops a second event before the next render, while the other two flags cover the
    // renders until the answer is in. The end is checked last, so events during a request cost
    // little.
    if (asking.current || shouldLoadMore || isSearching || failedHere || !end.isReached()) return;
    // A filter that has had no answer has no flag here and asks for nothing.
    if (results?.hasNextPage?.[key]) askNextPage();
  };
  // Whatever held the end back (an answer on its way, a first page asked twice) has let go: the
  // end the user already reached counts, once the sizes are those of the rows now shown.
  useEffect(() => {
    // Without a dependency list this runs after each render. It does not loop, because the first
    // request sets `asking` and the later calls return.
    if (end.isMeasured()) loadMore();
  });

  const renderRow = ({ item }: { item: Row }) => {
    const data = getListItemComponentData(item, subdomain);
    // An item with no component to draw it leaves no visible row, though it still counts in the
    // list's data.
    if (!data) return null;
    // Renamed because JSX takes a lower-case name for a built-in element.
    const { component: Item, componentProps, enableSocialbar, navigate } = data;
    // The whole card is one link, read out by its title or, for a person, by the user name. An
    // empty label becomes undefined, so that the texts inside can speak for it.
    return (
      <Pressable
        style={styles.card}
        onPress={navigate}
        role="link"
        accessibilityLabel={String(componentProps.title || componentProps.userName || '') || undefined}
      >
        <Item {...componentProps} />
        {enableSocialbar ? (
          <SearchSocialBar socialStats={componentProps.socialStats} commentsEnabled={commentsEnabled} />
        ) : null}
      </Pressable>
    );
  };

  const sortLabels = useMemo(() => sortPills().getLabels(), []);
  // True exactly when the branches below draw the list; a change to their conditions has to be
  // made here as well.
  const showsList = !error && !(isSearching && !shown.hasResults) && querySearch !== '' && shown.hasResults;
  // A list drawn again starts at its top, unscrolled.
  useEffect(() => {
    if (!showsList) end.reset();
  }, [showsList, end]);
  // The order of the branches matters: an error hides even held rows, and the full loader appears
  // only with nothing to show. A further page therefore keeps the list and only adds a spinner at
  // its foot.
  let content;
  if (error) {
    Keyboard.dismiss();
    // Cancel goes back to the hint. Retry submits the same text again, which clears every filter
    // and starts from page 1.
    content = (
      <BasicAlert
        primaryColor={primaryColor}
        alertTitle="somethingGoneWrong"
        alertMessage="problemTryAgain"
        negativeButtonTitle="cancel"
        positiveButtonTitle="retry"
        onNegativePress={() => {
          dispatch(searchClear());
          setQuerySearch('');
        }}
        onPositivePress={() => submit(querySearch)}
      />
    );
  } else if (isSearching && !shown.hasResults) {
    content = (
      <Scrolling>
        <SlowResponseLoader primaryColor={primaryColor} slowResponseMessage="justAMoment" />
      </Scrolling>
    );
  } else if (querySearch !== '' && shown.hasResults) {
    content = (
      <View style={styles.results}>
        <PillSegmentedControl
          buttonTitles={sortLabels}
          onSelected={onSort}
          initialSelection={sortIndex}
          activeBackground={primaryColor}
          containerStyle={styles.pills}
        />
        <FlatList<Row>
          key={filterKey(filter)}
          ref={list}
          testID="search_result_container"
          data={shown.dataSource}
          keyExtractor={rowKey}
          renderItem={renderRow}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScroll={(event) => {
            // The position is noted before `loadMore` reads it; the other way round, each check
            // would use the previous event.
            end.onScroll(event);
            loadMore();
          }}
          onLayout={(event) => {
            // Rows that do not fill the screen never scroll, so layout and size changes have to
            // check for the end as well.
            end.onLayout(event);
            loadMore();
          }}
          onContentSizeChange={(width, height) => {
            end.onContentSizeChange(width, height);
            loadMore();
          }}
          scrollEventThrottle={16}
          ListFooterComponent={
            shouldLoadMore ? (
              <View style={styles.footer}>
                <Spinner color={primaryColor} />
              </View>
            ) : failedHere ? (
              <LoadMoreFailed primaryColor={primaryColor} onRetry={askNextPage} />
            ) : null
          }
        />
      </View>
    );
  } else if (querySearch !== '') {
    // A query was submitted, nothing is in flight and the filter holds no reference: nothing was
    // found.
    content = (
      <Scrolling>
        <Placeholder
          iconName="search"
          title={t('searchPlaceholderTitleNoResults')}
          description={t('searchPlaceholderDescriptionNoResults')}
        />
      </Scrolling>
    );
  } else {
    content = (
      <Scrolling>
        <Placeholder iconName="search" title="" description={t('searchPlaceholderDescription')} />
      </Scrolling>
    );
  }

  // The bar and the tabs stand outside the changing body, so they stay mounted, with the state
  // they hold, through loading, errors and results.
  return (
    <View style={styles.container}>
      <SearchBar
        placeholder={t('searchBarPlaceholder')}
        submitQuery={submit}
        onClearSearchBarText={() => setQuerySearch('')}
      />
      <ScrollableFilterTabBar
        tabs={filterValues().getLabels()}
        onSelected={onFilter}
        tabUnderlineColor={primaryColor}
        backgroundColor={Colors.white}
      />
      {content}
    </View>
  );
}

/**
 * Lets short content fill the height and keeps it tappable while the keyboard is open; the spacer
 * below goes with the keyboard.
 */
function Scrolling({ children }: { children: React.ReactNode }) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.fill} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <KeyboardSpacer />
    </>
  );
}

type Held = { held: boolean };

/**
 * Made once, outside any component: wrapped during a render it would be a new component type each
 * time, and the search would be mounted again with its query lost.
 */
const Offline = withOfflinePlaceholder<Held>(
  () => <LegacySearch />,
  ({ held }) => held,
  'search',
);

export function LegacySearchScreen() {
  // The selector gives a boolean, so this outer component renders again only when having results
  // changes, not on each page.
  const held = useAppSelector((state) => hasAnyResult(getSearchResults(state)));
  return <Offline held={held} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, ...getContainerMarginTopNoNav(false, isIosPlatform), backgroundColor: Colors.background },
  fill: { flexGrow: 1 },
  // Bounded, so that the list scrolls (and pages) rather than the page.
  results: { flex: 1 },
  pills: { justifyContent: 'space-around', marginVertical: 10, paddingHorizontal: 10 },
  card: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGray,
    marginBottom: 5,
  },
  footer: { paddingVertical: 20 },
});
