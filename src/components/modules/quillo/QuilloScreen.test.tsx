/*
 * Tests the enquiry page in its two forms: the query form of a confirmed booking and the branch
 * numbers of a provisional plan. The first group runs against the sandbox, whose records show what
 * was sent and whose faults make a send fail. The second group sets the answer about opening hours
 * by hand. Phone links in both end in one fake opener, which is why it is emptied before each
 * test.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialBookingState } from '@/reducers/booking';
import { initialFaqState } from '@/reducers/faq';
import { setupFakeApi, refused } from '@/test-utils/fakeApi';
import { setupSandbox } from '@/test-utils/sandbox';

import { QuilloScreen } from './QuilloScreen';
import { renderRoute, signedInState } from '../contact-us/contactUs.testing';

beforeEach(() => fakeUrlOpener.reset());

describe('QuilloScreen for a confirmed booking', () => {
  const sandbox = setupSandbox();

  // Put into the store as the customer's last FAQ choice, so that the category and area of a sent
  // enquiry can be checked.
  const faq = { ...initialFaqState, currentCategory: 'Visas / Entry', currentArea: 'ESTA / eTA' };
  const renderPage = (slices = {}) =>
    renderRoute(QuilloScreen, {
      route: 'Quillo',
      state: signedInState('confirmed-ie', {}, slices),
    });

  it('shows the enquiry form filled from the booking', async () => {
    await renderPage();
    expect(screen.getByRole('header', { name: 'QUILLO' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Preferred Tel').props.value).toBe('+353 87 555 0142');
    // The form has no initial value for `tel2`, yet the field must show an empty text.
    expect(screen.getByLabelText('2nd Tel').props.value).toBe('');
    expect(screen.getByLabelText('Email Address').props.value).toBe('siobhan.byrne@example.com');
    expect(screen.getByLabelText('Query').props.placeholder).toBe('Query');
    // This sentence introduces the branch list, which a confirmed booking must not get.
    expect(screen.queryByText('Please call us on one of the numbers below.')).toBeNull();
  });

  it('blocks an enquiry until the values pass', async () => {
    await renderPage();
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Preferred Tel'));
    // The query is still empty here too, so two required values are missing when the form is
    // submitted.
    await user.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    expect(sandbox().state.records.quillo).toBeUndefined();
  });

  it('sends the enquiry with the last FAQ choice and confirms it', async () => {
    await renderPage({ faq });
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('2nd Tel'), '01 555 0100');
    await user.type(screen.getByLabelText('Query'), 'Is an ESTA needed for a stop in Chicago?');
    await user.press(screen.getByRole('button', { name: 'SEND' }));
    expect(await screen.findByText('Your query has been submitted.')).toBeOnTheScreen();
    // The form supplies the two numbers, the email address and the message, and the FAQ slice the
    // category and area; the other values come from outside the form. Comparing the whole list
    // also proves that one press recorded exactly one enquiry.
    expect(sandbox().state.records.quillo).toEqual([
      {
        booking: 'R5100442',
        branch: 'DUB',
        consultant: 'Aoife O’Brien',
        contactbranch: 'DUB',
        copy: false,
        crsbkg: '',
        email: 'siobhan.byrne@example.com',
        message: 'Is an ESTA needed for a stop in Chicago?',
        name: 'BYRNE',
        sdesks: '0',
        tel1: '+353 87 555 0142',
        tel2: '01 555 0100',
        tel3: '',
        tsd: ' ',
        category: 'Visas / Entry',
        area: 'ESTA / eTA',
      },
    ]);
  });

  it.each([
    ['a dropped connection', 'drop'],
    ['an unreadable 200 answer', 'malformed'],
  ] as const)(
    'says an enquiry that met %s was not sent, offers the number and keeps the text',
    async (_case, kind) => {
      // The fault applies once, so the first SEND fails and the second, with the text left in the
      // field, goes through.
      sandbox().state.faults.push({ path: '/api/quillo', kind, times: 1 });
      await renderPage();
      const user = userEvent.setup();
      await user.type(screen.getByLabelText('Query'), 'Can we upgrade our room?');
      await user.press(screen.getByRole('button', { name: 'SEND' }));
      expect(await screen.findByText('Sorry, your query has not been sent.')).toBeOnTheScreen();
      // The Irish booking's own assistance number, not the UK one.
      await user.press(screen.getByText('+ 353 1 555 0100'));
      // The link carries the number just as it is displayed, spaces included.
      expect(fakeUrlOpener.opened).toEqual(['tel:+ 353 1 555 0100']);
      expect(screen.queryByText('+ 44 20 7946 0100')).toBeNull();
      expect(screen.getByLabelText('Query').props.value).toBe('Can we upgrade our room?');

      await user.press(screen.getByRole('button', { name: 'SEND' }));
      expect(await screen.findByText('Your query has been submitted.')).toBeOnTheScreen();
      // Only the second enquiry was recorded; the unreadable answer was not taken for one.
      expect(sandbox().state.records.quillo).toEqual([
        expect.not.objectContaining({ tel2: expect.anything() }),
      ]);
    },
  );
});

describe('QuilloScreen for a provisional plan', () => {
  const api = setupFakeApi();

  const CLOSED = 'Our offices are now closed.';
  const OPENS = 'We open again in2 hours';
  const OPEN = 'Got a query?';
  // Each row gives `officeOpen`, the answer about the hours, the texts that must show and those
  // that must not. The hours line needs both a closed office and a known answer: the open and
  // never-asked rows receive '2 hours' as well and still leave it out.
  it.each([
    ['closed', false, { data: { formatted: '2 hours' } }, [CLOSED, OPENS], [OPEN]],
    ['closed, hours unknown', false, refused(500), [CLOSED], [OPEN, OPENS]],
    ['open', true, { data: { formatted: '2 hours' } }, [OPEN], [CLOSED, OPENS]],
    ['never asked', undefined, { data: { formatted: '2 hours' } }, [], [OPEN, CLOSED, OPENS]],
  ])('office %s', async (_name, officeOpen, hours, shown, absent) => {
    api.answer('hoursuntilopen', hours);
    const state = signedInState('provisional-uk');
    // `officeOpen` stands last in the spread so that the row's value wins, undefined included.
    await renderRoute(QuilloScreen, {
      route: 'Quillo',
      state: { ...state, booking: { ...initialBookingState, ...state.booking, officeOpen } },
    });
    // The hours are requested on mount whatever `officeOpen` says, and nothing else is requested.
    await waitFor(() => expect(api.paths()).toEqual(['hoursuntilopen']));
    // Seeing the request does not mean its answer was rendered. This empty act lets the answer
    // reach the page; without it the checks for absent texts could pass too early.
    await act(async () => {});
    expect(screen.getByRole('header', { name: 'CONTACT US' })).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByLabelText('Query')).toBeNull();

    expect(screen.getByText('London Travel Centre')).toBeOnTheScreen();
    expect(screen.getByText('Manchester Travel Centre')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: '020 3837 4410' }));
    await user.press(screen.getByRole('button', { name: '0161 836 2200' }));
    // Each button must open its own branch's number, in the order pressed.
    expect(fakeUrlOpener.opened).toEqual(['tel:020 3837 4410', 'tel:0161 836 2200']);
  });
});
