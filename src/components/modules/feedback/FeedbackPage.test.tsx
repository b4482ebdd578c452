/*
 * Checks the feedback page in two ways: once as a drawn route with a signed-in customer, and then
 * through the address builder alone. The drawn test follows the customer's data from the store
 * into the notice, the mailbox link and the embedded page. The table covers characters that could
 * break a query string, which the drawn case does not contain.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';

import { FeedbackPage, reviewPageUrl } from './FeedbackPage';
import { renderRoute, signedInState } from '../contact-us/contactUs.testing';

describe('FeedbackPage', () => {
  it('shows the notice, opens the webmaster mailbox and embeds the review page', async () => {
    await renderRoute(FeedbackPage, {
      route: 'FeedbackModal',
      state: signedInState('confirmed-uk', {
        user_information: {
          bookingNumber: 'KS240117',
          email: 'james.h@example.com',
          names: ['Mr James Harrington', 'Mrs Clare Harrington'],
        },
      }),
    });
    expect(screen.getByRole('header', { name: 'HOW DID I DO TODAY?' })).toBeOnTheScreen();
    expect(
      // As typed: the default normaliser would turn the no-break space into a blank.
      screen.getByText(/your e-mail address\u00a0james\.h@example\.com is used in encrypted form/, {
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();

    await userEvent.setup().press(screen.getByRole('link', { name: config.webmasterMailbox }));
    expect(fakeUrlOpener.opened).toEqual([`mailto:${config.webmasterMailbox}`]);

    // Two names are held but only the first reaches the address, and its blanks stay unescaped.
    expect(screen.getByLabelText('Review page').props.accessibilityHint).toBe(
      `${config.reviewServiceUrl}/evaluate/embed/${config.siteDomain}` +
        '?a=KS240117&b=james.h@example.com&c=Mr James Harrington',
    );
  });

  it.each([
    ['blanks stay as they are', 'Mr James Harrington', 'c=Mr James Harrington'],
    ['an ampersand cannot start a new field', 'Mr & Mrs Brown', 'c=Mr %26 Mrs Brown'],
    ['a hash cannot cut the address', 'Ann #2', 'c=Ann %232'],
    ['a line break is escaped', 'Ann\nBrown', 'c=Ann%0ABrown'],
  ])('review address: %s', (_name, name, tail) => {
    // The expected tail is plain text, so its regular expression characters are escaped before it
    // joins the pattern. The closing $ makes the name the last thing in the address, and the plus
    // in the e-mail must arrive as %2B.
    expect(reviewPageUrl('KS1', 'a+b@example.com', name)).toMatch(
      new RegExp(`\\?a=KS1&b=a%2Bb@example\\.com&${tail.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`),
    );
  });
});
