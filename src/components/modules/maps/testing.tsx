import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import React from 'react';

import { modalScreenFor } from '@/navigators/modalRoutes';
import { renderWithStore } from '@/test-utils/render';
import { fakeOnly } from '@/test-utils/timers';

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
  fakeOnly(['setTimeout', 'clearTimeout']);
}
