/** One local tour of a city; texts are absent when not sent as texts. */
export type LocalTour = {
  tourname?: string;
  highlights?: string;
  /** A path on the maker's site. */
  link?: string;
  videoURL?: string;
  /** By place: an entry that is no text is the empty text, so the second stays the thumbnail. */
  images?: string[];
};
