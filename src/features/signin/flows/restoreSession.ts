// The sign-in's start-up step: a signed-in user's session comes back before the app shows.
import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { typedCall, typedSelect } from '@/core/store/effects';
import type { Api } from '@/core/api/api';
import { COMPANY_SETTINGS_FAILURE, COMPANY_SETTINGS_SUCCESS, companySettingsRequest } from '@/core/company/actions';
import { getCompanySubdomain } from '@/core/company/selectors';
import { restoreSessionTokens } from '@/core/session/credentials';
import { deleteNativeToken } from '@/core/session/nativeToken';
import { isLoggedIn } from '@/core/session/signout';
import { GET_MY_PROFILE_SUCCESS, getMyProfileRequest } from '@/features/profile';
import { resetPasswordReset, resetTerms } from '../login/actions';

export function* restoreSession(api: Api): SagaIterator {
  deleteNativeToken();
  const subdomain = yield* typedSelect(getCompanySubdomain);
  const signedIn = yield* typedSelect(isLoggedIn);
  if (!subdomain || !signedIn) {
    yield put(resetPasswordReset());
    yield put(resetTerms());
    return;
  }
  api.setCompanyDomain(subdomain);
  const tokens = yield* typedCall(restoreSessionTokens, api);
  // No token restored: leave the header unset rather than send "Bearer undefined".
  const bearer = tokens.accessToken || tokens.jwt;
  if (bearer) api.setHeaderBearerToken(bearer);
  if (tokens.authToken) api.setAuthToken(tokens.authToken);
  yield put(companySettingsRequest());
  yield put(getMyProfileRequest());
  // A failed profile request alone does not end the wait; the settings answer does.
  yield take([COMPANY_SETTINGS_SUCCESS, COMPANY_SETTINGS_FAILURE, GET_MY_PROFILE_SUCCESS]);
}
