import { Component, createRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { ListSeparator } from './ListSeparator';
import { LoadMoreFailed } from './LoadMoreFailed';
import { Spinner } from './Spinner';
import { ListEnd } from './useListEnd';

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

const DEFAULT_THRESHOLD = 0.2;

/**
 * A vertical list that asks for its next page whenever the user has its end in reach: scrolled
 * there, or shown whole because its rows do not fill it.
 */
export class PagedList<T extends Row> extends Component<PagedListProps<T>, PagedListState> {
  state: PagedListState = { refreshing: false };

  private list = createRef<FlatList<T>>();
  private mounted = false;
  // The list's own end report comes once per content length: one that came before the first
  // scroll, or while no page could be asked, would never come again. So the end is measured here.
  private end = new ListEnd(
    () => this.props.onEndReachedThreshold ?? DEFAULT_THRESHOLD,
    () => this.props.data.length,
  );
  /** How many rows the list held when it last drew its last row: rows not drawn yet make it look short. */
  private drawnRows = 0;
  private drawing?: { of: ListRenderItem<T>; row: ListRenderItem<T> };
  /**
   * The rows held when the screen last took an ask and set off for the page: only a scroll asks
   * again before more rows come, so a page that brings none never sets off the next by itself.
   */
  private answeredRows = -1;
  /** The rows held at an ask the screen has not drawn since: its load-more function has not seen it. */
  private asking: number | null = null;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentDidUpdate(previous: PagedListProps<T>): void {
    if (previous === this.props) return;
    if (this.asking !== null) {
      // A screen that does not tell when a page loads is taken to have set off for it.
      if (this.props.isLoadingMore !== false) this.answeredRows = this.asking;
      this.asking = null;
    }
    this.drawnRows = Math.min(this.drawnRows, this.props.data.length);
    // Fewer rows (the first page again, a row taken away) are not the list that page was asked for.
    if (this.props.data.length < previous.data.length) this.answeredRows = -1;
    // What held the end back (a page on its way, the first page asked again) may have let go.
    this._loadMoreAtEnd(false);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  _scrollToTop = (): void => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  _loadMoreAtEnd(byScroll: boolean): void {
    const { data, loadMoreData, isLoadingMore = false, loadMoreFailed = false } = this.props;
    if (!loadMoreData || isLoadingMore || loadMoreFailed || this.asking !== null) return;
    // An empty list has no next page: its first one is the screen's to ask.
    if (data.length === 0 || this.drawnRows < data.length) return;
    if (!this.end.isMeasured() || !this.end.isReached()) return;
    if (!byScroll && data.length <= this.answeredRows) return;
    this.asking = data.length;
    loadMoreData();
  }

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.end.onScroll(event);
    this._loadMoreAtEnd(true);
  };

  _onLayout = (event: LayoutChangeEvent): void => {
    this.end.onLayout(event);
    this._loadMoreAtEnd(false);
  };

  _onContentSizeChange = (width: number, height: number): void => {
    this.end.onContentSizeChange(width, height);
    this._loadMoreAtEnd(false);
  };

  // One function per row function of the screen's: a new one would draw every row again.
  _renderRow(): ListRenderItem<T> {
    const { renderItem } = this.props;
    if (this.drawing?.of !== renderItem) {
      const row: ListRenderItem<T> = (info) => {
        if (info.index === this.props.data.length - 1) this.drawnRows = this.props.data.length;
        return renderItem(info);
      };
      this.drawing = { of: renderItem, row };
    }
    return this.drawing.row;
  }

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
    const { data, hasSeparator = true, renderHeader, renderEmptyList, styles, initialNumToRender } = this.props;
    return (
      <FlatList<T>
        ref={this.list}
        data={data}
        renderItem={this._renderRow()}
        keyExtractor={keyOf}
        ItemSeparatorComponent={hasSeparator ? ListSeparator : undefined}
        ListHeaderComponent={renderHeader ?? undefined}
        ListEmptyComponent={renderEmptyList ?? undefined}
        ListFooterComponent={this._renderFooter()}
        contentContainerStyle={styles}
        initialNumToRender={initialNumToRender}
        onScroll={this._onScroll}
        onLayout={this._onLayout}
        onContentSizeChange={this._onContentSizeChange}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this._onRefresh} />}
      />
    );
  }
}

export default PagedList;
