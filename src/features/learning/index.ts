export { learningFeature } from './feature';
export { LearningPlanConstants, type StatusType, type LearningPlanState } from './plans/constants';
export {
  isCompleted,
  isInProgress,
  isNotStarted,
  getCardDateConfig,
  cardDateArgsOf,
  getStatusTitle,
  type CardDateConfig,
} from './plans/cardRules';
export * from './plans/planFilters';
export * from './plans/actions';
export * from './plans/selectors';
export * from './topics/actions';
export { getCurrentTopicId } from './topics/selectors';
export { offlineTopicUpdates, requestMissingContentInformation } from './topics/flows';
export { default as LearningPlanCard, type LearningPlanCardProps } from './plans/components/LearningPlanCard';
export { default as TopicCard, type TopicCardProps } from './topics/components/TopicCard';
