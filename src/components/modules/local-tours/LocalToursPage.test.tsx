/*
 * Opens the local tours modal in a small navigator over a seeded store and checks what it lists
 * and where a press leads. A fake URL opener records the addresses, so nothing leaves the test,
 * and it is emptied before each case because the record is shared. The page is wrapped as the
 * modal routes wrap it, which is why its title can be checked as well.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config';
import { modalScreenFor } from '@/navigators/modalRoutes';
import { fakeUrlOpener } from '@/platform/__fakes__/openUrl';
import { initialLocalToursState } from '@/reducers/localTours';
import { renderWithStore } from '@/test-utils/render';
import { localToursOf } from '@fixtures/tourDossier';

import { LocalToursPage } from './LocalToursPage';

const Stack = createStackNavigator();

/**
 * The tours are put straight into the slice under their city code, so no request is needed. The
 * empty Video screen gives the navigator a route of the name that video links use.
 */
async function openPage(listByCity: Record<string, Record<string, unknown>[]>, cityCode = 'SIN') {
  const Screen = modalScreenFor('LocalToursModal', LocalToursPage);
  await renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LocalToursModal" component={Screen} initialParams={{ cityCode }} />
      <Stack.Screen name="Video">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { state: { localTours: { ...initialLocalToursState, listByCity } } },
  );
}

beforeEach(() => fakeUrlOpener.reset());

describe('local tours page', () => {
  it('lists the city tours under its title and opens a tour on the maker site', async () => {
    await openPage({ SIN: localToursOf('SIN') });
    expect(await screen.findByText('LOCAL TOURS')).toBeOnTheScreen();
    expect(screen.getAllByTestId('local-tour')).toHaveLength(2);
    // One of the two fixture tours has a video, so a single play button also shows that the other
    // block leaves the row out.
    expect(screen.getAllByRole('button', { name: 'Play video' })).toHaveLength(1);
    await fireEvent.press(screen.getByText('Hawker Food Trail'));
    expect(fakeUrlOpener.opened).toEqual([
      `${config.siteRootUk}/local-tours/sin/hawker-food-trail`,
    ]);
  });

  // A value without a scheme is taken as a path, so even one starting with '@' ends up behind the
  // site root and opens there. Values with a scheme of their own are refused, and nothing is
  // opened.
  it.each([
    { link: '@evil.test/steal', opened: [`${config.siteRootUk}/@evil.test/steal`] },
    { link: 'https://evil.test/steal', opened: [] },
    { link: 'javascript:alert(1)', opened: [] },
  ])('keeps a tour link of $link on the maker site', async ({ link, opened }) => {
    await openPage({ SIN: [{ tourname: 'Odd tour', highlights: '', link }] });
    // The press lands on the tour name in all cases; for a refused link the name is plain text and
    // the press has no effect.
    await fireEvent.press(await screen.findByText('Odd tour'));
    expect(fakeUrlOpener.opened).toEqual(opened);
    // A refused link leaves no link that looks live.
    const links = within(screen.getByTestId('local-tour')).queryAllByRole('link');
    // The number of opened addresses doubles as the expected number of links: one for the path and
    // none for a refused value.
    expect(links).toHaveLength(opened.length);
  });

  it('stays empty for a city without tours', async () => {
    await openPage({ SIN: [] });
    // Waiting for the title first proves that the page has rendered; otherwise the missing tour
    // below would prove nothing.
    expect(await screen.findByText('LOCAL TOURS')).toBeOnTheScreen();
    expect(screen.queryByTestId('local-tour')).toBeNull();
  });
});
