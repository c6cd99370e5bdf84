import type { KeyLayersAdapter } from './types';

// Focus goes back only when nothing else took it (the layer's own control left with the layer), and
// once the screen under the layer takes input again: it may stay inert for a frame or two.
const RESTORE_TRIES_MS = [0, 50, 250];

export function createWebKeyLayers(doc: Document = document): KeyLayersAdapter {
  const layers: { onEscape: () => void }[] = [];
  // Capture, ahead of the page's own listeners (a modal's own Escape handling among them).
  doc.defaultView?.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      const top = layers.at(-1);
      if (!top) return;
      event.preventDefault();
      event.stopPropagation();
      top.onEscape();
    },
    true,
  );
  return {
    markFocus() {
      const element = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
      return {
        restore() {
          if (!element) return;
          for (const ms of RESTORE_TRIES_MS) {
            setTimeout(() => {
              const lost = doc.activeElement === null || doc.activeElement === doc.body;
              if (lost && element.isConnected) element.focus();
            }, ms);
          }
        },
      };
    },
    open(onEscape, opener) {
      const layer = { onEscape };
      layers.push(layer);
      return {
        close() {
          const at = layers.indexOf(layer);
          if (at < 0) return;
          layers.splice(at, 1);
          opener?.restore();
        },
      };
    },
  };
}

const none: KeyLayersAdapter = {
  markFocus: () => ({ restore() {} }),
  open: () => ({ close() {} }),
};

export const platformKeyLayers: KeyLayersAdapter = typeof document === 'undefined' ? none : createWebKeyLayers();
