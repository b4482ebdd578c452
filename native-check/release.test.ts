import appConfig, { releaseAddressProblems } from '../app.config';

const SITE = 'https://www.kestrova.example';

describe('release build addresses', () => {
  it.each([
    ['https addresses', { EXPO_PUBLIC_SITE_ROOT_UK: SITE }, []],
    [
      'derived addresses given as https',
      { EXPO_PUBLIC_SITE_ROOT_UK: SITE, EXPO_PUBLIC_API_BASE_URL: `${SITE}/api` },
      [],
    ],
    ['no site root', {}, ['EXPO_PUBLIC_SITE_ROOT_UK must be set for a release build']],
    [
      'a plain http site root',
      { EXPO_PUBLIC_SITE_ROOT_UK: 'http://www.kestrova.example' },
      ['EXPO_PUBLIC_SITE_ROOT_UK must be an https address'],
    ],
    [
      'a plain http API address',
      { EXPO_PUBLIC_SITE_ROOT_UK: SITE, EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api' },
      ['EXPO_PUBLIC_API_BASE_URL must be an https address'],
    ],
    [
      'an Irish site root that is not an address',
      { EXPO_PUBLIC_SITE_ROOT_UK: SITE, EXPO_PUBLIC_SITE_ROOT_IE: 'www.kestrova.example/ie' },
      ['EXPO_PUBLIC_SITE_ROOT_IE must be an https address'],
    ],
    [
      'an https scheme without a host',
      { EXPO_PUBLIC_SITE_ROOT_UK: 'https:' },
      ['EXPO_PUBLIC_SITE_ROOT_UK must be an https address'],
    ],
  ])('%s', (_name, env, problems) => {
    expect(releaseAddressProblems(env)).toEqual(problems);
  });

  describe('when the app manifest is read', () => {
    const saved = { ...process.env };
    afterEach(() => {
      process.env = { ...saved };
    });
    const read = () => appConfig({ config: {} } as Parameters<typeof appConfig>[0]);

    it('refuses a release build with a plain http site root', () => {
      process.env = {
        ...saved,
        APP_VARIANT: 'production',
        EXPO_PUBLIC_SITE_ROOT_UK: 'http://x.example',
      };
      expect(read).toThrow('EXPO_PUBLIC_SITE_ROOT_UK must be an https address');
    });

    it('lets a development build talk to the sandbox', () => {
      process.env = {
        ...saved,
        APP_VARIANT: '',
        EXPO_PUBLIC_SITE_ROOT_UK: 'http://127.0.0.1:8080',
      };
      expect(read().ios?.infoPlist?.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
      });
    });

    it('gives a release build no insecure-load exception', () => {
      process.env = { ...saved, APP_VARIANT: 'production', EXPO_PUBLIC_SITE_ROOT_UK: SITE };
      expect(read().ios?.infoPlist?.NSAppTransportSecurity).toEqual({
        NSAllowsArbitraryLoads: false,
      });
    });
  });
});
