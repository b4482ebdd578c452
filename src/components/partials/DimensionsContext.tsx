import React, { createContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, type ScaledSize } from 'react-native';

import { PHONE_MAX_WIDTH } from './PhoneFrame';
import { getSystemInfo } from './getSystemInfo';

export interface ScreenInfo {
  isIphoneX: boolean;
  model: string;
  isTablet: boolean;
  os: string;
  /** Absent until the provider has mounted. */
  width?: number;
  height?: number;
  orientation?: 'landscape' | 'portrait';
}

function deviceInfo(): ScreenInfo {
  const system = getSystemInfo();
  return {
    isIphoneX: system.model.includes('iPhone X'),
    model: system.model,
    isTablet: system.isTablet,
    os: system.os,
  };
}

export function withSize(info: ScreenInfo, size: { width: number; height: number }): ScreenInfo {
  // In a browser the app is drawn no wider than a phone.
  const width = Platform.OS === 'web' ? Math.min(size.width, PHONE_MAX_WIDTH) : size.width;
  return {
    ...info,
    width,
    height: size.height,
    orientation: width > size.height ? 'landscape' : 'portrait',
  };
}

const DimensionsContext = createContext<ScreenInfo>(deviceInfo());

export function DimensionsContextProvider({ children }: { children: ReactNode }) {
  const [info, setInfo] = useState<ScreenInfo>(deviceInfo);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the size is part of the context only from the provider's mount on
    setInfo((current) => withSize(current, Dimensions.get('window')));
    // In a browser the "screen" is the whole monitor; the window is what the app has.
    const subscription = Dimensions.addEventListener(
      'change',
      ({ window, screen }: { window: ScaledSize; screen: ScaledSize }) =>
        setInfo((current) => withSize(current, Platform.OS === 'web' ? window : screen)),
    );
    return () => subscription.remove();
  }, []);
  return <DimensionsContext.Provider value={info}>{children}</DimensionsContext.Provider>;
}

export const DimensionsContextConsumer = DimensionsContext.Consumer;
export { DimensionsContext };
