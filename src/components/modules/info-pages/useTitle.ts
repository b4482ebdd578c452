import { useMountEffect } from '@/components/partials/useMountEffect';

export interface TitledNavigation {
  setParams(params: object): void;
}

/** Sets the header title once, when the page opens. */
export function useTitle(navigation: TitledNavigation | undefined, title: string) {
  useMountEffect(() => {
    navigation?.setParams({ title });
  });
}
