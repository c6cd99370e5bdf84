/*
 * Trims the items of learning plans by dropping topics with nothing in them and events, working on
 * copies so that the plan passed in is unchanged.
 */
import { isRecord } from '@/core/utils';
import { LearningPlanConstants } from './constants';

const EVENT_TYPES: readonly unknown[] = ['Event', 'EventOccurrence'];

/** A topic worth listing: it has contents, or an assessment with settings. */
export const isTopicPopulated = (item: unknown): boolean =>
  isRecord(item) &&
  ((Array.isArray(item.content_ids) && item.content_ids.length > 0) ||
    (isRecord(item.formal_assessment) && Object.keys(item.formal_assessment).length > 0));

/**
 * A plan without an item list comes back as the same object.
 */
function withItems<P>(plan: P, keep: (item: unknown) => boolean): P {
  if (!isRecord(plan) || !Array.isArray(plan.items)) return plan;
  return { ...plan, items: plan.items.filter(keep) } as P;
}

/**
 * Only topics are tested; other items, even ones that are not records, stay.
 */
export const removeEmptyTopicsFromLearningPlan = <P>(plan: P): P =>
  withItems(plan, (item) => !isRecord(item) || item.type !== LearningPlanConstants.TOPIC || isTopicPopulated(item));

/**
 * Looks at content_type, not type, so items without one are kept.
 */
export const removeEventsFromLearningPlan = <P>(plan: P): P =>
  withItems(plan, (item) => !isRecord(item) || !EVENT_TYPES.includes(item.content_type));

export const removeEmptyTopicsFromLearningPlans = <P>(plans: readonly P[]): P[] =>
  plans.map(removeEmptyTopicsFromLearningPlan);

export const removeEventsFromLearningPlans = <P>(plans: readonly P[]): P[] => plans.map(removeEventsFromLearningPlan);
