/*
 * Opens each information page through a real stack navigator and checks what a user sees and which
 * addresses leave the app. `open` starts the navigator directly on the wanted route, and the page
 * then draws its header and content from route params, config and store. Presses end either in
 * another route of the same stack or in `fakeUrlOpener`, whose list of opened addresses is
 * compared afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config';
import { modalScreenFor } from '@/navigators/modalRoutes';
import { pageScreenFor } from '@/navigators/pageRoutes';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { renderWithStore, testScreen } from '@/test-utils/render';

import { AirportParkingPage } from './AirportParkingPage';
import { KestrovaDifferencePage } from './KestrovaDifferencePage';
import { PCRTestingPage } from './PCRTestingPage';
import { VideoPage } from './VideoPage';
import { WhatHappensWhenPage } from './WhatHappensWhenPage';
import { signedInState } from '../contact-us/contactUs.testing';

const Stack = createStackNavigator();

/**
 * Every route is registered whichever one a test opens, because a page may navigate to another:
 * the Kestrova Difference page needs `Video` here for its button to work.
 */
const ROUTES = {
  Video: testScreen(modalScreenFor('Video', VideoPage)),
  KestrovaDifference: testScreen(modalScreenFor('KestrovaDifference', KestrovaDifferencePage)),
  WhatHappensWhen: testScreen(modalScreenFor('WhatHappensWhen', WhatHappensWhenPage)),
  AirportParkingModal: testScreen(modalScreenFor('AirportParkingModal', AirportParkingPage)),
  PCRTesting: testScreen(pageScreenFor('PCRTesting', PCRTestingPage)),
};

/**
 * The route goes in through the container's initial state, so nothing has to be pressed to reach
 * it. `params` is a loose object on purpose of the bad-input cases: values such as `{ videoUrl: 7
 * }` must get past the type check.
 */
function open(route: keyof typeof ROUTES, params?: object) {
  return renderWithStore(
    <NavigationContainer initialState={{ routes: [{ name: route, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(ROUTES).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, state: signedInState('confirmed-uk') },
  );
}

/**
 * A function rather than a value, so that each call looks at the current screen. It gives null
 * when no player is drawn, and the tests read the address being played from the player's
 * accessibility hint.
 */
const player = () => screen.queryByLabelText('Video player');

describe('the Video route', () => {
  it('plays the address it is given under its own title', async () => {
    await open('Video', { videoUrl: 'https://video.example/a.mp4' });
    expect(player()?.props.accessibilityHint).toBe('https://video.example/a.mp4');
    expect(screen.getByRole('header').props.children).toBe('VIDEO');
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // The first case passes no params at all, so the page must cope with a missing object as well as
  // a missing field. The others hold a value that is no web address, which the page turns into
  // null before a player is drawn.
  it.each([
    ['without an address', undefined],
    ['with a script address', { videoUrl: 'javascript:alert(1)' }],
    ['with a file address', { videoUrl: 'file:///etc/passwd' }],
    ['with an address that is not a text', { videoUrl: 7 }],
  ])('says the video cannot be played %s', async (_name, params) => {
    await open('Video', params);
    expect(player()).toBeNull();
    expect(screen.getByText('This video cannot be played.')).toBeOnTheScreen();
    expect(screen.getByRole('header').props.children).toBe('VIDEO');
  });

  // The expected addresses use the configured host as it stands, while the page trims slashes from
  // its end, so both agree only for a host without one. The press also covers the handover to the
  // Video route.
  it('the Kestrova Difference page shows the thumbnail and plays its video', async () => {
    await open('KestrovaDifference');
    expect(screen.getByRole('header', { name: 'THE KESTROVA DIFFERENCE' })).toBeOnTheScreen();
    const base = `${config.videoHost}/video/upload/c_limit,vc_auto,w_960/video/Covid19`;
    expect(screen.getByLabelText('Video thumbnail').props.source).toEqual({ uri: `${base}.jpg` });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Play Video' }));
    expect(player()?.props.accessibilityHint).toBe(`${base}.mp4`);
  });
});

describe('information pages', () => {
  // The whole list is compared, so a second opening from one press would fail the test too.
  it('airport parking: the number opens the dialler as shown', async () => {
    await open('AirportParkingModal');
    expect(screen.getByRole('header', { name: 'AIRPORT PARKING & HOTELS' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText(config.airportParkingPhone));
    expect(fakeUrlOpener.opened).toEqual([`tel:${config.airportParkingPhone}`]);
  });

  // The modal header's title is itself a header and comes first, so `slice(1)` drops it and leaves
  // the six step headings.
  it('what happens when: six steps in order', async () => {
    await open('WhatHappensWhen');
    expect(screen.getByRole('header', { name: 'WHAT HAPPENS WHEN' })).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('header')
        .slice(1)
        .map((h) => h.props.children),
    ).toEqual([
      'ON PAYING YOUR DEPOSIT',
      'ONCE EVERYTHING IS CONFIRMED',
      'FINAL PAYMENT',
      'NEXT STEPS',
      'PRE DEPARTURE',
      'WELCOME HOME',
    ]);
  });

  // The expected list follows the order of the presses: first the number, then the partner site.
  it('PCR testing: the help line and the partner site with the referral query', async () => {
    await open('PCRTesting');
    expect(screen.getByRole('header', { name: 'PCR TESTING' })).toBeOnTheScreen();
    expect(screen.getByText('YO76')).toBeOnTheScreen();
    // The help line is shown as the partner prints it, in national form.
    expect(screen.getByRole('link', { name: /^0\d+( \d+)+$/ })).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('link', { name: config.testingPartnerPhone }));
    await user.press(screen.getByRole('button', { name: 'Find Out More' }));
    expect(fakeUrlOpener.opened).toEqual([
      `tel:${config.testingPartnerPhone}`,
      `${config.testingPartnerUrl}?utm_source=kestrova&utm_medium=Referral&utm_campaign=KESTROVA_1`,
    ]);
  });
});
