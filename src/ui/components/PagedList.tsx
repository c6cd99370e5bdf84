import { Component, createRef, type ReactElement } from 'react';
import { FlatList, View, type ColorValue, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { ListSeparator } from './ListSeparator';
import { LoadMoreFailed } from './LoadMoreFailed';
import { Spinner } from './Spinner';

type Row = { id: string | number };
type Drawable = ReactElement | (() => ReactElement | null) | null;

export interface PagedListProps<T extends Row> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  primaryColor: ColorValue;
  hasSeparator?: boolean;
  isLoadingMore?: boolean;
  loadMoreData?: () => void;
  /** The next page failed: the footer says so, and only its retry asks for the page again. */
  loadMoreFailed?: boolean;
  retryLoadMore?: () => void;
  onEndReachedThreshold?: number;
  renderHeader?: Drawable;
  renderEmptyList?: Drawable;
  styles?: StyleProp<ViewStyle>;
  initialNumToRender?: number;
  refreshFunction?: () => Promise<unknown>;
}

interface PagedListState {
  refreshing: boolean;
}

const keyOf = (item: Row) => String(item.id);

/** A vertical list that asks for its next page at its end, once the user has scrolled it. */
export class PagedList<T extends Row> extends Component<PagedListProps<T>, PagedListState> {
  state: PagedListState = { refreshing: false };

  private list = createRef<FlatList<T>>();
  private mounted = false;
  // Set at once, not through state: the list reports reaching its end in the same scroll event,
  // and reports it only once while it stays there.
  private scrolled = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  _scrollToTop = (): void => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // A short list reports its end right after the first layout; only a scroll counts.
  _onScroll = (): void => {
    this.scrolled = true;
  };

  _onEndReached = (): void => {
    const { loadMoreData, isLoadingMore = false, loadMoreFailed = false } = this.props;
    if (loadMoreData && !isLoadingMore && !loadMoreFailed && this.scrolled) loadMoreData();
  };

  _onRefresh = (): void => {
    const { refreshFunction } = this.props;
    if (typeof refreshFunction !== 'function') return;
    this.setState({ refreshing: true });
    const done = () => {
      if (this.mounted) this.setState({ refreshing: false });
    };
    // A failed refresh still ends the spinner; the screen's flow reports the failure.
    Promise.resolve().then(refreshFunction).then(done, done);
  };

  _renderFooter = () => {
    const { isLoadingMore, loadMoreFailed, retryLoadMore, primaryColor } = this.props;
    if (isLoadingMore)
      return (
        <View style={{ margin: 20 }}>
          <Spinner color={primaryColor} />
        </View>
      );
    if (loadMoreFailed && retryLoadMore)
      return <LoadMoreFailed onRetry={retryLoadMore} primaryColor={String(primaryColor)} />;
    return null;
  };

  render() {
    const {
      data,
      renderItem,
      hasSeparator = true,
      onEndReachedThreshold = 0.2,
      renderHeader,
      renderEmptyList,
      styles,
      initialNumToRender,
    } = this.props;
    return (
      <FlatList<T>
        ref={this.list}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={hasSeparator ? ListSeparator : undefined}
        ListHeaderComponent={renderHeader ?? undefined}
        ListEmptyComponent={renderEmptyList ?? undefined}
        ListFooterComponent={this._renderFooter()}
        contentContainerStyle={styles}
        initialNumToRender={initialNumToRender}
        onScroll={this._onScroll}
        scrollEventThrottle={16}
        onEndReached={this._onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this._onRefresh} />}
      />
    );
  }
}

export default PagedList;
