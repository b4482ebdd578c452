export interface HtmlPageProps {
  /** HTML from the maker's server: shown with its own styles, never with its scripts. */
  html: string;
  /** Names the frame for assistive technology. */
  title: string;
  height: number;
}
