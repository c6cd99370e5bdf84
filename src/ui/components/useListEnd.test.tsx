import { renderHook } from '@testing-library/react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useListEnd } from './useListEnd';

const scroll = (offset: number, visible: number, content: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      layoutMeasurement: { width: 300, height: visible },
      contentSize: { width: 300, height: content },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

describe('the list end', () => {
  // Threshold 0.5: the end is in reach once less than half a screen is left below.
  it.each([
    ['nothing measured yet', () => undefined, false],
    [
      'rows that do not fill the list, never scrolled',
      (end: Ends) => (end.onLayout(layout(600)), end.onContentSizeChange(300, 400)),
      true,
    ],
    ['a long list not scrolled', (end: Ends) => (end.onLayout(layout(600)), end.onContentSizeChange(300, 3000)), false],
    ['scrolled to within half a screen of the end', (end: Ends) => end.onScroll(scroll(2150, 600, 3000)), true],
    ['scrolled, but more than half a screen left', (end: Ends) => end.onScroll(scroll(2000, 600, 3000)), false],
    ['scrolled to the end, then reset', (end: Ends) => (end.onScroll(scroll(2400, 600, 3000)), end.reset()), false],
  ])('%s', (_name, act, reached) => {
    const { result } = renderHook(() => useListEnd(0.5, 10));
    act(result.current);
    expect(result.current.isReached()).toBe(reached);
  });

  it('counts the sizes as measured only once they take in every row now held', () => {
    const { result, rerender } = renderHook(({ rows }) => useListEnd(0.5, rows), { initialProps: { rows: 10 } });
    expect(result.current.isMeasured()).toBe(false);
    result.current.onContentSizeChange(300, 3000);
    expect(result.current.isMeasured()).toBe(true);
    // A page arrived: until the list measures its new content, the old sizes say nothing of its end.
    rerender({ rows: 20 });
    expect(result.current.isMeasured()).toBe(false);
    result.current.onContentSizeChange(300, 6000);
    expect(result.current.isMeasured()).toBe(true);
    // A row taken away leaves the sizes standing; a scroll reads them off the list as it is drawn.
    rerender({ rows: 19 });
    expect(result.current.isMeasured()).toBe(true);
    rerender({ rows: 30 });
    expect(result.current.isMeasured()).toBe(false);
    result.current.onScroll(scroll(0, 600, 9000));
    expect(result.current.isMeasured()).toBe(true);
  });
});

type Ends = ReturnType<typeof useListEnd>;
