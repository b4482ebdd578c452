import type { ComponentType } from 'react';

import { modalScreenFor } from '@/navigators/modalRoutes';
import type { ModalBodyProps } from '@/navigators/types';
import type { RootState } from '@/reducers';
import { renderScreen } from '@/test-utils/render';
import { fakeOnly } from '@/test-utils/timers';

/** A map page in the modal frame, as the modal stack shows it. */
export function renderMapPage<R extends 'MapHotelModal' | 'MapMeModal'>(
  name: R,
  page: ComponentType<ModalBodyProps<R>>,
  params?: object,
  options: { state?: Partial<RootState> } = {},
) {
  return renderScreen(name, modalScreenFor(name, page), { params, ...options });
}

/** Only the page's own timers are faked; the navigator's frames and ticks stay real. */
export function fakePageTimers() {
  fakeOnly(['setTimeout', 'clearTimeout']);
}
