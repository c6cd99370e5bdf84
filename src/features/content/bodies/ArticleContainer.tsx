/*
 * Shows an article as a banner that opens it in the in-app web view when pressed. The address is
 * worked out at the moment of the press, and a stored page wins over the online one.
 */
import { Pressable, type ImageSourcePropType } from 'react-native';
import { CONTENT_WEBVIEW, navigationService } from '@/core/navigation';
import { t } from '@/i18n';
import { OpenContentBanner } from './OpenContentBanner';

export interface ArticleContainerProps {
  name: string;
  uri: { offlinePath?: string | null; externalUrl?: string | null };
  backgroundColor?: string;
  previewImage?: ImageSourcePropType | null;
}

/** The address the article opens at: its stored page when downloaded, else the instance's mobile page. */
export function articleAddress({ offlinePath, externalUrl }: ArticleContainerProps['uri']): string | null {
  if (offlinePath) return `file://${offlinePath}`;
  if (!externalUrl) return null;
  // Keeps an existing query intact: `page?id=4` becomes `page?id=4&mobile_view=true`, and plain
  // `page` becomes `page?mobile_view=true`.
  return `${externalUrl}${externalUrl.includes('?') ? '&' : '?'}mobile_view=true`;
}

export function ArticleContainer({ name, uri, backgroundColor, previewImage }: ArticleContainerProps) {
  const open = () => {
    const address = articleAddress(uri);
    // With neither a stored page nor an address, the press does nothing.
    if (address) navigationService.push(CONTENT_WEBVIEW, { uri: address, title: name });
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" testID="article_banner">
      <OpenContentBanner
        title={name}
        subtitle={t('openArticle')}
        backgroundColor={backgroundColor}
        backgroundImageSource={previewImage}
      />
    </Pressable>
  );
}
