/** The browser's own Back and Forward, kept to the screens the app's navigation still holds. */
export type BrowserHistory = {
  /**
   * The navigation tree starts over (signed in, signed out, pairing done): every history entry
   * written before this call is out of reach of Back and Forward from now on.
   */
  startOver(): void;
  /**
   * `handler` gets the browser's Back first while it is registered (the newest first) and returns
   * true when it used it (closed its dialog); the page then stays where it was.
   */
  onBack(handler: () => boolean): () => void;
};
