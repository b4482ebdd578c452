/*
 * Checks which modules load before any chunk, at two levels. The first group feeds single
 * statements to the import reader; the second walks the real project from its entry file with the
 * browser's config, so a new import anywhere along that path can make it fail.
 */
import { relative, resolve } from 'node:path';

import { firstLoadModules, valueImports } from './firstLoad';

const ROOT = resolve(__dirname, '..');

describe('valueImports', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import a, { type B } from './a';", ['./a']],
    ["import './side-effect';", ['./side-effect']],
    ["export { a } from './a';", ['./a']],
    ["import type { A } from './a';", []],
    ["import { type A } from './a';", []],
    ["export type { A } from './a';", []],
    ["const load = () => import('./chunk');", []],
    ["function Page() { return require('./same-bundle').Page; }", ['./same-bundle']],
  ])('%s', (text, names) => {
    expect(valueImports('x.ts', text)).toEqual(names);
  });
});

describe("the browser's first bundle", () => {
  // Walked once while the tests are being collected, then shared by the cases below.
  const reached = [
    ...firstLoadModules(resolve(ROOT, 'tsconfig.web.json'), resolve(ROOT, 'index.ts')),
  ].map((file) => relative(ROOT, file));

  // Also guards the exclusions below, which would pass on a walk that reached nothing.
  it('draws the sign-in page', () => {
    expect(reached).toEqual(
      expect.arrayContaining([
        'src/AppRoot.tsx',
        'src/components/modules/auth/login-booking/LoginBookingScreen.tsx',
        'src/actions/session.ts',
      ]),
    );
  });

  // The sign-in page's start evaluates all of it before its first frame; these wait for
  // the signed-in app.
  it.each([
    'src/helpers/dates.ts',
    'src/actions/travelDocuments.ts',
    'src/actions/emergencyContact.ts',
  ])('leaves %s to a chunk', (file) => {
    expect(reached).not.toContain(file);
  });
});
