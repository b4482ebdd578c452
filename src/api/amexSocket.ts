/**
 * The bank-transfer socket's messages, as the maker's server sends them: anything may come, so
 * each is read into what the transfer needs of it.
 */
import { isWebLink } from '@/helpers/links';
import { at, isRecord, str } from '@/helpers/read';

/** The issuer page's address of a "beginTransactionResponse", when it is a web address. */
export function decodeIssuerPageUrl(payload: unknown): string | null {
  const url = str(at(payload, 'url')).trim();
  return isWebLink(url) ? url : null;
}

/** The status an "endTransaction" carries, or '' when it carries none. */
export function decodeEndStatus(payload: unknown): string {
  return isRecord(payload) ? str(payload.status) : '';
}
