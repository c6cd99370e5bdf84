// The web view on the web: an iframe. For pages of the app's own origin it reads the
// page's address, runs the injected script and catches taps on links; across origins
// the browser allows none of that, nor request headers on the frame's loads, so there
// it only loads the address it is given and reports that address. A stored page ("file://"
// and a path of the file store) shows with its files inlined, in a frame sandboxed to scripts
// only: an opaque origin that reaches neither the app, its storage nor other stored files.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadStoredPage } from './storedPage';
import type { WebViewHandle, WebViewLoadRequest, WebViewNavigation, WebViewProps } from './types';

const DEFAULT_SCHEMES = ['https', 'http'];

// Scripts run and forms post, but the page cannot navigate the app itself away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';
// Stored pages run downloaded scripts: never with the app's origin.
const STORED_PAGE_SANDBOX = 'allow-scripts';

interface Frame {
  url: string;
  seq: number;
  /** A stored page's text once read; null while it is read; absent for a web address. */
  html?: string | null;
}

const FILE_PREFIX = 'file://';

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol.slice(0, -1).toLowerCase();
  } catch {
    return null;
  }
}

function mayLoad(url: string, props: WebViewProps): boolean {
  const scheme = schemeOf(url);
  if (!scheme || !(props.allowedSchemes ?? DEFAULT_SCHEMES).includes(scheme)) return false;
  return scheme !== 'file' || props.allowFileAccess === true;
}

/** The frame's window when the page is of the app's origin; null across origins. */
function ownOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    void win.location.href;
    void win.document;
    return win;
  } catch {
    return null;
  }
}

function runScript(win: Window, script: string): void {
  const doc = win.document;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

const withoutHash = (url: string) => url.split('#')[0];

function linkOf(event: MouseEvent): HTMLAnchorElement | null {
  const target = event.target as (Node & { closest?: (selector: string) => Element | null }) | null;
  return (target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined) ?? null;
}

// How long a move back through the frame's own history may take before the screen goes on.
const HISTORY_MOVE_WAIT_MS = 300;

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frameElement = useRef<HTMLIFrameElement | null>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const seq = useRef(0);
  const stopRequested = useRef(false);
  const detachPage = useRef<(() => void) | null>(null);
  // A frame's navigations join the browser's history; this is where it stood before any.
  const historyAtMount = useRef(window.history.length);
  const frameUrl = useRef<string | null>(null);
  useLayoutEffect(() => {
    frameUrl.current = frame?.url ?? null;
  });

  // Asks the app, then reports the start; a stop during that report cancels the load.
  const mayStart = useCallback((url: string, navigationType: WebViewLoadRequest['navigationType']): boolean => {
    const current = latest.current;
    if (!mayLoad(url, current)) return false;
    if (
      current.onShouldStartLoadWithRequest &&
      !current.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true })
    ) {
      return false;
    }
    stopRequested.current = false;
    current.onNavigationStateChange?.({ url, loading: true });
    return !stopRequested.current;
  }, []);

  const show = useCallback((url: string) => {
    const at = ++seq.current;
    if (schemeOf(url) !== 'file') {
      setFrame({ url, seq: at });
      return;
    }
    setFrame({ url, seq: at, html: null });
    // A page that cannot be read shows empty rather than leaving a spinner.
    void loadStoredPage(url.slice(FILE_PREFIX.length))
      .catch(() => '')
      .then((html) => setFrame((shown) => (shown?.seq === at ? { ...shown, html } : shown)));
  }, []);

  const load = useCallback(
    (url: string) => {
      if (mayStart(url, 'other')) show(url);
    },
    [mayStart, show],
  );

  const uri = props.source.uri;
  useEffect(() => {
    load(uri);
  }, [uri, load]);

  useEffect(() => () => detachPage.current?.(), []);

  const onClick = useCallback(
    (event: MouseEvent) => {
      if (
        event.defaultPrevented ||
        event.button !== 0 ||
        event.metaKey ||
        event.ctrlKey ||
        event.shiftKey ||
        event.altKey
      )
        return;
      const link = linkOf(event);
      if (!link || link.hasAttribute('download')) return;
      const target = link.getAttribute('target');
      if (target && target !== '_self') return;
      const url = link.href;
      const scheme = schemeOf(url);
      if (scheme !== 'http' && scheme !== 'https' && scheme !== 'file') return;
      const here = link.ownerDocument.defaultView?.location.href ?? '';
      if (url.includes('#') && withoutHash(url) === withoutHash(here)) return;
      if (!mayStart(url, 'click')) event.preventDefault();
    },
    [mayStart],
  );

  const onFrameLoad = useCallback(() => {
    detachPage.current?.();
    detachPage.current = null;
    const win = ownOriginWindow(frameElement.current);
    const url = win ? win.location.href : (frame?.url ?? '');
    const navigation: WebViewNavigation = { url, loading: false, title: win ? win.document.title : undefined };
    const current = latest.current;
    current.onNavigationStateChange?.(navigation);
    current.onLoadEnd?.(navigation);
    if (!win) return;
    if (current.injectedJavaScript) runScript(win, current.injectedJavaScript);
    win.addEventListener('click', onClick);
    detachPage.current = () => win.removeEventListener('click', onClick);
  }, [frame, onClick]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        stopRequested.current = true;
        ownOriginWindow(frameElement.current)?.stop();
      },
      reload() {
        const shown = frameUrl.current;
        if (shown) show(shown);
      },
      injectJavaScript(script: string) {
        const win = ownOriginWindow(frameElement.current);
        if (win) runScript(win, script);
      },
      forgetHistory() {
        const added = window.history.length - historyAtMount.current;
        if (added <= 0) return Promise.resolve();
        // The move lands inside the frame; a second move asked before it ends would be lost.
        const moved = new Promise<void>((resolve) => {
          const page = ownOriginWindow(frameElement.current);
          const done = () => {
            clearTimeout(timer);
            page?.removeEventListener('popstate', done);
            resolve();
          };
          const timer = setTimeout(done, HISTORY_MOVE_WAIT_MS);
          page?.addEventListener('popstate', done);
        });
        window.history.go(-added);
        return moved;
      },
    }),
    [show],
  );

  const autoplay = props.mediaPlaybackRequiresUserAction === false;
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {frame?.html === null ? null : frame?.html !== undefined ? (
        <iframe
          key={frame.seq}
          ref={frameElement}
          srcDoc={frame.html}
          title="page"
          data-testid="webview_frame"
          style={frameStyle}
          sandbox={STORED_PAGE_SANDBOX}
          onLoad={onFrameLoad}
        />
      ) : frame ? (
        <iframe
          key={frame.seq}
          ref={frameElement}
          src={frame.url}
          title="page"
          data-testid="webview_frame"
          style={frameStyle}
          sandbox={SANDBOX}
          allow={autoplay ? 'autoplay; fullscreen' : 'fullscreen'}
          onLoad={onFrameLoad}
        />
      ) : null}
    </View>
  );
});

const frameStyle = { border: 0, flex: 1, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
});
