import type { Api } from '../api/api';
import { companySaga } from '../company/sagas';
import type { RootFlow } from './supervise';

/** The one API object every root flow receives. */
export type AppApi = Api;

/**
 * The app's root flows, in start order. Each is started once, detached and
 * supervised, with the API object; a feature adds its root flow here.
 */
export const rootFlows: readonly RootFlow<AppApi>[] = [companySaga];
