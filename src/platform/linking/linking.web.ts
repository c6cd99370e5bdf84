import type { LinkingAdapter, UrlListener } from './types';

/** Only web pages open: a javascript: or data: address would run in the new window. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

// What the system hands to other programs: web pages, mail and phone numbers.
const SYSTEM_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

function isSystemAddress(url: string): boolean {
  try {
    return SYSTEM_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * A running page gets no URLs from the system: a link to the app loads it anew, and
 * that address is the initial URL. Incoming URLs of a running page are this event on
 * the window, with the address as its `detail`.
 */
export const INCOMING_URL_EVENT = 'zavo:incoming-url';

type Opener = (url: string, target: string, features: string) => unknown;

/** The page the app runs in: the address it was loaded from, and its window events. */
export interface LinkingPage {
  initialUrl: string | null;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

const noPage: LinkingPage = {
  initialUrl: null,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
};

function currentPage(): LinkingPage {
  if (typeof window === 'undefined') return noPage;
  // Read once at start: the router rewrites the address as screens change.
  const initialUrl = window.location?.href || null;
  return {
    initialUrl,
    addEventListener: (type, listener) => window.addEventListener(type, listener),
    removeEventListener: (type, listener) => window.removeEventListener(type, listener),
  };
}

function urlOf(event: Event): string | null {
  const detail = (event as CustomEvent<unknown>).detail;
  return typeof detail === 'string' && detail.length > 0 ? detail : null;
}

// A browser's nearest thing to an in-app browser tab is a new window; it gets no
// handle back to the app, and the toolbar options have no equivalent.
export function createWebLinking(
  open: Opener = (url, target, features) => window.open(url, target, features),
  page: LinkingPage = currentPage(),
): LinkingAdapter {
  return {
    async openInAppBrowser(url) {
      if (!isWebAddress(url)) return false;
      open(url, '_blank', 'noopener,noreferrer');
      return true;
    },
    async openURL(url) {
      // The message names no address: it may carry a token.
      if (!isSystemAddress(url)) throw new Error('No handler for this address');
      open(url, '_blank', 'noopener,noreferrer');
    },
    async canOpenURL(url) {
      return isSystemAddress(url);
    },
    async getInitialURL() {
      return page.initialUrl;
    },
    addUrlListener(listener: UrlListener) {
      const onEvent = (event: Event) => {
        const url = urlOf(event);
        if (url) listener({ url });
      };
      page.addEventListener(INCOMING_URL_EVENT, onEvent);
      return () => page.removeEventListener(INCOMING_URL_EVENT, onEvent);
    },
    initialUrlIsPageAddress: true,
  };
}

export const platformLinking: LinkingAdapter = createWebLinking();
