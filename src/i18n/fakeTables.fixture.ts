// Small stand-ins for locale tables, for tests of the lookup and the language selection.
import type { LocaleTable } from './types';

export const germanTable: LocaleTable = {
  cancel: 'Abbrechen',
  item: { one: '{{count}} Element', other: '{{count}} Elemente' },
  dueInDays: 'Fällig in {{count}} Tag',
  userAttemptsLeftInNextDays: 'In den nächsten {{days}} Tagen noch {{attempts}} Versuche',
  groupNotificatinPartialError: { prefix: 'Teilweise gesendet:', suffix: 'Bitte später erneut versuchen.' },
};

export const norwegianTable: LocaleTable = { cancel: 'Avbryt' };

export const serbianTable: LocaleTable = { cancel: 'Otkaži' };
