import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { rec, str, type Rec } from '@/helpers/read';

export interface RouteLike {
  params?: object;
}

/**
 * The parameters of the screen's route. Modal pages get only their title and navigation
 * from the header frame, so the route comes from the navigator's context; a route passed in
 * directly (a page shown on its own) wins.
 */
export function useRouteParams(route?: RouteLike): Rec {
  const fromNavigator = useContext(NavigationRouteContext) as RouteLike | undefined;
  return rec((route ?? fromNavigator)?.params);
}

/** One parameter of the screen's route as a text, "" when it is missing or no text. */
export function useRouteText(name: string, route?: RouteLike): string {
  return str(useRouteParams(route)[name]);
}
