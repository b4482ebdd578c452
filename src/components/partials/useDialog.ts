import { useEffect, type RefObject } from 'react';

import { accessibility } from '@/platform/accessibility';

/**
 * A dialog, modal page or drawer that has opened takes the focus and gives it back when it
 * goes; while `open`, Escape calls `close` (the topmost open one first).
 */
export function useDialog(ref: RefObject<unknown>, close?: () => void, open = true) {
  useEffect(() => (open ? accessibility.takeFocus(ref.current) : undefined), [ref, open]);
  useEffect(() => (open && close ? accessibility.onEscape(close) : undefined), [close, open]);
}
