// The company's hosted search page: its address, the search context it is handed and
// which of its links open the app's own screens.
import { companyHost, serviceScheme, serviceUrl } from '@/config';
import {
  COMMUNITY,
  CONTENT_DETAIL,
  CONTENT_WEBVIEW,
  CONTRIBUTION,
  LEARNING_PLAN_DETAIL,
  TOPIC_DETAIL,
  USER_PROFILE,
} from '@/core/navigation';
import { t } from '@/i18n';

export const HOSTED_SEARCH_PATH = '/search-client/releases/index.html';
export const REQUEST_NEW_ACCESS_TOKEN = 'requestNewAccessToken';

export function hostedSearchAddress(subdomain: string, authToken: string | null | undefined): string {
  const address = `${serviceUrl(companyHost(subdomain))}${HOSTED_SEARCH_PATH}`;
  if (!authToken) return address;
  const token = encodeURIComponent(authToken);
  return `${address}?authToken=${token}&userHash=${token}`;
}

/** Exactly the company's host over the service's scheme, not an address that merely names it. */
export function isOnCompanyHost(url: string, subdomain: string | null | undefined): boolean {
  if (!subdomain) return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === `${serviceScheme}:` && parsed.host === companyHost(subdomain);
  } catch {
    return false;
  }
}

export interface SearchContext {
  authToken: string | null | undefined;
  accessToken: string | null | undefined;
  idpType: string | null | undefined;
  userLocale: string | null | undefined;
  companyName: string | null | undefined;
}

// A JSON text cannot end the definition; "<" and the two JS line separators are
// escaped as well, so the value also survives inside markup.
const literal = (value: string | null | undefined) =>
  JSON.stringify(value ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** Defines `mobileSearch`, in pages of the company's host only. */
export function searchContextScript(context: SearchContext, subdomain: string): string {
  const fields = [
    `userHash: ${literal(context.authToken)}`,
    `accessToken: ${literal(context.accessToken)}`,
    `idpType: ${literal(context.idpType ?? 'zavo')}`,
    'mobileView: true',
    `userLocale: ${literal(context.userLocale ?? 'en-GB')}`,
    `companyName: ${literal(context.companyName ?? '')}`,
    'questionsEnabled: true',
  ].join(', ');
  return (
    `if (location.protocol === ${literal(`${serviceScheme}:`)} && location.host === ${literal(companyHost(subdomain))}) ` +
    `{ window.mobileSearch = { ${fields} }; } true;`
  );
}

export interface LinkTarget {
  scene: string;
  props?: Record<string, unknown>;
}

type Pattern = [segment: string, target: (id: string, subdomain: string, authToken: string) => LinkTarget];

// In this order; the last that matches decides.
const PATTERNS: Pattern[] = [
  ['communities', (id) => ({ scene: COMMUNITY, props: { id } })],
  ['plans', (id) => ({ scene: LEARNING_PLAN_DETAIL, props: { learningPlanId: id } })],
  ['topics', (id) => ({ scene: TOPIC_DETAIL, props: { topicId: id } })],
  ['contents', (id) => ({ scene: CONTENT_DETAIL, props: { contentId: id } })],
  ['users', (id) => ({ scene: USER_PROFILE, props: { id } })],
  [
    'events',
    (id, subdomain, authToken) => ({
      scene: CONTENT_WEBVIEW,
      props: {
        uri: `${serviceUrl(companyHost(subdomain))}/events/${id}?mobile_view=true&auth_token=${encodeURIComponent(authToken)}`,
        title: t('events'),
        isContentWebview: false,
      },
    }),
  ],
];

/** The screen a link of the page opens, or null when the web view loads it. */
export function hostedSearchLinkTarget(
  url: string,
  subdomain: string | null | undefined,
  authToken: string | null | undefined,
): LinkTarget | null {
  if (!subdomain || !isOnCompanyHost(url, subdomain)) return null;
  if (url.includes('#question')) return { scene: CONTRIBUTION };
  for (let i = PATTERNS.length - 1; i >= 0; i -= 1) {
    const [segment, target] = PATTERNS[i];
    const match = new RegExp(`${segment}/(\\d+)`).exec(url);
    if (match) return target(match[1], subdomain, authToken ?? 'null');
  }
  return null;
}
