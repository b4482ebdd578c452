import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';

import { modalScreenFor } from '@/navigators/modalRoutes';
import { renderWithStore } from '@/test-utils/render';

// The timer APIs jest can fake, named by its own config type.
type FakeableApis = NonNullable<
  Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>['doNotFake']
>;

const Stack = createStackNavigator();

/** A map page in the modal frame, as the modal stack shows it. */
export function renderMapPage(
  name: 'MapHotelModal' | 'MapMeModal',
  page: ComponentType<object>,
  params?: object,
) {
  const Screen = modalScreenFor(name, page);
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
    </Stack.Navigator>,
  );
}

/** Only the page's own timers are faked; the navigator's frames and ticks stay real. */
export function fakePageTimers() {
  const keep: FakeableApis = [
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
    'Date',
  ];
  jest.useFakeTimers({ doNotFake: keep });
}
