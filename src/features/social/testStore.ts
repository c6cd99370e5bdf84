// The app's store with the content social and featured flows alone and the real API, for tests.
import type { Api } from '@/core/api/api';
import { startFlowsStore } from '@/testing/store';
import type { RootState } from '@/app/rootReducer';
import type { ShowAlert } from '@/platform/alert';
import { featuredContentSaga } from '../featured/flows';
import { contentSocialSaga } from './flows';

export type TestState = RootState;

export const startSocialStore = (api: Api, show: ShowAlert) =>
  startFlowsStore(api, [(a: Api) => contentSocialSaga(a, show), featuredContentSaga]);
