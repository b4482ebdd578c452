/**
 * Builds a path from fixed parts and data values: every data value is percent-encoded as one
 * segment, so a "/" or "?" inside it cannot change where the request goes.
 *   apiPath`bravell/flight/${locator}`
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, part, i) =>
      path + part + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );
}

/** A query string from a record; values percent-encoded, undefined ones left out. */
export function queryString(params: Record<string, string | number | boolean | undefined>): string {
  const pairs = Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}
