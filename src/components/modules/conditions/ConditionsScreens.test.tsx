/*
 * Tests the booking and cancellation conditions pages against a fake server, alert and link
 * opener. Each test sets an answer or leaves it out, opens the page and lets the load finish, then
 * checks the screen, the requests made and the store. The store matters because `fetched` and
 * `data` decide whether a later visit loads again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { setupFakeApi, noAnswer } from '@/test-utils/fakeApi';

import { BookingConditionsScreen, CancellationsScreen } from './ConditionsScreens';
import { openBookingPage } from '../page.testing';

/**
 * Mixes ordinary text with a script and a `javascript:` link, so one answer shows what is drawn,
 * what is ignored and which link opens.
 */
const CONDITIONS = [
  '<h2>Booking Conditions</h2>',
  '<script>window.hacked = true; document.write("HACKED")</script>',
  '<p>Balance due 70 days before departure. <a href="https://www.caa.co.uk/atol/">ATOL</a>',
  ' <a href="javascript:alert(1)">Trap</a></p>',
].join('');

const api = setupFakeApi();
beforeEach(() => {
  fakeAlert.reset();
  fakeUrlOpener.reset();
});

/**
 * An empty async `act` lets the pending promises and the renders they cause run before the checks.
 */
const settle = () => act(async () => {});

describe('booking conditions page', () => {
  it('loads the conditions on a first visit and draws them without running script', async () => {
    api.answer('bravell/bookingconditions/package/uk', { data: CONDITIONS });
    await openBookingPage('BookingConditions', BookingConditionsScreen, {
      booking: { booking_information: { cert_number: '1' } },
    });
    await settle();
    expect(screen.getByRole('header', { name: 'BOOKING CONDITIONS' })).toBeOnTheScreen();
    expect(api.calls[0].options.timeout).toBe(7000);
    expect(await screen.findByText('Booking Conditions')).toBeOnTheScreen();
    expect(screen.queryByText(/HACKED/)).toBeNull();
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    // Both links are pressed but only one address is expected, so the press on "Trap" must have
    // opened nothing.
    await fireEvent.press(screen.getByText('Trap'));
    await fireEvent.press(screen.getByText('ATOL'));
    expect(fakeUrlOpener.opened).toEqual(['https://www.caa.co.uk/atol/']);
  });

  it('makes no request when the text is held, even an empty one', async () => {
    // `fetched` is what counts here: an empty text that was fetched is a valid result and must not
    // be asked for again.
    await openBookingPage('BookingConditions', BookingConditionsScreen, {
      slices: { conditions: { data: '', fetched: true } },
    });
    await settle();
    expect(api.calls).toEqual([]);
  });

  it('a failed load shows the alert and leaves the slice to be loaded on the next visit', async () => {
    api.answer('bravell/bookingconditions/package/uk', noAnswer('timeout'));
    const first = await openBookingPage('BookingConditions', BookingConditionsScreen);
    await settle();
    expect(fakeAlert.last()).toMatchObject({
      title: 'Alert',
      message: 'Loading booking conditions failed. Please contact your local travel centre.',
    });
    // Both values must stay as they were, since either a text or a true `fetched` would stop the
    // next visit from loading.
    expect(first.store.getState().conditions.fetched).toBe(false);
    expect(first.store.getState().conditions.data).toBe('');
  });
});

describe('cancellation conditions page', () => {
  it('loads the booking own conditions and shows them', async () => {
    // The HTML comes wrapped in 38 leading characters and a closing line break, and the test looks
    // for the paragraph on its own.
    api.answer('xport/CANXCOND/KS240117/HARRINGTON', {
      data: { brvlinfo: `${'x'.repeat(38)}<p>Name changes cost £50.</p>\r\n` },
    });
    await openBookingPage('Cancellations', CancellationsScreen);
    await settle();
    expect(screen.getByRole('header', { name: 'CANCELLATION CONDITIONS' })).toBeOnTheScreen();
    expect(await screen.findByText('Name changes cost £50.')).toBeOnTheScreen();
  });

  it('a failed load shows nothing and leaves the slice for the next visit', async () => {
    // No answer is set here, so the single request fails; unlike the booking conditions, this
    // failure shows no alert.
    const { store } = await openBookingPage('Cancellations', CancellationsScreen);
    await settle();
    expect(api.calls).toHaveLength(1);
    expect(store.getState().cancellations.fetched).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });
});
