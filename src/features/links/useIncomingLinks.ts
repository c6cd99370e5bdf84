import { useEffect, useRef } from 'react';
import { getInitialUrl, listenForIncomingUrls, type LinkContext } from './handleLink';

/**
 * The router's incoming links: at mount, the URL that opened the app (only when
 * signed in at that moment); from mount to unmount, every URL handed to the app.
 */
export function useIncomingLinks(context: LinkContext): void {
  const latest = useRef(context);
  useEffect(() => {
    latest.current = context;
  });
  useEffect(() => {
    const { companyChecked, isLoggedIn, subdomain } = latest.current;
    if (companyChecked && isLoggedIn) void getInitialUrl(subdomain);
    return listenForIncomingUrls(() => latest.current);
  }, []);
}
