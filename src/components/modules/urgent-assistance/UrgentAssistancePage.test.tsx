/*
 * Checks the urgent assistance page against a sandbox server and a fake link opener. The tests
 * cover the contact lines offered for different bookings, the values filled in beforehand, the
 * validation, and sending with success or failure. What the server received is read from the
 * sandbox's records, while pressed links are read from the opener.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { setupSandbox } from '@/test-utils/sandbox';

import { UrgentAssistancePage } from './UrgentAssistancePage';
import { renderRoute, signedInState } from '../contact-us/contactUs.testing';

/**
 * A function, called inside a test to reach the sandbox in use at that moment.
 */
const sandbox = setupSandbox();
beforeEach(() => {
  fakeUrlOpener.reset();
});

/**
 * Matches the start of the label, so the wording after it is left open.
 */
const QUERY = /^Query requiring immediate assistance/;
const CHAT =
  'whatsapp://send?text=Lindqvist-KS239981. We are overseas and in need of assistance (send us just this message with no changes).&phone=447700900123';

/**
 * The first argument changes the booking, the second sets other parts of the store. Both are
 * optional, and the travel status stays "under-way".
 */
const renderPage = (booking?: object, slices?: object) =>
  renderRoute(UrgentAssistancePage, { state: signedInState('under-way', booking, slices) });

describe('UrgentAssistancePage', () => {
  it('shows the texts, the 24-hour line abroad and the chat link', async () => {
    await renderPage();
    for (const text of [
      'Whenever you are travelling we are on hand to help with a dedicated team available 24 hours a day, every day.',
      'If you need urgent assistance:',
      'The above link will open a chat window in your WhatsApp with your details pre populated – please just press send on that message to begin the process.',
      'Or for non-urgent questions, please complete the below form and press SEND.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByRole('header', { name: 'URGENT ASSISTANCE' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Contact name').props.value).toBe('Mr Erik Lindqvist');
    expect(screen.getByLabelText('Email address').props.value).toBe('erik.lindqvist@example.com');
    expect(screen.getByLabelText('Contact number').props.value).toBe('07700 900789');
    expect(screen.getByLabelText(QUERY).props.placeholder).toBe('Query');

    const user = userEvent.setup();
    // The number is shown for reading but dialled in its international form: "+44 (0)20 7946 0999"
    // becomes tel:+442079460999, without the spaces and the bracketed zero.
    await user.press(screen.getByText('+44 (0)20 7946 0999'));
    await user.press(screen.getByRole('link', { name: 'WhatsApp' }));
    expect(fakeUrlOpener.opened).toEqual(['tel:+442079460999', CHAT]);
  });

  // The site decides whether there is a chat, and the departed flag decides the phone line. Before
  // departure the number is in local form, after it in the form for calling from abroad, and with
  // an empty flag no number is expected.
  it.each([
    ['ie', 'false', '01 555 0999', false],
    ['ie', 'true', '+ 353 1 555 0999', false],
    ['com', 'false', '020 7946 0999', true],
    ['com', '', null, true],
  ])('site %s departed %j: phone %s, chat %s', async (site, departed, phone, chat) => {
    await renderPage({ booking_information: { booking_site: site, departed } });
    if (phone) expect(screen.getByText(phone)).toBeOnTheScreen();
    // The phone number and the chat are each one link, so "com" with "false" gives two, while
    // "com" with an empty flag gives one.
    expect(screen.queryAllByRole('link')).toHaveLength((phone ? 1 : 0) + (chat ? 1 : 0));
    expect(screen.queryByText(/^By WhatsApp/) !== null).toBe(chat);
  });

  it('blocks a request until the values pass', async () => {
    await renderPage();
    const user = userEvent.setup();
    expect(screen.queryByText('Enter required fields')).toBeNull();
    await user.clear(screen.getByLabelText('Email address'));
    // This address has an @ but no dot after it, which is enough to be refused.
    await user.type(screen.getByLabelText('Email address'), 'erik@example');
    await user.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    // The wrong address gets its own message beside the general one, and the bare word "Required"
    // is not shown.
    expect(screen.getByText('You have entered an incorrect email value')).toBeOnTheScreen();
    expect(screen.queryByText('Required')).toBeNull();
    // Undefined means that no request was recorded, so the check stopped the form before anything
    // was sent.
    expect(sandbox().state.records.assistance).toBeUndefined();
  });

  it('sends the request and confirms it', async () => {
    await renderPage();
    const user = userEvent.setup();
    // The query is the one field typed here; name, email and phone go out with the values the form
    // already held.
    await user.type(screen.getByLabelText(QUERY), 'Room 214: our ferry is cancelled');
    await user.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Your query has been submitted.')).toBeOnTheScreen();
    // The confirmation replaces the form instead of appearing next to it.
    expect(screen.queryByLabelText('Contact name')).toBeNull();
    expect(sandbox().state.records.assistance).toEqual([
      {
        bookingNumber: 'KS239981',
        branch: 'LON',
        description: 'Room 214: our ferry is cancelled',
        email: 'erik.lindqvist@example.com',
        emailContact: 'priority',
        name: 'Mr Erik Lindqvist',
        sdesks: '0',
        site: 'UK',
        tel: '07700 900789',
      },
    ]);
  });

  it('says a failed request was not sent, offers the line and keeps the text for a retry', async () => {
    // The fault applies to one call, so the first press gets a 503 and the second goes through.
    sandbox().state.faults.push({ path: '/api/assistance', kind: 'status', status: 503, times: 1 });
    await renderPage();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText(QUERY), 'Lost passport');
    await user.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Sorry, your query has not been sent.')).toBeOnTheScreen();
    // The number stands once in the page text and once more in the failure message.
    expect(screen.getAllByText('+44 (0)20 7946 0999')).toHaveLength(2);
    expect(screen.getByLabelText(QUERY).props.value).toBe('Lost passport');

    await user.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Your query has been submitted.')).toBeOnTheScreen();
    // One record, although the button was pressed twice: the failed request left none behind.
    expect(sandbox().state.records.assistance).toEqual([
      expect.objectContaining({ description: 'Lost passport' }),
    ]);
  });

  it('shows the form again on a new visit after a request was sent', async () => {
    // The store starts with the result of an earlier request. Unless the page clears it on
    // opening, the old confirmation would hide the form.
    await renderPage(undefined, { assistance: { result: true } });
    expect(await screen.findByLabelText('Contact name')).toBeOnTheScreen();
  });
});
