/** The browser build kept for offline use (a service worker); nothing on the phone. */
export interface OfflineApp {
  /**
   * Starts offline support. Resolves once the app may run: at once, or after a look for a
   * newer version that waits for this start. When that version takes over, the page loads
   * again instead and the promise never resolves. Never rejects.
   */
  start(): Promise<void>;
}
