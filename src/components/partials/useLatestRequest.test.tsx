/*
 * Checks that a guard from begin holds only until the next begin or cancel, and that the object
 * giving out guards outlives a render.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

describe('useLatestRequest', () => {
  it('lets only the request begun last count', async () => {
    const { result } = await renderHook(() => useLatestRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    // Both guards are asked after the second begin: ticket 1 no longer equals the counter, ticket
    // 2 does.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('drops every answer on its way after a cancel', async () => {
    const { result } = await renderHook(() => useLatestRequest());
    const pending = result.current.begin();
    result.current.cancel();
    expect(pending()).toBe(false);
    // Cancelling does not block later requests; the next begin takes a fresh ticket.
    expect(result.current.begin()()).toBe(true);
  });

  it('keeps the same guard across renders', async () => {
    const { result, rerender } = await renderHook(() => useLatestRequest());
    const before = result.current;
    const pending = before.begin();
    await rerender({});
    // A stable object can sit in an effect's dependencies without running it again.
    expect(result.current).toBe(before);
    expect(pending()).toBe(true);
  });
});
