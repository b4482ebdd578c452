/*
 * Posts a text to the translation service, with the key in the query string and the text and
 * target language in the body, and returns the first translation in the answer after cleaning it.
 */
import { config } from '@/config';
import { at } from '@/helpers/read';
import { cleanTranslation } from '@/helpers/translate';

import { createHttpInstance } from './client';
import { queryString } from './paths';

export function TranslateApi() {
  return {
    /** The text translated into `target`; fails when the service does not answer with one. */
    async translateText(text: string, target: string): Promise<string> {
      const answer = await createHttpInstance({ baseURL: config.translationBaseUrl }).post(
        `/language/translate/v2${queryString({ key: config.translationApiKey })}`,
        { q: text, target },
      );
      const translated = at(answer.data, 'data', 'translations', 0, 'translatedText');
      // An empty string still counts as a translation; only a value that is no string throws.
      if (typeof translated !== 'string') throw new Error('No translation in the answer');
      return cleanTranslation(translated);
    },
  };
}
