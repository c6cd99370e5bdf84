import type { LearningPlanRecord } from '@/core/store/entities/types';
import { cardDateArgsOf, getCardDateConfig } from '../cardRules';
import LearningPlanCard from './LearningPlanCard';

/** The image a plan card shows: the large thumbnail, else the small one. */
export const planImageOf = (plan: LearningPlanRecord): unknown =>
  (typeof plan.thumbnail_3x_url === 'string' && plan.thumbnail_3x_url !== '' ? plan.thumbnail_3x_url : undefined) ??
  plan.thumbnail_url;

export interface PlanCardOptions {
  width: number | undefined;
  margin: number;
  primaryColor: string;
  statusType?: string;
  onPress: () => void;
}

/** A list's card of one plan, with the date pill of the status it is listed under. */
export function renderPlanCard(
  plan: LearningPlanRecord,
  { width, margin, primaryColor, statusType, onPress }: PlanCardOptions,
) {
  return (
    <LearningPlanCard
      entityId={plan.id as number}
      imageSource={planImageOf(plan)}
      title={typeof plan.title === 'string' ? plan.title : ''}
      description={typeof plan.description === 'string' ? plan.description : undefined}
      progress={plan.progress}
      containerWidth={width}
      marginHorizontal={margin}
      primaryColor={primaryColor}
      statusType={statusType}
      cardDateConfig={getCardDateConfig(cardDateArgsOf(plan, statusType))}
      onPress={onPress}
    />
  );
}
