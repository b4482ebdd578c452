import { useEffect } from 'react';

export interface TitledNavigation {
  setParams(params: object): void;
}

/** Sets the header title once, when the page opens. */
export function useTitle(navigation: TitledNavigation | undefined, title: string) {
  useEffect(() => {
    navigation?.setParams({ title });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
