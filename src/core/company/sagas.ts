import { all, call, delay, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '../api/api';
import { analyticsConstants } from '../analytics/constants';
import { isConnected } from '../network/selectors';
import { prepareAuth0ForCompany } from '../session/tokenRefresh';
import { typedCall, typedSelect } from '../store/effects';
import {
  COMPANY_REFRESH,
  COMPANY_REQUEST,
  companyFailure,
  companyRefreshSuccess,
  companySuccess,
  type CompanyRefreshAction,
  type CompanyRequestAction,
} from './actions';
import { showOfflineAlert } from './alerts';
import { IDP_TYPE_AUTH0 } from './selectors';
import type { CompanyRecord } from './types';
import { isRecord } from '../utils/guards';

/** Wait before a failed look-up is reported, so the screen's spinner does not flicker. */
export const COMPANY_FAILURE_DELAY = 500;

type CompanyApi = Pick<Api, 'getCompanySubDomain'>;

// Server field names that the slice keeps under names of its own.
const SLICE_NAMES: Record<string, string> = {
  custom_color: 'primaryColor',
  enabled_sso_providers: 'ssoProviders',
  high_res_logo: 'highResLogo',
  reset_password_url: 'resetPasswordUrl',
};

// Fields the app itself keeps; a server record never overwrites them.
const APP_FIELDS = new Set([
  'settings',
  'settingsError',
  'fetchingSettings',
  'fetching',
  'error',
  'hasCompany',
  '__proto__',
]);

const isCompanyRecord = (value: unknown): value is CompanyRecord => isRecord(value);

export function* getCompany(api: CompanyApi, action: CompanyRequestAction) {
  const subdomain = action.payload.company;
  const online = yield* typedSelect(isConnected);
  if (online === false) {
    yield put(companyFailure());
    yield call(showOfflineAlert);
    return;
  }
  const response = yield* typedCall([api, api.getCompanySubDomain], subdomain);
  if (response.ok && isCompanyRecord(response.data)) {
    yield put(companySuccess(response.data, subdomain));
    return;
  }
  yield delay(COMPANY_FAILURE_DELAY);
  yield put(companyFailure({ ...response, metricsInfo: { [analyticsConstants.TEXT_INPUTTED]: subdomain } }));
}

/** The update for the slice: the named server fields (or all of them) under the slice's names. */
export function buildCompanyUpdate(
  record: CompanyRecord,
  propsToUpdate: readonly string[] | null,
): Record<string, unknown> {
  const names = propsToUpdate ?? Object.keys(record);
  const update: Record<string, unknown> = {};
  for (const name of names) {
    const target = Object.hasOwn(SLICE_NAMES, name) ? SLICE_NAMES[name] : name;
    if (APP_FIELDS.has(target)) continue;
    update[target] = record[name];
  }
  return update;
}

export function* refreshCompany(api: CompanyApi, action: CompanyRefreshAction) {
  const { company: subdomain, propsToUpdate } = action.payload;
  const online = yield* typedSelect(isConnected);
  if (online === false) return;
  const response = yield* typedCall([api, api.getCompanySubDomain], subdomain);
  if (!response.ok || !isCompanyRecord(response.data)) return;
  const record = response.data;
  if (record.idp_type === IDP_TYPE_AUTH0) {
    yield call(prepareAuth0ForCompany, {
      clientId: record.auth0_clients?.auth0_app_client_id,
      domain: record.auth0_domain,
    });
  }
  yield put(companyRefreshSuccess(buildCompanyUpdate(record, propsToUpdate), subdomain));
}

/** Root flow: the latest look-up and the latest refresh, each cancelling its own older run. */
export function* companySaga(api: CompanyApi) {
  yield all([takeLatest(COMPANY_REQUEST, getCompany, api), takeLatest(COMPANY_REFRESH, refreshCompany, api)]);
}
