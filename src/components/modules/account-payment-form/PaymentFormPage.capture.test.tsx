/*
 * Checks that screen capture is blocked while the payment page is mounted and allowed again after
 * it is unmounted, as told by the fake.
 */
import { screen } from '@testing-library/react-native';

import { fakeScreenCapture } from '@/platform/__fakes__/screenCapture';
import { setupFakeApi } from '@/test-utils/fakeApi';
import { renderScreen } from '@/test-utils/render';
import { makeState } from '@/test-utils/state';
import { makeBooking } from '@fixtures/bookings';

import { PaymentFormPage } from './PaymentFormPage';

const api = setupFakeApi();
// An empty list of names is enough, since the test waits only for the card form.
beforeEach(() => api.answer('getBookingNames', { data: [] }));

describe('card payment page and screen capture', () => {
  it('keeps the page out of screenshots and the app switcher only while it is open', async () => {
    expect(fakeScreenCapture.blocked()).toBe(false);
    const page = await renderScreen('PaymentFormModal', PaymentFormPage, {
      state: makeState({
        auth: { authenticated: true, userData: { system: 'UK', name: 'HARRINGTON' } },
        booking: { booking: makeBooking() },
      }),
    });
    expect(await screen.findByLabelText('Card Number')).toBeOnTheScreen();
    // Read only after the form has appeared, so that the page's mount effects have run.
    expect(fakeScreenCapture.blocked()).toBe(true);
    await page.unmount();
    expect(fakeScreenCapture.blocked()).toBe(false);
  });
});
