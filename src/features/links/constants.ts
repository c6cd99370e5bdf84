// Keys of the incoming-link route table, as they stand in instance paths.
export const COMMUNITIES = 'communities';
export const LEARNING_PLANS = 'plans';
export const TOPICS = 'topics';
export const CONTENTS = 'contents';
export const DEFAULT_ROUTE = 'default';

export type DeepLinkKey = typeof COMMUNITIES | typeof LEARNING_PLANS | typeof TOPICS | typeof CONTENTS;

/** Navigation sources that links hand to the learning screens. */
export const LearningPlanConstants = {
  LEARNING_PLAN: 'learningplan',
  TOPIC: 'Topic',
} as const;
export type LinkSource = (typeof LearningPlanConstants)[keyof typeof LearningPlanConstants];
