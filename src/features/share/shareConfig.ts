/*
 * Builds the action sheet that offers users, community or cancel; the first two dispatch an action
 * that opens the matching selection screen.
 */
import { cancelOption, type ActionSheetConfig } from '@/core/application/actionSheet';
import { t } from '@/i18n';
import { openShareCommunityScreen, openShareUserScreen } from './actions';

/** The SHARE sheet: whom to share with; it needs nothing from the state. */
export function shareConfig(): ActionSheetConfig {
  // `cancelButtonIndex` counts from 0: users 0, community 1, cancel 2. An option added before
  // cancel must raise it.
  return {
    title: t('shareWith'),
    options: [
      { key: 'users', icon: 'user', title: t('shareOptionUsers'), onPressHandler: (d) => d(openShareUserScreen()) },
      {
        key: 'community',
        icon: 'users',
        title: t('shareOptionCommunity'),
        onPressHandler: (d) => d(openShareCommunityScreen()),
      },
      cancelOption('shareOptionCancel'),
    ],
    cancelButtonIndex: 2,
  };
}
