// Registers the bundled icon fonts and the OpenSans family names with the page.
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import fa5Regular from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf?url';
import fa5Solid from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf?url';

// Family names as the icon components ask for them on the web. Only the sets the app draws: every
// file named here is built and kept for a start offline (the brand and Material sets are not drawn).
const iconFonts: [string, string][] = [
  ['FontAwesome', fontAwesome],
  ['FontAwesome5Free-Solid', fa5Solid],
  ['FontAwesome5FreeSolid', fa5Solid],
  ['FontAwesome5Free-Regular', fa5Regular],
  ['EvilIcons', evilIcons],
];

// The OpenSans faces are bundled (one file per script subset, loaded only when a
// text needs that range); a system sans-serif stands in while they load. Light Italic and
// Extra Bold are left out: no style draws them, and each face is eight files kept offline.
type Face = { weight: 300 | 400 | 600 | 700 | 800; italic: boolean };
const textFaces: Record<string, Face> = {
  'OpenSans-Light': { weight: 300, italic: false },
  'OpenSans-Regular': { weight: 400, italic: false },
  'OpenSans-Italic': { weight: 400, italic: true },
  'OpenSans-Semibold': { weight: 600, italic: false },
  'OpenSans-Bold': { weight: 700, italic: false },
  'OpenSans-BoldItalic': { weight: 700, italic: true },
  'OpenSans-ExtraBoldItalic': { weight: 800, italic: true },
};

const SUBSETS = ['latin', 'latin-ext', 'cyrillic', 'cyrillic-ext', 'greek', 'greek-ext', 'vietnamese', 'hebrew'];

// Only the files of the faces and subsets above: each file the glob matches is built and kept for a
// start offline, named by a rule or not.
const faceFiles = import.meta.glob<string>(
  [
    '/node_modules/@fontsource/open-sans/files/open-sans-{latin,latin-ext,cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,hebrew}-{400,700}-{normal,italic}.woff2',
    '/node_modules/@fontsource/open-sans/files/open-sans-{latin,latin-ext,cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,hebrew}-{300,600}-normal.woff2',
    '/node_modules/@fontsource/open-sans/files/open-sans-{latin,latin-ext,cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,hebrew}-800-italic.woff2',
  ],
  { query: '?url', import: 'default', eager: true },
);
const ranges =
  Object.values(
    import.meta.glob<Record<string, string>>('/node_modules/@fontsource/open-sans/unicode.json', {
      import: 'default',
      eager: true,
    }),
  )[0] ?? {};

function faceRules(family: string, { weight, italic }: Face): string[] {
  return SUBSETS.flatMap((subset) => {
    const url =
      faceFiles[
        `/node_modules/@fontsource/open-sans/files/open-sans-${subset}-${weight}-${italic ? 'italic' : 'normal'}.woff2`
      ];
    if (!url) return [];
    const range = ranges[subset] ? `unicode-range:${ranges[subset]};` : '';
    return [`@font-face{font-family:"${family}";src:url("${url}") format("woff2");font-display:swap;${range}}`];
  });
}

export function fontFaceCss(): string {
  const icons = iconFonts.map(
    ([family, url]) => `@font-face{font-family:"${family}";src:url("${url}") format("truetype");font-display:block;}`,
  );
  const texts = Object.entries(textFaces).flatMap(([family, face]) => faceRules(family, face));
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
