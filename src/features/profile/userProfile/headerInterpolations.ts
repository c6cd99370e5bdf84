import { Animated, Dimensions } from 'react-native';

export const HEADER_MAX_HEIGHT = 200;
export const AVATAR_INITIAL_WIDTH = 100;
export const AVATAR_FINAL_WIDTH = 40;
/** How far the list scrolls while the header collapses, and the band of it that stays. */
export const COLLAPSE = HEADER_MAX_HEIGHT - 90;
const FADE = COLLAPSE / 3;
const SLIDE = COLLAPSE + 70;
// Read once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface InterpolationSpec {
  type: 'transform' | 'width' | 'height' | 'borderRadius' | 'opacity' | 'translateX' | 'translateY';
  input?: number[];
  output?: number[];
  nestedTypes?: InterpolationSpec[];
}

export interface HeaderInterpolations {
  headerHeight: InterpolationSpec[];
  avatarTranslate: InterpolationSpec[];
  avatarSize: InterpolationSpec[];
  textTranslate: InterpolationSpec[];
  emailAndIconOpacity: InterpolationSpec[];
  navigationIconTranslate: InterpolationSpec[];
}

const spec = (type: InterpolationSpec['type'], input: number[], output: number[]): InterpolationSpec => ({
  type,
  input,
  output,
});
const transform = (...nestedTypes: InterpolationSpec[]): InterpolationSpec => ({ type: 'transform', nestedTypes });

/** How each part of the collapsing header follows the scroll, given the name's measured left edge. */
export function getHeaderInterpolations(textX = 0, windowWidth = WINDOW_WIDTH): HeaderInterpolations {
  return {
    headerHeight: [transform(spec('translateY', [-HEADER_MAX_HEIGHT, 0, HEADER_MAX_HEIGHT], [90, 0, -COLLAPSE]))],
    avatarTranslate: [
      transform(spec('translateX', [0, COLLAPSE], [0, 60 - windowWidth / 2]), spec('translateY', [0, SLIDE], [0, 110])),
    ],
    avatarSize: [
      spec('width', [0, COLLAPSE], [AVATAR_INITIAL_WIDTH, AVATAR_FINAL_WIDTH]),
      spec('height', [0, COLLAPSE], [AVATAR_INITIAL_WIDTH, AVATAR_FINAL_WIDTH]),
      spec('borderRadius', [0, COLLAPSE], [50, 20]),
    ],
    textTranslate: [
      transform(spec('translateX', [0, SLIDE], [0, 90 - textX]), spec('translateY', [0, SLIDE], [0, 70])),
    ],
    emailAndIconOpacity: [spec('opacity', [0, FADE], [1, 0])],
    navigationIconTranslate: [transform(spec('translateY', [0, SLIDE], [0, 120]))],
  };
}

// Without the native driver on the web, values past the last offset are held, not extended.
const bound = (value: Animated.Value, { input = [], output = [] }: InterpolationSpec) =>
  value.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });

/** The animated style of a list of specs over the scroll value. */
export function animatedStyle(value: Animated.Value, specs: readonly InterpolationSpec[]) {
  const style: Record<string, unknown> = {};
  for (const entry of specs) {
    if (entry.type === 'transform') {
      style.transform = (entry.nestedTypes ?? []).map((nested) => ({ [nested.type]: bound(value, nested) }));
    } else style[entry.type] = bound(value, entry);
  }
  return style;
}
