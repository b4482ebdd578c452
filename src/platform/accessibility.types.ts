export type ListMove = 'next' | 'previous' | 'first' | 'last' | 'choose';

export interface AccessibilityClient {
  /**
   * Moves the focus (the screen reader's on the phone, the keyboard's in the browser) to a
   * view that has just opened; the function returned gives it back to where it was, or to
   * what opened the layer it was in when that has gone out of reach.
   */
  takeFocus(view: unknown): () => void;
  /**
   * Calls `close` when the user asks to leave (Escape in the browser). Only the latest
   * registration that is still held answers, so the topmost dialog closes first.
   */
  onEscape(close: () => void): () => void;
  /**
   * Takes a view that is out of sight (a closed drawer, a screen behind another) out of the
   * keyboard's and the screen reader's way, or gives it back.
   */
  setInert(view: unknown, inert: boolean): void;
  /**
   * Keeps the keyboard and the screen reader inside an open layer (a dialog, the open
   * drawer): everything around it is inert until the function returned is called. The latest
   * layer still held is the one isolated.
   */
  isolate(view: unknown): () => void;
  /**
   * After a submit that failed: the focus goes to the first field marked invalid inside
   * `view`, else to the view's alert, else to the view.
   */
  focusFirstError(view: unknown): void;
  /**
   * The keys inside a list that is one Tab stop (a radio group): the arrows, Home and End
   * move, Space chooses; `from` is the view that had the focus. The function returned stops
   * listening.
   */
  listKeys(view: unknown, move: (to: ListMove, from: unknown) => void): () => void;
  /** Reads a short message out through the screen reader. */
  announce(message: string): void;
}
