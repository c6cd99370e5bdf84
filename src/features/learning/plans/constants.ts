// Learning's own route keys, navigation sources and item types. The shared entity kinds of the same
// names ("learningPlan", "topic", "content") live in core/utils and mean something else.
export const LearningPlanConstants = {
  LEARNING_PLAN: 'learningplan',
  TOPIC: 'Topic',
  CONTENT: 'Content',
  TEAM_PROGRESS: 'teamProgress',
  LPS_PER_PAGE: 10,
  STATUS_TYPES: {
    notStarted: 'not_started',
    inProgress: 'in_progress',
    completed: 'completed',
  },
  STATUS_TITLE_MAPPING: {
    not_started: 'learningPlanNotStartedTitle',
    in_progress: 'learningPlanInProgressTitle',
    completed: 'learningPlanCompletedTitle',
  },
  learningPlanStates: {
    UPCOMING_DEADLINE: 'upcoming_deadlines',
    OVERDUE: 'overdue',
    IN_PROGRESS: 'in_progress',
    COMPLETE: 'complete',
  },
} as const;

export type StatusType = (typeof LearningPlanConstants.STATUS_TYPES)[keyof typeof LearningPlanConstants.STATUS_TYPES];
export type LearningPlanState =
  (typeof LearningPlanConstants.learningPlanStates)[keyof typeof LearningPlanConstants.learningPlanStates];

/** The user's own status groups, in the order the dashboard shows them. */
export const STATUS_ORDER: readonly StatusType[] = ['in_progress', 'not_started', 'completed'];

export const isStatusType = (value: unknown): value is StatusType =>
  typeof value === 'string' && (STATUS_ORDER as readonly string[]).includes(value);
