/*
 * Tests the camera page inside a small copy of the app's navigators, with a fake camera in place
 * of the device. Each test opens the camera over the pages, drives it by reporting a status or
 * setting the next picture, and then reads the parameters that arrived at the calling page. The
 * callers are one dummy component that prints its route's parameters as JSON, so the tests check
 * what was really delivered through navigation and not which calls were made.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigateGoesBack } from '@/navigators/routerOverrides';
import { fakeCamera } from '@/platform/__fakes__/camera';

import { CaptureImagePage } from './CaptureImagePage';

/**
 * Created once at module level, because a navigator made during a render would be a new component
 * type each time and lose its state.
 */
const Outer = createStackNavigator();
const Drawerish = createStackNavigator();
const Pages = createStackNavigator();

/** Shows the parameters the camera gave back. */
function Caller() {
  // The test id carries the route name, so one component can stand for both callers and still be
  // told apart.
  const route = useRoute();
  return <Text testID={`params-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The cast only quiets the type of the `UNSTABLE_router` prop; the same override is given to the
 * outer and the inner stack.
 */
const router = navigateGoesBack as never;

function PagesStack() {
  // The starting id lets a test see whether returned parameters were merged into the page's own or
  // replaced them.
  return (
    <Pages.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={router}>
      <Pages.Screen name="AddPassport" component={Caller} initialParams={{ id: 310452 }} />
    </Pages.Navigator>
  );
}

function PagesDrawer() {
  return (
    <Drawerish.Navigator screenOptions={{ headerShown: false }}>
      <Drawerish.Screen name="PagesStack" component={PagesStack} />
    </Drawerish.Navigator>
  );
}

/** The app's shape: a modal stack over the pages, the camera and a modal caller. */
async function openCamera(params: object) {
  // Index 1 makes the camera the focused route with the pages beneath it. TravelDocumentsEdit is
  // not among the starting routes, so it mounts only when the camera navigates to it and shows
  // just the parameters it was given.
  await render(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Pages' }, { name: 'CaptureImage', params }],
      }}
    >
      <Outer.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={router}>
        <Outer.Screen name="Pages" component={PagesDrawer} />
        <Outer.Screen name="TravelDocumentsEdit" component={Caller} />
        <Outer.Screen name="CaptureImage" component={CaptureImagePage} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The page under the camera counts as hidden, so the query must include hidden elements. Going
 * through JSON drops undefined keys but keeps null, which is how a missing id and a null file can
 * be told apart.
 */
const shownParams = (route: string) =>
  JSON.parse(
    String(screen.getByTestId(`params-${route}`, { includeHiddenElements: true }).props.children),
  );

// The fake is shared by all tests, so captures and queued results would otherwise leak from one to
// the next.
beforeEach(() => fakeCamera.reset());

describe('CaptureImagePage', () => {
  it('asks with the camera prompt and shows no buttons until the camera is ready', async () => {
    await openCamera({ return: 'AddPassport' });
    expect(fakeCamera.permissionPrompt).toEqual({
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
      buttonPositive: 'Ok',
      buttonNegative: 'Cancel',
    });
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
    await act(() => fakeCamera.report('READY'));
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeOnTheScreen();
    expect(screen.getByText(' cancel ')).toBeOnTheScreen();
  });

  // The first row passes no id and expects 310452 to survive the merge; the second passes "doc-3"
  // and expects it back beside the file.
  it.each([
    ['the passport page', 'AddPassport', undefined, { id: 310452, file: 'file:///photo.jpg' }],
    ['the wallet page', 'TravelDocumentsEdit', 'doc-3', { id: 'doc-3', file: 'file:///photo.jpg' }],
  ])('gives the photograph back to %s', async (_, route, id, expected) => {
    await openCamera({ return: route, id });
    await act(() => fakeCamera.report('READY'));
    fakeCamera.nextPicture('file:///photo.jpg');
    await fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));
    expect(await screen.findByTestId(`params-${route}`)).toBeOnTheScreen();
    expect(shownParams(route)).toEqual(expected);
    expect(fakeCamera.captures).toEqual([{ quality: 0.4 }]);
    // No preview left means the camera closed, and was not merely covered by the caller.
    expect(screen.queryByTestId('camera-preview')).toBeNull();
  });

  // The ways of leaving are functions because the table is built before anything is rendered, when
  // there is no button to find yet.
  it.each([
    ['a cancel', async () => fireEvent.press(screen.getByRole('button', { name: 'cancel' }))],
    ['a refused permission', async () => act(() => fakeCamera.report('NOT_AUTHORIZED'))],
  ])('goes back with no photograph and no id after %s', async (_, leave) => {
    await openCamera({ return: 'TravelDocumentsEdit', id: 'doc-3' });
    await act(() => fakeCamera.report('READY'));
    await leave();
    expect(await screen.findByTestId('params-TravelDocumentsEdit')).toBeOnTheScreen();
    // The id given on opening must be absent, as it travels only with a photograph.
    expect(shownParams('TravelDocumentsEdit')).toEqual({ file: null });
  });

  it('stays open with its buttons when a capture fails', async () => {
    await openCamera({ return: 'AddPassport' });
    await act(() => fakeCamera.report('READY'));
    fakeCamera.failNext();
    await fireEvent.press(screen.getByRole('button', { name: 'Take picture' }));
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeOnTheScreen();
    // No `file` key at all: a failed capture sends nothing back, while a cancel sends a null file.
    expect(shownParams('AddPassport')).toEqual({ id: 310452 });
  });
});
