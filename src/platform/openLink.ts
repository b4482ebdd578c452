import { isOpenableLink } from '@/helpers/links';

import { urlOpener } from './openUrl';

/** Opens a link from server data (web, phone or mail); refused or failing links do nothing. */
export async function openLink(url: unknown): Promise<boolean> {
  const text = typeof url === 'string' ? url.trim() : url;
  if (!isOpenableLink(text)) return false;
  try {
    await urlOpener.open(text);
    return true;
  } catch {
    return false;
  }
}
