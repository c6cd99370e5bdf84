import Svg, { Path } from 'react-native-svg';
import { canvasProps, type SvgProps } from './types';

// Drawn glyphs on a 16-unit canvas, filled with the current text colour.
// Caller props go over the defaults; the shapes always stay the glyph's own.
function glyph(defaultSize: number, shapes: string, evenOdd = false) {
  function Glyph({ children: _ignored, ...props }: SvgProps) {
    return (
      <Svg width={defaultSize} height={defaultSize} viewBox="0 0 16 16" fill="currentColor" {...canvasProps(props)}>
        <Path d={shapes} fillRule={evenOdd ? 'evenodd' : undefined} clipRule={evenOdd ? 'evenodd' : undefined} />
      </Svg>
    );
  }
  return Glyph;
}

export const XGlyph = glyph(
  16,
  'M3.6 2.4 8 6.8l4.4-4.4 1.2 1.2L9.2 8l4.4 4.4-1.2 1.2L8 9.2l-4.4 4.4-1.2-1.2L6.8 8 2.4 3.6z',
);

export const BellGlyph = glyph(
  20,
  'M8 1c.6 0 1 .4 1 1v.6c2 .5 3.5 2.3 3.5 4.4v3l1.5 2.5H2L3.5 10V7c0-2.1 1.5-3.9 3.5-4.4V2c0-.6.4-1 1-1z' +
    'M8 3.8c-1.9 0-3.3 1.4-3.3 3.2v3.3l-.9 1.4h8.4l-.9-1.4V7c0-1.8-1.4-3.2-3.3-3.2z' +
    'M6.3 13.5h3.4a1.7 1.7 0 0 1-3.4 0z',
  true,
);

export const ExclamationTriangleFillGlyph = glyph(
  24,
  'M8 1.2c.4 0 .8.2 1 .6l6.3 11.2c.4.8-.1 1.8-1 1.8H1.7c-.9 0-1.4-1-1-1.8L7 1.8c.2-.4.6-.6 1-.6z' +
    'M7.1 5.2h1.8l-.4 5h-1z' +
    'M8 11.3a1 1 0 1 1 0 2 1 1 0 0 1 0-2z',
  true,
);

export const ClockFillGlyph = glyph(
  24,
  'M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0z' + 'M7.3 3.5h1.4v4.1l2.9 1.7-.7 1.2-3.6-2.1z',
  true,
);

export const CheckCircleFillGlyph = glyph(
  24,
  'M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0z' + 'M4.2 8.3l1-1 1.9 1.9 3.9-3.9 1 1-4.9 4.9z',
  true,
);

export const CircleHalfGlyph = glyph(24, 'M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0z' + 'M8 1.2a6.8 6.8 0 0 0 0 13.6z', true);

export const ChevronDownGlyph = glyph(
  16,
  'M1.6 4.6a.6.6 0 0 1 .85 0L8 10.15l5.55-5.55a.6.6 0 1 1 .85.85l-6 6a.6.6 0 0 1-.85 0l-6-6a.6.6 0 0 1 0-.85z',
  true,
);
