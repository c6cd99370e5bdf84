// The browser's own <video> element as the app's video player. A stored file is played
// from a temporary address of the file store, let go when the player goes.
import { createElement, useEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoredFileUrl } from '@/platform/files';
import type { VideoProps, VideoResizeMode } from './types';

const FIT: Record<VideoResizeMode, string> = { cover: 'cover', contain: 'contain', center: 'contain' };

/** A path of the file store (or a file URI of one), not a web address. */
export function isStoredPath(source: string): boolean {
  return source.startsWith('/') || source.startsWith('file://');
}

const storedPathOf = (source: string) => (source.startsWith('file://') ? source.slice('file://'.length) : source);

export function Video({
  source,
  paused,
  resizeMode = 'cover',
  controls = false,
  startAt = 0,
  onLoad,
  onProgress,
  onPlayingChange,
  onEnd,
  onError,
  testID,
  style,
}: VideoProps) {
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ startAt });
  latest.current = { startAt };
  const stored = isStoredPath(source);
  const file = useStoredFileUrl(stored ? storedPathOf(source) : null, (error) =>
    onError?.({ message: String((error as Error)?.message ?? error) }),
  );
  const address = stored ? file || null : source;

  useEffect(() => {
    const video = element.current;
    if (!video || !address) return;
    if (paused) {
      video.pause();
      return;
    }
    try {
      // The browser may refuse to play (no tap yet): the player then reports itself paused.
      const started = video.play() as Promise<void> | undefined;
      started?.catch?.(() => onPlayingChange?.(false));
    } catch {
      onPlayingChange?.(false);
    }
    // Only a change of state or of file starts or stops the video.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused, address]);

  const video = createElement('video', {
    ref: element,
    src: address ?? undefined,
    controls,
    playsInline: true,
    preload: 'metadata',
    style: { width: '100%', height: '100%', objectFit: FIT[resizeMode], backgroundColor: 'black', display: 'block' },
    onLoadedMetadata: (event: SyntheticEvent<HTMLVideoElement>) => {
      const target = event.currentTarget;
      if (latest.current.startAt > 0) target.currentTime = latest.current.startAt;
      onLoad?.({ duration: Number.isFinite(target.duration) ? target.duration : 0 });
    },
    onTimeUpdate: (event: SyntheticEvent<HTMLVideoElement>) =>
      onProgress?.({ currentTime: event.currentTarget.currentTime }),
    onPlay: () => onPlayingChange?.(true),
    onPause: () => onPlayingChange?.(false),
    onEnded: () => onEnd?.(),
    onError: (event: SyntheticEvent<HTMLVideoElement>) =>
      onError?.({ message: event.currentTarget.error?.message || 'The video cannot be played' }),
  });

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {video}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden' },
});
