import type { AppNavigation } from '@/navigators/types';

/**
 * What the account, payment and e-mail sign-in screens ask of the route they are shown in; the
 * sign-in stands in for account pages, so it is the same navigation.
 */
export type AccountNavigation = Pick<
  AppNavigation,
  'setParams' | 'navigate' | 'goBack' | 'popToTop' | 'addListener'
>;
