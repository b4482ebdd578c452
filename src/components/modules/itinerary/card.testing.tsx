import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';

import { transformItinerary } from '@/helpers/itinerary';
import type { RootState } from '@/reducers';
import { initialCachedFilesState } from '@/reducers/cachedFiles';
import { initialStatusState } from '@/reducers/status';
import { renderWithStore } from '@/test-utils/render';
import type { ItineraryItem } from '@/types/booking';

import type { ItineraryCardProps } from './cardProps';

/** An item as the itinerary hands it to its card, with the fields the model adds. */
export function asShown(item: ItineraryItem): ItineraryItem {
  const [day] = transformItinerary([{ title: 'Fri 22 Jan 2027', data: [item] }]);
  return day.data![0];
}

export interface CardSetup {
  fil?: string;
  connected?: boolean;
  cached?: string[];
  state?: Partial<RootState>;
  /** Inside a stack with a video page, for cards whose links navigate by themselves. */
  navigator?: boolean;
}

const Stack = createStackNavigator();

function InStack({ card }: { card: ReactElement }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Card">{() => card}</Stack.Screen>
      <Stack.Screen name="Video">
        {({ route }) => <Text>{`video: ${(route.params as { videoUrl: string }).videoUrl}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** Mounts one card over a fresh store; gives the navigation spy with the render result. */
export async function showCard(
  Card: ComponentType<ItineraryCardProps>,
  item: ItineraryItem,
  { fil = 'M', connected = true, cached = [], state = {}, navigator = false }: CardSetup = {},
) {
  const navigate = jest.fn();
  const card = (
    <Card item={asShown(item)} fil={fil} bookingNumber="KS240117" navigation={{ navigate }} />
  );
  const result = await renderWithStore(navigator ? <InStack card={card} /> : card, {
    navigation: navigator,
    state: {
      status: { ...initialStatusState, connected },
      cachedFiles: { ...initialCachedFilesState, items: cached },
      ...state,
    },
  });
  return { ...result, navigate };
}
