import { registerScreen } from '@/app/navigation/screenRegistry';
import { CONTENT_WEBVIEW, PROFILE_WEBVIEW } from '@/core/utils/constants';
import { WebviewScreenContainer } from './screens/WebviewScreen';

/** Plugs the web-view screen into the router under both of its scenes; returns the remover. */
export function registerWebviewScreen(): () => void {
  const removers = [CONTENT_WEBVIEW, PROFILE_WEBVIEW].map((sceneKey) =>
    registerScreen(sceneKey, WebviewScreenContainer),
  );
  return () => removers.forEach((remove) => remove());
}
