/*
 * Checks the profile menu as data, without rendering it: which entries are enabled for a set of
 * features and flags, which key and glyph each entry carries, and which subdomains turn bug
 * reports on. Entries are compared as ordered lists, so moving one in the menu fails a test as
 * surely as dropping it.
 */
import { describe, expect, it } from 'vitest';
import { isTamberly } from '../screens/ProfileScreen';
import * as Menu from './menuConfig';
import { menuConfig, type MenuFeatures } from './menuConfig';

/**
 * Fills every callback slot, since these tests read the entries and run no action.
 */
const none = () => {};
/**
 * The defaults describe a password user who is online and has no bug reports.
 */
const drawn = (features: MenuFeatures, sso = false, tamberly = false, connected = true) => {
  const { topGroup, bottomGroup } = menuConfig(
    7,
    none,
    none,
    none,
    none,
    features,
    sso,
    tamberly,
    none,
    none,
    none,
    connected,
  );
  // Top group first, then bottom, which is the order the expected lists below are written in.
  return [...topGroup, ...bottomGroup].filter((entry) => entry.enabled).map((entry) => entry.testId);
};

describe('profile menu', () => {
  // Each case gives name, features, single sign-on, bug reports, connected and the expected test
  // ids. In the second case being offline removes log-out, and password change is ruled out twice,
  // by single sign-on and by the lost connection.
  it.each<[string, MenuFeatures, boolean, boolean, boolean, string[]]>([
    [
      'observations and surveys on',
      { zavo121_enabled: false, observations_enabled: true, surveys_enabled: true },
      false,
      false,
      true,
      [
        'communities_c2a',
        'topics_c2a',
        'observations_c2a',
        'surveys_c2a',
        'events_c2a',
        'favourites_c2a',
        'password_change_c2a',
        'log_out_c2a',
      ],
    ],
    [
      'no settings yet, single sign-on, bug reports, offline',
      undefined,
      true,
      true,
      false,
      ['communities_c2a', 'topics_c2a', 'events_c2a', 'favourites_c2a', 'report_bug_c2a'],
    ],
    [
      'a flag that is not true',
      { zavo121_enabled: 'yes', observations_enabled: null },
      false,
      false,
      true,
      ['communities_c2a', 'topics_c2a', 'events_c2a', 'favourites_c2a', 'password_change_c2a', 'log_out_c2a'],
    ],
  ])('%s', (_name, features, sso, tamberly, connected, rows) => {
    expect(drawn(features, sso, tamberly, connected)).toEqual(rows);
  });

  it('names every entry by its exported key, with its glyph, drawn or not', () => {
    const { topGroup, bottomGroup } = menuConfig(7, none, none, none, none, {}, false, false, none, none, none, true);
    // In menu order, because the icons below are paired with these keys by index. The bug report
    // entry has no exported key, so its literal stands here.
    const keys = [
      Menu.COMMUNITIES,
      Menu.TOPICS,
      Menu.ONE_TO_ONE,
      Menu.OBSERVATIONS,
      Menu.SURVEYS,
      Menu.EVENTS,
      Menu.FAVOURITES,
      Menu.ASSESSMENTS,
      Menu.EVIDENCE_LOCKER,
      Menu.SETTINGS,
      Menu.DOWNLOADS,
      Menu.CHANGE_PASSWORD,
      'bugReport',
      Menu.LOG_OUT,
    ];
    // No filter on enabled here, so entries that are switched off are held to their key and glyph
    // too.
    expect([...topGroup, ...bottomGroup].map((entry) => [entry.key, entry.iconLeft])).toEqual(
      [
        'users',
        'book',
        'exchange-alt',
        'eye',
        'list-ul',
        'calendar',
        'star',
        'line-chart',
        'briefcase',
        'cog',
        'cloud-download',
        'lock',
        'bug',
        'sign-out-alt',
      ].map((icon, i) => [keys[i], icon]),
    );
    // Pins the text itself; the comparison above would follow a changed constant without failing.
    expect(Menu.FAVOURITES).toBe('favourites');
  });

  // Case is ignored but the whole name must match: 'ZAVO' passes, while 'zavotest' and
  // 'my-corvane' do not. A subdomain of false is accepted as input and gives false.
  it.each([
    ['zavo', true],
    ['ZAVO', true],
    ['Corvane', true],
    ['zavotest', false],
    ['my-corvane', false],
    [false, false],
  ])('bug reports for the subdomain %s: %s', (subdomain, expected) => {
    expect(isTamberly(subdomain)).toBe(expected);
  });
});
