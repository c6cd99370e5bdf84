/** Where focus was when a layer opened, to be given back when it closes. */
export interface FocusMark {
  restore(): void;
}

/**
 * Layers over the screen (sheets, pop-ups, modals, the full-screen player) and the keys that leave
 * them: the newest open layer takes Escape.
 */
export interface KeyLayersAdapter {
  /** Notes where focus is now; a layer's opener is whatever had focus just before it showed. */
  markFocus(): FocusMark;
  /** Calls `onEscape` on Escape while this is the newest open layer; `close` gives focus back to `opener`. */
  open(onEscape: () => void, opener?: FocusMark): { close(): void };
}
