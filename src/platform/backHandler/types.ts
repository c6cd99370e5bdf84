/** The device's back control (Android's hardware button; the browser's Back on the web). */
export interface BackHandlerAdapter {
  /**
   * Calls `handler` on every back press while added, newest first; a handler that returns true
   * consumes the press, so nothing goes back. Returns the remover.
   */
  addEventListener(event: 'hardwareBackPress', handler: () => boolean): { remove(): void };
}
