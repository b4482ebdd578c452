import { useRoute, type RouteProp } from '@react-navigation/native';

import { str } from '@/helpers/read';
import type { ModalRoute, ModalStackParamList } from '@/navigators/types';

/**
 * The parameters of the modal route `R` the page is shown on, as that route types them. Modal
 * pages get only their title and navigation from the header frame, so the route comes from the
 * navigator. Values that came in through an address are still read as unknown data.
 */
export function useModalParams<R extends ModalRoute>():
  Readonly<ModalStackParamList[R]> | undefined {
  return useRoute<RouteProp<ModalStackParamList, R>>().params;
}

/**
 * One text parameter of the modal route `R`. A value that came in through an address may be
 * anything, so it is read as a text, "" when it is missing or none.
 */
export function useModalText<R extends ModalRoute>(
  name: keyof NonNullable<ModalStackParamList[R]> & string,
): string {
  const value: unknown = useModalParams<R>()?.[name as keyof ModalStackParamList[R]];
  return str(value);
}
