import { createApiClient, type ApiAnswer } from './client';

export interface EssentialInfoApiOptions {
  /** "Bearer " followed by the e-mail sign-in token; without one the request goes unsigned. */
  token?: string;
}

export function EssentialInfoApi(options: EssentialInfoApiOptions = {}) {
  return {
    fetchEssentialInfo(codes: string[]): Promise<ApiAnswer> {
      return createApiClient({ token: options.token }).post('mysqlessentialinformation', {
        codes,
      });
    },
  };
}
