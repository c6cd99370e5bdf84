/*
 * Draws the user's own menu and turns each of its entries into an action: a web page of the
 * company's instance, a bug report, a password change or a sign-out. Store values are read at the
 * top of the component and captured by the handlers, which are handed to the menu as callbacks.
 * Web pages go through one shared handler factory that needs a subdomain. Sign-out from the menu
 * is held back while downloads run. Changing the password takes one of two routes, chosen by the
 * company's identity provider.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { appVersion, bugReportURL, buildNumber, companyHost, serviceUrl } from '@/config';
import { CONFIG_TYPE_OFFLINE, openEventsAnalytics, showPopUpMessage } from '@/core/application';
import {
  getAuth0ClientId,
  getAuth0Connection,
  getAuth0Domain,
  getCompanySettings,
  getCompanySubdomain,
  getIdpType,
  getPrimaryColor,
  IDP_TYPE_AUTH0,
} from '@/core/company/selectors';
import { CHANGE_PASSWORD, navigationService, PROFILE_WEBVIEW, useSceneTitle } from '@/core/navigation';
import { isConnected as getIsConnected } from '@/core/network/selectors';
import { getUserData, getUserId } from '@/core/selectors/user';
import { auth0Service } from '@/core/session/auth0Service';
import { isLoggedInBySSO as getIsLoggedInBySSO, willLogout } from '@/core/session/signout';
import { getAllContentInProgressCount } from '@/features/offline';
import { t, type TranslationKey } from '@/i18n';
import { linking } from '@/platform/linking';
import { AlertDialog } from '@/ui/components';
import { Colors, Fonts, extendTestProps, getContainerMarginTop } from '@/ui/theme';
import { ProfileMenu } from '../components/ProfileMenu';
import { ProfileMenuHeader } from '../components/ProfileMenuHeader';

/** Bug reports are for the service's own companies. */
export const isTamberly = (subdomain: unknown): boolean =>
  typeof subdomain === 'string' && ['zavo', 'corvane'].includes(subdomain.toLowerCase());

/**
 * Case is ignored, so 'TestMobile' matches too; a subdomain that is not a string, such as null,
 * gives false.
 */
const showsVersion = (subdomain: unknown): boolean =>
  typeof subdomain === 'string' && subdomain.toLowerCase() === 'testmobile';

/** The address of one of the instance's own pages, on the company's host. */
export function instancePageUrl(subdomain: string, path: string): string {
  // Nothing is put between host and path, so a path has to bring its own leading slash, as those
  // in PAGES do.
  return `${serviceUrl(companyHost(subdomain))}${path}`;
}

/**
 * The keys are the page names `present` accepts. `as const` keeps them and the titles literal,
 * while `satisfies` makes the compiler reject a title that is no translation key.
 */
const PAGES = {
  oneToOnes: { path: '/one-to-ones?mobile_view=true', title: 'oneToOnes' },
  observations: { path: '/assessment/observations?mobile_view=true', title: 'observations' },
  surveys: { path: '/assessment/surveys?mobile_view=true', title: 'surveys' },
  events: { path: '/events?mobile_view=true', title: 'events' },
} as const satisfies Record<string, { path: string; title: TranslationKey }>;

/** The root of the You tab: the user's header, the menu and, for the test company, the version. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const id = useAppSelector(getUserId);
  // The record is looked up by the id read just above, so the header and the e-mail address used
  // below belong to the signed-in user.
  const userData = useAppSelector((state) => getUserData(state, id));
  const subdomain = useAppSelector(getCompanySubdomain);
  const features = useAppSelector(getCompanySettings) as Record<string, unknown> | null;
  const primaryColor = useAppSelector(getPrimaryColor) ?? Colors.mediumGray;
  const isLoggedInBySSO = useAppSelector(getIsLoggedInBySSO) === true;
  // The comparison sits inside the selector, so the value watched is a boolean: it stays true
  // while the count drops from 3 to 2 and changes at 0.
  const isAnyDownloadInProgress = useAppSelector((state) => getAllContentInProgressCount(state) > 0);
  const idpType = useAppSelector(getIdpType);
  // The empty strings keep the arguments of the password reset typed as strings when a company has
  // no such setting.
  const auth0Connection = useAppSelector((state) => getAuth0Connection(state)) ?? '';
  const auth0ClientId = useAppSelector((state) => getAuth0ClientId(state)) ?? '';
  const auth0Domain = useAppSelector((state) => getAuth0Domain(state)) ?? '';
  // An unknown connection state counts as connected.
  const isConnected = useAppSelector(getIsConnected) !== false;

  useSceneTitle(t('you'));

  // Returns a handler rather than opening anything, so it can be called during render. The
  // subdomain is tested on the press: without one there is no host to build the address from, and
  // the press does nothing.
  const present = (page: keyof typeof PAGES) => () => {
    if (typeof subdomain !== 'string' || !subdomain) return;
    navigationService.push(PROFILE_WEBVIEW, {
      uri: instancePageUrl(subdomain, PAGES[page].path),
      title: t(PAGES[page].title),
    });
  };
  const _presentEventsAsync = present('events');
  // Opening the events page is also reported to analytics, which is why the menu gets this wrapper
  // and not the plain handler the other web pages use.
  const _presentEvents = () => {
    dispatch(openEventsAnalytics({ openedFrom: 'Menu' }));
    _presentEventsAsync();
  };
  // With no bug report address configured the press does nothing. The browser call is not awaited.
  const _presentBugReport = () => {
    if (bugReportURL)
      void linking.openInAppBrowser(bugReportURL, { toolbarColor: primaryColor, enableUrlBarHiding: true });
  };
  // While a download is in progress the user gets the pop-up message instead of a sign-out, and
  // has to press again once the downloads are done.
  const _handleLogOut = () => {
    if (isAnyDownloadInProgress) dispatch(showPopUpMessage(CONFIG_TYPE_OFFLINE));
    else dispatch(willLogout());
  };
  // An empty or non-string address becomes null. That one value decides both which message the
  // dialog shows and whether a reset is requested.
  const email = typeof userData.email === 'string' && userData.email ? userData.email : null;
  const _handleChangePassword = () => {
    if (email) {
      // Not awaited: the sign-out goes on whatever the tenant answers.
      void auth0Service({ clientId: auth0ClientId, domain: auth0Domain }).resetPassword({
        email,
        connection: auth0Connection,
      });
    }
    // Outside the condition on purpose of the flow: a user without an e-mail address is signed out
    // as well, just with no reset requested.
    dispatch(willLogout());
  };
  // For an Auth0 company the password is reset through the tenant, so the user confirms in a
  // dialog first and accepting runs the handler above. Cancel carries no handler and leaves
  // everything as it was. With other identity providers the app's own change-password screen
  // opens.
  const _onChangePassword = () => {
    if (idpType === IDP_TYPE_AUTH0) {
      void AlertDialog(
        'changePassword',
        email ? 'changePasswordMessage' : 'changePasswordMessageSMS',
        [{ text: 'cancel' }, { text: 'accept', onPress: _handleChangePassword }],
        true,
      );
    } else navigationService.push(CHANGE_PASSWORD);
  };

  return (
    <ScrollView style={[styles.container, getContainerMarginTop()]} {...extendTestProps('profile_page')}>
      <ProfileMenuHeader userInfo={{ big_avatar_url: userData.big_avatar_url, name: userData.name, id }} />
      <ProfileMenu
        userId={id}
        onLogout={_handleLogOut}
        onOneToOnes={present('oneToOnes')}
        onObservations={present('observations')}
        onSurveys={present('surveys')}
        onBugReport={_presentBugReport}
        onEvents={_presentEvents}
        onChangePassword={_onChangePassword}
        features={features}
        isLoggedInBySSO={isLoggedInBySSO}
        isTamberly={isTamberly(subdomain)}
        isConnected={isConnected}
      />
      {showsVersion(subdomain) ? (
        <>
          <Text style={styles.version}>{`App Version: ${appVersion}`}</Text>
          <Text style={styles.version}>{`Build Number: ${buildNumber}`}</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

export default ProfileScreen;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  version: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.h7,
    color: Colors.darkGray,
  },
});
