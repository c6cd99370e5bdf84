import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { companySettingsRequest, getCompanyColor, isFetchingCompanySettings } from '@/core/company';
import { willLogout } from '@/core/session/signout';
import { Colors } from '@/ui/theme';
import { RetryOrLogOut } from './RetryOrLogOut';

/**
 * Signed in, but the company settings did not come: the app cannot open on them. The user
 * stays signed in and asks again (the session stays the same), or signs out.
 */
export function SettingsRetry() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => isFetchingCompanySettings(state) === true);
  const color = useAppSelector(getCompanyColor) || Colors.primary;
  return (
    <RetryOrLogOut
      testId="settings_retry"
      retryColor={color}
      retrying={fetching}
      onRetry={() => {
        if (!fetching) dispatch(companySettingsRequest());
      }}
      onLogOut={() => dispatch(willLogout())}
    />
  );
}
