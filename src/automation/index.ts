// What the end-to-end suite shares with the app: the two automation flags the entry
// point reads, and constants for test data. Loaded by the app and by the test runner,
// so it imports nothing of the app.

/** A full automated run: the entry point hides the in-app log notices. */
export const devFullE2E = false;
/** An automated run of the sign-in only: the same. */
export const devLoginE2E = false;

/** Drawn once per process, never 0, for names that must not clash between runs. */
export const randomNumber = Math.floor(10 ** 17 * Math.random()) + 1;

/** An address of a made-up scheme, which no app answers. */
export const mockedUrl = 'zavotesturlscheme://zavo-string';
export const mockedImg = '';
/** Content 23915 in community 2452 on the end-to-end company's host. */
export const testUrl = 'https://acme.zavo.test/communities/2452/contents/23915';

/** The local-storage key under which an end-to-end test shortens the request time-out (ms). */
export const TEST_TIMEOUT_KEY = 'zavo:test:requestTimeout';
