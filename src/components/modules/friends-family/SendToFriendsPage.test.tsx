/*
 * Tests sending travel plans to a friend, from the field rules up to the request that arrives at
 * the sandbox. The validator is checked first as a plain function. The page is then drawn with its
 * real store, filled in as a user would, and judged by what is on screen, what the store holds and
 * which e-mails the sandbox recorded. Success, a failed send and leaving the page each have their
 * own case.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { modalScreenFor } from '@/navigators/modalRoutes';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { setupSandbox } from '@/test-utils/sandbox';

import { SendToFriendsPage } from './SendToFriendsPage';
import { INCORRECT_EMAIL, validateFriendsFamily } from './validation';
import { renderRoute, signedInState } from '../contact-us/contactUs.testing';

/**
 * Passes every rule; each row below overrides only the fields it is about, so an error can come
 * only from that change.
 */
const VALID = {
  friendEmail: 'sam@example.com',
  userName: 'James',
  userEmail: 'james.h@example.com',
  message: 'Our plans',
};

describe('validateFriendsFamily', () => {
  // Each row gives a name, the changed fields and the complete set of errors. An error on an
  // untouched field would fail the row too.
  it.each([
    ['all filled', {}, {}],
    [
      'everything empty',
      { friendEmail: '', userName: '', userEmail: '', message: '' },
      {
        friendEmail: 'Required',
        userName: 'Required',
        userEmail: 'Required',
        message: 'Required',
      },
    ],
    [
      'a recipient that is not an address',
      { friendEmail: 'sam at example' },
      { friendEmail: INCORRECT_EMAIL },
    ],
    [
      'two recipients in one field',
      { friendEmail: 'a@example.com, b@example.com' },
      { friendEmail: INCORRECT_EMAIL },
    ],
    [
      'a header smuggled after a line break',
      { friendEmail: 'a@example.com\nBcc: x@example.com' },
      { friendEmail: INCORRECT_EMAIL },
    ],
    ['a sender address that is not one', { userEmail: 'james@' }, { userEmail: INCORRECT_EMAIL }],
    ['a message of blanks only', { message: '   ' }, { message: 'Required' }],
  ])('%s', (_name, change, errors) => {
    expect(validateFriendsFamily({ ...VALID, ...change })).toEqual(errors);
  });
});

describe('SendToFriendsPage', () => {
  // Hands back a function, not the sandbox itself, so it is called inside each test to reach the
  // current one.
  const sandbox = setupSandbox();

  const Page = modalScreenFor('SendToFriendsAndFamily', SendToFriendsPage);
  // Read afresh at each call. Before the first send there may be no e-mail list at all, which
  // counts as empty.
  const emails = () => (sandbox().state.records.email ?? []) as Record<string, unknown>[];
  /** A sign-in of the market `system`, as the sign-in sets it from the booking number. */
  function stateFor(id: string, system: 'UK' | 'IE' = 'UK') {
    const state = signedInState(id);
    // Copies each level on the way down to the market, so the state that was built is not changed
    // in place.
    return { ...state, auth: { ...state.auth!, userData: { ...state.auth!.userData!, system } } };
  }
  const renderPage = (id: string, system?: 'UK' | 'IE') =>
    renderRoute(Page, { route: 'SendToFriendsAndFamily', state: stateFor(id, system) });

  // Without a name the sender keeps the one from the booking. With one, the field is cleared
  // first, because typing adds to what is already there: "Jim" would otherwise follow "Mr James
  // Harrington".
  async function fill(user: ReturnType<typeof userEvent.setup>, name?: string) {
    await user.type(screen.getByLabelText('Recipient email'), 'sam@example.com');
    if (name !== undefined) {
      await user.clear(screen.getByLabelText('Your name'));
      await user.type(screen.getByLabelText('Your name'), name);
    }
    await user.type(screen.getByLabelText('Your message'), 'Here is our trip!');
  }

  it('starts from the booking and blocks a send until the fields pass', async () => {
    await renderPage('confirmed-uk');
    expect(screen.getByRole('header', { name: 'SEND TO FRIENDS & FAMILY' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Recipient email').props.placeholder).toBe(
      'Enter recipient email',
    );
    expect(screen.getByLabelText('Your name').props.value).toBe('Mr James Harrington');
    expect(screen.getByLabelText('Your email address').props.value).toMatch(/@/);
    const user = userEvent.setup();
    // The at sign is missing, so this is filled in but not an address. The message is left empty
    // as well, so both kinds of error are present at once.
    await user.type(screen.getByLabelText('Recipient email'), 'sam.example.com');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    expect(screen.getByText(INCORRECT_EMAIL)).toBeOnTheScreen();
    // A blocked form must not reach the network; the texts above would not show that on their own.
    expect(emails()).toEqual([]);
  });

  it.each([
    ['a UK booking sends no Irish flag', 'confirmed-uk', 'UK', undefined],
    ['an Irish booking is flagged', 'confirmed-ie', 'IE', 'Yes'],
  ] as const)('%s; the sandbox gets the whole e-mail', async (_name, id, system, ieBooking) => {
    await renderPage(id, system);
    // Taken from the screen before the send, because the form is replaced by the confirmation
    // afterwards. The same address is expected both as the sender's and as the reply address.
    const start = {
      userEmail: screen.getByLabelText('Your email address').props.value as string,
    };
    const user = userEvent.setup();
    await fill(user, 'Jim');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Message was sent')).toBeOnTheScreen();
    // Only the booking number and name are read from here, so the market can stay at its default;
    // the expected market comes from the table row.
    const state = stateFor(id).auth.userData;
    const expected: Record<string, unknown> = {
      hidePricing: true,
      from: `Kestrova Itinerary <${config.itineraryNoReply}>`,
      subject: "Jim's Kestrova Itinerary",
      originator_system: 'FriendsAndFamily',
      bookno: state.bookno,
      bookname: state.name,
      message: 'Here is our trip!',
      email_body: 'Here is our trip!',
      system,
      userName: 'Jim',
      userEmail: start.userEmail,
      replyto: start.userEmail,
      send_to: 'sam@example.com',
    };
    // Added only when it has a value. A key holding undefined would pass toEqual, but not the
    // comparison of key lists below.
    if (ieBooking) expected.ieBooking = ieBooking;
    expect(emails()).toEqual([expected]);
    // Compares the order of the keys as well as their names, so the flag has to come last in the
    // body.
    expect(Object.keys(emails()[0])).toEqual(Object.keys(expected));

    // Send Again: a fresh form from the booking.
    await user.press(screen.getByRole('button', { name: 'Send Again' }));
    expect(screen.getByLabelText('Recipient email').props.value).toBe('');
    expect(screen.getByLabelText('Your message').props.value).toBe('');
    // The name was changed to "Jim" for the send; the new form must show the booking's name again,
    // not the edited one.
    const held = stateFor(id).booking!.booking!.user_information!;
    expect(screen.getByLabelText('Your name').props.value).toBe(held.names![0]);
    expect(screen.getByLabelText('Your email address').props.value).toBe(held.email);
  });

  it('a failed send keeps the filled form, hides the loader and reports it', async () => {
    // Set before the page is drawn and used up by one request, so only the first send gets the
    // 502.
    sandbox().state.faults.push({ path: '/api/email', kind: 'status', status: 502, times: 1 });
    const { store } = await renderPage('confirmed-uk');
    const user = userEvent.setup();
    await fill(user);
    await user.press(screen.getByRole('button', { name: 'Send' }));
    // The report arrives after the request has failed, so the checks below wait for it; before
    // that the loader could still be showing.
    await waitFor(() => expect(fakeErrorClient.reports).toHaveLength(1));
    expect(fakeErrorClient.last().tags.module).toBe('friends-family.send');
    expect(store.getState().loader.loading).toBe(false);
    // An empty result is what keeps the page on the form, and with it the text already typed.
    expect(store.getState().friendsFamily.result).toBeNull();
    expect(screen.queryByText('Message was sent')).toBeNull();
    expect(screen.getByLabelText('Your message').props.value).toBe('Here is our trip!');
  });

  it('leaving the page clears the result, so the next visit starts at the form', async () => {
    const { store, unmount } = await renderPage('confirmed-uk');
    const user = userEvent.setup();
    await fill(user);
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await screen.findByText('Message was sent');
    // The store outlives the page, so it can still be read after the page's clean-up has run.
    await unmount();
    expect(store.getState().friendsFamily.result).toBeNull();
  });
});
