/** One FAQ category; its `_id` is the category's own text. Fields may be missing or mistyped. */
export interface FaqCategoryRecord {
  _id?: unknown;
}

/** One area of a category, with the number of questions in it. */
export interface FaqAreaRecord {
  _id?: unknown;
  Count?: unknown;
}

/** One question with its answer (HTML text). */
export interface FaqQuestionRecord {
  question?: unknown;
  answer?: unknown;
}
