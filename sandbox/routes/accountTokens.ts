import type { IncomingHttpHeaders } from 'node:http';

const PREFIX = 'sandbox-token-';

/** The e-mail sign-in token the sandbox issues for a customer number. */
export function accountTokenFor(custno: string): string {
  return `${PREFIX}${custno}`;
}

/** The customer number an "Authorization: Bearer <token>" header signs in, or null. */
export function customerOfAuthorization(headers: IncomingHttpHeaders): string | null {
  const header = headers.authorization;
  const found = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header.trim()) : null;
  if (!found || !found[1].startsWith(PREFIX)) return null;
  const custno = found[1].slice(PREFIX.length);
  return custno || null;
}
