import { useEffect, type RefObject } from 'react';

import { accessibility } from '@/platform/accessibility';

/**
 * A dialog, modal page or drawer that has opened keeps the keyboard inside it, takes the
 * focus and gives it back when it goes; while `open`, Escape calls `close` (the topmost open
 * one first).
 */
export function useDialog(ref: RefObject<unknown>, close?: () => void, open = true) {
  useEffect(() => {
    if (!open) return undefined;
    const release = accessibility.isolate(ref.current);
    const giveBack = accessibility.takeFocus(ref.current);
    return () => {
      release();
      giveBack();
    };
  }, [ref, open]);
  useEffect(() => (open && close ? accessibility.onEscape(close) : undefined), [close, open]);
}
