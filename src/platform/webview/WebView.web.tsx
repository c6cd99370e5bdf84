// The web view on the web: an iframe. For pages of the app's own origin it reads the
// page's address, runs the injected script and catches taps on links; across origins
// the browser allows none of that, nor request headers on the frame's loads, so there
// it only loads the address it is given and reports that address. A stored page ("file://"
// and a path of the file store) shows with its files inlined, in a frame sandboxed to scripts
// only: an opaque origin that reaches neither the app, its storage nor other stored files.
//
// A script that must run before a page's own scripts cannot be put into a document the
// frame loads itself (a new document starts from a new global). So pages of the app's
// origin that need one, or the message channel, are fetched and written into a fresh
// frame: the frame's address is set to the page's, the channel and the script come
// first, then the page's markup.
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
  /** The page is fetched and written into the frame (see the top of this file). */
  written?: boolean;
}

interface FetchedPage {
  url: string;
  html: string;
}

type Bridged = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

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

/**
 * Takes a listener off a frame's window. A frame that has gone to another origin since holds a
 * window the app may no longer touch; the listener went with the page it was added to.
 */
function removeListener(win: Window, type: string, listener: (event: never) => void): void {
  try {
    win.removeEventListener(type, listener as EventListener);
  } catch {
    // Across origins: nothing left to remove.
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

function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

type Fetched =
  | { kind: 'page'; page: FetchedPage }
  /** Not an HTML page of the app's origin: the frame loads it itself. */
  | { kind: 'other' }
  /** No usable answer: a failure status, a dropped connection or an empty page. */
  | { kind: 'failed'; status?: number; description: string };

/** The page's markup, when it is an HTML page that stays on the app's origin. */
async function fetchPage(url: string, signal: AbortSignal): Promise<Fetched> {
  try {
    const response = await fetch(url, { credentials: 'same-origin', signal });
    const finalUrl = response.url || url;
    if (!isAppOrigin(finalUrl)) return { kind: 'other' };
    if (!response.ok) return { kind: 'failed', status: response.status, description: response.statusText };
    // Read whatever its type: a body cut short or an empty one is no page, and the frame,
    // asking again, would show it blank or without the early script.
    const html = await response.text();
    if (html.trim() === '') return { kind: 'failed', description: 'empty page' };
    if (!/text\/html/i.test(response.headers.get('content-type') ?? '')) return { kind: 'other' };
    return { kind: 'page', page: { url: finalUrl, html } };
  } catch (error) {
    return { kind: 'failed', description: error instanceof Error ? error.name : 'no answer' };
  }
}

/** Tells the app of a failed page; false when it listens to neither kind of failure. */
function reportFailure(props: WebViewProps, url: string, failure: { status?: number; description: string }): boolean {
  const { onError, onHttpError } = props;
  if (failure.status !== undefined && onHttpError) {
    onHttpError({ nativeEvent: { url, statusCode: failure.status, description: failure.description } });
    return true;
  }
  if (!onError) return false;
  onError({ nativeEvent: { url, description: failure.description } });
  return true;
}

function runBeforeContent(win: Window, script: string): void {
  // An indirect eval: global code of the frame, before any markup exists to hold a script element.
  const evaluate = (win as Window & { eval: (code: string) => unknown }).eval;
  try {
    evaluate(script);
  } catch (error) {
    // The page still loads; only the kind of failure is worth a line.
    console.warn('Early page script failed:', error instanceof Error ? error.name : typeof error);
  }
}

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
  const writtenSeq = useRef(0);

  // Pages of the app's origin are written by hand when a script must precede theirs.
  const writes = useCallback((url: string): boolean => {
    const current = latest.current;
    return (
      (current.injectedJavaScriptBeforeContentLoaded !== undefined || current.onMessage !== undefined) &&
      isAppOrigin(url)
    );
  }, []);

  const bridge = useCallback((win: Window) => {
    if (!latest.current.onMessage) return;
    (win as Bridged).ReactNativeWebView = {
      postMessage(data: unknown) {
        if (typeof data !== 'string') return;
        latest.current.onMessage?.({ nativeEvent: { data, url: win.location.href } });
      },
    };
  }, []);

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

  const show = useCallback(
    (url: string) => {
      const at = ++seq.current;
      if (schemeOf(url) !== 'file') {
        setFrame({ url, seq: at, written: writes(url) });
        return;
      }
      setFrame({ url, seq: at, html: null });
      // A page that cannot be read shows empty rather than leaving a spinner.
      void loadStoredPage(url.slice(FILE_PREFIX.length))
        .catch(() => '')
        .then((html) => setFrame((shown) => (shown?.seq === at ? { ...shown, html } : shown)));
    },
    [writes],
  );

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
      if (url.includes('#') && withoutHash(url) === withoutHash(here)) {
        // Stays on the page: only the app is asked; the page scrolls as it would.
        const ask = latest.current.onShouldStartLoadWithRequest;
        if (ask && !ask({ url, navigationType: 'click', isTopFrame: true })) event.preventDefault();
        return;
      }
      if (!mayStart(url, 'click')) event.preventDefault();
      else if (writes(url)) {
        event.preventDefault();
        show(url);
      }
    },
    [mayStart, writes, show],
  );

  // Listens for taps on the page's links; document.open drops the listeners a page had.
  const watch = useCallback(
    (win: Window) => {
      detachPage.current?.();
      win.addEventListener('click', onClick);
      detachPage.current = () => removeListener(win, 'click', onClick);
    },
    [onClick],
  );

  useEffect(() => {
    if (!frame?.written) return;
    const controller = new AbortController();
    void fetchPage(frame.url, controller.signal).then((fetched) => {
      if (controller.signal.aborted) return;
      // A page the app hears has failed is not loaded again without its early script.
      if (fetched.kind === 'failed' && reportFailure(latest.current, frame.url, fetched)) return;
      const page = fetched.kind === 'page' ? fetched.page : null;
      const win = ownOriginWindow(frameElement.current);
      if (!page || !win) {
        // Not a page that can be written: the frame loads it itself, without the early script.
        setFrame({ url: frame.url, seq: ++seq.current, written: false });
        return;
      }
      const doc = win.document;
      doc.open();
      win.history.replaceState(null, '', page.url);
      writtenSeq.current = frame.seq;
      bridge(win);
      const before = latest.current.injectedJavaScriptBeforeContentLoaded;
      if (before) runBeforeContent(win, before);
      doc.write(page.html);
      doc.close();
      watch(win);
    });
    return () => controller.abort();
  }, [frame, bridge, watch]);

  const onFrameLoad = useCallback(() => {
    // The blank document of a frame that is still to be written.
    if (frame?.written && writtenSeq.current !== frame.seq) return;
    detachPage.current?.();
    detachPage.current = null;
    const win = ownOriginWindow(frameElement.current);
    const url = win ? win.location.href : (frame?.url ?? '');
    const navigation: WebViewNavigation = { url, loading: false, title: win ? win.document.title : undefined };
    const current = latest.current;
    current.onNavigationStateChange?.(navigation);
    current.onLoadEnd?.(navigation);
    if (!win) return;
    if (!(win as Bridged).ReactNativeWebView) bridge(win);
    if (current.injectedJavaScript) runScript(win, current.injectedJavaScript);
    watch(win);
  }, [frame, bridge, watch]);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading() {
        stopRequested.current = true;
        ownOriginWindow(frameElement.current)?.stop();
      },
      reload() {
        // The page on show, which may be another than the one first given.
        const href = ownOriginWindow(frameElement.current)?.location.href;
        const shown = href && !href.startsWith('about:') ? href : frameUrl.current;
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
            if (page) removeListener(page, 'popstate', done);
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
          src={frame.written ? undefined : frame.url}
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
