import React, { useEffect, useState, type ReactNode } from 'react';

import { introVideoShown } from '@/actions/introVideo';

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
