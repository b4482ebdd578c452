/** One FAQ category; its `_id` is the category's own text. */
export interface FaqCategoryRecord {
  _id: string;
}

/** One area of a category, with the number of questions in it. */
export interface FaqAreaRecord {
  _id: string;
  Count: number;
}

/** One question with its answer (HTML text). */
export interface FaqQuestionRecord {
  question: string;
  answer: string;
}
