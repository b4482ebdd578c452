export interface UrlOpener {
  /** Hands the address to the system: browser, mail app or dialler. */
  open(url: string): Promise<void>;
}
