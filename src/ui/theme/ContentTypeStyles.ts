import { ContentIcons, ContentThumbnails, type ImageAsset } from '@/assets';

/** Content kinds by the value of a content's `format`. */
export const ContentFormats = {
  ARTICLE: 'article',
  AUDIO: 'audio',
  COMMUNITY: 'community',
  EXCEL: 'excel',
  EXTERNAL_LINK: 'external-link',
  IMAGE: 'image',
  LEARNING_PLAN: 'learning-plan',
  PDF: 'pdf',
  POWERPOINT: 'powerpoint',
  QUESTION: 'question',
  SCORM_COURSE: 'scorm-course',
  TEXT: 'text',
  TOPIC: 'topic',
  VIDEO: 'video',
  WORD: 'word',
  ZIP: 'zip',
  EVENTS: 'events',
  USER: 'user',
} as const;

const F = ContentFormats;

const colours: Record<string, string> = {
  [F.ARTICLE]: '#ffffff',
  [F.AUDIO]: '#fc1368',
  [F.EXTERNAL_LINK]: '#50e3c2',
  [F.PDF]: '#d0021b',
  [F.IMAGE]: '#7ed321',
  [F.WORD]: '#58a5ff',
  [F.EXCEL]: '#2dc76e',
  [F.VIDEO]: '#094489',
  [F.ZIP]: '#bf8dca',
  [F.TOPIC]: '#5d5d5d',
  [F.POWERPOINT]: '#fb663d',
  [F.QUESTION]: '#5d5d5d',
  [F.SCORM_COURSE]: '#9d54dc',
  [F.TEXT]: '#5d5d5d',
  [F.LEARNING_PLAN]: '#9d54dc',
};

// Format name -> picture name; icons and thumbnails share it.
const pictureNames: Record<string, keyof typeof ContentThumbnails> = {
  [F.ARTICLE]: 'article',
  [F.AUDIO]: 'audio',
  [F.IMAGE]: 'image',
  [F.PDF]: 'pdf',
  [F.WORD]: 'word',
  [F.EXCEL]: 'excel',
  [F.QUESTION]: 'question',
  [F.TEXT]: 'text',
  [F.VIDEO]: 'video',
  [F.POWERPOINT]: 'powerpoint',
  [F.ZIP]: 'zip',
  [F.TOPIC]: 'topic',
  [F.EXTERNAL_LINK]: 'link',
  [F.SCORM_COURSE]: 'scorm',
  [F.COMMUNITY]: 'community',
  [F.LEARNING_PLAN]: 'learningplan',
};

// Thumbnails also answer to two more formats and to a few server kinds.
const thumbnailNames: Record<string, keyof typeof ContentThumbnails> = {
  ...pictureNames,
  [F.EVENTS]: 'event',
  [F.USER]: 'user',
  ExternalLink: 'link',
  Topic: 'topic',
  ScormCourse: 'scorm',
  ScormContent: 'scorm',
};

const own = (table: Record<string, string>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const unknownContentIcon: ImageAsset = ContentIcons.unknown;
export const unknownContentThumbnail: ImageAsset = ContentThumbnails.unknown;

export const ContentTypeStyles = {
  ...ContentFormats,
  unknownContentIcon,
  unknownContentThumbnail,

  /** The colour of a content kind; "pink" for any other. */
  colorFor(format: string | null | undefined): string {
    return own(colours, format) ?? 'pink';
  },

  /** The small icon of a content kind. */
  iconImageFor(format: string | null | undefined): ImageAsset {
    const name = own(pictureNames, format) as keyof typeof ContentIcons | undefined;
    return name && name in ContentIcons ? ContentIcons[name] : unknownContentIcon;
  },

  /** The thumbnail of a content kind or server kind, for contents without a preview. */
  imageFor(format: string | null | undefined): ImageAsset {
    const name = own(thumbnailNames, format) as keyof typeof ContentThumbnails | undefined;
    return name ? ContentThumbnails[name] : unknownContentThumbnail;
  },
};
