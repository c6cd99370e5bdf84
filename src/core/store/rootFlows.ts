import type { Api } from '../api/api';
import { companySaga } from '../company/sagas';
import { changePasswordSaga } from '@/features/signin/changePassword/flows';
import { loginSaga } from '@/features/signin/flows/loginSaga';
import { logoutSaga } from '@/features/signin/flows/logoutSaga';
import { profileSaga } from '@/features/profile/flows';
import { commentListSaga, commentSaga } from '@/features/comments';
import { contributionSaga } from '@/features/contribution';
import { featuredContentSaga } from '@/features/featured';
import { feedSaga } from '@/features/feed';
import { shareSaga } from '@/features/share';
import { contentSocialSaga } from '@/features/social';
import { mentioningSaga } from '@/features/mentions';
import { deviceTokenSaga } from '@/features/notifications/deviceToken';
import { toasterSaga } from '@/app/state/toasterSaga';
import { startupRootSaga } from '../session/startup';
import type { RootFlow } from './supervise';

/** The one API object every root flow receives. */
export type AppApi = Api;

/**
 * The app's root flows, in start order. Each is started once, detached and
 * supervised, with the API object; a feature adds its root flow here.
 */
export const rootFlows: readonly RootFlow<AppApi>[] = [
  startupRootSaga,
  loginSaga,
  logoutSaga,
  profileSaga,
  companySaga,
  contentSocialSaga,
  commentSaga,
  commentListSaga,
  shareSaga,
  contributionSaga,
  feedSaga,
  deviceTokenSaga,
  toasterSaga,
  changePasswordSaga,
  mentioningSaga,
  featuredContentSaga,
];
