import { toPersonDate } from '@/helpers/profile';

export const REQUIRED = 'Required';
export const DATE_FORMAT_ERROR = 'Enter the date as DD-MM-YYYY';

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;

const missing = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && !value.trim()) ||
  (value instanceof Date && Number.isNaN(value.getTime()));

function requireFields(given: object, names: readonly string[]): FormErrors {
  const values = given as FormValues;
  const errors: FormErrors = {};
  for (const name of names) if (missing(values[name])) errors[name] = REQUIRED;
  // The permission switch counts only when it is on.
  if (values.ispermitted !== true) errors.ispermitted = REQUIRED;
  return errors;
}

export const validateAddress = (values: object) => requireFields(values, ['addr1', 'postcode']);

export const validatePerson = (values: object) => requireFields(values, ['tel1']);

export const PASSPORT_FIELDS = [
  'passport',
  'expiredate',
  'nationality',
  'issauth',
  'pob',
  'issuedate',
] as const;

export function validatePassport(given: object): FormErrors {
  const values = given as FormValues;
  const errors = requireFields(values, PASSPORT_FIELDS);
  for (const name of ['expiredate', 'issuedate']) {
    if (!errors[name] && toPersonDate(values[name]) === null) errors[name] = DATE_FORMAT_ERROR;
  }
  return errors;
}

/** The summary line's condition: a submit was tried while a required value is missing. */
export function requiredMissing(submitCount: number, errors: object): boolean {
  return submitCount > 0 && Object.values(errors).some((error) => error === REQUIRED);
}

/** The passport values as they travel: both dates as DDMMYYYY, the rest as typed. */
export function passportValuesToSend(given: object): FormValues {
  const values = given as FormValues;
  return {
    ...values,
    expiredate: toPersonDate(values.expiredate) ?? '',
    issuedate: toPersonDate(values.issuedate) ?? '',
  };
}
