// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { germanTable } from './fakeTables.fixture';
import type * as I18n from './index';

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

describe('LanguageSelector across sign-in and sign-out', () => {
  it('follows the user, keeps the language for a null locale and returns to English', async () => {
    // What the root container hands over on each render: "en" while signed out, else the user's locale.
    const selector = new i18n.default();

    await selector.setLanguage('en');
    expect(i18n.t('cancel')).toBe('Cancel');

    await selector.setLanguage('de-DE');
    await selector.setLanguage('de-DE');
    expect(i18n.t('cancel')).toBe('Abbrechen');
    expect(i18n.t('ok')).toBe('OK');

    await selector.setLanguage(null);
    expect(i18n.getLocale()).toBe('de-DE');

    await selector.setLanguage('en');
    expect(i18n.getLocale()).toBe('en');
    expect(i18n.t('cancel')).toBe('Cancel');

    await selector.setLanguage('fr-CA');
    expect(i18n.getLocale()).toBe('fr-CA');
    expect(i18n.t('cancel')).toBe('Cancel');
    expect(loadGerman).toHaveBeenCalledTimes(1);
  });

  it('shows English at once after sign-out, even while a table is still loading', async () => {
    const selector = new i18n.LanguageSelector();
    const german = selector.setLanguage('de-DE');
    void selector.setLanguage('en');
    expect(i18n.t('cancel')).toBe('Cancel');
    await german;
    expect(i18n.getLocale()).toBe('en');
  });
});
