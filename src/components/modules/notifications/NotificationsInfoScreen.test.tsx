/*
 * Renders the notifications page for a signed-in booking against a fake API, and checks both the
 * list and the marker telling the server that the e-mails were read. The page sends that marker
 * without any press, so each page test sets the answer for its path before rendering. `renderPage`
 * supplies the e-mails and the unread flag through the signed-in state; the title cases need no
 * page and call the function on decoded values.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { decodeBookingFields } from '@/api/bookingDecoder';
import { fakeErrorClient } from '@/platform/__fakes__/errorClient';
import { setupFakeApi, refused } from '@/test-utils/fakeApi';
import type { OperationalEmail } from '@/types/booking';

import { NotificationsInfoScreen } from './NotificationsInfoScreen';
import { notificationTitle } from './NotificationsList';
import { renderRoute, signedInState } from '../contact-us/contactUs.testing';

const api = setupFakeApi();

/**
 * The first body mixes plain text with a script and two links, so one e-mail serves to check what
 * is shown, what is dropped and which link opens.
 */
const EMAILS: OperationalEmail[] = [
  {
    created: '2027-03-02T09:15:00',
    html_body:
      '<p>Your flight <b>BA 15</b> now leaves at 20:05.</p><script>window.hacked = 1</script>' +
      '<a href="javascript:alert(1)">Bad link</a> <a href="https://www.kestrova.example/x">Good link</a>',
  },
  { created: '2027-03-09T09:15:00', html_body: '<p>Your vouchers are ready.</p>' },
];

/**
 * `emails` is `unknown` and cast inside, so that a test can pass a text or broken entries which
 * the booking type would forbid.
 */
function renderPage(unread: boolean, emails: unknown = EMAILS) {
  return renderRoute(NotificationsInfoScreen, {
    route: 'NotificationsInfo',
    state: signedInState('confirmed-uk', {
      op_emails: emails as OperationalEmail[],
      op_emails_notifications_unread: unread,
    }),
  });
}

describe('NotificationsInfoScreen', () => {
  // The expected request is the same in both cases: the unread flag does not decide whether the
  // marker is sent.
  it.each([
    ['unread', true],
    ['already read', false],
  ])('%s: lists the e-mails closed and sends the read marker once', async (_name, unread) => {
    api.answer('roamdeck/op-client-emails-read/KS240117', { data: { success: true } });
    await renderPage(unread);
    expect(screen.getByRole('header', { name: 'NOTIFICATIONS' })).toBeOnTheScreen();
    // Two Tuesdays of one month at the same time: the same title, in the order of the list.
    expect(screen.getAllByRole('button', { name: 'Tue Mar 2027 09:15' })).toHaveLength(2);
    expect(screen.queryByText(/BA 15/)).toBeNull();
    // Comparing the whole list of paths also catches a second marker, or a call to another path,
    // made by then.
    await waitFor(() => expect(api.paths()).toEqual(['roamdeck/op-client-emails-read/KS240117']));
    expect(api.calls[0].options).toEqual({});
  });

  it('opens an e-mail without running its script, and opens only its safe links', async () => {
    api.answer('roamdeck/op-client-emails-read/KS240117', { data: {} });
    await renderPage(true);
    const user = userEvent.setup();
    // The two titles read the same, so the e-mail can only be picked by its place in the list.
    await user.press(screen.getAllByRole('button', { name: 'Tue Mar 2027 09:15' })[0]);
    expect(await screen.findByText('BA 15')).toBeOnTheScreen();
    // These are two separate checks: the script's source is not shown as text, and it has not run,
    // as it would have set `hacked` on the global object.
    expect(screen.queryByText(/window\.hacked/)).toBeNull();
    expect((globalThis as { hacked?: number }).hacked).toBeUndefined();
    await user.press(screen.getByText('Bad link'));
    await user.press(screen.getByText('Good link'));
    const { fakeUrlOpener } = jest.requireMock('@/platform/openUrl');
    // Both links were pressed, so the exact list shows that the `javascript:` one opened nothing.
    expect(fakeUrlOpener.opened).toEqual(['https://www.kestrova.example/x']);
    // Opening one e-mail leaves the other closed.
    expect(screen.queryByText('Your vouchers are ready.')).toBeNull();
  });

  it('each visit sends the read marker again', async () => {
    api.answer('roamdeck/op-client-emails-read/KS240117', { data: {} });
    const first = await renderPage(true);
    await waitFor(() => expect(api.calls).toHaveLength(1));
    // Unmounting makes the second render a new visit. If the page remembered a sent marker beyond
    // its own life, the count would stay at 1.
    await first.unmount();
    await renderPage(true);
    await waitFor(() => expect(api.calls).toHaveLength(2));
  });

  it('a failed read marker changes nothing and reports nothing', async () => {
    api.answer('roamdeck/op-client-emails-read/KS240117', refused(500));
    const { store } = await renderPage(true);
    const before = store.getState();
    await waitFor(() => expect(api.calls).toHaveLength(1));
    // `toBe` compares by identity, so even a new state object with equal content would fail here.
    expect(store.getState()).toBe(before);
    expect(fakeErrorClient.reports).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Tue Mar 2027 09:15' })).toHaveLength(2);
  });

  // Values of the wrong shape must end like an empty list: the header still shows, there are no
  // rows, and the page does not break.
  it.each([
    ['an empty list', []],
    ['a text', 'none'],
    ['entries that are not records', [null, 7]],
  ])('%s shows an empty page', async (_name, emails) => {
    api.answer('roamdeck/op-client-emails-read/KS240117', { data: {} });
    await renderPage(false, emails);
    expect(screen.getByRole('header', { name: 'NOTIFICATIONS' })).toBeOnTheScreen();
    // Closed e-mails are buttons with `expanded` false; a button without that state is not
    // counted.
    expect(screen.queryAllByRole('button', { expanded: false })).toHaveLength(0);
  });
});

describe('notificationTitle', () => {
  // Each time goes through the booking decoder first, as the page gets it.
  const decodedCreated = (created: unknown) =>
    decodeBookingFields({ op_emails: [{ created }] })?.op_emails?.[0]?.created;

  // The title leaves out the day of the month, and a text that is no date is shown as it stands.
  it.each([
    ['2027-03-02T21:07:00', 'Tue Mar 2027 21:07'],
    ['not a date', 'not a date'],
    [undefined, ''],
    [{ at: 42 }, ''],
  ])('%p gives %p', (created, title) => {
    expect(notificationTitle(decodedCreated(created))).toBe(title);
  });
});
