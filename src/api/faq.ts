import { createApiClient } from './client';
import { apiPath } from './paths';

export interface FaqCategoryRecord {
  _id: string;
}

export interface FaqAreaRecord {
  _id: string;
  Count: number;
}

export interface FaqQuestionRecord {
  question: string;
  answer: string;
}

// Category and area names are free text ("Visas / Entry"), so each goes as one encoded segment.
export function FaqApi() {
  return {
    async fetchCategories(system: string): Promise<unknown> {
      const answer = await createApiClient().get(apiPath`quillo/question-categories/${system}`);
      return answer.data;
    },

    async fetchAreas(category: string, system: string): Promise<unknown> {
      const answer = await createApiClient().get(
        apiPath`quillo/question-area-by-categories/${system}/${category}`,
      );
      return answer.data;
    },

    async fetchQuestions(area: string, category: string, system: string): Promise<unknown> {
      const answer = await createApiClient().get(
        apiPath`quillo/questions-by-area/${system}/${category}/${area}`,
      );
      return answer.data;
    },
  };
}
