// Draws the app's own PNG pictures from the SVG sources below.
// Run after changing a drawing: npx tsx tooling/generate-images.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumArgs, requireChromium } from './chromium';

/**
 * Taken from this module's own place, one folder up, so the script writes to the same files
 * whatever the working directory is.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = path.join(root, 'src/assets');

// Pictograms on a 24-unit grid, drawn in white over the kind's colour.
const glyphs: Record<string, string> = {
  article:
    '<path d="M6 3h9l4 4v14H6z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><path d="M9 10h7M9 13h7M9 16h5" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/>',
  audio:
    '<path d="M9 17V6l10-2v11" fill="none" stroke="#fff" stroke-width="1.8" stroke-linejoin="round"/><circle cx="7" cy="17" r="2.5" fill="#fff"/><circle cx="17" cy="15" r="2.5" fill="#fff"/>',
  community:
    '<circle cx="12" cy="8" r="3" fill="#fff"/><path d="M6.5 19a5.5 5.5 0 0 1 11 0z" fill="#fff"/><circle cx="5.5" cy="10" r="2" fill="#fff" opacity=".8"/><circle cx="18.5" cy="10" r="2" fill="#fff" opacity=".8"/><path d="M1.8 18a3.8 3.8 0 0 1 6-3.1M22.2 18a3.8 3.8 0 0 0-6-3.1" fill="none" stroke="#fff" stroke-width="1.5" opacity=".8"/>',
  event:
    '<rect x="4" y="5" width="16" height="15" rx="2" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M4 10h16M8 3v4M16 3v4" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><rect x="7.5" y="13" width="3" height="3" fill="#fff"/>',
  excel:
    '<rect x="4" y="4" width="16" height="16" rx="1.5" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M4 9.3h16M4 14.6h16M9.3 4v16M14.6 4v16" stroke="#fff" stroke-width="1.2"/>',
  image:
    '<rect x="3" y="5" width="18" height="14" rx="1.5" fill="none" stroke="#fff" stroke-width="1.6"/><circle cx="8.5" cy="9.5" r="1.7" fill="#fff"/><path d="M4 18l5-5 3 3 4-5 4 5v1H4z" fill="#fff"/>',
  learningplan:
    '<path d="M6 21V4" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><path d="M6 4h11l-2.5 3.5L17 11H6z" fill="#fff"/><circle cx="15" cy="18" r="1.3" fill="#fff"/><circle cx="19" cy="15" r="1.3" fill="#fff"/><circle cx="11" cy="19.5" r="1.3" fill="#fff"/>',
  link: '<rect x="2.5" y="9" width="11" height="6" rx="3" fill="none" stroke="#fff" stroke-width="1.8" transform="rotate(-35 8 12)"/><rect x="10.5" y="9" width="11" height="6" rx="3" fill="none" stroke="#fff" stroke-width="1.8" transform="rotate(-35 16 12)"/>',
  pdf: '<path d="M6 3h9l4 4v14H6z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><text x="12.5" y="17" font-family="DejaVu Sans, sans-serif" font-size="5.2" font-weight="bold" fill="#fff" text-anchor="middle">PDF</text>',
  powerpoint:
    '<rect x="3" y="4" width="18" height="12" rx="1" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M12 16v4M8 20h8" stroke="#fff" stroke-width="1.6" stroke-linecap="round"/><path d="M7 13v-2M10.5 13V8M14 13v-4M17.5 13V7" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>',
  question:
    '<circle cx="12" cy="12" r="9" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M9.3 9.5a2.8 2.8 0 1 1 4 2.5c-.9.5-1.3 1-1.3 2v.6" fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="17.3" r="1.1" fill="#fff"/>',
  scorm:
    '<path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><path d="M4 7.5l8 4.5 8-4.5M12 12v9" fill="none" stroke="#fff" stroke-width="1.6"/>',
  text: '<path d="M5 5h14M12 5v14M9 19h6" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  topic:
    '<rect x="4" y="8" width="13" height="12" rx="1.5" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M7 5h12v12" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><path d="M7 12h7M7 15h5" stroke="#fff" stroke-width="1.4" stroke-linecap="round"/>',
  user: '<circle cx="12" cy="8.5" r="4" fill="#fff"/><path d="M4 20.5a8 8 0 0 1 16 0z" fill="#fff"/>',
  video:
    '<rect x="3" y="5" width="18" height="14" rx="2.5" fill="none" stroke="#fff" stroke-width="1.6"/><path d="M10 9l5 3-5 3z" fill="#fff"/>',
  word: '<path d="M6 3h9l4 4v14H6z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><text x="12.5" y="17" font-family="DejaVu Sans, sans-serif" font-size="4.3" font-weight="bold" fill="#fff" text-anchor="middle">DOC</text>',
  zip: '<path d="M6 3h9l4 4v14H6z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><path d="M11 5h2M12 7h2M11 9h2M12 11h2" stroke="#fff" stroke-width="1.4"/><rect x="10.5" y="13" width="4" height="4" rx="1" fill="none" stroke="#fff" stroke-width="1.4"/>',
  unknown:
    '<path d="M6 3h9l4 4v14H6z" fill="none" stroke="#fff" stroke-width="1.6" stroke-linejoin="round"/><path d="M10.4 10.5a2.2 2.2 0 1 1 3.1 2c-.7.4-1 .8-1 1.5v.4" fill="none" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/><circle cx="12.5" cy="17" r=".9" fill="#fff"/>',
};

// Our own picture colours, one per kind.
const tints: Record<string, string> = {
  article: '#6b7a8f',
  audio: '#fc1368',
  community: '#3f7fbf',
  event: '#e0892b',
  excel: '#2dc76e',
  image: '#7ed321',
  learningplan: '#9d54dc',
  link: '#36b89c',
  pdf: '#d0021b',
  powerpoint: '#fb663d',
  question: '#5d5d5d',
  scorm: '#9d54dc',
  text: '#5d5d5d',
  topic: '#5d5d5d',
  user: '#8a8a8a',
  video: '#094489',
  word: '#58a5ff',
  zip: '#bf8dca',
  unknown: '#9b9b9b',
};

/**
 * `event` gets a thumbnail but no icon. A new glyph joins both lists by itself, but it needs an
 * entry in `tints` under the same name too: the two records are typed by plain string, so a
 * forgotten colour would end up as fill="undefined" in the drawing.
 */
const iconNames = Object.keys(glyphs).filter((name) => name !== 'event');
const thumbnailNames = Object.keys(glyphs);

/**
 * The 24-unit glyph is moved by 4 in a 32-unit box, which leaves a margin of 4 on each side (4 +
 * 24 + 4 = 32). At 96 pixels a unit is 3 pixels, so the glyph's grid covers 72 of them. Outside
 * the rounded corners nothing is painted, and render keeps that part transparent.
 */
function icon(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 32 32">
    <rect width="32" height="32" rx="7" fill="${tints[name]}"/><g transform="translate(4 4)">${glyphs[name]}</g></svg>`;
}

/**
 * Scaled by 5, the 24-unit glyph is 120 wide and high. Moving it to 180, 75 centres it: 180 + 60 =
 * 240 is half of 480, and 75 + 60 = 135 is half of 270. The two faint circles run over the
 * picture's edges on purpose of the layout and come before the glyph, so that it is painted on top
 * of them.
 */
function thumbnail(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="270" viewBox="0 0 480 270">
    <rect width="480" height="270" fill="${tints[name]}"/>
    <circle cx="400" cy="40" r="90" fill="#fff" opacity=".08"/><circle cx="60" cy="250" r="70" fill="#fff" opacity=".06"/>
    <g transform="translate(180 75) scale(5)">${glyphs[name]}</g></svg>`;
}

/**
 * Single pictures, keyed by file name under the assets folder. Each SVG's width and height set the
 * size of its PNG, while the viewBox only sets the drawing's units. In the comments-disabled mark
 * the slash is drawn twice: the white stroke of 2.4 lies under the grey one of 1.1 and leaves a
 * gap of 0.65 units on either side, about 21 pixels at 32 pixels a unit, so the order of the two
 * paths matters.
 */
const pictures: Record<string, string> = {
  'zavo_logo.png': `<svg xmlns="http://www.w3.org/2000/svg" width="414" height="186" viewBox="0 0 414 186">
    <rect x="12" y="33" width="120" height="120" rx="28" fill="#4C00B9"/>
    <path d="M44 66h56L50 120h50" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
    <text x="150" y="125" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="82" fill="#22222A">zavo</text></svg>`,
  'wendmoor_logo.png': `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="186" viewBox="0 0 640 186">
    <path d="M20 140l30-94 30 70 30-70 30 94" fill="none" stroke="#1d6f5f" stroke-width="14" stroke-linejoin="round"/>
    <text x="170" y="117" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="66" fill="#1d6f5f">wendmoor</text></svg>`,
  'placeholder-user.png': `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 24 24">
    <rect width="24" height="24" fill="#d4d4d4"/><circle cx="12" cy="9.5" r="4.2" fill="#f4f4f4"/><path d="M3.5 24a8.5 8.5 0 0 1 17 0z" fill="#f4f4f4"/></svg>`,
  'learningplan-placeholder.png': thumbnail('learningplan'),
  'fa-angle-left.png': `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="60" viewBox="0 0 12 20">
    <path d="M9.5 2.5L2.5 10l7 7.5" fill="none" stroke="#000" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  'comments_disabled.png': `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 16 16">
    <path d="M2.5 2.5h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H7l-3.2 2.6V11.5H2.5a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1z" fill="none" stroke="#4a4a4a" stroke-width="1.1" stroke-linejoin="round"/>
    <path d="M2 14.5L14 1.5" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round"/>
    <path d="M2 14.5L14 1.5" stroke="#4a4a4a" stroke-width="1.1" stroke-linecap="round"/></svg>`,
};

// The installed web app's icons, which its manifest names: the mark alone, full bleed, so that a
// launcher may cut it to any shape.
const appIcon = (
  size: number,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 120 120">
    <rect width="120" height="120" fill="#4C00B9"/>
    <path d="M32 33h56L38 87h50" fill="none" stroke="#fff" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
/**
 * The favicon below is made by replacing the exact opening text of appIcon's rect. If that text
 * changes there and not in the replace call, nothing matches and the corners silently stay square.
 */
const publicDir = path.join(root, 'public');
// The page's icon in the browser's tab: the same mark, drawn by the browser at any size.
const favicon = appIcon(32).replace('<rect width="120" height="120"', '<rect width="120" height="120" rx="24"');

/**
 * Renders the PNG files one after another in a single browser page, then writes the two text files
 * made from the same drawings. The embedded picture is read back from the PNG, so that step has to
 * follow the loop over `pictures`.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: requireChromium(), args: chromiumArgs() });
  const page = await browser.newPage();
  // The calls share one page and each replaces its content, so they must be awaited in turn; run
  // side by side, one drawing could be saved under another's name.
  const render = async (svg: string, file: string) => {
    // Without the zero margin the body's default one would shift the drawing, and a background
    // here would show through its unpainted parts.
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // The locator has to match exactly one element, so a drawing may not nest a second svg. The
    // shot is cut to that element, and omitBackground drops the browser's white page, which keeps
    // the unpainted parts transparent.
    await page.locator('svg').screenshot({ path: path.join(assetsDir, file), omitBackground: true });
  };
  for (const name of iconNames) await render(icon(name), `icons/${name}_icon.png`);
  for (const name of thumbnailNames) await render(thumbnail(name), `thumbnails/${name}_thumbnail.png`);
  for (const [file, svg] of Object.entries(pictures)) await render(svg, file);
  // render joins its file name to the assets folder, but these two belong in public/. The relative
  // path climbs back out: `../../public/icons/app-192.png` from src/assets lands in public/icons.
  for (const size of [192, 512])
    await render(appIcon(size), path.relative(assetsDir, path.join(publicDir, `icons/app-${size}.png`)));
  await browser.close();
  // Removes each line break with the indentation after it, leaving the SVG on one line. That works
  // because the breaks in appIcon stand between tags; one between two attributes would glue them
  // together.
  writeFileSync(path.join(publicDir, 'icons/favicon.svg'), `${favicon.replace(/\n\s*/g, '')}\n`);
  // The comments-disabled mark travels inside its component as a data address.
  const data = readFileSync(path.join(assetsDir, 'comments_disabled.png')).toString('base64');
  // Base64 holds no quote or backslash, so the data fits the single-quoted string as it is. The
  // module is overwritten on each full run, so a change belongs in the drawing above.
  writeFileSync(
    path.join(root, 'src/ui/icons/commentsDisabledPicture.ts'),
    `// Generated by tooling/generate-images.ts: a 512 by 512 PNG.\nexport const commentsDisabledPicture =\n  'data:image/png;base64,${data}';\n`,
  );
}

// Ends with code 1 so that a calling script notices the failure. Pictures saved before the error
// stay on disk, which can leave new and old drawings side by side until a run completes.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
