import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/navigators/types';

/** What the profile pages ask of the route they are shown in. */
export type ProfileNavigation = Pick<
  AppNavigation,
  'setParams' | 'navigate' | 'push' | 'goBack' | 'addListener'
>;

/** The navigation object a page was handed, else that of the route it is rendered in. */
export function useProfileNavigation(given?: ProfileNavigation): ProfileNavigation {
  const own = useNavigation<ProfileNavigation>();
  return given ?? own;
}
