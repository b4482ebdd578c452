/*
 * Fetches FAQ categories, the areas of a category and the questions of an area, each with one GET
 * whose body goes to a decoder. The decoders copy only the declared fields and give an empty list
 * for a body of the wrong shape, so callers cannot tell such an answer from one without entries.
 */
import { isRecord, list, num, rec, str } from '@/helpers/read';
import type { FaqAreaRecord, FaqCategoryRecord, FaqQuestionRecord } from '@/types/faq';

import { createApiClient } from './client';
import { apiPath } from './paths';

export type { FaqAreaRecord, FaqCategoryRecord, FaqQuestionRecord };

// Only records count, so a stray text or number in a list never reaches a view.
const records = (value: unknown) => list(value).filter(isRecord);

/**
 * Categories come inside a record, unlike the bare lists of the other two answers. An entry
 * without a name is kept with an empty _id.
 */
export const decodeFaqCategories = (data: unknown): FaqCategoryRecord[] =>
  records(rec(data).categories).map((entry) => ({ _id: str(entry._id) }));

/**
 * Count may come as a text: '2' becomes 2, and a missing count becomes 0.
 */
export const decodeFaqAreas = (data: unknown): FaqAreaRecord[] =>
  records(data).map((entry) => ({ _id: str(entry._id), Count: num(entry.Count) }));

export const decodeFaqQuestions = (data: unknown): FaqQuestionRecord[] =>
  records(data).map((entry) => ({ question: str(entry.question), answer: str(entry.answer) }));

// Category and area names are free text ("Visas / Entry"), so each goes as one encoded segment.
export function FaqApi() {
  return {
    async fetchCategories(system: string): Promise<FaqCategoryRecord[]> {
      const answer = await createApiClient().get(apiPath`quillo/question-categories/${system}`);
      return decodeFaqCategories(answer.data);
    },

    async fetchAreas(category: string, system: string): Promise<FaqAreaRecord[]> {
      // The path takes system before category, the reverse of the parameters. Both are strings, so
      // the typecheck would not notice a swap.
      const answer = await createApiClient().get(
        apiPath`quillo/question-area-by-categories/${system}/${category}`,
      );
      return decodeFaqAreas(answer.data);
    },

    async fetchQuestions(
      area: string,
      category: string,
      system: string,
    ): Promise<FaqQuestionRecord[]> {
      const answer = await createApiClient().get(
        apiPath`quillo/questions-by-area/${system}/${category}/${area}`,
      );
      return decodeFaqQuestions(answer.data);
    },
  };
}
