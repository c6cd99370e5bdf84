import { registerFontFaces } from './fontFaces';

export { Colors, SecondaryColorPalette } from './Colors';
export { Fonts } from './Fonts';
export { Metrics } from './Metrics';
export { ApplicationStyles } from './ApplicationStyles';
export { ContentTypeStyles, ContentFormats, unknownContentIcon, unknownContentThumbnail } from './ContentTypeStyles';
export { Images } from './Images';
export { previewImageOf } from './previewImage';
export { registerFontFaces } from './fontFaces';
export { parseColor, withOpacity, contrastRatio } from './colorUtils';
export * from './layout';

// Every screen styles itself from here, so the fonts are registered on first use.
registerFontFaces();
