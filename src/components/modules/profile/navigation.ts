import { useNavigation } from '@react-navigation/native';

/** What the profile pages ask of the route they are shown in. */
export interface ProfileNavigation {
  setParams(params: { title?: string; file?: string | null }): void;
  navigate(name: string, params?: object, options?: { merge?: boolean }): void;
  push(name: string, params?: object): void;
  goBack(): void;
  addListener(event: 'focus', callback: () => void): () => void;
}

/** The navigation object a page was handed, else that of the route it is rendered in. */
export function useProfileNavigation(given?: ProfileNavigation): ProfileNavigation {
  const own = useNavigation<ProfileNavigation>();
  return given ?? own;
}
