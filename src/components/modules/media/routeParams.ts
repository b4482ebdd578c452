import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ModalRoute, ModalStackParamList } from '@/navigators/types';

/**
 * The parameters of the modal route `R` the page is shown on, as that route types them. Modal
 * pages get only their title and navigation from the header frame, so the route comes from the
 * navigator. The address reader gives a parameter back only in its type (a text parameter only
 * as a text); a parameter typed `unknown` is checked by its screen.
 */
export function useModalParams<R extends ModalRoute>():
  Readonly<ModalStackParamList[R]> | undefined {
  return useRoute<RouteProp<ModalStackParamList, R>>().params;
}
