// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { germanTable, norwegianTable, serbianTable } from './fakeTables.fixture';
import type * as I18n from './index';
import type { TranslateParams, TranslationKey } from './types';

const loaders = vi.hoisted(() => ({
  german: vi.fn(),
  norwegian: vi.fn(),
  serbian: vi.fn(),
  broken: vi.fn(),
}));

vi.mock('./registry', async (importOriginal) => {
  const real = await importOriginal<typeof import('./registry')>();
  return {
    ...real,
    tableLoaders: {
      ...real.tableLoaders,
      'de-DE': loaders.german,
      'nn-NO': loaders.norwegian,
      'sr-SP': loaders.serbian,
      'fr-FR': loaders.broken,
    },
  };
});

let i18n: typeof I18n;

beforeEach(async () => {
  vi.resetModules();
  loaders.german.mockReset().mockResolvedValue({ default: germanTable });
  loaders.norwegian.mockReset().mockResolvedValue({ default: norwegianTable });
  loaders.serbian.mockReset().mockResolvedValue({ default: serbianTable });
  loaders.broken.mockReset().mockRejectedValue(new Error('chunk failed to load'));
  i18n = await import('./index');
});

describe('lookup in English', () => {
  it.each<[TranslationKey, TranslateParams | undefined, string]>([
    ['item', { count: 0 }, '0 items'],
    ['item', { count: 1 }, '1 item'],
    ['item', { count: 2 }, '2 items'],
    ['item', { count: '1' }, '1 item'],
    ['item', undefined, '{{count}} items'],
    ['item.one', { count: 7 }, '7 item'],
    ['passwordUsage', { count: 1 }, 'You can not use last password'],
    ['passwordUsage', { count: 3 }, 'You can not use the last 3 passwords'],
    ['changePassword_password_repeat_max', { count: 1 }, 'Not be the same as your last password'],
    ['learningPlanGettingCloserDeadline', { count: 0 }, 'Due in 0 days'],
    ['learningPlanGettingCloserDeadline', { count: 1 }, 'Due in 1 day'],
    ['learningPlanGettingCloserDeadline', { count: 5 }, 'Due in 5 days'],
    ['learningPlanSameDayDeadline', { count: 3 }, 'Due today'],
    ['dueInDays', { count: 5 }, 'Due in 5 day'],
    [
      'groupNotificatinPartialError.prefix',
      undefined,
      'Notifications have been successfully submitted, with the following exceptions:',
    ],
    ['groupNotificatinPartialError.suffix', undefined, 'Please try again later.'],
    ['userAttemptsLeftInNextDays', { attempts: 2, days: 7 }, 'You have 2 attempts left in the next 7 days'],
    ['userAttemptsLeftInNextDays', { attempts: 0 }, 'You have 0 attempts left in the next {{days}} days'],
    ['recordLatestScorePercentage', { score: 80 }, 'We will record your latest score, which was: 80%'],
    ['recordLatestScore', { score: 80 }, 'We will record your latest score, which was: 80'],
    [
      'userNotPassedAssessmentPercentage',
      { score: 45 },
      'You scored 45% in your last attempt, this means you did not pass the assessment.',
    ],
    ['learningPlanUpComingDeadline', { date: null }, 'Due {{date}}'],
    [
      'viewCommentsByCommunity',
      { community: '$& {{count}} $1', count: 3 },
      'You are viewing comments in $& {{count}} $1',
    ],
    ['sendReminderNotification', { receiver: '{{receiver}}' }, 'Send reminder notification to: {{receiver}}'],
  ])('%s with %o gives %j', (key, params, text) => {
    expect(i18n.t(key, params)).toBe(text);
  });

  it.each([
    'recentlyUsed',
    '__proto__',
    'constructor',
    'toString',
    'item.__proto__',
    'all.length',
    'groupNotificatinPartialError',
    'nope.prefix',
  ])('a key that no table holds (%s) gives the key', (key) => {
    expect(i18n.t(key as TranslationKey, { count: 1 })).toBe(key);
  });

  it('gives the empty text for the empty key', () => {
    expect(i18n.t('')).toBe('');
  });

  it('tells which computed keys exist', () => {
    expect(i18n.hasTranslation('changePassword_password_length_min')).toBe(true);
    expect(i18n.hasTranslation('groupNotificatinPartialError.suffix')).toBe(true);
    expect(i18n.hasTranslation('changePassword_password_unknown')).toBe(false);
    expect(i18n.hasTranslation('__proto__')).toBe(false);
  });
});

describe('locale codes', () => {
  it.each([
    ['de-DE', 'Abbrechen'],
    ['nn-NO', 'Avbryt'],
    ['no-NO', 'Avbryt'],
    ['sr-SP', 'Otkaži'],
    ['sr-RS', 'Otkaži'],
    ['en', 'Cancel'],
    ['en-GB', 'Cancel'],
    ['fr-CA', 'Cancel'],
    ['de-de', 'Cancel'],
    ['de', 'Cancel'],
    ['__proto__', 'Cancel'],
    ['constructor', 'Cancel'],
    ['hasOwnProperty', 'Cancel'],
    ['fr-FR', 'Cancel'], // its table fails to load
  ])('%s becomes current and shows %j', async (code, text) => {
    await i18n.setLocale(code);
    expect(i18n.getLocale()).toBe(code);
    expect(i18n.t('cancel')).toBe(text);
  });

  it('reads what a table lacks from English, key by key, with the same placeholders', async () => {
    await i18n.setLocale('de-DE');
    expect(i18n.t('ok')).toBe('OK');
    expect(i18n.t('learningPlanGettingCloserDeadline', { count: 2 })).toBe('Due in 2 days');
    expect(i18n.t('item', { count: 1 })).toBe('1 Element');
    expect(i18n.t('item', { count: 0 })).toBe('0 Elemente');
    expect(i18n.t('userAttemptsLeftInNextDays', { attempts: 3, days: 10 })).toBe(
      'In den nächsten 10 Tagen noch 3 Versuche',
    );
    expect(i18n.t('groupNotificatinPartialError.suffix')).toBe('Bitte später erneut versuchen.');
  });

  it.each(['', null, undefined])('%j keeps the current locale', async (code) => {
    await i18n.setLocale('de-DE');
    await i18n.setLocale(code);
    expect(i18n.getLocale()).toBe('de-DE');
    expect(i18n.t('cancel')).toBe('Abbrechen');
  });

  it('loads a table only when its locale is chosen, and only once', async () => {
    expect(loaders.german).not.toHaveBeenCalled();
    await Promise.all([i18n.setLocale('de-DE'), i18n.setLocale('de-DE')]);
    await i18n.setLocale('en');
    await i18n.setLocale('de-DE');
    expect(loaders.german).toHaveBeenCalledTimes(1);
    expect(loaders.norwegian).not.toHaveBeenCalled();
  });

  it('lets a later choice win over a table still loading', async () => {
    const german = i18n.setLocale('de-DE');
    await i18n.setLocale('en');
    await german;
    expect(i18n.getLocale()).toBe('en');
    expect(i18n.t('cancel')).toBe('Cancel');
  });

  it('tries a table that failed to load again on the next choice', async () => {
    await i18n.setLocale('fr-FR');
    await i18n.setLocale('fr-FR');
    expect(loaders.broken).toHaveBeenCalledTimes(2);
    loaders.broken.mockResolvedValue({ default: { cancel: 'Annuler' } });
    await i18n.setLocale('fr-FR');
    expect(i18n.t('cancel')).toBe('Annuler');
  });

  it('tells listeners when the texts change, and only then', async () => {
    const listener = vi.fn();
    const stop = i18n.onLocaleChange(listener);
    await i18n.setLocale('de-DE');
    await i18n.setLocale('de-DE');
    await i18n.setLocale('');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    await i18n.setLocale('en');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
