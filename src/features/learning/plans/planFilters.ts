import { LearningPlanConstants } from './constants';

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);

const EVENT_TYPES: readonly unknown[] = ['Event', 'EventOccurrence'];

/** A topic worth listing: it has contents, or an assessment with settings. */
export const isTopicPopulated = (item: unknown): boolean =>
  isRecord(item) &&
  ((Array.isArray(item.content_ids) && item.content_ids.length > 0) ||
    (isRecord(item.formal_assessment) && Object.keys(item.formal_assessment).length > 0));

function withItems<P>(plan: P, keep: (item: unknown) => boolean): P {
  if (!isRecord(plan) || !Array.isArray(plan.items)) return plan;
  return { ...plan, items: plan.items.filter(keep) } as P;
}

export const removeEmptyTopicsFromLearningPlan = <P>(plan: P): P =>
  withItems(plan, (item) => !isRecord(item) || item.type !== LearningPlanConstants.TOPIC || isTopicPopulated(item));

export const removeEventsFromLearningPlan = <P>(plan: P): P =>
  withItems(plan, (item) => !isRecord(item) || !EVENT_TYPES.includes(item.content_type));

const each =
  (filter: <P>(plan: P) => P) =>
  <P>(plans: readonly P[] | null | undefined): P[] =>
    Array.isArray(plans) ? plans.map((plan) => filter(plan)) : [];

export const removeEmptyTopicsFromLearningPlans = each(removeEmptyTopicsFromLearningPlan);
export const removeEventsFromLearningPlans = each(removeEventsFromLearningPlan);
