/*
 * Chooses how a content is shown by its type and maps the record's fields to the props of the
 * matching body. Articles, videos and files receive their stored copy when there is one, whereas
 * links and courses work from an online address. Addresses are completed with `addHttps` on the
 * way, except for links and courses, whose body checks the address itself.
 */
import { ContentType } from '@/core/store/entities';
import { addHttps } from '@/core/utils';
import { ContentTypeStyles, previewImageOf } from '@/ui/theme';
import { ZVVideoPlayer } from '../video';
import { ArticleContainer } from './ArticleContainer';
import { ExternalViewContainer } from './ExternalViewContainer';
import { FileUploadedContainer } from './FileUploadedContainer';

/** The content fields the bodies read. */
export interface BodyContent {
  id?: number | string;
  content_type?: string;
  format?: string;
  name?: string;
  preview?: string | null;
  external_url?: string | null;
  download_or_original_url?: string | null;
  low_quality_link?: string | null;
  composite?: { low_quality_link?: string | null } | null;
  offline_path?: string | null;
  is_processed?: boolean | null;
}

export interface ContentContainerProps {
  content: BodyContent | null | undefined;
  /**
   * The two overlay callbacks reach only the file body; the other kinds ignore them.
   */
  showLoadingOverlay: () => void;
  hideLoadingOverlay: () => void;
  primaryColor?: string;
  componentContext?: string;
  subdomain?: string | null;
}

/** The stored copy when downloaded; else the encoded form, else the original or its low-quality link. */
export function videoSourceOf(content: BodyContent): string {
  // Returned as it is, because it is a path on the device and not an address for `addHttps`.
  if (content.offline_path) return content.offline_path;
  if (content.composite) return addHttps(content.composite.low_quality_link ?? '');
  // `||` also skips empty texts, so an original of '' gives way to the low-quality link.
  return addHttps(content.download_or_original_url || content.low_quality_link || '');
}

/** The body of a content by its kind; kinds without a body draw nothing. */
export function ContentContainer({
  content,
  showLoadingOverlay,
  hideLoadingOverlay,
  componentContext = '',
  subdomain,
}: ContentContainerProps) {
  // Content may still be absent while it loads, and its fields are read right below.
  if (!content) return null;
  const name = content.name ?? '';
  switch (content.content_type) {
    case ContentType.ARTICLE:
      return (
        <ArticleContainer
          name={name}
          uri={{ offlinePath: content.offline_path, externalUrl: addHttps(content.external_url) }}
          backgroundColor={ContentTypeStyles.colorFor(content.format)}
          previewImage={previewImageOf(content.preview, content.format)}
        />
      );
    case ContentType.VIDEO:
      return (
        <ZVVideoPlayer
          preview={content.preview}
          source={videoSourceOf(content)}
          contentId={content.id}
          contentName={name}
          componentContext={componentContext}
        />
      );
    // Both kinds share a body, which uses `content_type` to tell them apart: a course must be
    // processed before it opens. The address is handed over unchanged, as openExternalContent
    // tests it before opening anything.
    case ContentType.SCORM_COURSE:
    case ContentType.LINK:
      return (
        <ExternalViewContainer
          contentType={content.content_type}
          is_processed={content.is_processed}
          name={name}
          preview={content.preview}
          format={content.format}
          downloadUrl={content.download_or_original_url || content.external_url}
          subdomain={subdomain}
        />
      );
    case ContentType.FILE:
      return (
        <FileUploadedContainer
          contentId={content.id}
          name={name}
          format={content.format ?? ''}
          preview={content.preview}
          uri={{ offlinePath: content.offline_path, downloadUrl: addHttps(content.download_or_original_url) }}
          showLoadingOverlay={showLoadingOverlay}
          hideLoadingOverlay={hideLoadingOverlay}
        />
      );
    // Also covers a content whose type is missing.
    default:
      return null;
  }
}
