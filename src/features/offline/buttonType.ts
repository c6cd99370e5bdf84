import { EntitiesType } from '@/core/store/entities';
import { DownloadButtonType, type DownloadButtonTypeValue } from './types';

/** The analytics origin of a download or cancel, by item kind and by where its button sits. */
export function getDownloadButtonType(
  entityType: unknown,
  withinNavBar?: boolean,
): DownloadButtonTypeValue | 'Unknown' {
  if (entityType === EntitiesType.LEARNING_PLANS)
    return withinNavBar ? DownloadButtonType.LEARNING_PLAN_NAVIGATION : DownloadButtonType.MY_LEARNING_PLAN_SCREEN;
  if (entityType === EntitiesType.TOPICS)
    return withinNavBar ? DownloadButtonType.TOPIC_NAVIGATION : DownloadButtonType.LEARNING_PLAN_TOPIC_CARD;
  return 'Unknown';
}
