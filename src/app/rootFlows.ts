import type { Api } from '@/core/api/api';
import type { RootFlow } from '@/core/store/supervise';
import { rootFlowsOf } from './compose';
import { features } from './features';
import { startupRootSaga } from './startup';

/** The one API object every root flow receives. */
export type AppApi = Api;

/** The app's root flows in start order: the start-up first, then the features' in list order. */
export const rootFlows: readonly RootFlow<AppApi>[] = [startupRootSaga, ...rootFlowsOf(features)];
