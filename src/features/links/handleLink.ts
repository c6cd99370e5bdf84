import { linking, type UrlEvent } from '@/platform/linking';
import { deepLinkingHandler, matchDeepLink } from './deepLinks';
import { isValidZavoLink } from './linkValidity';
import { openUrlInBrowser } from './openUrl';

/**
 * Company links open their native screen; every other address opens in a browser, under `title`
 * where it opens in the app's web view.
 */
export function handleLink(url: string, subdomain: string | null | undefined, title?: string): void {
  if (isValidZavoLink(url, subdomain)) deepLinkingHandler(url, title);
  else void openUrlInBrowser(url, title);
}

/**
 * Handles the URL that opened the app. Where that URL is the page the app was
 * loaded from (the web), it is the app's own address unless it is a company link
 * naming a screen; handing it on would open the app inside itself. Never throws.
 */
export async function getInitialUrl(subdomain: string | null | undefined): Promise<void> {
  try {
    const url = await linking.getInitialURL();
    if (!url) return;
    if (linking.initialUrlIsPageAddress && !(isValidZavoLink(url, subdomain) && matchDeepLink(url).length > 0)) return;
    handleLink(url, subdomain);
  } catch {
    // The app stays on its first screen.
  }
}

/** What the router knows when a URL comes in. */
export interface LinkContext {
  companyChecked: boolean;
  isLoggedIn: boolean;
  subdomain: string | null | undefined;
}

/** URLs handed to the running app are followed only while signed in. */
export function handleUrlEvent(event: UrlEvent | null | undefined, context: LinkContext): void {
  const url = event?.url;
  if (!context.companyChecked || !context.isLoggedIn || !url) return;
  handleLink(url, context.subdomain);
}

/** Subscribes to incoming URLs; `getContext` is read at each URL. Returns the remover. */
export function listenForIncomingUrls(getContext: () => LinkContext): () => void {
  return linking.addUrlListener((event) => handleUrlEvent(event, getContext()));
}
