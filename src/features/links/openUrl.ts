import { Platform } from 'react-native';
import { navigationService } from '@/core/navigation';
import { CONTENT_WEBVIEW } from '@/core/navigation';
import { linking } from '@/platform/linking';
import { isOnServiceDomain } from './linkValidity';

/**
 * Opens an address that no native screen takes. Pages of the service stay in the
 * app's web view, under `title` when the caller knows the page's name; others go to a
 * browser (on iOS the system's, when it can).
 * Never throws: a failure leaves the user where they are.
 */
export async function openUrlInBrowser(url: string, title?: string): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      if (await linking.canOpenURL(url)) await linking.openURL(url);
      return;
    }
    if (isOnServiceDomain(url)) {
      navigationService.push(CONTENT_WEBVIEW, { uri: url, isContentWebview: false, ...(title ? { title } : {}) });
      return;
    }
    await linking.openInAppBrowser(url, { enableUrlBarHiding: true });
  } catch {
    // Nothing can open it; the address itself is not logged (it may carry a token).
  }
}
