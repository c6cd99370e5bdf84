// The in-app web view; on the web an iframe (see WebView.web.tsx for what crosses origins).
export { WebView } from './WebView';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewHttpErrorEvent,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
