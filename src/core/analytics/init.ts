import { analyticsTokens, COMPANY_NAME } from '@/config';
import { getAnalyticsClient } from '@/platform/analytics';

/** Company name of the development build, which reports to the development project. */
export const DEVELOPMENT_COMPANY_NAME = 'ZavoDev';

/** Starts the client with the build's project token; without a token nothing is sent. */
export function initAnalytics(
  companyName: string = COMPANY_NAME,
  tokens: { development: string; production: string } = analyticsTokens,
): void {
  const token = companyName === DEVELOPMENT_COMPANY_NAME ? tokens.development : tokens.production;
  if (!token) return;
  getAnalyticsClient().sharedInstanceWithToken(token);
}
