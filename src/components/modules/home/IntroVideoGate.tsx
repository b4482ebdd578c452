import React, { useEffect, useState, type ReactNode } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

export const INTRO_VIDEO_KEY = '@show_intro_video';
const WEEK_MS = 7 * 86_400_000;

/** Whether the guide is still offered; the week counts from the first check on this phone. */
async function introVideoShown(now: number): Promise<boolean> {
  const stored = await keyValueStore.getItem(INTRO_VIDEO_KEY);
  if (stored === null) {
    await keyValueStore.setItem(INTRO_VIDEO_KEY, JSON.stringify({ loggedIn: now }));
    return true;
  }
  const record: unknown = JSON.parse(stored);
  const loggedIn =
    typeof record === 'object' && record !== null && 'loggedIn' in record
      ? record.loggedIn
      : undefined;
  return typeof loggedIn === 'number' && loggedIn > now - WEEK_MS;
}

/** Shows its rows during the first week after the home page was first shown online. */
export function IntroVideoGate({ children }: { children: ReactNode }) {
  const [showVideo, setShowVideo] = useState(false);
  useEffect(() => {
    let mounted = true;
    // An unreadable record or a failing store leaves the guide hidden.
    introVideoShown(Date.now()).then(
      (shown) => mounted && shown && setShowVideo(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return showVideo ? <>{children}</> : null;
}
