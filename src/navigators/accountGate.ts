import type { ComponentType } from 'react';

/**
 * Wraps the account routes so that they show only with an e-mail sign-in token. Until the
 * e-mail sign-in is in the app, those routes have no screens and nothing is wrapped.
 */
export function accountGate<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return Screen;
}
