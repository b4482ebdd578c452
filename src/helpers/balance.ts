import type { BookingAnswer } from '@/types/booking';

// An optional currency sign or code, then digits with optional thousands commas and decimals.
const MONEY = /^(?:[^\d\s.,+-]{1,3}\s?)?(-?(?:\d{1,3}(?:,\d{3})+|\d+)(?:\.\d+)?|-?\.\d+)$/;

/** A sum of money from a number or a text such as "840.20", "£1,234.50" or "EUR 12"; else null. */
export function readMoney(value: string | number | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === undefined) return null;
  const match = MONEY.exec(value.trim());
  if (!match) return null;
  const amount = Number(match[1].replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : null;
}

const toCents = (amount: number) => Math.round(amount * 100) / 100;

/** The part of a booking its balance is read from. */
export type WithAccount = Pick<BookingAnswer, 'account_information'> | null | undefined;

/**
 * The booking's balance alone: its plain figure, else the amount the account tab shows
 * (`balanceCost`), so a figure sent in the wrong form is never taken for nothing due.
 */
export function balanceAlone(booking: WithAccount): number | null {
  const plain = readMoney(booking?.account_information?.balanceCostNoSymbol);
  if (plain !== null) return toCents(plain);
  const shown = readMoney(booking?.account_information?.balanceCost);
  return shown === null ? null : toCents(shown);
}

/**
 * What the payment pages show and allow, and what a provisional plan is charged: the balance,
 * the same figure as the account tab's. The insurance is one of the costs the total (and so the
 * balance) already holds; adding it again would show more than is charged.
 */
export function dueBalance(booking: WithAccount): number | null {
  return balanceAlone(booking);
}

/** A balance as the payment pages write it: two decimals, as money is written. */
export function formatBalance(balance: number): string {
  return balance.toFixed(2);
}

/** The balance figure for the payment record: the booking's own text when it is a plain number. */
export function balanceForPayment(booking: WithAccount): string | undefined {
  const raw = booking?.account_information?.balanceCostNoSymbol;
  if (raw !== undefined && /^\d+(\.\d+)?$/.test(raw.trim())) return raw;
  const balance = balanceAlone(booking);
  return balance === null ? undefined : formatBalance(balance);
}

export const BALANCE_UNREADABLE =
  'The balance of this booking cannot be read, so it cannot be paid here. Please contact your local travel centre.';
export const NOTHING_DUE = 'There is no outstanding balance to pay on this booking.';

/** Why a balance cannot be paid on the payment pages, or null when it can. */
export function unpayableReason(balance: number | null): string | null {
  if (balance === null) return BALANCE_UNREADABLE;
  return balance > 0 ? null : NOTHING_DUE;
}
