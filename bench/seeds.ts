import { demoBookings } from '../sandbox/fixtures/bookings';

/** A kept sign-in and a stored booking, as the app leaves them after a sign-in with Remember Me. */
export function keptSignIn(id: string, today: Date) {
  const demo = demoBookings(today).find((b) => b.id === id);
  if (!demo) throw new Error(`No fixture booking ${id}`);
  return {
    '@authData': JSON.stringify({
      authData: { username: demo.surname, number: demo.bookingNumber, remember_me: true },
      userData: demo.userData,
    }),
    '@bookingData': JSON.stringify({ ...demo.booking, hash: 1 }),
  };
}
