/**
 * An address a web view or a player may load: http(s) with a host, and no control characters
 * (a line break could smuggle a second header or request). javascript:, data: and file: fail.
 */
export function isWebUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\x00-\x1f\x7f]*$/i.test(url);
}
