import { isWebLink } from '@/helpers/links';

/** Whether a message's sender page has the same origin as the page the app opened. */
export function sameOrigin(sender: unknown, opened: string): boolean {
  if (!isWebLink(sender) || !isWebLink(opened)) return false;
  try {
    return new URL(sender).origin === new URL(opened).origin;
  } catch {
    return false;
  }
}
