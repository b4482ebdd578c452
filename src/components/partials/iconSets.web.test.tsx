/** @jest-environment jsdom */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import materialGlyphs from './glyphs/MaterialIcons.json';
import { MaterialIcons } from './iconSets.web';

describe("the browser's icon sets", () => {
  it('declare each font once, invisible until it has come', () => {
    // Importing the module is enough to add the style elements, so nothing is rendered first. The
    // exact list also fixes their order, which is that of the exports, and fails on a fourth or
    // repeated rule.
    const rules = Array.from(document.head.querySelectorAll('style'), (s) => s.textContent);
    expect(rules).toEqual([
      expect.stringMatching(
        /^@font-face\{font-family:"FontAwesome";src:url\(".+"\);font-display:block\}$/,
      ),
      expect.stringMatching(
        /^@font-face\{font-family:"material";src:url\(".+"\);font-display:block\}$/,
      ),
      expect.stringMatching(
        /^@font-face\{font-family:"ionicons";src:url\(".+"\);font-display:block\}$/,
      ),
    ]);
  });

  it('draw the glyph in its font at once, with no wait for a font loader', async () => {
    // Taking the name from the map keeps this test independent of which glyphs are in the subset.
    const name = Object.keys(materialGlyphs)[0] as keyof typeof materialGlyphs;
    await render(<MaterialIcons name={name} style={{ fontSize: 19 }} />);
    // The icon is drawn as text: the single character at the glyph's code point.
    const glyph = screen.getByText(String.fromCodePoint(materialGlyphs[name]));
    expect(glyph).toHaveStyle({ fontFamily: 'material', fontSize: 19 });
  });
});
