/*
 * Tests the filter tab bar on two levels: `tabBarView` as plain arithmetic over hand-made layouts,
 * and the drawn component. The component tests send the layout events themselves and then read the
 * underline's place from its inline style. `drawWide` prepares their common case, three tabs of
 * 300 in a window of 400, and taps or outside positions are applied only after it has reported
 * every layout.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ScrollableFilterTabBar, tabBarView, type TabBarLayouts } from './ScrollableFilterTabBar';

// Unmounts what a test rendered; otherwise a later `getByTestId` could find the same id twice and
// throw.
afterEach(cleanup);

const WINDOW_WIDTH = 400;
// The page's width as the window's: jsdom lays nothing out.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: WINDOW_WIDTH });
  // Defining the property notifies nobody; the event announces the new width to code that has
  // already read the old one.
  window.dispatchEvent(new Event('resize'));
});

/**
 * `right` is derived here because the underline's width is worked out from right edges;
 * `tabBarView` does not read the height.
 */
const box = (left: number, width: number) => ({ left, right: left + width, width, height: 30 });
// Three tabs of a row wider than a 100-wide window.
const wide: TabBarLayouts = { tabs: [box(0, 60), box(60, 80), box(140, 100)], rowWidth: 240, stripWidth: 100 };

describe('the view for a tab position', () => {
  // At 0.25 the raw offset is 15 - (100 - 45 - 20) / 2 = -2.5, which is held at 0. The underline
  // runs from 0.25 * 60 = 15 to 0.25 * 140 + 0.75 * 60 = 80, so it is 65 wide.
  it.each([
    // position, os, strip offset, underline left, underline width
    [0, 'web', 0, 0, 60],
    // Tab 1 centred: 60 - (100 - 80) / 2.
    [1, 'web', 50, 60, 80],
    // The last tab spans itself; only iOS holds the strip to the row's end.
    [2, 'web', 140, 140, 100],
    [2, 'ios', 140, 140, 100],
    // Halfway from tab 1 to tab 2: 60 + 40 - (100 - 40 - 50) / 2.
    [1.5, 'web', 95, 100, 90],
    [1.5, 'ios', 95, 100, 90],
    [0.25, 'web', 0, 15, 65],
  ])('at %s on %s the strip scrolls to %s, the underline from %s, %s wide', (position, os, offset, left, width) => {
    // The positions are halves and quarters, which floating point holds exactly, so no tolerance
    // is needed.
    expect(tabBarView(position, wide, os)).toEqual({ offset, underline: { left, width } });
  });

  it('holds the strip to the end of the row on iOS only', () => {
    // A narrow last tab centred would leave the strip past the row's end (170 against 140).
    const row = { tabs: [box(0, 100), box(100, 100), box(200, 40)], rowWidth: 240, stripWidth: 100 };
    // Centring gives 200 - (100 - 40) / 2 = 170, while the row's end allows 240 - 100 = 140.
    expect(tabBarView(2, row, 'ios')?.offset).toBe(140);
    expect(tabBarView(2, row, 'web')?.offset).toBe(170);
  });

  // Null for a missing layout lets the component ask again after each layout event, in whatever
  // order they arrive. Position 2.1 is refused although it rounds down to the last tab, and 0.5
  // needs tab 1 as well as tab 0.
  it.each([
    ['no tabs', -0, { tabs: [], rowWidth: 100, stripWidth: 100 }],
    ['a position below 0', -0.5, wide],
    ['a position past the last tab', 2.1, wide],
    ['tab n not laid out', 1, { ...wide, tabs: [wide.tabs[0], undefined, wide.tabs[2]] }],
    ['tab n + 1 not laid out', 0.5, { ...wide, tabs: [wide.tabs[0], undefined, wide.tabs[2]] }],
    ['the row not laid out', 1, { ...wide, rowWidth: undefined }],
    ['the strip not laid out', 1, { ...wide, stripWidth: undefined }],
  ])('does nothing with %s', (_case, position, layouts) => {
    expect(tabBarView(position, layouts as TabBarLayouts, 'web')).toBeNull();
  });
});

type Layout = { x: number; y: number; width: number; height: number };
// The web views report their layout through a handler on the element; tests call it themselves.
const layOut = (el: Element, layout: Layout) =>
  act(() =>
    (el as unknown as { __reactLayoutHandler: (e: unknown) => void }).__reactLayoutHandler({ nativeEvent: { layout } }),
  );

/**
 * Given props come last in the element, so they override the defaults, `onSelected` included.
 */
function drawWide(props: Partial<Parameters<typeof ScrollableFilterTabBar>[0]> = {}) {
  const onSelected = vi.fn();
  const tabs = ['All', 'Videos', 'Communities'];
  const view = render(
    <ScrollableFilterTabBar tabs={tabs} onSelected={onSelected} tabUnderlineColor="#f00" {...props} />,
  );
  const width = WINDOW_WIDTH;
  // A row wider than the window, its tabs side by side.
  const tabWidth = 300;
  tabs.forEach((tab, i) =>
    layOut(screen.getByTestId(`search_filter_c2a-${tab}`), { x: i * tabWidth, y: 0, width: tabWidth, height: 30 }),
  );
  layOut(screen.getByTestId('search_filter_row'), { x: 0, y: 0, width: 3 * tabWidth, height: 30 });
  // The strip reports last. Until then `tabBarView` returns null and the underline keeps its
  // starting width of 0.
  layOut(screen.getByTestId('search_scroll_filter_c2a'), { x: 0, y: 0, width, height: 30 });
  return { ...view, onSelected, tabWidth };
}

const underline = () => {
  const style = (screen.getByTestId('search_filter_underline') as HTMLElement).style;
  // `parseFloat` drops the px unit, so the values compare as numbers.
  return [parseFloat(style.left), parseFloat(style.width)];
};

describe('ScrollableFilterTabBar', () => {
  it('a tap selects the tab, reports it and moves the underline under it', () => {
    const { onSelected, tabWidth } = drawWide();
    // The layout events alone place the underline under the first tab, before any tap.
    expect(underline()).toEqual([0, tabWidth]);
    fireEvent.click(screen.getByRole('tab', { name: 'Communities' }));
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Communities' }).getAttribute('aria-selected')).toBe('true');
    // Tab 2 starts at 2 * 300 = 600.
    expect(underline()).toEqual([2 * tabWidth, tabWidth]);
  });

  it('stretches a row narrower than the window to its width', () => {
    render(<ScrollableFilterTabBar tabs={['All']} onSelected={() => {}} tabUnderlineColor="#f00" />);
    const row = screen.getByTestId('search_filter_row');
    layOut(row, { x: 0, y: 0, width: 50, height: 30 });
    // The row reports 50, and the larger of that and the window's 400 becomes its width.
    expect((row as HTMLElement).style.width).toBe(`${WINDOW_WIDTH}px`);
  });

  // `moves` only tells whether the underline should follow; both positions are set in either case.
  it.each([
    [false, [1.5, 0.5]],
    [true, []],
  ])('standalone %s: follows the outside position only when not standalone', (standaloneScrollbar, moves) => {
    const scrollValue = new Animated.Value(0);
    const { tabWidth } = drawWide({ scrollValue, standaloneScrollbar });
    for (const value of [1.5, 0.5]) act(() => scrollValue.setValue(value));
    // Only the last position, 0.5, shows in the end: the underline starts at 0.5 * 300 = 150 and
    // stays 300 wide, since the tabs are equally wide.
    const expected = moves.length ? [0.5 * tabWidth, tabWidth] : [0, tabWidth];
    expect(underline()).toEqual(expected);
  });

  it('lets a new list of tabs take its own width again', () => {
    const { rerender } = drawWide();
    const row = screen.getByTestId('search_filter_row') as HTMLElement;
    expect(row.style.width).toBe('900px');
    rerender(<ScrollableFilterTabBar tabs={['All']} onSelected={() => {}} tabUnderlineColor="#f00" />);
    // The fixed width is gone as soon as the titles differ, before any new layout event.
    expect(row.style.width).toBe('');
    rerender(<ScrollableFilterTabBar tabs={['All']} onSelected={() => {}} tabUnderlineColor="#f00" />);
    // Another array with the same title is no new list, because lists are compared by content and
    // not by identity.
    expect(row.style.width).toBe('');
  });
});
