import type { getCompanyColor } from '@/core/company/selectors';
import type { isConnected } from '@/core/network/selectors';
import type { SharedSelectorState } from '@/core/selectors';
import type { AssessmentRootState } from './assessment/selectors';
import type { LearningPlansRootState } from './plans/selectors';
import type { ReporteesRootState } from './team/selectors';
import type { TopicsRootState } from './topics/selectors';

/** The parts of the store the learning screens read. */
export type LearningRootState = LearningPlansRootState &
  TopicsRootState &
  AssessmentRootState &
  ReporteesRootState &
  Parameters<typeof getCompanyColor>[0] &
  Parameters<typeof isConnected>[0] &
  SharedSelectorState;
