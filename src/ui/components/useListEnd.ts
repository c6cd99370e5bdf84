import { useRef, useState } from 'react';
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
export class ListEnd {
  private measure = fresh();

  /** `threshold` in visible lengths of the list; `rows` the rows it holds now. */
  constructor(
    private readonly threshold: () => number,
    private readonly rows: () => number,
  ) {}

  reset = (): void => {
    this.measure = fresh();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    Object.assign(this.measure, {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
      scrolled: true,
      // Read off the page as it stands: every row drawn so far.
      measuredRows: this.rows(),
    });
  };

  onLayout = (event: LayoutChangeEvent): void => {
    this.measure.visible = event.nativeEvent.layout.height;
  };

  onContentSizeChange = (_width: number, height: number): void => {
    this.measure.content = height;
    this.measure.measuredRows = this.rows();
  };

  /** The sizes take in every row now held, not only those of the list before its last page. */
  isMeasured = (): boolean => this.measure.measuredRows >= this.rows();

  /**
   * The user has brought the end within reach: by scrolling, or because the rows do not fill the
   * list, which then cannot be scrolled at all.
   */
  isReached = (): boolean => {
    const { offset, visible, content, scrolled } = this.measure;
    if (visible <= 0 || content <= 0) return false;
    if (content <= visible) return true;
    return scrolled && content - visible - offset <= this.threshold() * visible;
  };
}

/** A list's `ListEnd` for a function component: one for the component's life, reading the latest values. */
export function useListEnd(threshold: number, rows: number): ListEnd {
  const now = useRef({ threshold, rows });
  now.current = { threshold, rows };
  const [end] = useState(
    () =>
      new ListEnd(
        () => now.current.threshold,
        () => now.current.rows,
      ),
  );
  return end;
}
