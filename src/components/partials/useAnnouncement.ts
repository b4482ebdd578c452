import { useEffect } from 'react';

import { accessibility } from '@/platform/accessibility';

/**
 * Reads `message` out each time it appears or changes. On the web the view that shows it is a
 * live region; phones without live regions (iOS) need the announcement.
 */
export function useAnnouncement(message: string | null | undefined) {
  useEffect(() => {
    if (message) accessibility.announce(message);
  }, [message]);
}
