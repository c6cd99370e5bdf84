import { platformLinking } from './linking';

export type { InAppBrowserOptions, LinkingAdapter, UrlEvent, UrlListener } from './types';
export { createWebLinking, isWebAddress, INCOMING_URL_EVENT, type LinkingPage } from './linking';

/** Opening addresses outside the app's own screens, and the URLs handed to the app. */
export const linking = platformLinking;
