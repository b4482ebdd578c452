import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { accessibility } from '@/platform/accessibility';

/**
 * A screen that is not in front (a tab not chosen, a page under another) stays mounted but
 * out of the keyboard's and the screen reader's way.
 */
export function useInertWhenBehind(ref: RefObject<unknown>) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const apply = () => accessibility.setInert(ref.current, !navigation.isFocused());
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, ref]);
}
