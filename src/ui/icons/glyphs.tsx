/*
 * Builds the small drawn icons from path data, without an icon font. `glyph` takes a default size
 * and a path and returns a component; it runs once per export while the module loads, so nothing
 * is computed per drawing beyond the props. At drawing time the caller's props pass through
 * `canvasProps` onto the canvas, while the path stays fixed in the closure.
 */
import Svg, { Path } from 'react-native-svg';
import { canvasProps, type SvgProps } from './types';

// Bootstrap Icons glyphs (their published path data) on a 16-unit canvas, filled with the current text colour.
// Caller props go over the defaults; the shapes always stay the glyph's own.
function glyph(defaultSize: number, shapes: string, evenOdd = false) {
  function Glyph({ children: _ignored, ...props }: SvgProps) {
    // The path is drawn in 16 units whatever the pixel size, so a default of 24 scales it by 1.5.
    // The spread comes last: moved before the defaults, a caller's `width` or `fill` would be
    // lost.
    return (
      <Svg width={defaultSize} height={defaultSize} viewBox="0 0 16 16" fill="currentColor" {...canvasProps(props)}>
        <Path d={shapes} fillRule={evenOdd ? 'evenodd' : undefined} clipRule={evenOdd ? 'evenodd' : undefined} />
      </Svg>
    );
  }
  // Call `glyph` at module level only. Each call makes a new component type, and React would
  // remount an icon whose type changed between renders.
  return Glyph;
}

export const XGlyph = glyph(
  16,
  'M4.646 4.646a.5.5 0 0 1 .708 0L8 7.293l2.646-2.647a.5.5 0 0 1 .708.708L8.707 8l2.647 2.646a.5.5 0 0 1-.708.708L8 8.707l-2.646 2.647a.5.5 0 0 1-.708-.708L7.293 8 4.646 5.354a.5.5 0 0 1 0-.708',
);

export const BellGlyph = glyph(
  20,
  'M8 16a2 2 0 0 0 2-2H6a2 2 0 0 0 2 2M8 1.918l-.797.161A4 4 0 0 0 4 6c0 .628-.134 2.197-.459 3.742-.16.767-.376 1.566-.663 2.258h10.244c-.287-.692-.502-1.49-.663-2.258C12.134 8.197 12 6.628 12 6a4 4 0 0 0-3.203-3.92zM14.22 12c.223.447.481.801.78 1H1c.299-.199.557-.553.78-1C2.68 10.2 3 6.88 3 6c0-2.42 1.72-4.44 4.005-4.901a1 1 0 1 1 1.99 0A5 5 0 0 1 13 6c0 .88.32 4.2 1.22 6',
);

export const ExclamationTriangleFillGlyph = glyph(
  24,
  'M8.982 1.566a1.13 1.13 0 0 0-1.96 0L.165 13.233c-.457.778.091 1.767.98 1.767h13.713c.889 0 1.438-.99.98-1.767zM8 5c.535 0 .954.462.9.995l-.35 3.507a.552.552 0 0 1-1.1 0L7.1 5.995A.905.905 0 0 1 8 5m.002 6a1 1 0 1 1 0 2 1 1 0 0 1 0-2',
);

// The outline form, where a light icon is asked for.
export const ExclamationTriangleGlyph = glyph(
  24,
  'M7.938 2.016A.13.13 0 0 1 8.002 2a.13.13 0 0 1 .063.016.15.15 0 0 1 .054.057l6.857 11.667c.036.06.035.124.002.183a.2.2 0 0 1-.054.06.1.1 0 0 1-.066.017H1.146a.1.1 0 0 1-.066-.017.2.2 0 0 1-.054-.06.18.18 0 0 1 .002-.183L7.884 2.073a.15.15 0 0 1 .054-.057m1.044-.45a1.13 1.13 0 0 0-1.96 0L.165 13.233c-.457.778.091 1.767.98 1.767h13.713c.889 0 1.438-.99.98-1.767zM7.002 12a1 1 0 1 1 2 0 1 1 0 0 1-2 0M7.1 5.995a.905.905 0 1 1 1.8 0l-.35 3.507a.552.552 0 0 1-1.1 0z',
);

export const ClockFillGlyph = glyph(
  24,
  'M16 8A8 8 0 1 1 0 8a8 8 0 0 1 16 0M8 3.5a.5.5 0 0 0-1 0V9a.5.5 0 0 0 .252.434l3.5 2a.5.5 0 0 0 .496-.868L8 8.71z',
);

export const CheckCircleFillGlyph = glyph(
  24,
  'M16 8A8 8 0 1 1 0 8a8 8 0 0 1 16 0m-3.97-3.03a.75.75 0 0 0-1.08.022L7.477 9.417 5.384 7.323a.75.75 0 0 0-1.06 1.06L6.97 11.03a.75.75 0 0 0 1.079-.02l3.992-4.99a.75.75 0 0 0-.01-1.05z',
);

/**
 * The right half-disc of radius 7 runs against the direction of the radius 8 circle, so the
 * default fill rule leaves it open: a solid left half and a rim one unit wide on the right.
 */
export const CircleHalfGlyph = glyph(24, 'M8 15A7 7 0 1 0 8 1zm0 1A8 8 0 1 1 8 0a8 8 0 0 1 0 16');

export const ChevronDownGlyph = glyph(
  16,
  'M1.646 4.646a.5.5 0 0 1 .708 0L8 10.293l5.646-5.647a.5.5 0 0 1 .708.708l-6 6a.5.5 0 0 1-.708 0l-6-6a.5.5 0 0 1 0-.708',
  true,
);
