import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import type { ListMove } from '@/platform/accessibility.types';

function target(to: ListMove, at: number, count: number): number {
  if (to === 'first') return 0;
  if (to === 'last') return count - 1;
  if (to === 'next') return Math.min(at + 1, count - 1);
  if (to === 'previous') return Math.max(at - 1, 0);
  return at;
}

/**
 * A list of options as one Tab stop: the chosen option (else the first) takes Tab, the
 * arrows, Home and End choose and move the focus along, Space chooses the focused option.
 * The group ref goes on the list's box, `option(i)` on each option. `choose` is told the key's
 * move too, for a list that only marks on the arrows and takes the choice on Space.
 */
export function useRadioGroup<T>(
  values: readonly T[],
  chosen: T | null | undefined,
  choose: (value: T, move: ListMove) => void,
) {
  const group = useRef<View | null>(null);
  const options = useRef<(View | null)[]>([]);
  const chosenAt = values.indexOf(chosen as T);
  const tabStop = chosenAt >= 0 ? chosenAt : 0;
  useEffect(
    () =>
      accessibility.listKeys(group.current, (to, from) => {
        const focused = options.current.findIndex((option) => !!option && option === from);
        const next = target(to, focused >= 0 ? focused : tabStop, values.length);
        if (values[next] === undefined) return;
        choose(values[next], to);
        const view = options.current[next];
        if (to !== 'choose' && view) accessibility.takeFocus(view);
      }),
    [values, tabStop, choose],
  );
  const option = (index: number) => ({
    ref: (view: View | null) => {
      options.current[index] = view;
    },
    tabIndex: (index === tabStop ? 0 : -1) as 0 | -1,
  });
  return { group, option };
}
