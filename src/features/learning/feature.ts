import { lazy, type ComponentType } from 'react';
import { defineFeature } from '@/core/store/feature';
// Loaded with the app, so the browser's Back reaches the assessment before the router.
import '@/platform/backHandler';
import {
  FORMAL_ASSESSMENT,
  LEARNING_PLAN,
  LEARNING_PLAN_CATEGORY,
  LEARNING_PLAN_DETAIL,
  TOPIC_DETAIL,
} from '@/core/navigation/sceneKeys';
import { assessmentSaga } from './assessment/flows';
import { assessmentReducer } from './assessment/reducer';
import { learningPlansSaga } from './plans/flows';
import { learningPlansReducer } from './plans/reducer';
import { reporteesFlow } from './team/flows';
import { reporteesReducer } from './team/reducer';
import { topicsFlow } from './topics/flows';
import { topicsReducer } from './topics/reducer';

// Screens that must open offline: their code loads while the app is still online.
function preloaded<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  if (typeof window !== 'undefined') setTimeout(() => void load().catch(() => undefined), 0);
  return lazy(load);
}

export const learningFeature = defineFeature({
  name: 'learning',
  slices: {
    learningPlans: learningPlansReducer,
    topics: topicsReducer,
    assessment: assessmentReducer,
    reportees: reporteesReducer,
  },
  flows: [learningPlansSaga, topicsFlow, assessmentSaga, reporteesFlow],
  // The dashboard and its groups show offline after a restart.
  persisted: [{ key: 'learningPlans' }],
  screens: {
    [LEARNING_PLAN]: preloaded(() => import('./plans/screens/LearningPlansScreen')),
    [LEARNING_PLAN_CATEGORY]: preloaded(() => import('./plans/screens/LearningPlanCategoryScreen')),
    [LEARNING_PLAN_DETAIL]: preloaded(() => import('./plans/screens/LearningPlanDetailScreen')),
    [TOPIC_DETAIL]: preloaded(() => import('./topics/screens/TopicScreen')),
    [FORMAL_ASSESSMENT]: lazy(() => import('./assessment/screens/FAScreen')),
  },
});
