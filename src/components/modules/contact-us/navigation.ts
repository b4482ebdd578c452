import { useNavigation } from '@react-navigation/native';

/** What the assistance pages ask of the route they are shown in. */
export interface AssistanceNavigation {
  setParams(params: { title: string }): void;
  goBack(): void;
  navigate(name: 'Quillo'): void;
}

/** The navigation object a page was handed, else that of the route it is rendered in. */
export function useAssistanceNavigation(given?: AssistanceNavigation): AssistanceNavigation {
  const own = useNavigation<AssistanceNavigation>();
  return given ?? own;
}
