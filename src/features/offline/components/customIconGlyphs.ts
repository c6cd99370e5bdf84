// The app's own two-glyph icon set, kept in the icon-font tool's selection format. The outlines
// are drawn on a 1024 grid and filled even-odd, so an inner outline cuts a hole.

export interface SelectionIcon {
  icon: { paths: string[]; attrs: Record<string, unknown>[]; isMulticolor: boolean; grid: number; tags: string[] };
  properties: { name: string; code: number };
}

export interface SelectionFile {
  IcoMoonType: 'selection';
  icons: SelectionIcon[];
  height: number;
  metadata: { name: string };
  preferences: { fontPref: { metadata: { fontFamily: string }; metrics: { emSize: number } } };
}

const RING = 'M512 32a480 480 0 1 0 0 960a480 480 0 1 0 0-960z M512 112a400 400 0 1 1 0 800a400 400 0 1 1 0-800z';

const glyph = (name: string, code: number, paths: string[]): SelectionIcon => ({
  icon: { paths, attrs: [], isMulticolor: false, grid: 0, tags: [name] },
  properties: { name, code },
});

export const customIconGlyphs: SelectionFile = {
  IcoMoonType: 'selection',
  icons: [
    // A download arrow in a ring whose lower half is filled; the arrow's tip shows through it.
    glyph('partial_download', 59648, [
      RING,
      'M112 512a400 400 0 0 0 800 0z',
      'M464 224h96v320h128L512 752L336 544h128z',
    ]),
    glyph('tickbox', 59649, [RING, 'M272 528l72-72l112 112l224-224l72 72l-296 296z']),
  ],
  height: 1024,
  metadata: { name: 'icomoon' },
  preferences: { fontPref: { metadata: { fontFamily: 'icomoon' }, metrics: { emSize: 1024 } } },
};

/** The outline of a named glyph as one path; empty for a name the set lacks. */
export function glyphPath(name: string): string {
  const entry = customIconGlyphs.icons.find((icon) => icon.properties.name === name);
  return entry ? entry.icon.paths.join(' ') : '';
}
