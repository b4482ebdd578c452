import { useMemo, useRef } from 'react';

export interface LatestRequest {
  /**
   * Starts a request and gives back its guard: true while no later request has started and
   * nothing has been cancelled since, so an answer that arrives late is dropped.
   */
  begin(): () => boolean;
  /** Answers still on their way no longer count (a reset, new inputs, the view leaving). */
  cancel(): void;
}

/** Only the latest request's answer counts, whatever order the answers arrive in. */
export function useLatestRequest(): LatestRequest {
  const ticket = useRef(0);
  return useMemo(
    () => ({
      begin() {
        const mine = ++ticket.current;
        return () => mine === ticket.current;
      },
      cancel() {
        ticket.current += 1;
      },
    }),
    [],
  );
}
