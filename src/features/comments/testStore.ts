// The app's store with the comment and mention flows alone and the real API, for tests.
import type { Api } from '@/core/api/api';
import { startFlowsStore } from '@/testing/store';
import type { RootState } from '@/app/rootReducer';
import type { ShowAlert } from '@/platform/alert';
import { mentioningSaga } from '../mentions/flows';
import { commentListSaga, commentSaga } from './flows';

export type TestState = RootState;

export const startCommentsStore = (api: Api, show: ShowAlert) =>
  startFlowsStore(api, [(a: Api) => commentSaga(a, show), commentListSaga, mentioningSaga]);
