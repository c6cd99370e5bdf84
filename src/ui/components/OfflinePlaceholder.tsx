import { t } from '@/i18n';
import { Placeholder } from './Placeholder';

/** The placeholder a screen shows offline when it has nothing to show. */
export function OfflinePlaceholder({ iconName }: { iconName: string }) {
  return <Placeholder title={t('offlinePlaceHolder')} iconName={iconName} />;
}

export default OfflinePlaceholder;
