import { decodeIntroVideoStart } from '@/api/storedRecords';
import { keyValueStore } from '@/platform/keyValueStore';

export const INTRO_VIDEO_KEY = '@show_intro_video';
const WEEK_MS = 7 * 86_400_000;

/**
 * Whether the guide is still offered; the week counts from the first check on this phone. A
 * record that cannot be read hides the guide and stays as it is.
 */
export async function introVideoShown(now: number): Promise<boolean> {
  const stored = await keyValueStore.getItem(INTRO_VIDEO_KEY);
  if (stored === null) {
    await keyValueStore.setItem(INTRO_VIDEO_KEY, JSON.stringify({ loggedIn: now }));
    return true;
  }
  const start = decodeIntroVideoStart(stored);
  return start !== null && start > now - WEEK_MS;
}
