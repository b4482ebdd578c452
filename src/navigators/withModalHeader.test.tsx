/*
 * Runs modals and ordinary pages in a small real stack to check the header, the dialog behaviour
 * and the way routes are reopened. `Opener` serves as each ordinary page: its buttons start the
 * navigation, and its texts report the route, the stack depth and the title, which the tests then
 * read. `ModalBody` records the props it is given in `received`, a list shared by the tests and
 * emptied before each one. A test therefore renders the stack, presses buttons by label and looks
 * at the screen or at the latest record.
 */
import { useNavigation, useNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { fakeAccessibility } from '@/platform/__fakes__/accessibility';
import { renderWithStore, testScreen } from '@/test-utils/render';

import { modalScreenFor } from './modalRoutes';
import { navigateGoesBack } from './routerOverrides';
import type { ModalScreenProps } from './withModalHeader';

/**
 * One record per render, not per opening, so tests read the last one with `at(-1)`.
 */
const received: ModalScreenProps[] = [];

function ModalBody(props: ModalScreenProps) {
  received.push(props);
  return <Text>modal body</Text>;
}

function Opener({ route }: { route: { name: string; params?: { title?: string } } }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Read through a hook, so a page that stays mounted below another also updates its count.
  const depth = useNavigationState((state) => state.routes.length);
  const buttons: [string, () => void][] = [
    ['with title', () => navigation.navigate('Modal', { title: 'Live flights' })],
    [
      'with noClose',
      () => navigation.navigate('Modal', { title: 'Payment result', noClose: true }),
    ],
    ['untitled', () => navigation.navigate('Modal')],
    ['camera', () => navigation.navigate('Camera', { return: 'Page' })],
    ['open Second', () => navigation.navigate('Second')],
    ['name this page', () => navigation.setParams({ title: `Title of ${route.name}` })],
    ['open Page anew', () => navigation.navigate('Page', { title: 'Page again' })],
    ['open Page', () => navigation.navigate('Page')],
    ['push Page', () => navigation.push('Page')],
  ];
  return (
    <>
      <Text>{`on ${route.name} of ${depth}`}</Text>
      <Text>{`titled ${route.params?.title ?? 'nothing'}`}</Text>
      {buttons.map(([label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

const Stack = createStackNavigator();

/**
 * The route is called `Modal` in this stack, but its wrapper is built for `LiveFlightsModal`,
 * which is where the fallback title 'Live Flight Details' comes from. The router override is what
 * lets 'open Page' return to the existing entry.
 */
function TestStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={navigateGoesBack as never}
    >
      <Stack.Screen name="Page" component={Opener} />
      <Stack.Screen name="Second" component={Opener} />
      <Stack.Screen
        name="Modal"
        component={testScreen(modalScreenFor('LiveFlightsModal', ModalBody))}
      />
      <Stack.Screen
        name="Camera"
        component={testScreen(modalScreenFor('CaptureImage', ModalBody))}
      />
    </Stack.Navigator>
  );
}

async function press(label: string) {
  // Pages below the top one can stay mounted with the same buttons, so the last match is taken as
  // the topmost. `getAllByRole` throws when nothing matches, so the result is never undefined.
  await fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
}

beforeEach(() => {
  received.length = 0;
});

describe('modal header', () => {
  it('shows the title upper-cased and closes back to the page below', async () => {
    await renderWithStore(<TestStack />);
    await press('with title');
    expect(await screen.findByRole('header', { name: 'LIVE FLIGHTS' })).toBeOnTheScreen();
    // The upper case is for the bar alone: the screen receives the title as it was passed.
    expect(received.at(-1)).toEqual({ title: 'Live flights', navigation: expect.anything() });
    // `toEqual` overlooks keys whose value is undefined, so the key list is compared too; an extra
    // prop such as `route` would fail here.
    expect(Object.keys(received.at(-1)!)).toEqual(['title', 'navigation']);
    await press('Close');
    expect(screen.queryByText('modal body')).toBeNull();
    expect(screen.getByText('on Page of 1')).toBeOnTheScreen();
  });

  it('leaves out the close icon with noClose', async () => {
    await renderWithStore(<TestStack />);
    await press('with noClose');
    expect(await screen.findByRole('header', { name: 'PAYMENT RESULT' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it("shows the screen's own title when opened without one", async () => {
    await renderWithStore(<TestStack />);
    await press('untitled');
    expect(await screen.findByText('modal body')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('LIVE FLIGHT DETAILS');
    // The screen is told what was given: nothing.
    expect(received.at(-1)?.title).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  it('draws the camera page without any header bar', async () => {
    await renderWithStore(<TestStack />);
    await press('camera');
    expect(await screen.findByText('modal body')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});

describe('modal as a dialog', () => {
  it.each([
    ['with title', 'Live flights'],
    ['untitled', 'Live Flight Details'],
  ])(
    'opened %s, it is a dialog named %s that takes the focus and gives it back',
    async (how, name) => {
      await renderWithStore(<TestStack />);
      await press(how);
      const dialog = await screen.findByLabelText(name);
      expect(dialog).toHaveProp('role', 'dialog');
      expect(dialog).toHaveProp('aria-modal', true);
      expect(fakeAccessibility.state.focused.length).toBe(1);
      await act(async () => fakeAccessibility.pressEscape());
      expect(screen.queryByText('modal body')).toBeNull();
      // Given back once the closing modal has left.
      await waitFor(() => expect(fakeAccessibility.state.focused.length).toBe(0));
    },
  );

  it('with noClose, Escape leaves it open', async () => {
    await renderWithStore(<TestStack />);
    await press('with noClose');
    await screen.findByText('modal body');
    // Inside `act`, so a close set off by the key would be applied before the next check.
    await act(async () => fakeAccessibility.pressEscape());
    expect(screen.getByText('modal body')).toBeOnTheScreen();
  });
});

describe('opening routes', () => {
  // The depth tells the two apart: Page and Second make 2, going back to Page makes 1, and a push
  // from there makes 2 again.
  it('goes back to a page already on the stack, while a push adds a new entry', async () => {
    await renderWithStore(<TestStack />);
    await press('name this page');
    await press('open Second');
    expect(await screen.findByText('on Second of 2')).toBeOnTheScreen();
    await press('open Page');
    expect(await screen.findByText('on Page of 1')).toBeOnTheScreen();
    // The page it went back to keeps its parameters, its title among them.
    expect(screen.getByText('titled Title of Page')).toBeOnTheScreen();
    await press('open Second');
    await screen.findByText('on Second of 2');
    // The same way back, now with a title of its own, which replaces the kept one.
    await press('open Page anew');
    expect(await screen.findByText('titled Page again')).toBeOnTheScreen();
    await press('push Page');
    // Both Page entries may be mounted and each would read 'of 2', so more than one match is
    // accepted.
    expect((await screen.findAllByText('on Page of 2')).length).toBeGreaterThan(0);
  });
});
