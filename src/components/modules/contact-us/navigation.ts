import { useNavigation } from '@react-navigation/native';

import type { AppNavigation } from '@/navigators/types';

/** What the assistance pages ask of the route they are shown in. */
export type AssistanceNavigation = Pick<AppNavigation, 'setParams' | 'goBack' | 'navigate'>;

/** The navigation object a page was handed, else that of the route it is rendered in. */
export function useAssistanceNavigation(given?: AssistanceNavigation): AssistanceNavigation {
  const own = useNavigation<AssistanceNavigation>();
  return given ?? own;
}
