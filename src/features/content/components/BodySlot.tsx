import type { ContentRecord } from '@/core/store/entities/types';
import { ZVVideoPlayer } from '../video';

export interface BodySlotProps {
  content: ContentRecord;
  primaryColor: string;
  subdomain: unknown;
  showLoadingOverlay: () => void;
  hideLoadingOverlay: () => void;
}

/** The content's body atop the screen; for now the video only, the other kinds come with their containers. */
export function BodySlot({ content }: BodySlotProps) {
  if (content.content_type !== 'Video') return null;
  const composite = content.composite;
  const source = content.offline_path || composite?.low_quality_link || '';
  return (
    <ZVVideoPlayer
      source={source}
      preview={content.preview as string | undefined}
      contentId={content.id as number}
      contentName={content.name}
      componentContext="content screen"
    />
  );
}
