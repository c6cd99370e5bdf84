import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { refreshToken } from '@/core/api/tokenRefresh';
import { useSceneTitle } from '@/core/navigation';
import { getCompanySubdomain, getIsLoggedWithAuth0 } from '@/core/company/selectors';
import { ZAVO_AUTH_TOKEN, getAuthTokenFromKeychain } from '@/core/session/keychain';
import { ContentType } from '@/core/store/entities';
import { orientation } from '@/platform/orientation';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewNavigation } from '@/platform/webview';
import { Colors, getContainerMarginTop } from '@/ui/theme';
import { handleLink, matchDeepLink } from '../../links';
import { FullScreenLoader } from '@/ui/components/loaders';
import {
  VIEWPORT_SCRIPT,
  decideLoad,
  initialCurrentUrl,
  isHandedToApp,
  isOnInstanceHost,
  withAuthToken,
  withoutAuthTokens,
} from '../urls';
import { webPageTitle } from '../title';

export interface WebviewScreenProps {
  uri: string;
  /** Content pages hand taps on instance links to the native screens. */
  isContentWebview: boolean;
  contentType?: string;
  title?: string;
  subdomain?: string | null;
  isLoggedWithAuth0?: boolean;
}

const SCHEMES = ['file', 'http', 'https'] as const;

/** A page of the company's instance (or an offline article), signed in as the current user. */
export function WebviewScreen({
  uri,
  isContentWebview,
  contentType = '',
  title,
  subdomain,
  isLoggedWithAuth0 = false,
}: WebviewScreenProps) {
  const isScorm = contentType === ContentType.SCORM_COURSE;
  const [currentUrl, setCurrentUrl] = useState(() => initialCurrentUrl(withoutAuthTokens(uri), isScorm));
  const [accessToken, setAccessToken] = useState<string | null>(null);
  // The first page loads once, signed in: not before the user's own token has been read.
  const [tokenRead, setTokenRead] = useState(false);
  const webview = useRef<WebViewHandle>(null);
  // Read once: the credential step and the orientation belong to the screen's first props. So does
  // the opener's title: the bar's title set below comes back as the `title` prop.
  const mounted = useRef({ isScorm, isLoggedWithAuth0, subdomain, title });
  const [pageTitle, setPageTitle] = useState<string | undefined>();
  useSceneTitle(webPageTitle(mounted.current.title, pageTitle, currentUrl));

  useEffect(() => {
    if (mounted.current.isScorm) orientation.unlockAllOrientations();
    return () => {
      void orientation.lockToPortrait();
    };
  }, []);

  useEffect(() => {
    let live = true;
    const { isLoggedWithAuth0: auth0, subdomain: sub } = mounted.current;
    if (auth0) {
      void refreshToken().then((token) => {
        if (live && token) setAccessToken(token);
      });
    } else {
      void getAuthTokenFromKeychain(ZAVO_AUTH_TOKEN)
        .then((token) => {
          if (live && token) setCurrentUrl((url) => withAuthToken(url, token, sub));
        })
        .catch(() => {
          // No token to add: the page opens as it is.
        })
        .finally(() => {
          if (live) setTokenRead(true);
        });
    }
    return () => {
      live = false;
    };
  }, []);

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      const decision = decideLoad(url, { isScorm, subdomain, currentUrl });
      if (!decision.start) setCurrentUrl(decision.next);
      return decision.start;
    },
    [isScorm, subdomain, currentUrl],
  );

  const onNavigationStateChange = useCallback(
    ({ url, title: shownTitle }: WebViewNavigation) => {
      setPageTitle(shownTitle);
      if (!isContentWebview || !subdomain) return;
      const address = url ?? '';
      // An instance page no native screen shows stays here: handing it on would open it again on top.
      if (!isHandedToApp(address, subdomain) || matchDeepLink(address).length === 0) return;
      webview.current?.stopLoading();
      handleLink(address, subdomain);
    },
    [isContentWebview, subdomain],
  );

  const ready = isLoggedWithAuth0 ? accessToken !== null : tokenRead && currentUrl.length > 0;
  if (!ready) return <FullScreenLoader />;

  // The bearer header goes to the company's own host only.
  const headers =
    isLoggedWithAuth0 && accessToken && isOnInstanceHost(currentUrl, subdomain)
      ? { Authorization: `Bearer ${accessToken}` }
      : undefined;
  return (
    <WebView
      ref={webview}
      testID="webview_screen"
      style={styles.webview}
      source={{ uri: currentUrl, headers }}
      allowedSchemes={SCHEMES}
      allowFileAccess
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={!isScorm}
      injectedJavaScript={VIEWPORT_SCRIPT}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

/** The screen as the router shows it: scene props, plus the company from the store. */
export function WebviewScreenContainer(props: Omit<WebviewScreenProps, 'subdomain' | 'isLoggedWithAuth0'>) {
  const subdomain = useAppSelector(getCompanySubdomain);
  const isLoggedWithAuth0 = useAppSelector((state) => getIsLoggedWithAuth0(state));
  return <WebviewScreen {...props} subdomain={subdomain} isLoggedWithAuth0={isLoggedWithAuth0} />;
}

const styles = StyleSheet.create({
  webview: { ...getContainerMarginTop(), backgroundColor: Colors.background },
});
