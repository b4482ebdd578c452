/*
 * Checks the rules that keep sandbox values out of a release build, and that the lists behind
 * those rules stay complete. The first group feeds sets of settings to the checker and compares
 * the problems it returns. The second compares the sandbox defaults with the text of the app's
 * config source, so a setting added in one place and not the other fails here. The last builds the
 * whole manifest from `process.env`, which it replaces for each test and restores afterwards.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import appConfig, {
  BUILD_NUMBER,
  KEPT_SETTINGS,
  OPTIONAL_RELEASE_ADDRESSES,
  parseEnvExample,
  readSandboxDefaults,
  releaseSettingProblems,
  REQUIRED_RELEASE_ADDRESSES,
  REQUIRED_RELEASE_SETTINGS,
} from '../app.config';

const ROOT = path.resolve(__dirname, '..');
const SITE = 'https://www.kestrova.example';
/**
 * Cases take sandbox values from here instead of repeating them, so they stay right when a default
 * changes.
 */
const DEFAULTS = readSandboxDefaults(ROOT);

// A release with every setting of its own.
const RELEASE: Record<string, string> = {
  [BUILD_NUMBER]: '7',
  ...Object.fromEntries(REQUIRED_RELEASE_ADDRESSES.map((name) => [name, `${SITE}/${name}`])),
  ...Object.fromEntries(REQUIRED_RELEASE_SETTINGS.map((name) => [name, `own ${name}`])),
  EXPO_PUBLIC_SITE_ROOT_UK: SITE,
};

// Each row holds a title, the settings changed from a valid release, and the problems expected.
// The build number rows try zero, a fraction, a prefixed number and 2100000001, one above the
// highest allowed.
describe('release build settings', () => {
  it.each([
    ['its own settings', {}, []],
    ['derived addresses given as https', { EXPO_PUBLIC_API_BASE_URL: `${SITE}/api` }, []],
    [
      'no site root',
      { EXPO_PUBLIC_SITE_ROOT_UK: undefined },
      ['EXPO_PUBLIC_SITE_ROOT_UK must be set for a release build'],
    ],
    [
      'a plain http site root',
      { EXPO_PUBLIC_SITE_ROOT_UK: 'http://www.kestrova.example' },
      ['EXPO_PUBLIC_SITE_ROOT_UK must be an https address'],
    ],
    [
      'a plain http API address',
      { EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/api' },
      ['EXPO_PUBLIC_API_BASE_URL must be an https address'],
    ],
    [
      'an Irish site root that is not an address',
      { EXPO_PUBLIC_SITE_ROOT_IE: 'www.kestrova.example/ie' },
      ['EXPO_PUBLIC_SITE_ROOT_IE must be an https address'],
    ],
    [
      'an https scheme without a host',
      { EXPO_PUBLIC_SITE_ROOT_UK: 'https:' },
      ['EXPO_PUBLIC_SITE_ROOT_UK must be an https address'],
    ],
    [
      "the sandbox's error-reporting address (made from the site root)",
      { EXPO_PUBLIC_ERROR_REPORTING_DSN: '' },
      ['EXPO_PUBLIC_ERROR_REPORTING_DSN must be set for a release build'],
    ],
    [
      "the sandbox's pass phrase and maps key",
      {
        EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE: DEFAULTS.EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE,
        EXPO_PUBLIC_MAPS_API_KEY: ` ${DEFAULTS.EXPO_PUBLIC_MAPS_API_KEY} `,
      },
      [
        "EXPO_PUBLIC_MAPS_API_KEY is the sandbox's value; a release build needs its own",
        "EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE is the sandbox's value; a release build needs its own",
      ],
    ],
    [
      "the Irish market's sandbox IBAN and no UK sort code",
      {
        EXPO_PUBLIC_BANK_IE_IBAN: DEFAULTS.EXPO_PUBLIC_BANK_IE_IBAN,
        EXPO_PUBLIC_BANK_UK_SORT_CODE: ' ',
      },
      [
        'EXPO_PUBLIC_BANK_UK_SORT_CODE must be set for a release build',
        "EXPO_PUBLIC_BANK_IE_IBAN is the sandbox's value; a release build needs its own",
      ],
    ],
    [
      "the sandbox's urgent line and payments mailbox",
      {
        EXPO_PUBLIC_URGENT_PHONE_UK: DEFAULTS.EXPO_PUBLIC_URGENT_PHONE_UK,
        EXPO_PUBLIC_PAYMENTS_MAILBOX: DEFAULTS.EXPO_PUBLIC_PAYMENTS_MAILBOX,
      },
      [
        "EXPO_PUBLIC_URGENT_PHONE_UK is the sandbox's value; a release build needs its own",
        "EXPO_PUBLIC_PAYMENTS_MAILBOX is the sandbox's value; a release build needs its own",
      ],
    ],
    [
      'no build number',
      { [BUILD_NUMBER]: undefined },
      [`${BUILD_NUMBER} must be set for a release build`],
    ],
    ...['0', '1.5', 'v3', '2100000001'].map((value) => [
      `the build number ${value}`,
      { [BUILD_NUMBER]: value },
      [`${BUILD_NUMBER} must be a whole number from 1 to 2100000000`],
    ]),
  ] as [string, Record<string, string | undefined>, string[]][])('%s', (_name, env, problems) => {
    // The row's settings are spread last, so `undefined` there unsets a release value. The order
    // of problems is compared too: the maps key comes before the pass phrase although its row
    // gives them the other way round. Surrounding spaces do not hide a sandbox value, and a lone
    // space counts as not set.
    expect(releaseSettingProblems({ ...RELEASE, ...env }, DEFAULTS)).toEqual(problems);
  });
});

describe('.env.example', () => {
  // The source is read as text, not imported, because the names and fallbacks are found by
  // pattern. A setting read in another form than `process.env.EXPO_PUBLIC_...` would not be seen.
  const config = readFileSync(path.join(ROOT, 'src/config/index.ts'), 'utf8');
  // A set, since the same setting may be read in more than one place.
  const read = new Set([...config.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g)].map((m) => m[1]));
  const listed = Object.keys(DEFAULTS).filter((name) => name.startsWith('EXPO_PUBLIC_'));

  it('lists every setting the app reads, and no other', () => {
    expect(listed.sort()).toEqual([...read].sort());
  });

  it('gives each setting the default the app falls back to', () => {
    // Captures the name and then either a quoted text or a bare number after `||`, allowing a
    // closing bracket before it, as when the variable is wrapped in a call.
    const fallbacks = [
      ...config.matchAll(/process\.env\.(EXPO_PUBLIC_\w+)\)?\s*\|\|\s*(?:'([^']*)'|([\d_]+)\b)/g),
    ];
    // Guards the loop below, which would pass without checking anything if the pattern stopped
    // matching the config's style.
    expect(fallbacks.length).toBeGreaterThan(40);
    for (const [, name, text, number] of fallbacks) {
      // Numbers lose their separators first, so a fallback of `30_000` must be listed as 30000.
      // `??` keeps an empty quoted fallback as text, and the name is in both pairs so that a
      // failure says which setting differs.
      expect([name, DEFAULTS[name]]).toEqual([name, text ?? number.replace(/_/g, '')]);
    }
  });

  it('says of every setting with a sandbox value whether a release needs its own', () => {
    const classified = new Set([
      ...REQUIRED_RELEASE_SETTINGS,
      ...KEPT_SETTINGS,
      ...REQUIRED_RELEASE_ADDRESSES,
      ...OPTIONAL_RELEASE_ADDRESSES,
    ]);
    // Checked both ways: a new setting must be put in one of the four lists, and a name left in a
    // list after its setting is gone is caught by the next line.
    expect(listed.filter((name) => !classified.has(name))).toEqual([]);
    expect([...classified].filter((name) => !(name in DEFAULTS))).toEqual([]);
  });

  it('reads names and values, skipping comments', () => {
    // The space after "two words" is trimmed, while a name with nothing after the equals sign is
    // kept with an empty value.
    expect(parseEnvExample('# EXPO_PUBLIC_A=no\nEXPO_PUBLIC_B=two words \nC=\n')).toEqual({
      EXPO_PUBLIC_B: 'two words',
      C: '',
    });
  });
});

describe('when the app manifest is read', () => {
  // A copy, as the tests put new objects in place of `process.env`; restoring another copy keeps
  // one test's settings from reaching the next.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });
  // A function, so that the manifest is built after the test has set the environment, and so that
  // `toThrow` can call it itself.
  const read = () =>
    appConfig({ config: {}, projectRoot: ROOT } as Parameters<typeof appConfig>[0]);
  // Finds a plugin listed as a name and options pair and returns the options; one listed by its
  // bare name gives `undefined`.
  const plugin = (name: string) =>
    read().plugins?.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1];

  it('refuses a release build with a sandbox value, naming it', () => {
    process.env = {
      ...saved,
      ...RELEASE,
      APP_VARIANT: 'production',
      EXPO_PUBLIC_BANK_UK_IBAN: DEFAULTS.EXPO_PUBLIC_BANK_UK_IBAN,
    };
    // A text given to `toThrow` need only be part of the message, so this checks that the setting
    // is named without fixing the rest of the wording.
    expect(read).toThrow('EXPO_PUBLIC_BANK_UK_IBAN is the sandbox');
  });

  it('lets a development build talk to the sandbox, as build 1 with the sandbox maps key', () => {
    // The blank values override any variant or build number set on the machine running the tests.
    process.env = { ...saved, APP_VARIANT: '', [BUILD_NUMBER]: '' };
    const app = read();
    expect(app.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    expect([app.android?.versionCode, app.ios?.buildNumber]).toEqual([1, '1']);
    expect(plugin('react-native-maps')).toEqual({
      androidGoogleMapsApiKey: DEFAULTS.EXPO_PUBLIC_MAPS_API_KEY,
    });
    expect(plugin('onesignal-expo-plugin')).toEqual({ mode: 'development' });
  });

  it('gives a release build its own number, maps key and push service, and no insecure loads', () => {
    process.env = { ...saved, ...RELEASE, APP_VARIANT: 'production' };
    const app = read();
    expect(app.ios?.infoPlist?.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    // The same setting, '7', becomes a number for Android and stays text for iOS.
    expect([app.android?.versionCode, app.ios?.buildNumber]).toEqual([7, '7']);
    expect(plugin('react-native-maps')).toEqual({
      androidGoogleMapsApiKey: RELEASE.EXPO_PUBLIC_MAPS_API_KEY,
    });
    expect(plugin('onesignal-expo-plugin')).toEqual({ mode: 'production' });
  });
});
