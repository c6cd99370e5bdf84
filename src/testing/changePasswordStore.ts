// The app's store with the password-change flow alone and a fake or real API, for tests.
import { startFlowsStore } from '@/testing/store';
import { changePasswordSaga, type ChangePasswordApi } from '@/features/signin/changePassword/flows';

export const startChangePasswordStore = (api: ChangePasswordApi) => startFlowsStore(api, [changePasswordSaga]);
