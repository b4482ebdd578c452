/*
 * Reports render failures beneath it with the current error context, and clones its child to pass
 * on that context, dispatch and the catch location.
 */
import React, { cloneElement, type ReactElement } from 'react';

import { useAppDispatch } from '@/reducers/hooks';

import { ReportingBoundary, useErrorContext } from './ErrorBoundaryHOC';

interface Props {
  catchLocation?: string;
  /**
   * Must be one element: cloneElement cannot take plain text or a list.
   */
  children: ReactElement<Record<string, unknown>>;
}

/** Last line of reporting for render failures that no screen boundary caught. */
export function RootErrorBoundary({ children, catchLocation }: Props) {
  const data = useErrorContext();
  const dispatch = useAppDispatch();
  return (
    <ReportingBoundary moduleTag={catchLocation} data={data}>
      {cloneElement(children, { data, dispatch, catchLocation })}
    </ReportingBoundary>
  );
}
