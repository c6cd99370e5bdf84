/*
 * Shows the company's hosted search page in a web view and keeps its sign-in current. On mount it
 * gets a token, by a refresh under Auth0 or else from the keychain, and only then draws the web
 * view with a context script built from the tokens and the user's settings. The page can ask for a
 * new access token by message, a 401 triggers a refresh of its own, and links that match an app
 * screen are pushed there instead of loaded. `start`, `pageFailed` and `pageLoading` decide
 * between alert, full loader and page.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { refreshToken } from '@/core/api';
import {
  getCompanyName,
  getCompanySubdomain,
  getIdpType,
  getIsLoggedWithAuth0,
  getPrimaryColor,
} from '@/core/company/selectors';
import { navigationService } from '@/core/navigation';
import { getUserLocale } from '@/core/selectors';
import { ZAVO_AUTH_TOKEN, getAuthTokenFromKeychain } from '@/core/session';
import { willLogout } from '@/core/session/signout';
import {
  WebView,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
  type WebViewLoadRequest,
  type WebViewMessageEvent,
} from '@/platform/webview';
import { BasicAlert, Spinner } from '@/ui/components';
import { FullScreenLoader } from '@/ui/components/loaders';
import { Colors, getContainerMarginTopNoNav, isIosPlatform } from '@/ui/theme';
import {
  REQUEST_NEW_ACCESS_TOKEN,
  hostedSearchAddress,
  hostedSearchLinkTarget,
  isOnCompanyHost,
  searchContextScript,
} from '../hosted';

/** Under Auth0 the page waits for the first refresh; a failed one offers a retry. */
type Start = 'waiting' | 'failed' | 'ready';

/**
 * Kept outside the component so that the web view gets the same array on each render.
 */
const SCHEMES = ['https', 'http'] as const;

/** The company's hosted search page, signed in, with its links opening the app's screens. */
export function SearchWebViewScreen() {
  const subdomain = useAppSelector(getCompanySubdomain) ?? '';
  const primaryColor = useAppSelector(getPrimaryColor) ?? Colors.primary;
  const isLoggedWithAuth0 = useAppSelector((state) => getIsLoggedWithAuth0(state));
  const idpType = useAppSelector(getIdpType);
  const userLocale = useAppSelector(getUserLocale);
  const companyName = useAppSelector(getCompanyName);

  // Null until the mount effect has built the address; no web view is drawn before that.
  const [currentUrl, setCurrentUrl] = useState<string | null>(null);
  // Comes from a refresh. `authToken` below comes from the keychain and is read only when the user
  // is not signed in with Auth0.
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const [authToken, setAuthToken] = useState<string | null>(null);
  const [start, setStart] = useState<Start>('waiting');
  // Starts true, so the page is covered from its first frame until its load ends.
  const [pageLoading, setPageLoading] = useState(true);
  // Each step reloads the page in the web view already mounted. `attempt` below is its key
  // instead, so a step there mounts a new one that starts again from `currentUrl`.
  const [reloads, setReloads] = useState(0);
  // The page's own fetch failed: said so, with a retry that loads it anew.
  const [pageFailed, setPageFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const dispatch = useAppDispatch();
  const webview = useRef<WebViewHandle>(null);
  // False once the screen is gone; each token answer checks it before touching state or signing
  // out.
  const live = useRef(true);
  // The sign-in kind and the company belong to the screen's first props.
  const mounted = useRef({ isLoggedWithAuth0, subdomain });

  const firstRefresh = useCallback(() => {
    // Puts the loader back in place of the alert when this runs as a retry.
    setStart('waiting');
    void refreshToken().then((token) => {
      if (!live.current) return;
      setAccessToken(token);
      // An empty answer counts as a failed refresh and brings up the alert, whose retry leads back
      // here.
      setStart(token ? 'ready' : 'failed');
    });
  }, []);

  useEffect(() => {
    // Set again here because a cleanup sets it to false: if the effect is run a second time, token
    // answers would otherwise be ignored.
    live.current = true;
    const { isLoggedWithAuth0: auth0, subdomain: sub } = mounted.current;
    if (auth0) {
      // Under Auth0 the address is built without a token; the access token reaches the page
      // through the injected script.
      setCurrentUrl(hostedSearchAddress(sub, null));
      firstRefresh();
    } else {
      // Here the stored token goes into the address itself. Without one the page is still opened,
      // so this path has no failed start.
      void getAuthTokenFromKeychain(ZAVO_AUTH_TOKEN).then((token) => {
        if (!live.current) return;
        setAuthToken(token ?? null);
        setCurrentUrl(hostedSearchAddress(sub, token));
        setStart('ready');
      });
    }
    return () => {
      live.current = false;
    };
  }, [firstRefresh]);

  useEffect(() => {
    // Skips the first run at mount, when the page is loading anyway.
    if (reloads === 0) return;
    setPageLoading(true);
    // Reloading from an effect lets the new access token be rendered first, so the web view
    // already has the updated script when the page loads again.
    webview.current?.reload();
  }, [reloads]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      // Both must hold: the exact message, and a sender on the company's host. Anything else a
      // page posts is ignored.
      if (nativeEvent.data !== REQUEST_NEW_ACCESS_TOKEN || !isOnCompanyHost(nativeEvent.url, subdomain)) return;
      void refreshToken().then((token) => {
        if (!live.current) return;
        setAccessToken(token);
        setReloads((count) => count + 1);
      });
    },
    [subdomain],
  );

  // The failure is lowered and the cover raised before the new web view mounts, so the retry looks
  // like a first load.
  const retryPage = useCallback(() => {
    setPageFailed(false);
    setPageLoading(true);
    setAttempt((count) => count + 1);
  }, []);

  const onPageError = useCallback(() => {
    setPageFailed(true);
    setPageLoading(false);
  }, []);

  // A refused page is the session's 401: refreshed once and tried again, or the user is signed out.
  const onHttpError = useCallback(
    ({ nativeEvent }: WebViewHttpErrorEvent) => {
      // Any other status is treated like a failed load: an alert with a retry and no refresh.
      if (nativeEvent.statusCode !== 401) return onPageError();
      setPageLoading(false);
      void refreshToken().then((token) => {
        if (!live.current) return;
        // No token means the session cannot be renewed, so the user is signed out instead of being
        // shown a retry.
        if (!token) {
          dispatch(willLogout());
          return;
        }
        // Set together with the retry, so the new web view starts with a script that holds the new
        // token.
        setAccessToken(token);
        retryPage();
      });
    },
    [dispatch, onPageError, retryPage],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      // Returning true lets the web view load the address. With a matching screen the app
      // navigates and false keeps the page where it was, so it is unchanged when the user comes
      // back.
      const target = hostedSearchLinkTarget(url, subdomain, authToken);
      if (!target) return true;
      navigationService.push(target.scene, target.props);
      return false;
    },
    [subdomain, authToken],
  );

  // Rebuilt when a token or setting changes. It is injected before the page's content, so the
  // page's own scripts find the context when they start.
  const injected = useMemo(
    () => searchContextScript({ authToken, accessToken, idpType, userLocale, companyName }, subdomain),
    [authToken, accessToken, idpType, userLocale, companyName, subdomain],
  );

  let body;
  // Failures come before the waiting state. The retry fits the step that failed: a page that did
  // not load is mounted again, while a failed first refresh is repeated, since no web view exists
  // yet.
  if (start === 'failed' || pageFailed) {
    body = (
      <BasicAlert
        primaryColor={primaryColor}
        alertTitle="somethingGoneWrong"
        alertMessage="problemTryAgain"
        positiveButtonTitle="retry"
        onPositivePress={pageFailed ? retryPage : firstRefresh}
      />
    );
  } else if (start === 'waiting' || !currentUrl) {
    body = <FullScreenLoader color={primaryColor} />;
  } else {
    // The spinner lies over the web view instead of replacing it, because the page has to be
    // mounted in order to load.
    body = (
      <>
        <WebView
          key={attempt}
          ref={webview}
          source={{ uri: currentUrl }}
          onError={onPageError}
          onHttpError={onHttpError}
          allowedSchemes={SCHEMES}
          injectedJavaScriptBeforeContentLoaded={injected}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onLoadEnd={() => setPageLoading(false)}
        />
        {pageLoading ? (
          <View style={styles.pageLoader}>
            <Spinner color={primaryColor} />
          </View>
        ) : null}
      </>
    );
  }
  return (
    <View style={styles.container} testID="search_screen">
      {body}
    </View>
  );
}

/**
 * `pageLoader` is pinned to all four edges with an opaque background, so a half-drawn page does
 * not show through.
 */
const styles = StyleSheet.create({
  container: { flex: 1, ...getContainerMarginTopNoNav(false, isIosPlatform), backgroundColor: Colors.background },
  pageLoader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
