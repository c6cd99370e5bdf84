import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { t } from '@/i18n';
import { LoadMoreFailed, Placeholder, Spinner } from '@/ui/components';
import { Colors, extendTestProps } from '@/ui/theme';

/** A large spinner in the middle of its space, on the background colour. */
export function CentredSpinner({ color, testID }: { color: string; testID?: string }) {
  return (
    <View style={styles.centred} {...(testID ? extendTestProps(testID) : {})}>
      <Spinner color={color} size="large" />
    </View>
  );
}

export function Held({ testID, children }: { testID: string; children: ReactElement }) {
  return (
    <View style={styles.fill} {...extendTestProps(testID)}>
      {children}
    </View>
  );
}

/** The "couldn't find it" placeholder of the community screen and its tabs. */
export function ErrorPlaceholder({ testID }: { testID: string }) {
  return (
    <Held testID={testID}>
      <Placeholder iconName="frown-o" title={t('contentErrorTitle')} description={t('contentErrorDescription')} />
    </Held>
  );
}

/** The footer of a tab's list: a spinner while its next page loads. */
export function ListFooter({ fetching, color, testID }: { fetching: boolean; color: string; testID: string }) {
  if (!fetching) return null;
  return (
    <View style={styles.footer} {...extendTestProps(testID)}>
      <Spinner color={color} />
    </View>
  );
}

/** The list end counts as reached when at most this share of the visible height remains below. */
export const END_REACHED_THRESHOLD = 0.8;

type TabListProps<T> = Omit<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onEndReachedThreshold' | 'ListFooterComponent'
> & {
  /** The test ids' prefix, e.g. "topics_tab". */
  name: string;
  items: T[];
  fetching: boolean;
  error: boolean;
  lastPage: boolean;
  color: string;
  /** What an empty list shows. */
  empty: ReactElement;
  loadMore: () => void;
  /** The last further page failed; `loadMore` asks that page again. */
  loadMoreFailed?: boolean;
};

/** A community tab: spinner, error, empty placeholder or the list, which asks for more at its end. */
export function TabList<T>({
  name,
  items,
  fetching,
  error,
  lastPage,
  color,
  empty,
  loadMore,
  loadMoreFailed = false,
  ...list
}: TabListProps<T>) {
  if (items.length === 0 && fetching) return <CentredSpinner color={color} testID={`${name}_loading_icon`} />;
  if (error) return <ErrorPlaceholder testID={`${name}_error_placeholder`} />;
  if (items.length === 0) return <Held testID={`${name}_no_elements_placeholder`}>{empty}</Held>;
  return (
    <FlatList<T>
      {...list}
      data={items}
      onEndReached={() => {
        if (!lastPage && !fetching && !loadMoreFailed) loadMore();
      }}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListFooterComponent={
        loadMoreFailed && !fetching ? (
          <LoadMoreFailed primaryColor={color} onRetry={loadMore} />
        ) : (
          <ListFooter fetching={fetching} color={color} testID={`${name}_footer`} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  fill: { flex: 1 },
  footer: { paddingVertical: 20 },
});
