import { config } from '@/config';

/**
 * Which addresses the app may open, load or show. Every place that takes an address from
 * server data, a setting, a web page or a route parameter asks one of these rules; each names
 * what it allows. The rules take any value, so an address that came in through a web page or a
 * link into the app is checked by the same rule as one from a decoded answer.
 */

// A line break or other control character could smuggle a second header or request.
const CONTROL = /[\u0000-\u001f\u007f]/;
// Blanks never belong in an address the app builds or hands to the browser as it is.
const BLANK = /\s/;
// Blanks, control characters and backslashes (read as "/" by browsers) never belong in a media
// address or a site path.
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;
const WEB_HOST = /^https?:\/\/[^\s/?#]+/i;
const SECURE_WEB_HOST = /^https:\/\/[^\s/?#]+/i;
const WEB_ORIGIN = /^(https?:\/\/[^/?#\\\s@]+)(?=[/?#]|$)/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const originOf = (url: string) => WEB_ORIGIN.exec(url)?.[1]?.toLowerCase();

/** An address as text, trimmed; a number is written out, anything else is no address. */
function addressText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Web link: an http(s) address with a host and no control characters. What a web view, a
 * player, a picture or an outside page may load; javascript:, data:, file: and intent: fail.
 */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && WEB_HOST.test(url) && !CONTROL.test(url);
}

/** Secure web link: an https address with a host, without blanks or control characters. */
export function isSecureWebLink(url: unknown): url is string {
  return (
    typeof url === 'string' && SECURE_WEB_HOST.test(url) && !BLANK.test(url) && !CONTROL.test(url)
  );
}

/** The maker's site roots as the build names them. */
export function siteRoots(): string[] {
  return [config.siteRootUk, config.siteRootIe];
}

/**
 * Site link: an address on one of the maker's sites, in the scheme the build gives the site
 * (a local build serves it over plain http).
 */
export function isSiteLink(url: unknown, roots: readonly string[] = siteRoots()): url is string {
  if (typeof url !== 'string' || BLANK.test(url) || CONTROL.test(url)) return false;
  return roots.some((given) => {
    const root = given.replace(/\/+$/, '');
    if (!isWebLink(root)) return false;
    return url === root || ['/', '?', '#'].some((mark) => url.startsWith(`${root}${mark}`));
  });
}

/** What the app's own pages send to the browser: a secure web link, or a site link. */
export function isBrowserLink(url: unknown, roots?: readonly string[]): url is string {
  return isSecureWebLink(url) || isSiteLink(url, roots);
}

/** Phone link: "tel:" and a number with at least one digit. */
export function isPhoneLink(url: unknown): url is string {
  return typeof url === 'string' && /^tel:[^\d]*\d/i.test(url) && !CONTROL.test(url);
}

/** Mail link: "mailto:" and an address (or at least something) after it. */
export function isMailLink(url: unknown): url is string {
  return typeof url === 'string' && /^mailto:\S/i.test(url) && !CONTROL.test(url);
}

/** Links from server data that may leave the app: web, phone and mail links. */
export function isOpenableLink(url: unknown): url is string {
  return isWebLink(url) || isPhoneLink(url) || isMailLink(url);
}

/**
 * Site path: a server path joined to a site as a path. Whatever the path holds ("@host",
 * "//host", ".host"), the result stays on the site's own host. Absolute addresses are kept only
 * when they already point at that host over http(s).
 */
export function sitePathLink(path: unknown, root: string = config.siteRootUk): string | undefined {
  const text = addressText(path);
  if (!text || UNSAFE.test(text)) return undefined;
  const site = originOf(root);
  if (!site) return undefined;
  if (SCHEME.test(text)) return originOf(text) === site ? text : undefined;
  return `${root.replace(/\/+$/, '')}/${text.replace(/^\/+/, '')}`;
}

/**
 * Media address: a picture or video address from server data. An absolute http(s) address is
 * used as it is (pictures live on a media host), a path is joined to the maker's site, and any
 * other scheme (javascript:, data:, file:) gives nothing.
 */
export function mediaLink(value: unknown, root: string = config.siteRootUk): string | undefined {
  const text = addressText(value);
  if (!text || UNSAFE.test(text)) return undefined;
  if (SCHEME.test(text)) return originOf(text) ? text : undefined;
  return sitePathLink(text, root);
}

/** The usable media addresses of a list, in order. */
export function mediaLinks(values: unknown): string[] {
  return (Array.isArray(values) ? (values as unknown[]) : [])
    .map((value) => mediaLink(value))
    .filter((url): url is string => !!url);
}
