import { fill, t } from './lookup';
import type { TranslateParams, TranslationKey } from './types';

// The spoken names of the few controls whose action or state no string table has a word for. They
// are English in every language until the tables carry them, and take `{{name}}` placeholders as the
// tables' texts do.
const CONTROL_NAMES = {
  like: 'Like',
  play: 'Play',
  pause: 'Pause',
  fullScreen: 'Full screen',
  upload: 'Upload',
  clear: 'Clear',
  back: 'Back',
  showPassword: 'Show password',
  loading: 'Loading',
  options: 'Options',
  commentsOff: 'Comments off',
  views: 'Views',
  sendReminderTo: 'Send reminder to {{name}} about {{plan}}',
  downloaded: 'Downloaded',
  partlyDownloaded: 'Partly downloaded',
  notDownloaded: 'Not downloaded',
  downloading: 'Downloading',
  downloadFailed: 'Download failed',
} as const;

export type ControlName = keyof typeof CONTROL_NAMES;

/** The spoken name of a control the string tables do not name, its placeholders filled from `params`. */
export function controlName(name: ControlName, params?: TranslateParams): string {
  return fill(CONTROL_NAMES[name], params);
}

/**
 * A control's spoken name with the count it shows beside it ("Like, 3"), so that a listener hears
 * what the button does and not a bare number. A key of the tables is looked up; its upper-case
 * button texts ("SHARE") are spoken as a word.
 */
export function nameWithCount(name: TranslationKey | ControlName, count: number): string {
  const text = name in CONTROL_NAMES ? controlName(name as ControlName) : t(name as TranslationKey);
  return `${asWord(text)}, ${count}`;
}

function asWord(text: string): string {
  if (text !== text.toLocaleUpperCase() || text.length < 2) return text;
  const lower = text.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}
