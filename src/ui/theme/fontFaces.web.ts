// Registers the bundled icon fonts and the OpenSans family names with the page.
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fa5Brands from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf?url';
import fa5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

// Family names as the icon components ask for them on the web.
const iconFonts: [string, string][] = [
  ['FontAwesome', fontAwesome],
  ['FontAwesome5Free-Solid', fa5Solid],
  ['FontAwesome5FreeSolid', fa5Solid],
  ['FontAwesome5Free-Regular', fa5Regular],
  ['FontAwesome5Brands-Regular', fa5Brands],
  ['EvilIcons', evilIcons],
  ['MaterialIcons-Regular', materialIcons],
];

// No OpenSans files are bundled: each face is the installed Open Sans when there
// is one, else a common sans-serif of the same weight and slant.
type Face = { open: string; weight: 'Light' | 'Regular' | 'Semibold' | 'Bold' | 'ExtraBold'; italic: boolean };
const textFaces: Record<string, Face> = {
  'OpenSans-Light': { open: 'Light', weight: 'Light', italic: false },
  'OpenSans-LightItalic': { open: 'Light Italic', weight: 'Light', italic: true },
  'OpenSans-Regular': { open: 'Regular', weight: 'Regular', italic: false },
  'OpenSans-Italic': { open: 'Italic', weight: 'Regular', italic: true },
  'OpenSans-Semibold': { open: 'SemiBold', weight: 'Semibold', italic: false },
  'OpenSans-Bold': { open: 'Bold', weight: 'Bold', italic: false },
  'OpenSans-BoldItalic': { open: 'Bold Italic', weight: 'Bold', italic: true },
  'OpenSans-ExtraBold': { open: 'ExtraBold', weight: 'ExtraBold', italic: false },
  'OpenSans-ExtraBoldItalic': { open: 'ExtraBold Italic', weight: 'ExtraBold', italic: true },
};

function fallbacks({ weight, italic }: Face): string[] {
  const heavy = weight === 'Semibold' || weight === 'Bold' || weight === 'ExtraBold';
  const suffix = (slant: string) => [heavy ? 'Bold' : '', italic ? slant : ''].filter(Boolean).join(' ');
  const light = weight === 'Light' && !italic ? ' ExtraLight' : '';
  const plain = suffix('Italic');
  const dejavu = suffix('Oblique') || light.trim();
  return ['Liberation Sans', 'Arial', 'Helvetica']
    .map((name) => (plain ? `${name} ${plain}` : name))
    .concat(dejavu ? `DejaVu Sans ${dejavu}` : 'DejaVu Sans');
}

export function fontFaceCss(): string {
  const icons = iconFonts.map(
    ([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
  );
  const texts = Object.entries(textFaces).map(([family, face]) => {
    const locals = [`Open Sans ${face.open}`, family, ...fallbacks(face)].map((name) => `local("${name}")`);
    return `@font-face{font-family:"${family}";src:${locals.join(',')};font-display:swap;}`;
  });
  return [...icons, ...texts].join('\n');
}

const STYLE_ID = 'zavo-font-faces';

/** Adds the @font-face rules to the document once. */
export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}
