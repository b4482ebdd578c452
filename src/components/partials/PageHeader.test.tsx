/*
 * Mounts PageHeader as a screen of a real stack navigator, because it reads its title from the
 * route and navigates by itself. The title and the booking are the inputs: the first decides
 * between the Home and the ordinary header, the second what the notifications area draws.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootState } from '@/reducers';
import { renderWithStore } from '@/test-utils/render';

import { PageHeader } from './PageHeader';

const Stack = createStackNavigator();

function Notifications() {
  return <Text>notifications page</Text>;
}

/**
 * The title travels as the route's initial params, and the booking goes into the preloaded store;
 * by default none is held.
 */
async function renderHeader(title: string | undefined, booking: unknown = null) {
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Page" component={PageHeader} initialParams={{ title }} />
      <Stack.Screen name="NotificationsInfo" component={Notifications} />
    </Stack.Navigator>,
    { state: { booking: { booking } } as Partial<RootState> },
  );
}

describe('PageHeader', () => {
  it('on Home shows the logo and the notifications area, no back arrow', async () => {
    await renderHeader('Home');
    expect(screen.getByRole('header', { name: 'Roamdeck' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    // With no booking held the area is empty but still opens the notifications.
    expect(screen.queryByTestId('icon-notifications', { includeHiddenElements: true })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByText('notifications page')).toBeOnTheScreen();
  });

  // Only the exact title "Home" gives the Home header, so "home" is treated like any other title
  // and upper-cased; a missing title becomes an empty heading.
  it.each([
    ['a lower-case title', 'my profile', 'MY PROFILE'],
    ['"home" in lower case', 'home', 'HOME'],
    ['no title', undefined, ''],
  ])('with %s shows the upper-cased title and the back arrow', async (_case, title, shown) => {
    await renderHeader(title);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Notifications/ })).toBeNull();
  });

  // The star and the bell are independent: an empty list with the unread flag set draws the star
  // alone, and one read e-mail draws the bell alone. The icon is hidden from accessibility, so
  // finding it needs the hidden elements included.
  it.each([
    ['empty list, unread', { op_emails: [], op_emails_notifications_unread: true }, true, false],
    [
      'one e-mail, all read',
      { op_emails: [{ created: '', html_body: '' }], op_emails_notifications_unread: false },
      false,
      true,
    ],
    [
      'unread given as a text',
      { op_emails: 'x', op_emails_notifications_unread: 'true' },
      false,
      false,
    ],
  ])(
    'with %s draws the star and the bell as the booking says',
    async (_case, booking, star, bell) => {
      await renderHeader('Home', booking);
      expect(!!screen.queryByText('*')).toBe(star);
      expect(!!screen.queryByTestId('icon-notifications', { includeHiddenElements: true })).toBe(
        bell,
      );
    },
  );
});
