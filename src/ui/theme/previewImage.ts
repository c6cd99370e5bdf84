import type { ImageSourcePropType } from 'react-native';
import { addHttps } from '@/core/utils';
import { ContentTypeStyles } from './ContentTypeStyles';

/** The content's preview picture, or the thumbnail of its kind when it has none. */
export function previewImageOf(preview: unknown, format: unknown): ImageSourcePropType {
  return typeof preview === 'string' && preview !== ''
    ? { uri: addHttps(preview) }
    : ContentTypeStyles.imageFor(typeof format === 'string' ? format : undefined);
}
