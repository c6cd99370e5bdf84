import { hideActionSheet, type ActionSheetConfig } from '@/app/state/actionSheet';
import { registerActionSheet, SHEET_TYPE_SHARE } from '@/app/state/actionSheetRegistry';
import { t } from '@/i18n';
import { openShareCommunityScreen, openShareUserScreen } from './actions';

/** The SHARE sheet: whom to share with; it needs nothing from the state. */
export function shareConfig(): ActionSheetConfig {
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
      { key: 'cancel', title: t('shareOptionCancel'), onPressHandler: (d) => d(hideActionSheet()) },
    ],
    cancelButtonIndex: 2,
  };
}

/** Registers the SHARE sheet; returns the function that takes it out again. */
export const registerShareSheet = () => registerActionSheet(SHEET_TYPE_SHARE, shareConfig);
