import { useNavigation } from '@react-navigation/native';

/** What the account and payment screens ask of the route they are shown in. */
export interface AccountNavigation {
  setParams(params: { title?: string; noClose?: boolean }): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop?(): void;
  addListener?(event: 'focus', callback: () => void): () => void;
}

/** The navigation object a screen was handed, else that of the route it is rendered in. */
export function useAccountNavigation(given?: AccountNavigation): AccountNavigation {
  const own = useNavigation<AccountNavigation>();
  return given ?? own;
}
