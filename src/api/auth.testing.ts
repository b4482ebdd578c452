import type { ApiAnswer } from './client';

interface RawAuthApi {
  login: (...args: unknown[]) => Promise<{ data?: unknown }>;
  loginForToken: (...args: unknown[]) => Promise<ApiAnswer>;
  register: (...args: unknown[]) => Promise<{ data?: unknown }>;
}

/**
 * The auth API with its requests replaced by mocks that give raw server answers, which then pass
 * through the real decoders, as the live API object's would. For `jest.mock('@/api/auth', …)`:
 * the mocks are asked for at each call, since the factory runs before the test file's own lines.
 */
export function authApiOverRawAnswers(raw: () => RawAuthApi) {
  const actual = jest.requireActual<typeof import('./auth')>('./auth');
  return {
    ...actual,
    AuthApi: () => ({
      login: async (...args: unknown[]) =>
        actual.decodeBookingLogin((await raw().login(...args)).data),
      loginForToken: async (...args: unknown[]) =>
        actual.decodeTokenLogin(await raw().loginForToken(...args)),
      register: async (...args: unknown[]) =>
        actual.decodeEmailRequest((await raw().register(...args)).data),
    }),
  };
}
