export interface WebPageProps {
  /** A web address (http or https); the page may move on within the web. */
  url: string;
  width: number;
  height: number;
  /**
   * Messages the page posts to the app; only those sent by a page of `url`'s own origin are
   * passed on. Without it the page gets no message bridge at all.
   */
  onMessage?: (data: string) => void;
}
