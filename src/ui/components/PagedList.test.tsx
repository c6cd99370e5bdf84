import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListSeparator } from './ListSeparator';
import { PagedList } from './PagedList';

afterEach(cleanup);

type Row = { id: number };
type Layoutable = HTMLElement & { __reactLayoutHandler?: (e: unknown) => void };

const rows: Row[] = [{ id: 1 }, { id: 2 }];
const renderItem = ({ item }: { item: Row }) => <Text>row {item.id}</Text>;

// jsdom lays nothing out: feed the list the sizes a browser would report.
function layout(node: Element | undefined, height: number) {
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
  const element = (extra: Partial<ComponentProps<typeof PagedList<Row>>>) => (
    <PagedList<Row>
      ref={ref}
      data={rows}
      renderItem={renderItem}
      primaryColor="#ea1d76"
      loadMoreData={loadMoreData}
      {...extra}
    />
  );
  const utils = render(element(props));
  const scroller = utils.container.firstElementChild as HTMLElement;
  // The rows fill less than the 600-high viewport, so the end is in view.
  const reachEnd = (contentHeight: number) => {
    layout(scroller, 600);
    layout(scroller.children[1], contentHeight);
  };
  const scroll = () => act(() => void fireEvent.scroll(scroller, { target: { scrollTop: 5 } }));
  // One scroll from the top straight to the end of a list taller than its viewport.
  const flingToEnd = (contentHeight: number) => {
    layout(scroller, 600);
    layout(scroller.children[1], contentHeight);
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: contentHeight },
      offsetHeight: { configurable: true, value: 600 },
    });
    act(() => void fireEvent.scroll(scroller, { target: { scrollTop: contentHeight - 600 } }));
  };
  const update = (extra: Partial<ComponentProps<typeof PagedList<Row>>>) => utils.rerender(element(extra));
  return { ...utils, ref, loadMoreData, reachEnd, scroll, flingToEnd, update };
}

describe('PagedList', () => {
  it('draws one row per record with separators between them', () => {
    const line = render(<ListSeparator />).container.firstElementChild?.className ?? '';
    const lines = (root: HTMLElement) =>
      Array.from(root.querySelectorAll('div')).filter((d) => d.className === line).length;
    const { getByText, container } = setup();
    expect(getByText('row 1')).toBeTruthy();
    expect(getByText('row 2')).toBeTruthy();
    expect(lines(container)).toBe(1);
    expect(lines(setup({ hasSeparator: false }).container)).toBe(0);
  });

  it('asks for more only once the user has scrolled', () => {
    const { loadMoreData, reachEnd, scroll } = setup();
    reachEnd(100);
    expect(loadMoreData).not.toHaveBeenCalled();
    scroll();
    expect(loadMoreData).toHaveBeenCalledTimes(1);
    reachEnd(120);
    expect(loadMoreData).toHaveBeenCalledTimes(2);
  });

  it('asks for more when the first scroll lands at the end at once', () => {
    const { loadMoreData, flingToEnd } = setup();
    flingToEnd(2000);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it('never asks for more while a page is loading, and shows the footer spinner meanwhile', () => {
    const { loadMoreData, reachEnd, scroll, update, container } = setup({ isLoadingMore: true });
    scroll();
    reachEnd(100);
    reachEnd(140);
    expect(loadMoreData).not.toHaveBeenCalled();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();

    update({ isLoadingMore: false });
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    reachEnd(160);
    expect(loadMoreData).toHaveBeenCalledTimes(1);
  });

  it('holds the refresh spinner until the promise settles, whether it resolves or fails', async () => {
    let finish: () => void = () => {};
    const refreshFunction = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { ref } = setup({ refreshFunction });
    act(() => ref.current?._onRefresh());
    expect(ref.current?.state.refreshing).toBe(true);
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
