// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { germanTable } from './fakeTables.fixture';
import type * as I18n from './index';
import type { LocaleState } from './userLocale';

const loadGerman = vi.hoisted(() => vi.fn());

vi.mock('./registry', async (importOriginal) => {
  const real = await importOriginal<typeof import('./registry')>();
  return { ...real, tableLoaders: { ...real.tableLoaders, 'de-DE': loadGerman } };
});

let i18n: typeof I18n;

beforeEach(async () => {
  vi.resetModules();
  loadGerman.mockReset().mockResolvedValue({ default: germanTable });
  i18n = await import('./index');
});

const signedOut: LocaleState = { profile: {}, entities: { users: {} } };
const signedIn = (user: Record<string, unknown>): LocaleState => ({
  profile: { userId: 7 },
  entities: { users: { '7': { id: 7, ...user } } },
});

describe('the locale the root container passes on', () => {
  it.each<[string, LocaleState | undefined, string | null]>([
    ['no state yet', undefined, 'en'],
    ['signed out', signedOut, 'en'],
    ['signed in, own record not loaded yet', { profile: { userId: 7 }, entities: { users: {} } }, 'en'],
    ['a record without default_locale', signedIn({}), 'en'],
    ['a default_locale of null', signedIn({ default_locale: null }), null],
    ['a default_locale that is not text', signedIn({ default_locale: 5 }), 'en'],
    ['a German user', signedIn({ default_locale: 'de-DE' }), 'de-DE'],
    ['a user id that is an Object key', { profile: { userId: 'constructor' }, entities: { users: {} } }, 'en'],
  ])('%s: %j', (_, state, locale) => {
    expect(i18n.getDisplayLocale(state)).toBe(locale);
  });
});

describe('LanguageSelector across sign-in and sign-out', () => {
  it('follows the user, keeps the language for a null locale and returns to English', async () => {
    const selector = new i18n.default();
    const render = (state: LocaleState) => selector.setLanguage(i18n.getDisplayLocale(state));

    await render(signedOut);
    expect(i18n.t('cancel')).toBe('Cancel');

    await render(signedIn({ default_locale: 'de-DE' }));
    await render(signedIn({ default_locale: 'de-DE' }));
    expect(i18n.t('cancel')).toBe('Abbrechen');
    expect(i18n.t('ok')).toBe('OK');

    await render(signedIn({ default_locale: null }));
    expect(i18n.getLocale()).toBe('de-DE');

    await render(signedOut);
    expect(i18n.getLocale()).toBe('en');
    expect(i18n.t('cancel')).toBe('Cancel');

    await render(signedIn({ default_locale: 'fr-CA' }));
    expect(i18n.getLocale()).toBe('fr-CA');
    expect(i18n.t('cancel')).toBe('Cancel');
    expect(loadGerman).toHaveBeenCalledTimes(1);
  });

  it('shows English at once after sign-out, even while a table is still loading', async () => {
    const selector = new i18n.LanguageSelector();
    const german = selector.setLanguage('de-DE');
    void selector.setLanguage(i18n.getDisplayLocale(signedOut));
    expect(i18n.t('cancel')).toBe('Cancel');
    await german;
    expect(i18n.getLocale()).toBe('en');
  });
});
