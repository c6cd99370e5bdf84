import {
  analyticsConstants as A,
  analyticsRow,
  type AnalyticsRows,
  countLearningPlanScorm,
  countLearningPlanTopics,
  countTopicScorm,
  getLearningPlanStatus,
  getLearningPlanTotalCountByCategory,
  isConnected,
} from '@/core/analytics';
import { getLearningPlanSuccess, getMyLearningPlansSuccess } from './plans/actions';
import { getTopicsSuccess } from './topics/actions';

/** The reports of this feature's actions. */
export const learningAnalytics: AnalyticsRows = {
  ...analyticsRow(getMyLearningPlansSuccess, 'Open Learning Plan Tab', ({ state }) => ({
    userProps: {
      [A.NUMBER_OF_COMPLETED_LPS]: getLearningPlanTotalCountByCategory(state, 'completed'),
      [A.NUMBER_OF_NOT_STARTED_LPS]: getLearningPlanTotalCountByCategory(state, 'not_started'),
      [A.NUMBER_OF_IN_PROGRESS_LPS]: getLearningPlanTotalCountByCategory(state, 'in_progress'),
    },
  })),
  ...analyticsRow(getTopicsSuccess, 'Open Topic', ({ results }) => ({
    eventProps: {
      [A.TOPIC_NAME]: results.name,
      [A.TOPIC_ID]: results.id,
      [A.CHAPTER_COUNT]: Array.isArray(results.chapters) ? results.chapters.length : undefined,
      [A.CONTENT_COUNT]: results.contents_count,
      [A.SCORM_COUNT_WITHIN_TOPIC]: countTopicScorm(results.chapters),
      [A.FORMAL_ASSESSMENT]: results.formal_assessment_enabled,
    },
  })),
  ...analyticsRow(getLearningPlanSuccess, 'Open Learning Plan', ({ results, state }) => ({
    eventProps: {
      [A.IS_OFFLINE]: isConnected(state) !== true,
      [A.TOPIC_COUNT]: countLearningPlanTopics(results.items),
      [A.SCORM_COUNT_TOP_LEVEL]: countLearningPlanScorm(results.items),
      [A.LEARNING_PLAN_NAME]: results.title,
      [A.LEARNING_PLAN_ID]: results.id,
      [A.LEARNING_PLAN_STATUS]: getLearningPlanStatus(results.progress),
    },
  })),
};
