import {
  analyticsConstants as A,
  type AnalyticsRows,
  countLearningPlanScorm,
  countLearningPlanTopics,
  countTopicScorm,
  getLearningPlanStatus,
  getLearningPlanTotalCountByCategory,
  isConnected,
} from '@/core/analytics';

/** The reports of this feature's actions. */
export const learningAnalytics: AnalyticsRows = {
  GET_MY_LEARNING_PLANS_SUCCESS: [
    'Open Learning Plan Tab',
    ({ state }) => ({
      userProps: {
        [A.NUMBER_OF_COMPLETED_LPS]: getLearningPlanTotalCountByCategory(state, 'completed'),
        [A.NUMBER_OF_NOT_STARTED_LPS]: getLearningPlanTotalCountByCategory(state, 'not_started'),
        [A.NUMBER_OF_IN_PROGRESS_LPS]: getLearningPlanTotalCountByCategory(state, 'in_progress'),
      },
    }),
  ],
  GET_TOPICS_SUCCESS: [
    'Open Topic',
    ({ results }) => ({
      eventProps: {
        [A.TOPIC_NAME]: results.name,
        [A.TOPIC_ID]: results.id,
        [A.CHAPTER_COUNT]: Array.isArray(results.chapters) ? results.chapters.length : undefined,
        [A.CONTENT_COUNT]: results.contents_count,
        [A.SCORM_COUNT_WITHIN_TOPIC]: countTopicScorm(results.chapters),
        [A.FORMAL_ASSESSMENT]: results.formal_assessment_enabled,
      },
    }),
  ],
  GET_LEARNING_PLAN_SUCCESS: [
    'Open Learning Plan',
    ({ results, state }) => ({
      eventProps: {
        [A.IS_OFFLINE]: isConnected(state) !== true,
        [A.TOPIC_COUNT]: countLearningPlanTopics(results.items),
        [A.SCORM_COUNT_TOP_LEVEL]: countLearningPlanScorm(results.items),
        [A.LEARNING_PLAN_NAME]: results.title,
        [A.LEARNING_PLAN_ID]: results.id,
        [A.LEARNING_PLAN_STATUS]: getLearningPlanStatus(results.progress),
      },
    }),
  ],
};
