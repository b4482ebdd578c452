import type { ComponentType } from 'react';

import { PageLayout } from '@/components/partials/PageLayout';

import { accountGate } from './accountGate';
import { screenOf } from './lazyScreen';
import { pageScreens } from './screens';
import type { PageRoute, PageScreenProps } from './types';

/** A page route's screen, behind the e-mail sign-in where the route needs it. */
export function pageScreenFor<R extends PageRoute>(
  name: R,
  screen?: ComponentType<PageScreenProps<R>>,
): ComponentType<PageScreenProps<R>> {
  const entry = pageScreens[name];
  const page = screenOf<PageScreenProps<R>>(screen ? { screen } : entry.source, PageLayout);
  return entry.gate ? accountGate(page, PageLayout) : page;
}
