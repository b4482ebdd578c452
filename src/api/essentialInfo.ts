import { createApiClient, type ApiAnswer } from './client';

export class EssentialInfoApi {
  /** `token` is the e-mail sign-in token; without one the request goes unsigned. */
  constructor(private readonly token?: string | null) {}

  fetchEssentialInfo(codes: string[]): Promise<ApiAnswer> {
    const token = this.token ? `Bearer ${this.token}` : undefined;
    return createApiClient({ token }).post('mysqlessentialinformation', { codes });
  }
}
