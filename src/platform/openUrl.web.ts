import { isMailLink, isPhoneLink, isWebLink } from '@/helpers/links';

import type { UrlOpener } from './openUrl.types';

export const urlOpener: UrlOpener = {
  async open(url) {
    if (isWebLink(url)) {
      // A new tab that cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // Phone and mail links go to the system handler without leaving the app's tab; any other
    // scheme (javascript: among them) would run in the app's own page.
    if (!isPhoneLink(url) && !isMailLink(url)) throw new Error('This link cannot be opened');
    window.location.assign(url);
  },
};
