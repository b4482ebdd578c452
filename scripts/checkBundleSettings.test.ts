/*
 * Tries the bundle check on short strings, with no export run: which problems one platform's text
 * yields, and whether the values given to a build differ from the sandbox defaults.
 */
import { bundleSettingProblems, settingChecks } from './checkBundleSettings';

describe('build settings in a bundle', () => {
  // The key's default is looked for on Android alone, so "own-key sandbox-key 2718281" passes as
  // web but would fail as android.
  const checks = [
    { name: 'EXPO_PUBLIC_KEY', value: 'own-key', absent: { android: ['sandbox-key'] } },
    { name: 'EXPO_PUBLIC_WAIT_MS', value: '2718281', absent: {} },
  ];

  it.each([
    ['each value and no default', 'android', 'a="own-key";b=2718281', []],
    [
      'the default in place of the value',
      'android',
      'a="sandbox-key";b=2718281',
      [
        'android: EXPO_PUBLIC_KEY ("own-key") is not in the bundle',
        'android: the sandbox\'s EXPO_PUBLIC_KEY ("sandbox-key") is in the bundle',
      ],
    ],
    [
      'a value missing where no default is looked for',
      'web',
      'a="own-key"',
      ['web: EXPO_PUBLIC_WAIT_MS ("2718281") is not in the bundle'],
    ],
    ['the default of another platform', 'web', 'own-key sandbox-key 2718281', []],
  ] as const)('%s', (_name, platform, bundle, problems) => {
    expect(bundleSettingProblems(platform, bundle, checks)).toEqual(problems);
  });

  it('gives values that differ from the sandbox defaults', () => {
    const defaults = { EXPO_PUBLIC_MAPS_API_KEY: 'sandbox-maps-key' };
    for (const check of settingChecks(defaults)) {
      // If the two were equal, the same text would be both required and forbidden, and no bundle
      // could pass.
      expect(Object.values(check.absent).flat()).not.toContain(check.value);
    }
  });
});
