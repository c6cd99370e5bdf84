/*
 * Builds the profile menu as plain data from the user's id, the company's feature flags, the
 * sign-in and connection state, and callbacks from the caller. Communities, topics and favourites
 * navigate from here; the other live entries run a callback. Nothing is cached or observed, so the
 * caller has to call again when a flag, the connection or the language changes. Seven parameters
 * share the type () => void, so two swapped arguments still compile.
 */
import { FAVOURITES as FAVOURITES_SCENE, MY_COMMUNITIES, MY_TOPICS, navigationService } from '@/core/navigation';
import type { EntityId } from '@/core/store/entities/types';
import { t, type TranslationKey } from '@/i18n';

/**
 * These keys identify entries and are separate from label keys and test ids: ONE_TO_ONE is
 * 'oneToOne', while its label key is 'oneToOnes' and its test id 'oneToOnes_c2a'.
 */
export const COMMUNITIES = 'communities';
export const TOPICS = 'topics';
export const ONE_TO_ONE = 'oneToOne';
export const OBSERVATIONS = 'observations';
export const SURVEYS = 'surveys';
export const EVENTS = 'events';
/**
 * The navigation module exports a scene under this same name, which is why that import is renamed
 * to FAVOURITES_SCENE.
 */
export const FAVOURITES = 'favourites';
export const ASSESSMENTS = 'assessments';
export const EVIDENCE_LOCKER = 'evidenceLocker';
export const SETTINGS = 'settings';
export const DOWNLOADS = 'downloads';
export const CHANGE_PASSWORD = 'changePassword';
export const LOG_OUT = 'logOut';

export interface MenuEntry {
  key: string;
  /**
   * Entries that are off stay in their group, so whoever draws the menu must filter on this.
   */
  enabled: boolean;
  action: () => void;
  /** A FontAwesome 5 glyph name. */
  iconLeft: string;
  /**
   * Text already translated when the menu was built, not a translation key.
   */
  label: string;
  testId: string;
}

/** The company settings flags the menu reads; a missing record or flag counts as off. */
export type MenuFeatures = Record<string, unknown> | null | undefined;

/**
 * Action of the entries that are permanently off, which still need one to satisfy the type.
 */
const none = () => {};
/**
 * Strict on purpose of the comparison: 'yes', 1 and null all give false, and a null or undefined
 * record gives false without being read.
 */
const flag = (features: MenuFeatures, name: string) => features?.[name] === true;

/** The two groups of the You tab's menu, in drawing order; only `enabled` entries are drawn. */
export function menuConfig(
  userId: EntityId | null | undefined,
  onLogout: () => void,
  onOneToOnes: () => void,
  onObservations: () => void,
  onSurveys: () => void,
  features: MenuFeatures,
  isLoggedInBySSO: boolean,
  isTamberly: boolean,
  onBugReport: () => void,
  onEvents: () => void,
  onChangePassword: () => void,
  isConnected: boolean,
): { topGroup: MenuEntry[]; bottomGroup: MenuEntry[] } {
  // Takes the label as a key and translates it at once. Key, label key, glyph and test id are all
  // strings or string-like, so their order matters at each call below.
  const entry = (
    key: string,
    labelKey: TranslationKey,
    iconLeft: string,
    enabled: boolean,
    action: () => void,
    testId: string,
  ): MenuEntry => ({ key, enabled, action, iconLeft, label: t(labelKey), testId });
  // Password change needs both a connection and a user who did not come in by single sign-on;
  // log-out needs only the connection. Offline with bug reports on, the bottom group therefore
  // enables the bug report alone.
  return {
    topGroup: [
      entry(
        COMMUNITIES,
        'communities',
        'users',
        true,
        () => navigationService.push(MY_COMMUNITIES, { id: userId }),
        'communities_c2a',
      ),
      entry(TOPICS, 'topics', 'book', true, () => navigationService.push(MY_TOPICS, { id: userId }), 'topics_c2a'),
      entry(ONE_TO_ONE, 'oneToOnes', 'exchange-alt', flag(features, 'zavo121_enabled'), onOneToOnes, 'oneToOnes_c2a'),
      entry(
        OBSERVATIONS,
        'observations',
        'eye',
        flag(features, 'observations_enabled'),
        onObservations,
        'observations_c2a',
      ),
      entry(SURVEYS, 'surveys', 'list-ul', flag(features, 'surveys_enabled'), onSurveys, 'surveys_c2a'),
      entry(EVENTS, 'events', 'calendar', true, onEvents, 'events_c2a'),
      entry(FAVOURITES, 'favourites', 'star', true, () => navigationService.push(FAVOURITES_SCENE), 'favourites_c2a'),
      // No table holds this key; the entry is never drawn (nor is its glyph, which FontAwesome 5 lacks).
      entry(ASSESSMENTS, 'assessments' as TranslationKey, 'line-chart', false, none, 'assessments_c2a'),
      entry(EVIDENCE_LOCKER, 'evidenceLocker', 'briefcase', false, none, 'evidence_locker_c2a'),
      entry(SETTINGS, 'settings', 'cog', false, none, 'settings_c2a'),
      entry(DOWNLOADS, 'downloads', 'cloud-download', false, none, 'downloads_c2a'),
    ],
    bottomGroup: [
      entry(
        CHANGE_PASSWORD,
        'changePassword',
        'lock',
        !isLoggedInBySSO && isConnected,
        onChangePassword,
        'password_change_c2a',
      ),
      entry('bugReport', 'reportBug', 'bug', isTamberly, onBugReport, 'report_bug_c2a'),
      entry(LOG_OUT, 'logOut', 'sign-out-alt', isConnected, onLogout, 'log_out_c2a'),
    ],
  };
}
