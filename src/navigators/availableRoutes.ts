import { useNavigation } from '@react-navigation/native';

interface StateLike {
  routeNames?: readonly string[];
  routes?: readonly { state?: unknown }[];
}

export interface NavigationLike {
  getState(): unknown;
  getParent(): NavigationLike | undefined;
}

function collect(state: unknown, into: Set<string>) {
  if (!state || typeof state !== 'object') return;
  const { routeNames, routes } = state as StateLike;
  routeNames?.forEach((name) => into.add(name));
  routes?.forEach((route) => collect(route.state, into));
}

/**
 * The route names of the navigators around a screen and of those nested in them. Pages that
 * are not in the app yet have no route, so entries that would open them stay hidden.
 */
export function availableRouteNames(navigation: NavigationLike | undefined): Set<string> {
  const names = new Set<string>();
  for (let nav = navigation; nav; nav = nav.getParent()) collect(nav.getState(), names);
  return names;
}

export function useAvailableRoutes(): Set<string> {
  return availableRouteNames(useNavigation() as unknown as NavigationLike);
}
