import type { UrlOpener } from './openUrl.types';

export const urlOpener: UrlOpener = {
  async open(url) {
    if (/^https?:/i.test(url)) {
      // A new tab that cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    // tel: and mailto: go to the system handler without leaving the app's tab.
    window.location.assign(url);
  },
};
