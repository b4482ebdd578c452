import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { rec, type Rec } from '@/helpers/read';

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
