/** The app's own service worker (app shell cache and push), as start-up and the version check use it. */
export interface AppWorker {
  /**
   * A newer worker that waits is made the active one, and the page reloads once under it; true
   * when that reload is under way (start-up then draws nothing).
   */
  activateWaiting(): Promise<boolean>;
  /** Registers the worker (it installs in the background); failures only reach the debug log. */
  register(): void;
  /** Asks the server for a newer worker and, when there is one, activates it as above. */
  updateNow(): Promise<boolean>;
}
