import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /** Request headers of the load; see the adapter for where they can be sent. */
  headers?: Record<string, string>;
}

export interface WebViewNavigation {
  url: string;
  /** True when a load starts, false when it has finished. */
  loading: boolean;
  title?: string;
}

export interface WebViewLoadRequest {
  url: string;
  /** "click" for a link tapped inside the page, "other" for a load the app asked for. */
  navigationType: 'click' | 'other';
  isTopFrame: boolean;
}

/** A text the page sent through `window.ReactNativeWebView.postMessage`, with the sending page's address. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** URL schemes the view may load ("https", "http", "file"); anything else is refused. */
  allowedSchemes?: readonly string[];
  allowFileAccess?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** False lets media start by themselves. */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Run in each page once it has loaded. */
  injectedJavaScript?: string;
  /** Run in each page before the page's own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Texts the page posts; other values are dropped. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked before each load, and before a tap on a link within the page; false cancels it. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadEnd?: (navigation: WebViewNavigation) => void;
  /** A page that got no usable answer (dropped, empty); where it is not given the frame tries the page itself. */
  onError?: (event: WebViewErrorEvent) => void;
  /** A page answered with an HTTP failure status; where it is not given, `onError` hears it. */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string };
}

export interface WebViewHttpErrorEvent {
  nativeEvent: { url: string; statusCode: number; description: string };
}

export interface WebViewHandle {
  /** Stops the load in progress (called from `onNavigationStateChange`, it cancels the load that starts). */
  stopLoading(): void;
  reload(): void;
  injectJavaScript(script: string): void;
  /**
   * Takes back the entries that navigations inside the page added to the browser's history,
   * so that going back next leaves the screen rather than a page inside it. Resolves once the
   * browser has moved; at once where there is nothing to take back.
   */
  forgetHistory(): Promise<void>;
}
