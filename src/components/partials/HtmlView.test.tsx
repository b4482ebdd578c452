/*
 * Renders server HTML through HtmlView and checks what reaches the screen, which links reach the
 * opener and how tables are laid out. Links are judged by the list the fake URL opener keeps, so a
 * refused link shows up as an empty list rather than as an error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { colors } from '@/theme/colors';

import { HtmlView } from './HtmlView';

// The fake's list is shared by the tests and compared whole, so an address left from an earlier
// row would fail the next one.
beforeEach(() => fakeUrlOpener.reset());

describe('HtmlView', () => {
  it('draws neither script nor style content, nor embedded frames', async () => {
    await render(
      <HtmlView
        html={
          '<p>Visible</p><script>alert("x")</script><style>p{color:red}</style>' +
          '<iframe src="https://evil.example"></iframe><noscript>fallback</noscript>'
        }
      />,
    );
    expect(screen.getByText('Visible')).toBeOnTheScreen();
    expect(screen.queryByText(/alert|color:red|fallback/)).toBeNull();
    // A frame's address would sit in a prop, out of reach of a text query, so the whole drawn tree
    // is searched as a string.
    expect(JSON.stringify(screen.toJSON())).not.toContain('evil.example');
  });

  it.each([
    ['https://www.example.com/a', true],
    ['tel:+442079460100', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
  ])('a link to %s opens: %s', async (href, opens) => {
    await render(<HtmlView html={`<p><a href="${href}">the link</a></p>`} />);
    await fireEvent.press(screen.getByText('the link'));
    expect(fakeUrlOpener.opened).toEqual(opens ? [href] : []);
  });

  it('draws every table cell, header cells included, in rows', async () => {
    await render(
      <HtmlView
        html={
          '<table><caption>Fees</caption><thead><tr><th>Item</th><th>Cost</th></tr></thead>' +
          '<tbody><tr><td>Bag</td><td>£30</td></tr></tbody></table>'
        }
      />,
    );
    for (const text of ['Fees', 'Item', 'Cost', 'Bag', '£30']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The first row comes from the thead; its direction and flex come from the row style that the
    // custom table renderers add.
    expect(screen.getAllByTestId('tr')[0]).toHaveStyle({ flexDirection: 'row', flex: 1 });
    expect(screen.getAllByTestId('th')[0]).toHaveStyle({
      backgroundColor: colors.tableHeader,
      flex: 1,
    });
  });

  // The cast gets past the string type: HtmlView swaps a value that is not a string for empty
  // HTML, which leaves a body without children.
  it.each([[undefined], [null], [{ html: '<p>x</p>' }]])(
    'draws no text at all for a text that is not there (%p)',
    async (html) => {
      await render(<HtmlView html={html as unknown as string} />);
      expect(screen.queryByText(/\S/)).toBeNull();
      expect(screen.getByTestId('body').children).toHaveLength(0);
    },
  );
});
