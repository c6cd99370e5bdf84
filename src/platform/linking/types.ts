export interface InAppBrowserOptions {
  /** Toolbar colour of the browser tab, where the platform has one. */
  toolbarColor?: string | null;
  /** The address bar hides while the page scrolls, where the platform allows it. */
  enableUrlBarHiding?: boolean;
}

/** An incoming URL, as the platform delivers it. */
export interface UrlEvent {
  url?: string | null;
}

export type UrlListener = (event: UrlEvent) => void;

export interface LinkingAdapter {
  /**
   * Opens a web address in a browser tab beside the app. Resolves false, opening
   * nothing, for an address that is not http or https.
   */
  openInAppBrowser(url: string, options?: InAppBrowserOptions): Promise<boolean>;
  /** Hands the address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Whether `openURL` would find a handler for the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** The URL that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for each URL handed to the running app; returns the remover. */
  addUrlListener(listener: UrlListener): () => void;
  /**
   * True where the initial URL is the address the app itself was loaded from (a web
   * page), not a link the system chose to hand to the app.
   */
  readonly initialUrlIsPageAddress: boolean;
}
