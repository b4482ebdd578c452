import type { IconType } from '@/components/partials/Icon';
import type { PanelType } from '@/helpers/home';
import { isConfirmed, isProvisional } from '@/reducers/bookingFacts';

export interface PanelRow {
  label: string;
  route: 'KestrovaDifference' | 'WhatHappensWhen' | 'ContactUs';
  icon?: { type: IconType; name: string };
}

// Glyph names of the icon font the app ships ("md-call" is "call" there, and so on).
const CHECKMARK = { type: 'ionicon', name: 'checkmark-circle-outline' } as const;

/** The third row: what the booking's state calls for. */
export function panelRow(panel: PanelType, fil: string, isUrgent: boolean | undefined): PanelRow {
  if (panel === 1)
    return { label: 'THE KESTROVA DIFFERENCE', route: 'KestrovaDifference', icon: CHECKMARK };
  if (panel === 2) return { label: 'WHAT HAPPENS WHEN', route: 'WhatHappensWhen', icon: CHECKMARK };
  const label = isUrgent === true && isConfirmed(fil) ? 'URGENT ASSISTANCE' : 'CONTACT US';
  const icon = isProvisional(fil)
    ? ({ type: 'ionicon', name: 'call' } as const)
    : isConfirmed(fil)
      ? ({ type: 'ionicon', name: 'chatbubbles' } as const)
      : undefined;
  return { label, route: 'ContactUs', icon };
}
