export interface AccessibilityClient {
  /**
   * Moves the focus (the screen reader's on the phone, the keyboard's in the browser) to a
   * view that has just opened; the function returned gives it back to where it was.
   */
  takeFocus(view: unknown): () => void;
  /**
   * Calls `close` when the user asks to leave (Escape in the browser). Only the latest
   * registration that is still held answers, so the topmost dialog closes first.
   */
  onEscape(close: () => void): () => void;
  /**
   * Takes a view that is out of sight (a closed drawer) out of the keyboard's and the screen
   * reader's way, or gives it back.
   */
  setInert(view: unknown, inert: boolean): void;
  /** Reads a short message out through the screen reader. */
  announce(message: string): void;
}
