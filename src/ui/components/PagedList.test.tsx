/*
 * Checks when `PagedList` asks for a further page, and how it draws separators, spinners and the
 * empty view. `setup` renders a list with a mocked `loadMoreData` and returns helpers that play
 * the browser: `size` reports heights, `scrollTo` sends a scroll and `update` renders again with
 * other props. The order of these calls matters, because the list judges its end from the sizes
 * and offset it last heard and may ask on a layout, a scroll or an update. Counts of
 * `loadMoreData` calls add up within a test.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListSeparator } from './ListSeparator';
import { PagedList } from './PagedList';

afterEach(cleanup);

type Row = { id: number };
type Layoutable = HTMLElement & { __reactLayoutHandler?: (e: unknown) => void };

const rows: Row[] = [{ id: 1 }, { id: 2 }];
const renderItem = ({ item }: { item: Row }) => <Text>row {item.id}</Text>;

// jsdom lays nothing out: feed the list the sizes a browser would report.
function layout(node: Element | undefined, height: number) {
  // A missing node or handler is skipped silently, so a changed element tree shows up as asks that
  // never come, not as an error here.
  act(() =>
    (node as Layoutable | undefined)?.__reactLayoutHandler?.({
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
      timeStamp: 0,
    }),
  );
}

function setup(props: Partial<ComponentProps<typeof PagedList<Row>>> = {}) {
  const ref = createRef<PagedList<Row>>();
  const loadMoreData = vi.fn();
  // `extra` wins over `props` and is not remembered: each `update` starts again from the props
  // given to `setup`.
  const element = (extra: Partial<ComponentProps<typeof PagedList<Row>>>) => (
    <PagedList<Row>
      ref={ref}
      data={rows}
      renderItem={renderItem}
      primaryColor="#ea1d76"
      loadMoreData={loadMoreData}
      {...props}
      {...extra}
    />
  );
  const utils = render(element({}));
  const scroller = utils.container.firstElementChild as HTMLElement;
  // The list is 600 high; its rows take `content`.
  const size = (content: number) => {
    // jsdom reports 0 for both. They must be configurable because `size` can run repeatedly in one
    // test, and redefining a fixed property with another value throws.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: content },
      offsetHeight: { configurable: true, value: 600 },
    });
    layout(scroller, 600);
    // The second child is taken for the content container, whose height the list compares with its
    // window of 600.
    layout(scroller.children[1], content);
  };
  let clock = Date.now();
  const scrollTo = (offset: number) => {
    // Past the list's scroll-event throttle, so that each scroll here is one the list hears.
    clock += 1000;
    vi.setSystemTime(clock);
    act(() => void fireEvent.scroll(scroller, { target: { scrollTop: offset } }));
  };
  const update = (extra: Partial<ComponentProps<typeof PagedList<Row>>>) => utils.rerender(element(extra));
  return { ...utils, ref, loadMoreData, size, scrollTo, update };
}

describe('PagedList', () => {
  // Only the date is faked: `scrollTo` needs to move it, while `findByText` and the awaited
  // promises keep real timers.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('draws one row per record with separators between them', () => {
    // Equal styles give equal class names, so a separator rendered alone supplies the class to
    // count by.
    const line = render(<ListSeparator />).container.firstElementChild?.className ?? '';
    const lines = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('div')).filter((d) => d.className === line).length;
    const { getByText, container } = setup();
    expect(getByText('row 1')).toBeTruthy();
    expect(getByText('row 2')).toBeTruthy();
    expect(lines(container)).toBe(1);
    expect(lines(setup({ hasSeparator: false }).container)).toBe(0);
  });

  // A 600-high list; the end counts within 0.2 of that, 120.
  it.each([
    ['rows that do not fill the list ask at once, unscrolled', 400, [], 1],
    ['a list a little taller than its window waits for a scroll', 700, [], 0],
    // Its one end report came before the scroll, and nothing makes it come again.
    ['a list a little taller than its window asks once scrolled to its end', 700, [100], 1],
    ['a first scroll that lands at the end asks at once', 2000, [1400], 1],
    ['a long list scrolled only part of the way asks for nothing', 2000, [1000], 0],
    ['a long list scrolled to within the threshold of its end asks', 2000, [1000, 1300], 1],
  ])('%s', (_name, content, offsets, asked) => {
    // The distance to the end is content minus 600 minus offset: 2000 at offset 1000 leaves 400,
    // beyond 120, while offset 1300 leaves 100 and asks. At 700 unscrolled 100 is left too, but
    // rows taller than the window need a scroll first.
    const { loadMoreData, size, scrollTo } = setup();
    size(content);
    for (const offset of offsets) scrollTo(offset);
    expect(loadMoreData).toHaveBeenCalledTimes(asked);
  });

  it('asks once for the rows it holds; only a scroll asks again, and a new page is asked at its own end', () => {
    const { loadMoreData, size, scrollTo, update } = setup();
    size(400);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // The screen took nothing (a failed page it keeps no mark of): its own layout never asks again.
    update({ styles: { paddingTop: 4 } });
    // The update marked the two rows as answered, so a layout with the same two rows is turned
    // away although they still do not fill the list.
    size(404);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    scrollTo(0);
    expect(loadMoreData).toHaveBeenCalledTimes(2);

    update({ data: [...rows, { id: 3 }] });
    // Three rows exceed the two already asked for, but 2000 leaves 1400 below the window, so
    // nothing is asked until the scroll.
    size(2000);
    expect(loadMoreData).toHaveBeenCalledTimes(2);
    scrollTo(1400);
    expect(loadMoreData).toHaveBeenCalledTimes(3);
  });

  it('takes a list for short only once its last row is drawn', async () => {
    const { loadMoreData, size, findByText } = setup({ data: [...rows, { id: 3 }], initialNumToRender: 1 });
    // Only the first of three rows is drawn, so 50 says nothing about the height of the whole
    // list.
    size(50);
    expect(loadMoreData).not.toHaveBeenCalled();
    await findByText('row 3');
    size(150);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page was loading', { isLoadingMore: true }, { isLoadingMore: false }],
    ['a further page had failed', { loadMoreFailed: true }, { loadMoreFailed: false }],
  ])('asks for the end reached while %s once it may', (_name, held, freed) => {
    const { loadMoreData, size, scrollTo, update } = setup(held);
    size(700);
    scrollTo(100);
    expect(loadMoreData).not.toHaveBeenCalled();
    // No scroll or layout follows, so the list has to check its end again when its props change.
    update(freed);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it('asks again for an end the screen could not take a page at, once it draws again', () => {
    // The first page asked again: the screen turns the ask down, and no page sets off.
    const { loadMoreData, size, scrollTo, update } = setup({ isLoadingMore: false });
    size(700);
    scrollTo(100);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    // `isLoadingMore` is explicitly false here, so the list knows that no page set off and does
    // not count the rows as answered.
    update({ data: [...rows] });
    expect(loadMoreData).toHaveBeenCalledTimes(2);
  });

  it('sets off no page by itself after one that brought no rows; a scroll asks again', () => {
    const { loadMoreData, size, scrollTo, update } = setup({ isLoadingMore: false });
    size(400);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    update({ isLoadingMore: true });
    // The server said there is more, yet sent nothing new.
    update({ isLoadingMore: false, data: [...rows] });
    size(410);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    scrollTo(0);
    expect(loadMoreData).toHaveBeenCalledTimes(2);
    // Fewer rows, as the first page again brings: a list the page was not asked for.
    update({ isLoadingMore: false, data: rows.slice(0, 1) });
    // One row is fewer than two, which clears the answered mark, so the update itself asks.
    expect(loadMoreData).toHaveBeenCalledTimes(3);
  });

  it('never asks for more while a page is loading, and shows the footer spinner meanwhile', () => {
    const { loadMoreData, size, scrollTo, update, container } = setup({ isLoadingMore: true });
    scrollTo(5);
    size(100);
    size(140);
    expect(loadMoreData).not.toHaveBeenCalled();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();

    update({ isLoadingMore: false });
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // An ask made on the update stays open until the next draw, so this layout cannot add a
    // second.
    size(160);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it('never asks for a further page of an empty list', () => {
    const { loadMoreData, size, scrollTo } = setup({ data: [], renderEmptyList: <Text>nothing here</Text> });
    size(100);
    scrollTo(0);
    expect(loadMoreData).not.toHaveBeenCalled();
  });

  it('holds the refresh spinner until the promise settles, whether it resolves or fails', async () => {
    let finish: () => void = () => {};
    const refreshFunction = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { ref } = setup({ refreshFunction });
    act(() => ref.current?._onRefresh());
    expect(ref.current?.state.refreshing).toBe(true);
    // The refresh function is called from a microtask, so it has not run until this flush.
    await act(async () => {});
    expect(refreshFunction).toHaveBeenCalledTimes(1);
    expect(ref.current?.state.refreshing).toBe(true);
    await act(async () => finish());
    expect(ref.current?.state.refreshing).toBe(false);

    const failing = setup({ refreshFunction: () => Promise.reject(new Error('offline')) });
    act(() => failing.ref.current?._onRefresh());
    await act(async () => {});
    expect(failing.ref.current?.state.refreshing).toBe(false);
  });

  it('ignores a pull without a refresh function', () => {
    const { ref } = setup();
    act(() => ref.current?._onRefresh());
    expect(ref.current?.state.refreshing).toBe(false);
  });

  it('draws the empty view when there are no rows', () => {
    const { getByText } = setup({ data: [], renderEmptyList: <Text>nothing here</Text> });
    expect(getByText('nothing here')).toBeTruthy();
  });
});
