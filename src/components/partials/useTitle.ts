import type { AppNavigation } from '@/navigators/types';

import { useMountEffect } from './useMountEffect';

/** Sets the header title once, when the page opens. */
export function useTitle(navigation: Pick<AppNavigation, 'setParams'>, title: string) {
  useMountEffect(() => {
    navigation.setParams({ title });
  });
}
