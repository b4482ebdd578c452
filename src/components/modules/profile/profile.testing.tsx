/*
 * Renders the real profile pages together in one navigation stack over a store, so that tests can
 * move between them. Unless a state is given, the store starts with a sandbox customer signed in.
 * The camera and settings pages are replaced by small components of this module; the camera one
 * answers by navigating to the passport page with a `file` param.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigateGoesBack } from '@/navigators/routerOverrides';
import type { RootState } from '@/reducers';
import { initialAuthState } from '@/reducers/auth';
import { renderWithStore } from '@/test-utils/render';
import { demoBookings } from '@fixtures/bookings';

import { AddPassportScreen } from './AddPassportScreen';
import { EditAddressScreen } from './EditAddressScreen';
import { EditProfileScreen } from './EditProfileScreen';
import { MyProfileScreen } from './MyProfileScreen';
import { accountTokenFor } from '../../../../sandbox/routes/accountTokens';

const Stack = createStackNavigator();

/** Stands in for the camera page: gives back a photograph or nothing, as the real one does. */
function CameraStub() {
  const navigation = useNavigation<{
    navigate(name: string, params: object, options: object): void;
  }>();
  // Merging replaces only `file` and leaves the passport page's other params as they were. Closing
  // the camera passes null explicitly, so it also overwrites a file from an earlier visit.
  const back = (file: string | null) =>
    navigation.navigate('AddPassport', { file }, { merge: true });
  return (
    <View>
      <Text>Camera</Text>
      <Pressable accessibilityRole="button" onPress={() => back('file:///fake-cache/camera/p.jpg')}>
        <Text>Use photo</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => back(null)}>
        <Text>Close camera</Text>
      </Pressable>
    </View>
  );
}

const SettingsStub = () => <Text>Settings page</Text>;

/** Booking and e-mail sign-in of one of the sandbox's customers. */
export function signedInWithToken(id: string): Partial<RootState> {
  // An id that no demo booking has leaves `demo` undefined, and reading its surname below then
  // throws.
  const demo = demoBookings(new Date()).find((d) => d.id === id)!;
  // The token is made from the same customer number that `userData` carries, so the two have to
  // change together.
  return {
    auth: {
      ...initialAuthState,
      authenticated: true,
      authData: { username: demo.surname, number: demo.bookingNumber, remember_me: true },
      userData: demo.userData,
      token: accountTokenFor(demo.userData.custno),
    },
  };
}

/** The profile page and its edit pages in one stack, as the app stacks them. */
export function renderProfilePages(id = 'confirmed-uk', state?: Partial<RootState>) {
  // A given `state` replaces the signed-in one whole, and `id` then has no effect. MyProfile is
  // listed first, which makes it the page the stack starts on.
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={navigateGoesBack as never}
      >
        <Stack.Screen name="MyProfile" component={MyProfileScreen} />
        <Stack.Screen name="EditProfile" component={EditProfileScreen} />
        <Stack.Screen name="AddPassport" component={AddPassportScreen} />
        <Stack.Screen name="EditAddress" component={EditAddressScreen} />
        <Stack.Screen name="CaptureImage" component={CameraStub} />
        <Stack.Screen name="UserSettings" component={SettingsStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, state: state ?? signedInWithToken(id) },
  );
}
