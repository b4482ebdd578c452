import React, { createContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { readDeviceFacts } from '@/platform/device';

export interface ScreenInfo {
  width: number;
  height: number;
  orientation: 'landscape' | 'portrait';
  isIphoneX: boolean;
  model: string;
  isTablet: boolean;
  os: string;
}

function screenInfo(size: { width: number; height: number }): ScreenInfo {
  const facts = readDeviceFacts();
  return {
    width: size.width,
    height: size.height,
    orientation: size.width > size.height ? 'landscape' : 'portrait',
    isIphoneX: facts.model.includes('iPhone X'),
    model: facts.model,
    isTablet: facts.isTablet,
    os: facts.os,
  };
}

const DimensionsContext = createContext<ScreenInfo>(screenInfo(Dimensions.get('window')));

export function DimensionsContextProvider({ children }: { children: ReactNode }) {
  const [info, setInfo] = useState(() => screenInfo(Dimensions.get('window')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) =>
      setInfo(screenInfo(screen)),
    );
    return () => subscription.remove();
  }, []);
  return <DimensionsContext.Provider value={info}>{children}</DimensionsContext.Provider>;
}

export const DimensionsContextConsumer = DimensionsContext.Consumer;
export { DimensionsContext };
