import { Pressable } from 'react-native';
import { CONTENT_WEBVIEW, navigationService } from '@/core/navigation';
import { ContentType } from '@/core/store/entities';
import { addHttps } from '@/core/utils';
import { handleLink, isOnServiceDomain, isValidZavoLink, openUrlInBrowser } from '@/features/links';
import { t } from '@/i18n';
import { isWebAddress } from '@/platform/linking';
import { AlertDialog } from '@/ui/components';
import { previewImageOf } from '@/ui/theme';
import { OpenContentBanner } from './OpenContentBanner';

export interface ExternalViewContainerProps {
  downloadUrl: string | null | undefined;
  is_processed?: boolean | null;
  preview?: string | null;
  name: string;
  contentType: string;
  subdomain: string | null | undefined;
  format?: string | null;
}

/** Where a link or course goes: the app's own screen, the in-app web view, or the browser. */
export function openExternalContent({
  downloadUrl,
  is_processed,
  name,
  contentType,
  subdomain,
}: Omit<ExternalViewContainerProps, 'preview'>): void {
  const isScorm = contentType === ContentType.SCORM_COURSE;
  if (isScorm && !is_processed) {
    void AlertDialog('', 'scormBeingProcessedTitle', [{ text: 'ok' }]);
    return;
  }
  const url = downloadUrl ?? '';
  // Only web addresses open; anything else (a script link, a bare name) goes nowhere.
  if (!isWebAddress(url)) {
    void AlertDialog('contentErrorTitle', 'contentErrorDescription');
    return;
  }
  // Wherever the page opens in the app's web view, it shows under the content's name.
  if (!isScorm && isValidZavoLink(url, subdomain)) handleLink(url, subdomain, name);
  else if (isScorm || isOnServiceDomain(url)) {
    navigationService.push(CONTENT_WEBVIEW, { uri: addHttps(url), title: name, contentType });
  } else void openUrlInBrowser(url, name);
}

export function ExternalViewContainer(props: ExternalViewContainerProps) {
  return (
    <Pressable onPress={() => openExternalContent(props)} accessibilityRole="button" testID="link_banner">
      <OpenContentBanner
        title={props.name}
        subtitle={t('openLink')}
        backgroundImageSource={previewImageOf(props.preview, props.format)}
      />
    </Pressable>
  );
}
