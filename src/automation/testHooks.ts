// End-to-end builds expose the store and record analytics so that browser tests can
// drive app-wide state and read what was reported. Release builds leave this out.
import { testHooks } from '@/config';
import { companySettingsSuccess, companySuccess, type CompanySettings } from '@/core/company';
import { setKeychainCredentials, ZAVO_AUTH_TOKEN, ZAVO_JWT } from '@/core/session/keychain';
import { DOWNLOAD_TIMING } from '@/features/offline';
import { getMyProfileSuccess } from '@/features/profile';
import { loginSuccess } from '@/features/signin/login/actions';
import { registerActionSheet } from '@/core/application/actionSheetRegistry';
import { navigationService } from '@/core/navigation';
import { appStore } from '@/app/store';
import { createRecordingClient, setAnalyticsClient } from '@/platform/analytics';
import { getFileSystem, type WebFileSystem } from '@/platform/files';

export interface TestHooks {
  dispatch(action: { type: string; payload?: unknown }): void;
  getState(): unknown;
  /** Types of the actions the screens dispatched, in order. */
  dispatched: string[];
  registerActionSheet: typeof registerActionSheet;
  navigationService: typeof navigationService;
  analytics: ReturnType<typeof createRecordingClient>;
  /** The file store; tests set its free space, since the browser's quota override leaves the estimate alone. */
  files: WebFileSystem;
  /** Writes whatever state is pending to the device store. */
  flush(): Promise<void>;
  /** The download flows' fixed waits; benchmarks take them out. */
  downloadTiming: typeof DOWNLOAD_TIMING;
  /**
   * Leaves the state a sign-in leaves, stored for the next start: the token record, the
   * company with its settings and the signed-in user. A build without a server (the canned
   * answers) cannot sign in, but starts with a kept session.
   */
  keepSession(session: KeptSession): Promise<void>;
}

export interface KeptSession {
  subdomain: string;
  company: Record<string, unknown>;
  settings: CompanySettings;
  userId: number;
}

/** Installs the hooks before the app mounts; returns them, or null in a release build. */
export async function installTestHooks(): Promise<TestHooks | null> {
  if (!testHooks) return null;
  const analytics = createRecordingClient();
  setAnalyticsClient(analytics);
  const { store } = appStore;
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Screens reach the store's dispatch through the provider; record what they send.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  const hooks: TestHooks = {
    dispatch: (action) => dispatch(action),
    dispatched,
    registerActionSheet,
    getState: () => store.getState(),
    navigationService,
    analytics,
    files: getFileSystem(),
    flush: () => appStore.persistor.flush(),
    downloadTiming: DOWNLOAD_TIMING,
    keepSession: async ({ subdomain, company, settings, userId }) => {
      await setKeychainCredentials({ [ZAVO_AUTH_TOKEN]: 'kept-auth-token', [ZAVO_JWT]: 'kept-jwt' });
      dispatch(companySuccess(company, subdomain));
      dispatch(loginSuccess({ terms_and_conditions_accepted: true, userId }));
      dispatch(companySettingsSuccess(settings));
      dispatch(getMyProfileSuccess(userId));
      await appStore.persistor.flush();
    },
  };
  (window as unknown as { __zavo: TestHooks }).__zavo = hooks;
  return hooks;
}
