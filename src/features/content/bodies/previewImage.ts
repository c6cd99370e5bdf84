import type { ImageSourcePropType } from 'react-native';
import { addHttps } from '@/core/utils';
import { ContentTypeStyles } from '@/ui/theme';

/** The content's preview picture, or the thumbnail of its kind when it has none. */
export function previewImageOf(
  preview: string | null | undefined,
  format: string | null | undefined,
): ImageSourcePropType {
  return preview ? { uri: addHttps(preview) } : ContentTypeStyles.imageFor(format);
}
