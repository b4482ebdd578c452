import React, { useEffect, useRef, type ComponentType } from 'react';

import { useAppSelector } from '@/reducers/hooks';

import { LoginUserScreen } from './LoginUserScreen';
import type { AccountNavigation } from '../../account/navigation';
import { BiometricOffer } from '../biometrics/BiometricOffer';

function useTokenGate() {
  const token = useAppSelector((state) => state.auth.token || null);
  const offerPending = useAppSelector((state) => state.auth.showAutoBiometricsCreate === true);
  return { token, offerPending };
}

/**
 * An account page that shows only with an e-mail sign-in token: without one the sign-in stands
 * in its place, and a fresh sign-in first offers to keep the credentials behind the sensor.
 */
export function withUserLogin<P extends { navigation: AccountNavigation }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function UserLoginGate(props: P) {
    const { token, offerPending } = useTokenGate();
    if (!token) return <LoginUserScreen {...props} />;
    if (offerPending) return <BiometricOffer {...props} />;
    return <Screen {...props} />;
  }
  UserLoginGate.displayName = `withUserLogin(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return UserLoginGate;
}

/** Asks for the e-mail sign-in for a page that is not gated, and goes back once it is done. */
export function LoginWithTokenScreen(props: { navigation: AccountNavigation }) {
  const { navigation } = props;
  const { token, offerPending } = useTokenGate();
  const previous = useRef(token);
  useEffect(() => {
    const before = previous.current;
    previous.current = token;
    if (token && token !== before) navigation.goBack();
  }, [token, navigation]);
  if (token && offerPending) return <BiometricOffer {...props} />;
  return <LoginUserScreen {...props} />;
}
