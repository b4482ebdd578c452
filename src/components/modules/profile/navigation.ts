import type { AppNavigation } from '@/navigators/types';

/** What the profile pages ask of the route they are shown in. */
export type ProfileNavigation = Pick<
  AppNavigation,
  'setParams' | 'navigate' | 'push' | 'goBack' | 'addListener'
>;
