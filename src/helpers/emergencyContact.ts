import type { BookingRecord } from '@/types/booking';

/** The customer's insurance and emergency contacts, kept on the phone only. */
export interface EmergencyContactRecord {
  userName: string;
  userEmail: string;
  insurer: string;
  policyNumber: string;
  insurerContact: string;
  kin: string;
  gp: string;
  notes: string;
  /** The save flag when the page opened; never read back. */
  submitResult: boolean | null;
}

/** The one record a phone kept before records were kept per customer; read as its owner's. */
export const EMERGENCY_CONTACT_KEY = '@emergencyContactData';

/** Each customer's own record (`recordOwner`), so one customer's save never replaces another's. */
export const emergencyContactKey = (owner: string) => `${EMERGENCY_CONTACT_KEY}:${owner}`;

export const DETAIL_FIELDS = [
  'insurer',
  'policyNumber',
  'insurerContact',
  'kin',
  'gp',
  'notes',
] as const satisfies readonly (keyof EmergencyContactRecord)[];

/** The signed-in booking's lead passenger, as the page puts them into a saved record. */
export interface ContactOwner {
  userName: string;
  userEmail: string;
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Whether a stored record is the signed-in customer's: the e-mail address it was saved with is
 * the booking's (the name counts when either has no address). A record that names nobody is
 * no one's, so the next customer on the phone never sees another's insurance or next of kin.
 */
export function belongsTo(record: ContactOwner, owner: ContactOwner): boolean {
  if (record.userEmail.trim() && owner.userEmail.trim()) {
    return same(record.userEmail, owner.userEmail);
  }
  return !!owner.userName.trim() && same(record.userName, owner.userName);
}

/** The booking's lead passenger and e-mail address, as a saved record names them. */
export const contactOwner = (booking: BookingRecord | null | undefined): ContactOwner => ({
  userName: booking?.user_information?.names?.[0] ?? '',
  userEmail: booking?.user_information?.email ?? '',
});
