import { t } from '@/i18n';

// The communities placeholder's own key has no text in any table: it shows the generic
// "try again" text instead, never the bare key.
export const communitiesPlaceholderText = (): string => t('problemTryAgain');
