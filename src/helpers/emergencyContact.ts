import { isRecord, str } from './read';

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

export const EMERGENCY_CONTACT_KEY = '@emergencyContactData';

export const DETAIL_FIELDS = [
  'insurer',
  'policyNumber',
  'insurerContact',
  'kin',
  'gp',
  'notes',
] as const satisfies readonly (keyof EmergencyContactRecord)[];

const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** The stored record, or null for a text that is not one; fields of a wrong type read as "". */
export function parseEmergencyContact(text: string | null): EmergencyContactRecord | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  return {
    userName: str(parsed.userName),
    userEmail: str(parsed.userEmail),
    insurer: str(parsed.insurer),
    policyNumber: str(parsed.policyNumber),
    insurerContact: str(parsed.insurerContact),
    kin: str(parsed.kin),
    gp: str(parsed.gp),
    notes: str(parsed.notes),
    submitResult: flagOrNull(parsed.submitResult),
  };
}
