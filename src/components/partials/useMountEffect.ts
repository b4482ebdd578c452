import { useEffect, useLayoutEffect, useRef, type EffectCallback } from 'react';

/**
 * Runs `effect` once, after the first render, and its clean-up when the component goes. It sees
 * the values of that first render, as a run-once effect should: later renders never run it.
 */
export function useMountEffect(effect: EffectCallback): void {
  const onMount = useRef(effect);
  useEffect(() => onMount.current(), []);
}

/** `useMountEffect` before the first paint, for what must never show for a frame. */
export function useMountLayoutEffect(effect: EffectCallback): void {
  const onMount = useRef(effect);
  useLayoutEffect(() => onMount.current(), []);
}
