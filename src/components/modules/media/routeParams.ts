import { useRoute, type RouteProp } from '@react-navigation/native';

import type {
  ModalRoute,
  ModalStackParamList,
  PageRoute,
  PagesStackParamList,
} from '@/navigators/types';

/*
 * The parameters of the route a page is shown on, as that route types them. Pages get their
 * navigation from the header frame, so the route comes from the navigator. The address reader
 * gives a parameter back only in its type (a text parameter only as a text, an id as a text or
 * a number); what the route type allows beyond the app's own values is checked by its screen.
 */

/** The parameters of the modal route `R`. */
export function useModalParams<R extends ModalRoute>():
  Readonly<ModalStackParamList[R]> | undefined {
  return useRoute<RouteProp<ModalStackParamList, R>>().params;
}

/** The parameters of the page route `R`. */
export function usePageParams<R extends PageRoute>(): Readonly<PagesStackParamList[R]> | undefined {
  return useRoute<RouteProp<PagesStackParamList, R>>().params;
}
