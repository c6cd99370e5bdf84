/*
 * Lets the user choose communities from a paged, sectioned list or from a submitted search, and
 * hands the choice back through selectCommunities. CommunitiesScreen owns the selection and passes
 * it down with toggle and remove; Picker draws it, dispatches the page and search requests, and
 * reads their results through selectors. The choice stays in local state until a device event
 * arrives: one event hands over the current selection, the other the selection the screen was
 * opened with, and both then pop the scene.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppImages } from '@/assets';
import { getCompanyColor } from '@/core/company/selectors';
import { navigationService } from '@/core/navigation';
import type { CommunityRecord } from '@/core/store/entities/types';
import { addHttps, plainText } from '@/core/utils/texts';
import { isValidString } from '@/core/utils/validity';
import { deviceEvents } from '@/platform/deviceEvents';
import { controlName, t } from '@/i18n';
import { LoadFailed, Placeholder, withOfflinePlaceholder } from '@/ui/components';
import { FullScreenLoader } from '@/ui/components/loaders';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, extendTestProps, getContainerMarginTop } from '@/ui/theme';
import { END_REACHED_THRESHOLD } from '../components/TabStates';
import { communitiesPlaceholderText } from '../screens/placeholderText';
import {
  cleanSearchCommunities,
  clearCommunities,
  getUserCommunitiesRequest,
  getUserRecentCommunitiesRequest,
  searchCommunitiesRequest,
} from '../selection/actions';
import {
  getCommunitiesBySection,
  getCommunitySearchPage,
  getIsFetchingUserCommunities,
  getIsSearch,
  getSearchedCommunities,
  getSearchError,
  getSearchLastPage,
  getSearchQuery,
  getUserCommunitiesLastPage,
  getUserCommunitiesPage,
  getUserCommunityError,
  type CommunitySection,
} from '../selection/selectors';
import { SelectableListItem, SelectionPill } from '@/ui/components';

/** One chosen community, as the post form holds it. */
export interface SelectedCommunity {
  /**
   * Already decoded: toggle passes the record's name through plainText before storing it.
   */
  title: string;
  /**
   * Always a number in entries made here, since toggle converts the record's id with Number.
   */
  id: number;
  image: ImageSourcePropType;
}

export interface CommunitiesScreenProps {
  /**
   * Read on the first render only; a later change to this prop does not reach the selection.
   */
  data?: { communities?: readonly SelectedCommunity[] };
  id?: unknown;
  selectCommunities: (communities: SelectedCommunity[]) => void;
}

/**
 * These strings must equal the names the events are emitted under, or the listeners below never
 * fire.
 */
export const SELECT_COMMUNITIES_EVENT = 'selectCommunities';
export const SELECT_OLD_COMMUNITIES_EVENT = 'selectOldCommunities';

/**
 * Runs the record's URL through addHttps and wraps the result as a source. Anything but a
 * non-empty string gives the bundled placeholder, so callers need no fallback of their own.
 */
export function imageOf(community: CommunityRecord): ImageSourcePropType {
  const url = addHttps(community.image_url);
  return typeof url === 'string' && url !== '' ? { uri: url } : AppImages.communityPlaceholder;
}

/**
 * Compares ids as text, so 4 and '4' are the same community.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

interface PickerProps {
  userId: unknown;
  selection: readonly SelectedCommunity[];
  toggle: (community: CommunityRecord) => void;
  remove: (id: number) => void;
  /**
   * Not used by Picker itself: the offline wrapper's predicate reads it from the props.
   */
  hasSections: boolean;
}

/**
 * Two pieces of local state drive the view: query follows the typing, while searchMode turns on
 * only at submit. Typing alone therefore leaves the section list in place.
 */
function Picker({ userId, selection, toggle, remove }: PickerProps) {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(getCommunitiesBySection);
  const searched = useAppSelector(getSearchedCommunities);
  const page = useAppSelector(getUserCommunitiesPage);
  const pageForSearch = useAppSelector(getCommunitySearchPage);
  const searchQuery = useAppSelector(getSearchQuery);
  const isLastPage = useAppSelector(getUserCommunitiesLastPage);
  const isLastPageForSearch = useAppSelector(getSearchLastPage);
  const isSearching = useAppSelector(getIsSearch);
  const isFetching = useAppSelector(getIsFetchingUserCommunities);
  const errorCommunity = useAppSelector(getUserCommunityError);
  const errorSearching = useAppSelector(getSearchError);
  const primaryColor = useAppSelector(getCompanyColor) ?? Colors.primary;
  const [searchMode, setSearchMode] = useState(false);
  const [query, setQuery] = useState('');

  const submit = () => {
    // Ignored while a search is running or when the text is not valid. The clean has to go before
    // the request, because dispatched after it, it would act on the search just started.
    if (isSearching || !isValidString(query)) return;
    dispatch(cleanSearchCommunities());
    dispatch(searchCommunitiesRequest(userId, query, 1));
    setSearchMode(true);
  };
  // Leaves search mode as well as emptying the field, which brings the section list back.
  const clear = () => {
    setQuery('');
    setSearchMode(false);
    dispatch(cleanSearchCommunities());
  };
  // Further pages belong to the search on display, whatever the field holds now.
  const searchMore = () => {
    // With page 1 of the search held and more to come, reaching the end asks for page 2; the last
    // page or a running search stops it.
    if (isLastPageForSearch || isSearching) return;
    dispatch(searchCommunitiesRequest(userId, searchQuery, pageForSearch + 1));
  };
  const loadMore = () => {
    // An error also stops paging. Otherwise each further scroll to the end would send the request
    // again; retry is the way on from there.
    if (isLastPage || isFetching || errorCommunity) return;
    dispatch(getUserCommunitiesRequest(page + 1, true));
  };
  // The page that failed is asked again.
  const retry = () => dispatch(getUserCommunitiesRequest(page, page > 1));

  const isChosen = (community: CommunityRecord) => selection.some((chosen) => sameId(chosen.id, community.id));
  const renderRow = ({ item }: { item: CommunityRecord }) => (
    // The row is the control; its tick is what a screen reader reads as checked.
    <Pressable
      onPress={() => toggle(item)}
      role="checkbox"
      aria-checked={isChosen(item)}
      accessibilityLabel={plainText(item.name)}
      {...extendTestProps('community_list')}
    >
      <SelectableListItem
        title={plainText(item.name)}
        thumbnailImageSource={imageOf(item)}
        selected={isChosen(item)}
        primaryColor={primaryColor}
      />
    </Pressable>
  );

  // Shared by the full-screen failure and the list footer, so both retry in the same way.
  const failed = { primaryColor, onRetry: retry };
  let list;
  if (searchMode) {
    // The spinner is for an empty result list only: while a further page loads, the rows already
    // found stay on screen.
    if (isSearching && searched.length === 0) list = <FullScreenLoader color={primaryColor} />;
    else if (errorSearching || searched.length === 0) {
      // A failed search and one without matches share this view.
      list = (
        <View style={styles.fill} {...extendTestProps('shareNotFoundTitle')}>
          <Placeholder title={t('shareNotFoundTitle')} description={t('shareNotFoundDescription')} />
        </View>
      );
    } else {
      // Whether a row is ticked depends on selection, which is not part of data. extraData makes
      // the list redraw its rows when the selection changes.
      list = (
        <FlatList<CommunityRecord>
          data={searched}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderRow}
          extraData={selection}
          onEndReached={searchMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          keyboardShouldPersistTaps="handled"
        />
      );
    }
  } else if (isFetching && sections.length === 0) list = <FullScreenLoader color={primaryColor} />;
  else if (errorCommunity && sections.length === 0) {
    // Takes the whole area only when there is nothing to show. Once a section exists, the same
    // error appears in the footer and the rows stay usable.
    list = (
      <View style={styles.fill} {...extendTestProps('communitiesPlaceholderDescription')}>
        <LoadFailed iconName="book" title="" description={communitiesPlaceholderText()} {...failed} />
      </View>
    );
  } else {
    // The key joins id and index, so a community listed twice in one section still gets distinct
    // keys, such as 4-0 and 4-3. Headers appear only when there are two sections to tell apart.
    list = (
      <SectionList<CommunityRecord, CommunitySection>
        sections={sections}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        renderItem={renderRow}
        renderSectionHeader={({ section }) =>
          sections.length === 2 ? <Text style={styles.header}>{section.title}</Text> : null
        }
        extraData={selection}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        // The recently used section alone is not the list of all communities.
        ListFooterComponent={errorCommunity ? <LoadFailed {...failed} /> : null}
      />
    );
  }

  // The search field and the pills sit outside the chosen list, so moving between spinner,
  // placeholder and rows does not remount them.
  return (
    <View style={styles.container} {...extendTestProps('communities_screen')}>
      <View style={styles.searchBar}>
        <FontAwesome name="search" size={16} color={Colors.gray} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={submit}
          placeholder={t('searchCommunitiesInputPlaceholder')}
          returnKeyType="search"
          returnKeyLabel={t('search')}
          {...extendTestProps('search_for_communities_input')}
        />
        {query !== '' ? (
          <Pressable
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel={controlName('clear')}
            {...extendTestProps('clear_community_search_c2a')}
          >
            <FontAwesome name="times-circle" size={18} color={Colors.gray} />
          </Pressable>
        ) : null}
      </View>
      {selection.length > 0 ? (
        <ScrollView horizontal style={styles.pills} contentContainerStyle={styles.pillsContent}>
          {selection.map((chosen) => (
            <SelectionPill
              key={chosen.id}
              text={chosen.title}
              id={chosen.id}
              iconName="times"
              backgroundColor={Colors.green}
              borderColor={Colors.green}
              onPress={remove}
              testID="selection_pill"
            />
          ))}
        </ScrollView>
      ) : null}
      {list}
    </View>
  );
}

/**
 * Wrapped once at module level. Wrapping inside a render would create a new component type each
 * time, and React would remount Picker and lose its query and search mode.
 */
const OfflineAwarePicker = withOfflinePlaceholder<PickerProps>(Picker, ({ hasSections }) => hasSections, 'users');

/**
 * The community picker of a new post. The navigation bar's DONE and back reach it as device
 * events; it listens to them outside the offline placeholder, so the scene can always be left.
 */
export function CommunitiesScreen({ data, id, selectCommunities }: CommunitiesScreenProps) {
  const dispatch = useAppDispatch();
  // The choice as it was on opening, never altered afterwards. Opened with A, then changed to B,
  // the back event still hands over A.
  const given = useRef<SelectedCommunity[]>([...(data?.communities ?? [])]);
  const [selection, setSelection] = useState<SelectedCommunity[]>(() => [...given.current]);
  // Selects a boolean, so this outer component follows only the change between no sections and
  // some.
  const hasSections = useAppSelector((state) => getCommunitiesBySection(state).length > 0);
  // The listeners are registered once but need current values. This ref is rewritten on every
  // render, so they read the latest selection and callback instead of those from the first render.
  const latest = useRef({ selection, selectCommunities });
  latest.current = { selection, selectCommunities };

  // Depends on dispatch alone: toggling a community neither repeats the two requests nor
  // subscribes again.
  useEffect(() => {
    dispatch(getUserCommunitiesRequest(1));
    dispatch(getUserRecentCommunitiesRequest());
    const done = deviceEvents.addListener(SELECT_COMMUNITIES_EVENT, () => {
      const { selection: chosen, selectCommunities: hand } = latest.current;
      // With nothing chosen, done neither calls back nor leaves the scene.
      if (chosen.length === 0) return;
      hand([...chosen]);
      navigationService.pop();
    });
    // Unlike done, back has no check for an empty list: opened with no communities, it hands over
    // an empty array and pops.
    const back = deviceEvents.addListener(SELECT_OLD_COMMUNITIES_EVENT, () => {
      latest.current.selectCommunities([...given.current]);
      navigationService.pop();
    });
    // Both subscriptions must end with the screen, or a later event would call back and pop a
    // scene on behalf of a picker that is gone.
    return () => {
      done.remove();
      back.remove();
      dispatch(clearCommunities());
    };
  }, [dispatch]);

  // Removes a held community, or appends a new one, so the pills keep the order of choosing.
  // Holding 4 and 7, toggling 4 leaves 7, and toggling it again gives 7, 4. The updater form works
  // from the newest list, so the callback needs no dependencies.
  const toggle = useCallback((community: CommunityRecord) => {
    setSelection((held) =>
      held.some((chosen) => sameId(chosen.id, community.id))
        ? held.filter((chosen) => !sameId(chosen.id, community.id))
        : [...held, { title: plainText(community.name), id: Number(community.id), image: imageOf(community) }],
    );
  }, []);
  // Serves the pills, which know only an id. An id that is not held changes nothing in the choice.
  const remove = useCallback((communityId: number) => {
    setSelection((held) => held.filter((chosen) => !sameId(chosen.id, communityId)));
  }, []);

  return (
    <OfflineAwarePicker userId={id} selection={selection} toggle={toggle} remove={remove} hasSections={hasSections} />
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 and maxHeight 60 keep the strip of pills from taking
 * height from the list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, ...getContainerMarginTop(), backgroundColor: Colors.background },
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    height: 44,
  },
  input: { flex: 1, marginHorizontal: 8, fontFamily: Fonts.type.regular, fontSize: 14, color: Colors.darkGray },
  pills: { maxHeight: 60, flexGrow: 0 },
  pillsContent: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  header: {
    fontFamily: Fonts.type.bold,
    fontSize: 14,
    color: Colors.darkGray,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
