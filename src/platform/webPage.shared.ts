/** True for an absolute http or https address. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Whether a message's sender page has the same origin as the page the app opened. */
export function sameOrigin(sender: unknown, opened: string): boolean {
  if (!isWebAddress(sender) || !isWebAddress(opened)) return false;
  return new URL(sender).origin === new URL(opened).origin;
}
