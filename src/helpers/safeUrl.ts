import { urlOpener } from '@/platform/openUrl';

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

/** Only web, phone and mail links leave the app; anything else (javascript:, data:) is refused. */
export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/** Opens a link from server data; refused or failing links do nothing. */
export async function openSafeUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await urlOpener.open(url.trim());
    return true;
  } catch {
    return false;
  }
}
