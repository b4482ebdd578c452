import { at } from '@/helpers/read';

import { createApiClient } from './client';

export interface EssentialInfoApiOptions {
  /** "Bearer " followed by the e-mail sign-in token; without one the request goes unsigned. */
  token?: string;
}

/** The text of the answer's first entry, or undefined when it holds no text that is not empty. */
export function decodeEssentialText(data: unknown): string | undefined {
  const text = at(data, 0, 'message');
  return typeof text === 'string' && text ? text : undefined;
}

export function EssentialInfoApi(options: EssentialInfoApiOptions = {}) {
  return {
    async fetchEssentialInfo(codes: string[]): Promise<string | undefined> {
      const answer = await createApiClient({ token: options.token }).post(
        'mysqlessentialinformation',
        { codes },
      );
      return decodeEssentialText(answer.data);
    },
  };
}
