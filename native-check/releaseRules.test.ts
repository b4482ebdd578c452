/*
 * Feeds hand-built texts and pictures to the checks of releaseRules and compares the whole list of
 * problems that comes back. An empty list means the input is accepted, and because the comparison
 * is exact, a changed wording, a changed order or an extra problem fails a case. Small builders
 * produce an acceptable input by default or from a few arguments, and the tables then spoil one
 * thing at a time. Where a check takes optional input, undefined stands for a file that does not
 * exist. The picture tests also cover decodePng, with PNG bytes put together by hand as well as by
 * encodePng.
 */
import { deflateSync } from 'node:zlib';

import { decodePng } from './png';
import {
  adaptiveIconProblems,
  buildGradleProblems,
  dataExtractionProblems,
  entitlementsProblems,
  fullBackupProblems,
  importedPackages,
  interfaceStyleProblems,
  pictureProblems,
  prebuildWarningProblems,
  sdkVersionProblems,
  unusedNativeModuleProblems,
} from './releaseRules';
import { encodePng } from '../sandbox/png';
import { AMBER, NAVY } from '../scripts/appIcons';

/**
 * Repeats the names of ANDROID_PRIVATE_DOMAINS instead of importing them. A domain added to the
 * constant then fails the "every store excluded" cases until it is added here too.
 */
const DOMAINS = ['root', 'file', 'database', 'sharedpref'];
/**
 * Writes one rule per domain with the path ".", the only path the check counts as excluding a
 * whole domain. Passing a shorter list is how a case leaves a domain in the backup.
 */
const excludes = (domains = DOMAINS) =>
  domains.map((domain) => `<exclude domain="${domain}" path="."/>`).join('');

describe('backup rules', () => {
  // Both sections exclude everything unless a case overrides one, so a reported problem can come
  // only from the section that was changed.
  const extraction = ({ cloud = excludes(), transfer = excludes() } = {}) =>
    `<?xml version="1.0"?><data-extraction-rules><cloud-backup>${cloud}</cloud-backup><device-transfer>${transfer}</device-transfer></data-extraction-rules>`;

  // The "x.db" row shows that excluding a single path does not cover its domain. The include row
  // keeps all four excludes and must still be reported, since an include is a problem by itself.
  // The last row leaves the section out altogether, which gives one "has no rules" message instead
  // of one message per domain.
  it.each([
    ['every store excluded from both', extraction(), []],
    ['no file', undefined, ['Android has no data extraction rules file']],
    [
      'the documents kept on a transfer to a new phone',
      extraction({ transfer: excludes(['root', 'database', 'sharedpref']) }),
      ['Android device transfer keeps the file domain'],
    ],
    [
      'the sign-in kept in the cloud backup',
      extraction({ cloud: excludes(['root', 'file', 'database']) }),
      ['Android cloud backup keeps the sharedpref domain'],
    ],
    [
      'only part of the database excluded',
      extraction({
        cloud:
          excludes(['root', 'file', 'sharedpref']) + '<exclude domain="database" path="x.db"/>',
      }),
      ['Android cloud backup keeps the database domain'],
    ],
    [
      'an include',
      extraction({ transfer: `${excludes()}<include domain="file" path="docs"/>` }),
      ['Android device transfer includes app data'],
    ],
    [
      'no transfer section',
      '<data-extraction-rules><cloud-backup>' +
        excludes() +
        '</cloud-backup></data-extraction-rules>',
      ['Android device transfer has no rules'],
    ],
  ])('data extraction: %s', (_name, text, problems) => {
    expect(dataExtractionProblems(text)).toEqual(problems);
  });

  // These rules sit directly under the root element, with no cloud or transfer section around
  // them, so the messages carry the single label "full backup".
  it.each([
    ['every store excluded', `<full-backup-content>${excludes()}</full-backup-content>`, []],
    ['no file', undefined, ['Android has no full-backup rules file']],
    [
      'the booking database kept',
      `<full-backup-content>${excludes(['root', 'file', 'sharedpref'])}</full-backup-content>`,
      ['Android full backup keeps the database domain'],
    ],
  ])('full backup: %s', (_name, text, problems) => {
    expect(fullBackupProblems(text)).toEqual(problems);
  });
});

describe('push entitlement', () => {
  // Called without an argument it gives an empty dictionary: the file exists but lacks the key.
  // That must read differently from undefined, where there is no file.
  const plist = (aps?: string) =>
    `<plist><dict>${aps ? `<key>aps-environment</key><string>${aps}</string>` : ''}</dict></plist>`;

  // The const assertion keeps the first column as the literals "development" and "production".
  // Plain strings would not be accepted as the Variant parameter.
  it.each([
    ['development', plist('development'), []],
    ['production', plist('production'), []],
    [
      'production',
      plist('development'),
      ['iOS push entitlement is "development", not "production"'],
    ],
    ['development', plist(), ['iOS has no push entitlement (aps-environment)']],
    ['development', undefined, ['iOS has no entitlements file']],
  ] as const)('a %s build with %s', (variant, text, problems) => {
    expect(entitlementsProblems(text, variant)).toEqual(problems);
  });
});

describe('build.gradle', () => {
  // The text holds two traps for the check. A release block inside signingConfigs comes before the
  // one in buildTypes, and the debug build type legitimately uses the debug key. Only the release
  // block within buildTypes may decide the result. The line breaks matter as well, because the
  // check ends that block at a closing brace on its own line.
  const gradle = (release: string, versionCode = 42) => `android {
    defaultConfig {
        versionCode ${versionCode}
    }
    signingConfigs {
        debug { storeFile file('debug.keystore') }
        release { }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            ${release}
            minifyEnabled true
        }
    }
}`;

  // A release block with no signingConfig passes, as signing may happen elsewhere; only an
  // explicit debug key is a problem.
  it.each([
    ['signed with the upload key', gradle('signingConfig signingConfigs.release'), []],
    ['left to the build service', gradle(''), []],
    [
      'signed with the debug key',
      gradle('signingConfig signingConfigs.debug'),
      ['Android release builds are signed with the debug key'],
    ],
    ['a fixed version code', gradle('', 1), ['Android version code is 1, not 42']],
  ])('%s', (_name, text, problems) => {
    expect(buildGradleProblems(text, { versionCode: 42 })).toEqual(problems);
  });
});

/** A PNG with each row written through the given filter, as other encoders do. */
function filteredPng(width: number, rows: number[][], filters: number[]): Buffer {
  // Bytes per pixel at 8 bits a channel. Filters compare a byte with the same channel of the pixel
  // to the left, hence four bytes back and not one.
  const channels = 4;
  const raw: number[] = [];
  rows.forEach((row, y) => {
    // The first row has nothing above it, and the PNG format treats the missing row as zeros.
    const up = rows[y - 1] ?? row.map(() => 0);
    raw.push(filters[y]);
    row.forEach((byte, x) => {
      // Left, above and above-left neighbours, with zero beyond the left edge. They come from the
      // unfiltered rows, not from the output, because a decoder predicts from bytes it has already
      // restored.
      const a = x >= channels ? row[x - channels] : 0;
      const b = up[x];
      const c = x >= channels ? up[x - channels] : 0;
      const p = a + b - c;
      // Picks the neighbour closest to p, with ties going to a, then b, then c; a decoder has to
      // break ties in the same order. In the last test row the fifth byte is 5 with a = 3, b = 255
      // and c = 0, so p = 258. The distances are 255, 3 and 258, and b is chosen.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filters[y]];
      // Differences are stored modulo 256. In the second test row, filter 1 meets byte 0 with 8 to
      // its left: 0 - 8 + 256 = 248, and a decoder gets back 248 + 8 = 256, which wraps to 0.
      raw.push((byte - predicted + 256) & 0xff);
    });
  });
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(rows.length, 4);
  // After width and height come bit depth 8, colour type 6 (RGBA) and zeros for compression,
  // filter method and no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // The length counts the data alone, without the type or the checksum. The checksum's four bytes
  // stay zero, so a decoder that verified it would refuse these pictures.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    return Buffer.concat([length, Buffer.from(type, 'ascii'), data, Buffer.alloc(4)]);
  };
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.from(raw))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('pictures', () => {
  // Paints a picture from a function of x and y, packed as three bytes per pixel, row by row. In a
  // square of 40, pixel (2, 1) starts at byte (1 * 40 + 2) * 3 = 126.
  const square = (size: number, colour: (x: number, y: number) => number[]) => {
    const rgb = new Uint8Array(size * size * 3);
    for (let y = 0; y < size; y++)
      for (let x = 0; x < size; x++) rgb.set(colour(x, y), (y * size + x) * 3);
    return encodePng(size, size, rgb);
  };

  it('reads every row filter of an RGBA picture', () => {
    const rows = [
      [1, 2, 3, 255, 200, 100, 50, 255],
      [9, 8, 7, 128, 250, 0, 5, 0],
      [60, 70, 80, 90, 10, 20, 30, 40],
      [0, 255, 0, 255, 255, 0, 255, 255],
      [3, 1, 4, 1, 5, 9, 2, 6],
    ];
    // Each of the five rows gets its own filter, 0 to 4, so one picture exercises them all. The
    // row of zeros and 255s makes the arithmetic wrap.
    const picture = decodePng(filteredPng(2, rows, [0, 1, 2, 3, 4]));
    expect([picture.width, picture.height]).toEqual([2, 5]);
    expect([...picture.rgba]).toEqual(rows.flat());
  });

  // Ten of the 40 columns are amber, so 400 of 1600 pixels match amber and 1200 match navy, both
  // well above the 1% (16 pixels) that the check asks for. Plain navy fails because both colours
  // are required.
  it.each([
    ['the mark on navy', square(40, (x) => (x < 10 ? AMBER : NAVY)), []],
    ['a plain navy square', square(40, () => NAVY), ["icon does not carry the app's mark"]],
    ['a white square', square(40, () => [255, 255, 255]), ["icon does not carry the app's mark"]],
    ['no picture', undefined, ['icon was not generated']],
    ['a file that is not a picture', Buffer.from('<svg/>'), ['icon does not read']],
  ])('%s', (_name, file, problems) => {
    expect(pictureProblems('icon', file)).toEqual(problems);
  });

  it.each([
    [
      'a foreground on a colour',
      '<adaptive-icon><background android:drawable="@color/iconBackground"/><foreground android:drawable="@mipmap/ic_launcher_foreground"/></adaptive-icon>',
      [],
    ],
    [
      'no foreground',
      '<adaptive-icon><background android:drawable="@color/iconBackground"/></adaptive-icon>',
      ['Android adaptive icon has no foreground or background'],
    ],
    ['no adaptive icon', undefined, ['Android has no adaptive icon']],
  ])('adaptive icon: %s', (_name, text, problems) => {
    expect(adaptiveIconProblems(text)).toEqual(problems);
  });
});

describe('prebuild output', () => {
  // The text is looked for anywhere in a warning line, so it can stop short of the line's end.
  const known = [{ text: 'ios: splash: old option', reason: 'harmless' }];

  // In the coloured row the line begins with an escape code, not with the marker. It is recognised
  // only because colours are stripped first, and the reported text is therefore plain.
  it.each([
    ['plain progress', '✔ Finished prebuild\n\tonesignal-expo-plugin: target added.', []],
    ['a listed warning', '» ios: splash: old option is deprecated', []],
    [
      'an unlisted warning, coloured',
      '\u001b[33m» \u001b[1mandroid\u001b[22m: userInterfaceStyle: Install expo-system-ui\u001b[39m',
      ['prebuild warned: » android: userInterfaceStyle: Install expo-system-ui'],
    ],
    [
      'a plain warning line',
      'Warning: root-level "expo" object found',
      ['prebuild warned: Warning: root-level "expo" object found'],
    ],
  ])('%s', (_name, output, problems) => {
    expect(prebuildWarningProblems(output, known)).toEqual(problems);
  });

  // A wrong value and a missing entry give the same message, since the check looks only for the
  // one accepted form.
  it.each([
    ['<string name="expo_system_ui_user_interface_style" translatable="false">light</string>', []],
    [
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
      ['Android does not keep the light appearance (expo-system-ui)'],
    ],
    [
      '<string name="app_name">Roamdeck</string>',
      ['Android does not keep the light appearance (expo-system-ui)'],
    ],
  ])('strings %s', (text, problems) => {
    expect(interfaceStyleProblems(`<resources>${text}</resources>`)).toEqual(problems);
  });
});

describe('native modules', () => {
  it('finds the packages a source imports, requires or loads lazily', () => {
    // The expected list follows the order of the source. Subpaths are cut to the package name,
    // scoped names keep two parts, and './local' is skipped because it starts with a dot. The
    // alias '@/helpers/e' is cut like a scoped name and stays in the list as '@/helpers'.
    const source = `import { a } from 'expo-calendar';
import 'react-native-gesture-handler';
import type { B } from '@sentry/react-native/dist/x';
const c = require('date-fns/format');
const d = import('./local');
export { e } from '@/helpers/e';
const f = await import('maplibre-gl');`;
    expect(importedPackages(source)).toEqual([
      'expo-calendar',
      'react-native-gesture-handler',
      '@sentry/react-native',
      'date-fns',
      '@/helpers',
      'maplibre-gl',
    ]);
  });

  it('finds a linked module that nothing uses, unless kept with a reason', () => {
    const used = new Set(['expo-calendar']);
    const kept = [{ name: 'react-native', reason: 'the runtime' }];
    expect(
      unusedNativeModuleProblems(['expo-calendar', 'expo-clipboard', 'react-native'], used, kept),
    ).toEqual(['expo-clipboard is linked into the apps but nothing uses it']);
  });

  it("finds packages off the SDK's versions, less the known gaps", () => {
    const output = `Dependency validation is unreliable in offline-mode
The following packages should be updated for best compatibility with the installed expo version:
  expo-calendar@57.0.6 - expected version: ~57.0.7
  expo-camera@57.0.1 - expected version: ~57.0.6
Your project may not work correctly until you install the expected versions of the packages.`;
    // The known text includes the installed version, so the entry covers this gap only: another
    // installed version that is still off would be reported. The closing advice line mentions
    // expected versions too but lacks the " - expected version: " separator, so it is not taken
    // for a package.
    const known = [{ text: 'expo-calendar@57.0.6 - expected version: ~57.0.7', reason: 'gap' }];
    expect(sdkVersionProblems(output, known)).toEqual([
      "not the SDK's version: expo-camera@57.0.1 - expected version: ~57.0.6",
    ]);
    expect(sdkVersionProblems('Dependencies are up to date', known)).toEqual([]);
  });
});
