import { TranslateApi } from '@/api/translate';

/** The text in the target language, as the translation service gives it. */
export function translateText(text: string, target: string): Promise<string> {
  return TranslateApi().translateText(text, target);
}
