/** Line-break tags of server HTML texts become newlines; only the lower-case tag counts. */
export function brToN(text: string): string {
  return text.replace(/<br\s*\/?>/g, '\n');
}

/** A phone number in international form: "+" in front unless it has "+" or "00" already. */
export function checkPhoneNumber(number: string | null | undefined): string | undefined {
  if (!number) return undefined;
  if (number.startsWith('+') || number.startsWith('00')) return number;
  return `+${number}`;
}

/** Joins a server folder or file name to the site root with exactly one leading slash. */
export function checkAddStartSlash(text: string): string {
  return text.startsWith('/') ? text : `/${text}`;
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
