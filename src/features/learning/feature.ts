/*
 * Registers the learning feature with the app: its reducers, flows, persisted state, scenes and
 * screens, collected in one `defineFeature` call. Scenes and screens are joined by the shared
 * scene keys, so a scene added to one map needs an entry under the same key in the other. The
 * scene gives the path and the bar options, while the screen entry says which module to import
 * lazily. The assessment screen is the one registered without the offline option.
 */
import { learningAnalytics } from './analyticsEvents';
import { StyleSheet } from 'react-native';
import { LEARNING_PLAN_TAB } from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { stackedRow, standardBar } from '@/ui/navigation';
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/ui/components/lazyScreen';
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

// Plans and topics open offline from what was downloaded: their code must be in before the network goes.
const offline = { offline: true };

/**
 * The `persisted` key repeats the slice name `learningPlans`; rename them together, or the stored
 * state no longer points at this slice.
 */
export const learningFeature = defineFeature({
  name: 'learning',
  analytics: learningAnalytics,
  slices: {
    learningPlans: learningPlansReducer,
    topics: topicsReducer,
    assessment: assessmentReducer,
    reportees: reporteesReducer,
  },
  flows: [learningPlansSaga, topicsFlow, assessmentSaga, reporteesFlow],
  // The dashboard and its groups show offline after a restart.
  persisted: [{ key: 'learningPlans' }],
  scenes: {
    [LEARNING_PLAN]: {
      tree: 'signedIn',
      tab: LEARNING_PLAN_TAB,
      path: 'learning-plans',
      // Being a function, this looks up the title when the row is asked for and not when the
      // module loads. `StyleSheet.flatten` yields one plain object to spread, and the border width
      // comes after it so that it wins.
      row: () => ({
        screen: 'LearningPlansScreen',
        title: t('myLearningPlans'),
        navigationBarStyle: { ...StyleSheet.flatten(standardBar), borderBottomWidth: 1 },
        accessibilityLabel: LEARNING_PLAN,
        initial: true,
      }),
    },
    [LEARNING_PLAN_DETAIL]: {
      tree: 'signedIn',
      path: 'learning-plan',
      row: () => ({ screen: 'LearningPlanDetailScreen', navBar: 'OfflineNavBar', hideTabBar: true }),
    },
    [LEARNING_PLAN_CATEGORY]: {
      tree: 'signedIn',
      path: 'learning-plans/category',
      row: () => stackedRow('LearningPlanCategoryScreen'),
    },
    [TOPIC_DETAIL]: {
      tree: 'signedIn',
      path: 'topic',
      row: () => ({ screen: 'TopicScreen', navBar: 'OfflineNavBar', hideTabBar: true }),
    },
    [FORMAL_ASSESSMENT]: {
      tree: 'signedIn',
      path: 'assessment',
      // Hides both bars, unlike the plan and topic details, which hide the tab bar but name a
      // navigation bar of their own.
      row: () => ({ screen: 'FAScreen', hideNavBar: true, hideTabBar: true, panHandlers: null, direction: 'vertical' }),
    },
  },
  screens: {
    [LEARNING_PLAN]: lazyScreen(() => import('./plans/screens/LearningPlansScreen'), offline),
    [LEARNING_PLAN_CATEGORY]: lazyScreen(() => import('./plans/screens/LearningPlanCategoryScreen'), offline),
    [LEARNING_PLAN_DETAIL]: lazyScreen(() => import('./plans/screens/LearningPlanDetailScreen'), offline),
    [TOPIC_DETAIL]: lazyScreen(() => import('./topics/screens/TopicScreen'), offline),
    [FORMAL_ASSESSMENT]: lazyScreen(() => import('./assessment/screens/FAScreen')),
  },
});
