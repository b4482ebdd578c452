import type { ComponentType } from 'react';

import { accountGate } from './accountGate';
import { screenOf } from './lazyScreen';
import { routeTitles } from './routeTitles';
import { modalScreens } from './screens';
import type { ModalBodyProps, ModalRoute, ModalRouteProps, ModalScreenProps } from './types';
import { withModalHeader } from './withModalHeader';

/**
 * A modal route's screen with its wrappers: the header bar unless the route goes without, and
 * outside it the e-mail sign-in gate, so without a token neither shows. `screen` stands in for
 * the registered one.
 */
export function modalScreenFor<R extends ModalRoute>(
  name: R,
  screen?: ComponentType<ModalBodyProps<R>>,
): ComponentType<ModalRouteProps<R>> {
  const entry = modalScreens[name];
  const body = screenOf<ModalBodyProps<R>>(screen ? { screen } : entry.source);
  // Only the bare route's body takes the route itself, which the type cannot follow.
  const framed = entry.bare
    ? (body as ComponentType<ModalRouteProps<R>>)
    : withModalHeader(body as ComponentType<ModalScreenProps<R>>, routeTitles[name]);
  return entry.gate ? accountGate(framed) : framed;
}
