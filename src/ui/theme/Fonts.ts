/*
 * Builds the font table that style sheets draw on: family names, sizes, heading styles and weight
 * functions. The platform is read once at load and settles the family names, and the heading
 * styles are then built from those names, so they need no platform check of their own.
 */
import type { TextStyle } from 'react-native';
import { platformOS } from './device';

const isIos = platformOS === 'ios';
const isWeb = platformOS === 'web';

// On the web the bundled face is named first; sans-serif stands in while it loads.
const family = (name: string): string => (isWeb ? `${name}, sans-serif` : name);

/**
 * The regular face is 'OpenSans' on iOS, 'OpenSans-Regular' on Android and 'OpenSans-Regular,
 * sans-serif' on the web. The icon font skips the helper, so it carries no fallback family.
 */
const type = {
  regular: family(isIos ? 'OpenSans' : 'OpenSans-Regular'),
  bold: family('OpenSans-Bold'),
  emphasis: family('OpenSans-Italic'),
  italic: family('OpenSans-Italic'),
  semibold: family('OpenSans-Semibold'),
  boldItalic: family('OpenSans-BoldItalic'),
  extraBold: family('OpenSans-ExtraBold'),
  extraBoldItalic: family('OpenSans-ExtraBoldItalic'),
  light: family('OpenSans-Light'),
  lightItalic: family('OpenSans-LightItalic'),
  fontAwesome: 'FontAwesome5FreeSolid',
};

const size = {
  h1: 18,
  h2: 17,
  h3: 16,
  h4: 15,
  h5: 14,
  h6: 13,
  h7: 12,
  h8: 11,
  h9: 10,
};

const style = {
  h1: { fontFamily: type.regular, fontSize: size.h1 },
  h2: { fontFamily: type.bold, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  h4: { fontFamily: type.regular, fontSize: size.h4 },
  h5: { fontFamily: type.regular, fontSize: size.h5 },
  h6: { fontFamily: type.emphasis, fontSize: size.h6 },
};

type WeightName = 'light' | 'regular' | 'semibold' | 'bold' | 'extraBold' | 'italic' | 'boldItalic' | 'extraBoldItalic';

const iosWeights: Record<WeightName, TextStyle['fontWeight']> = {
  light: '300',
  regular: '400',
  italic: '400',
  semibold: '600',
  bold: '700',
  boldItalic: '700',
  extraBold: '900',
  extraBoldItalic: '900',
};

// iOS names one family and picks the face by weight, so its italic entries come out upright.
const weight = (name: WeightName) => (): TextStyle =>
  isIos ? { fontFamily: 'OpenSans', fontWeight: iosWeights[name] } : { fontFamily: type[name] };

/**
 * Each entry is a function that returns a new style object, so write platformFontWeights.bold()
 * with the call; spreading the function itself would add no style.
 */
const platformFontWeights = {
  light: weight('light'),
  regular: weight('regular'),
  semibold: weight('semibold'),
  bold: weight('bold'),
  extraBold: weight('extraBold'),
  italic: weight('italic'),
  boldItalic: weight('boldItalic'),
  extraBoldItalic: weight('extraBoldItalic'),
};

export const Fonts = { type, size, style, platformFontWeights };
