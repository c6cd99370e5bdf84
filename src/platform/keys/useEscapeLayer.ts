import { useEffect, useRef } from 'react';
import { platformKeyLayers } from './keys';
import type { FocusMark } from './types';

/**
 * While `open`, Escape calls `onEscape` (when this is the newest layer); on closing, focus goes back
 * to what had it when the layer opened.
 */
export function useEscapeLayer(open: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  const opener = useRef<FocusMark | undefined>(undefined);
  const wasOpen = useRef(false);
  // Read while drawing the layer: by the time effects run, the layer may have taken focus.
  if (open && !wasOpen.current) opener.current = platformKeyLayers.markFocus();
  wasOpen.current = open;
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!open) return undefined;
    const layer = platformKeyLayers.open(() => latest.current(), opener.current);
    return () => layer.close();
  }, [open]);
}
