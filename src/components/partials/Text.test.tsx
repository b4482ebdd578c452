/*
 * Checks the app's text styles as they reach the screen, and the `sp` helper that sizes fonts for
 * each platform. The Text cases render one string and compare its resolved style or props; the
 * `sp` cases set Platform.OS and call the helper directly.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { colors } from '@/theme/colors';
import { sp, typography } from '@/theme/typography';

import { Text } from './Text';

describe('Text', () => {
  // The first row gives neither variant nor tone, so the defaults apply: body at 16 in the plain
  // text colour.
  it.each([
    [undefined, undefined, { fontSize: 16, color: colors.text }],
    ['title', undefined, { fontSize: 22, fontWeight: 'bold', color: colors.text }],
    ['caption', 'mutedOnWhite', { fontSize: 14, color: colors.mutedOnWhite }],
    ['paragraph', 'textSoft', { fontSize: 16, lineHeight: 22, color: colors.textSoft }],
    ['label', undefined, { fontSize: 15, fontWeight: 'bold', color: colors.text }],
    ['large', 'textOnDark', { fontSize: 18, color: colors.textOnDark }],
    ['bodyLarge', 'mutedOnWhite', { fontSize: 17, color: colors.mutedOnWhite }],
    ['footnote', 'mutedOnGrey', { fontSize: 13, color: colors.mutedOnGrey }],
  ] as const)('variant %s in tone %s draws %j', async (variant, tone, style) => {
    await render(
      <Text variant={variant} tone={tone}>
        Kestrova
      </Text>,
    );
    expect(screen.getByText('Kestrova')).toHaveStyle(style);
  });

  it('lets a style of its own win over the variant', async () => {
    await render(
      <Text variant="heading" style={{ fontSize: 30, textAlign: 'center' }}>
        Kestrova
      </Text>,
    );
    // The caller's style comes last in the style array, so its 30 replaces the heading's own size.
    expect(screen.getByText('Kestrova')).toHaveStyle({ fontSize: 30, textAlign: 'center' });
  });

  it("keeps the screen's accessibility and text props", async () => {
    await render(
      <Text variant="title" accessibilityRole="header" aria-level={2} numberOfLines={1}>
        Kestrova
      </Text>,
    );
    // Finding it by role already proves that the role was passed through to the native text.
    const heading = screen.getByRole('header', { name: 'Kestrova' });
    expect(heading).toHaveProp('aria-level', 2);
    expect(heading).toHaveProp('numberOfLines', 1);
  });
});

describe('sp', () => {
  // Platform.OS is shared by the whole test file, so the value kept here is put back after each
  // case.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('keeps points as numbers on the phone, where the system font scale applies', () => {
    Platform.OS = 'ios';
    expect(sp(16)).toBe(16);
    expect(typography.body.fontSize).toBe(16);
  });

  // One rem counts as 16 points: 22 / 16 = 1.375 and 10 / 16 = 0.625.
  it.each([
    [16, '1rem'],
    [22, '1.375rem'],
    [10, '0.625rem'],
  ])('gives %p points as %p in the browser', (points, css) => {
    Platform.OS = 'web';
    expect(sp(points)).toBe(css);
  });
});
