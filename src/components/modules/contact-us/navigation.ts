import type { AppNavigation } from '@/navigators/types';

/** What the assistance pages ask of the route they are shown in. */
export type AssistanceNavigation = Pick<AppNavigation, 'setParams' | 'goBack' | 'navigate'>;
