import { useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

interface Measure {
  offset: number;
  visible: number;
  content: number;
  scrolled: boolean;
  /** How many rows the list held when its content was last measured. */
  measuredRows: number;
}

const fresh = (): Measure => ({ offset: 0, visible: 0, content: 0, scrolled: false, measuredRows: -1 });

/**
 * Where a list stands against its end, from its own scroll, layout and content sizes. The list's
 * own end report comes once per content length, so one that came while no page could be asked
 * (the first page asked again, a page on its way) was lost for good.
 */
export function useListEnd(threshold: number, rows: number) {
  const measure = useRef(fresh());
  const rowsNow = useRef(rows);
  rowsNow.current = rows;
  return useMemo(
    () => ({
      reset() {
        measure.current = fresh();
      },
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
        Object.assign(measure.current, {
          offset: contentOffset.y,
          visible: layoutMeasurement.height,
          content: contentSize.height,
          scrolled: true,
        });
      },
      onLayout(event: LayoutChangeEvent) {
        measure.current.visible = event.nativeEvent.layout.height;
      },
      onContentSizeChange(_width: number, height: number) {
        measure.current.content = height;
        measure.current.measuredRows = rowsNow.current;
      },
      /** The sizes are those of the rows now held, not of the list before its last page. */
      isMeasured: () => measure.current.measuredRows === rowsNow.current,
      /**
       * The user has brought the end within reach: by scrolling, or because the rows do not fill
       * the list, which then cannot be scrolled at all.
       */
      isReached() {
        const { offset, visible, content, scrolled } = measure.current;
        if (visible <= 0 || content <= 0) return false;
        if (content <= visible) return true;
        return scrolled && content - visible - offset <= threshold * visible;
      },
    }),
    [threshold],
  );
}
