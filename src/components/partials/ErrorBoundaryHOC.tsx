import React, { Component, type ComponentType, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { errorContextFromState, errorReporting, type ErrorContext } from '@/helpers/errorReporting';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import type { AppDispatch } from '@/reducers/store';

interface BoundaryProps {
  moduleTag?: string;
  data?: ErrorContext;
  children: ReactNode;
}

/** Reports a render failure below it and then shows nothing in its place. */
export class ReportingBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    errorReporting.exception(error, this.props.moduleTag, this.props.data);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The booking context of reports, from the store; undefined while no booking is signed in. */
export function useErrorContext(): ErrorContext | undefined {
  return useAppSelector((state) => errorContextFromState(state), shallowEqual);
}

export interface BoundaryInjectedProps {
  data?: ErrorContext;
  dispatch: AppDispatch;
}

/** Wraps a screen so that its render failures are reported with the tag and the booking context. */
export function ErrorBoundaryHOC(moduleTag: string) {
  return function wrap<P extends object>(Screen: ComponentType<P>) {
    function Wrapped(props: Omit<P, keyof BoundaryInjectedProps>) {
      const data = useErrorContext();
      const dispatch = useAppDispatch();
      const screenProps = { ...props, data, dispatch } as unknown as P;
      return (
        <ReportingBoundary moduleTag={moduleTag} data={data}>
          <Screen {...screenProps} />
        </ReportingBoundary>
      );
    }
    Wrapped.displayName = `ErrorBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Wrapped;
  };
}
