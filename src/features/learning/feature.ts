import { defineFeature } from '@/core/store/feature';
import { assessmentSaga } from './assessment/flows';
import { assessmentReducer } from './assessment/reducer';
import { learningPlansSaga } from './plans/flows';
import { learningPlansReducer } from './plans/reducer';
import { reporteesFlow } from './team/flows';
import { reporteesReducer } from './team/reducer';
import { topicsFlow } from './topics/flows';
import { topicsReducer } from './topics/reducer';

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
});
