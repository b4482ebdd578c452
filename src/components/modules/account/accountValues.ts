/*
 * Turns the stored booking, the user's market and a given moment into the plain values that the
 * account tab displays. The moment is a parameter, so the same input gives the same opening state
 * and expiry. Missing parts of the booking become empty text, an empty list or false, and the view
 * needs no checks of its own for them.
 */
import { config } from '@/config';
import { parseDate } from '@/helpers/dates';
import type { RootState } from '@/reducers';
import type { AccountInformation, BookingInformation } from '@/types/booking';
import type { MarketSystem } from '@/types/session';

export interface OpeningHours {
  open: number;
  close: number;
}

/**
 * Ordered to match `Date.getDay()`, where Sunday is 0.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Travel-centre hours by weekday, in whole hours of the phone's own clock. */
export const closeOpenTimesTable: Readonly<Record<string, Readonly<OpeningHours>>> = Object.freeze({
  Sunday: Object.freeze({ open: 10, close: 18 }),
  Monday: Object.freeze({ open: 9, close: 20 }),
  Tuesday: Object.freeze({ open: 9, close: 20 }),
  Wednesday: Object.freeze({ open: 9, close: 20 }),
  Thursday: Object.freeze({ open: 9, close: 20 }),
  Friday: Object.freeze({ open: 9, close: 20 }),
  Saturday: Object.freeze({ open: 9, close: 18 }),
});

/** The day's hours for this booking; a copy, so one booking's rule never reaches the next. */
export function getCloseOpenTimes(
  weekday: string,
  groupBooking: BookingInformation['groupbkg'],
  system: MarketSystem | undefined,
) {
  // A weekday name not in the table gets Monday's hours.
  const row = closeOpenTimesTable[weekday] ?? closeOpenTimesTable.Monday;
  const hours: OpeningHours = { ...row };
  // The order matters: a group booking is cut to 18 first, so the Irish rule, which only turns 20
  // into 19, leaves it alone. An Irish Tuesday closes at 19, an Irish group Tuesday at 18.
  if (groupBooking === '1') hours.close = 18;
  if (system === 'IE' && hours.close === 20) hours.close = 19;
  return hours;
}

export interface CostRow {
  title: string;
  info: string;
  cost: string;
}

export interface AccountValues {
  fil: string;
  account: AccountInformation;
  costInfo: CostRow[];
  showFinalPayment: boolean;
  closeopentimes: OpeningHours;
  currenthour: number;
  bookingContactNumber: string;
  branchOpened: boolean;
  expired: boolean;
  atol_certifno: string;
  /** The booking's currency sign, for the breakdown whose costs come without one. */
  currency: string;
}

/** What the account tab shows, from the store and the phone's clock at `now`. */
export function deriveAccountValues(state: Pick<RootState, 'booking' | 'auth'>, now: Date) {
  const booking = state.booking.booking;
  const info = booking?.booking_information;
  const account = booking?.account_information ?? {};
  const closeopentimes = getCloseOpenTimes(
    WEEKDAYS[now.getDay()],
    info?.groupbkg,
    state.auth.userData?.system,
  );
  // Minutes are dropped: with closing at 20, 19:59 gives 19 and is open, while 20:00 is closed.
  const currenthour = now.getHours();
  // The due time is text such as '10:00 Tue 05 Jan 2027'. When it yields no date, the booking
  // never counts as expired.
  const due = parseDate(account.duebyDate, 'HH:mm ddd DD MMM YYYY');
  const values: AccountValues = {
    fil: info?.fil ?? '',
    account,
    costInfo: (booking?.costing_information ?? []).map((row) => ({
      title: row.title ?? '',
      info: row.info ?? '',
      cost: row.cost ?? '',
    })),
    showFinalPayment: info?.paybal_menu === 'true',
    closeopentimes,
    currenthour,
    bookingContactNumber: booking?.user_information?.bkgcontacts?.[0]?.line0?.telno ?? '',
    branchOpened: closeopentimes.open <= currenthour && currenthour < closeopentimes.close,
    expired: due !== null && due.getTime() < now.getTime(),
    atol_certifno: account.atol_certifno ?? '',
    currency: info?.booking_currency || '£',
  };
  return values;
}

/**
 * The picture and the film share one path and differ only in their ending. Slashes at the end of
 * the configured host are removed so that the join has exactly one.
 */
function video(name: string) {
  const base = `${config.videoHost.replace(/\/+$/, '')}/video/upload/c_limit,vc_auto/video/${name}`;
  return { thumb: `${base}.jpg`, videoUrl: `${base}.mp4` };
}

/**
 * Functions, so the configuration is read when a video is asked for and not when the module loads.
 */
export const accountVideos = {
  consumerProtection: () => video(config.consumerProtectionVideo),
  packageHoliday: () => video(config.packageHolidayVideo),
};
