import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type Svg from 'react-native-svg';

type CanvasProps = ComponentProps<typeof Svg>;

/** The props of an SVG canvas (width, height, fill, style, ...); the style's colour fills the glyph. */
export type SvgProps = Omit<CanvasProps, 'style'> & { style?: StyleProp<ViewStyle & { color?: ColorValue }> };

export const canvasProps = (props: SvgProps): CanvasProps => props as CanvasProps;
