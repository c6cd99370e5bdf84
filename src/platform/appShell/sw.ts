// The service worker: it keeps the files of the build it came with and opens the app from them,
// online or not. It answers nothing else: the app's server answers, and the files the user
// downloaded, are kept by the app's own store and file store.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

// Filled in at build time with every file of the build that it can load, and its revision.
declare const self: { __WB_MANIFEST: (string | { url: string; revision: string | null })[] };

// A file is its file whatever query it was asked with (the sign-in callback page carries the code).
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
// What an earlier build kept goes once this one is active, when no page of that build is left open.
// Not before: this worker waits for them to close, so one page never mixes two builds.
cleanupOutdatedCaches();

// Every address of the app's own page opens the app, as the screens set the address. Only the page
// itself: what shows in a frame (single sign-on, instance pages of this host) comes from the network.
registerRoute(
  ({ request }) => request.mode === 'navigate' && request.destination === 'document',
  createHandlerBoundToURL('index.html'),
);
