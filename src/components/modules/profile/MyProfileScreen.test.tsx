/*
 * Checks the profile page in two ways. Most tests render the real pages with a profile from the
 * sandbox server, open a card and read its lines and buttons. The odd profiles go straight into
 * ProfileView, without the store. The delete test runs from the faked confirmation dialog to the
 * recorded requests and on to the reloaded card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { decodeProfile } from '@/api/profile';
import type { PageScreenProps } from '@/navigators/types';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { renderScreen } from '@/test-utils/render';
import { setupSandbox } from '@/test-utils/sandbox';
import type { ProfileData } from '@/types/profile';

import { ProfileView } from './ProfileView';
import { renderProfilePages } from './profile.testing';

const sandbox = setupSandbox();
// Without the reset, last() could return a dialog from an earlier test.
beforeEach(() => fakeAlert.reset());

/**
 * Deleting a passport is sent as an update of the traveller, so it is counted under the same path
 * as an edit.
 */
const personUpdates = () =>
  sandbox().state.requests.filter((r) => r.path === '/api/updateProfilePerson');

/**
 * Runs the handmade profile through decodeProfile before drawing it, so decoder and view are
 * tested together. Settings are switched on, which makes a missing Settings button the result of
 * the profile alone.
 */
function renderView(profile: ProfileData) {
  const Page = ({ navigation }: PageScreenProps<'MyProfile'>) => (
    <ProfileView
      profile={decodeProfile(profile)}
      navigation={navigation}
      onDeletePassport={jest.fn()}
      hasSettings
    />
  );
  return renderScreen('MyProfile', Page);
}

/**
 * Waits for the card, since cards appear only after the profile has loaded.
 */
async function openCard(name: string) {
  await fireEvent.press(await screen.findByRole('button', { name }));
}

describe('MyProfileScreen', () => {
  it('shows the address and, opened, a traveller with a passport', async () => {
    await renderProfilePages();
    expect(await screen.findByText('14 Alder Grove')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'MY PROFILE' })).toBeOnTheScreen();
    for (const line of ['ADDRESS', 'Richmond', 'Surrey', 'TW9 2PL']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Checked before the card is opened: a closed panel must not show its rows.
    expect(screen.queryByText('Middle Name:')).toBeNull();
    await openCard('Mr James Harrington');
    for (const text of [
      'Edward',
      '05-03-1970',
      '07700 900123 (primary number)',
      '020 8940 1177',
      'james.harrington@example.com',
      '533380***',
      'Date of issue:',
      'Date of expiry:',
      'British Citizen',
      'HMPO',
      'Guildford',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('(Expires soon - please check)')).toBeNull();
    expect(screen.getByRole('button', { name: 'DELETE' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ADD' })).toBeNull();
  });

  it('warns of a passport that expires soon', async () => {
    await renderProfilePages();
    await openCard('Mrs Claire Harrington');
    // The last three characters are masked: 548120937 is shown as 548120***.
    expect(screen.getByText('548120***')).toBeOnTheScreen();
    expect(screen.getByText('(Expires soon - please check)')).toBeOnTheScreen();
  });

  // Both travellers lack a passport. The number is how many ADD buttons the opened card should
  // have, which depends on the traveller's editop.
  it.each([
    ['may add one', 'Mr Chinedu Okafor', 1],
    ['may not add one', 'Miss Ngozi Okafor', 0],
  ])('shows a traveller without a passport who %s', async (_, name, adds) => {
    await renderProfilePages('provisional-uk');
    await openCard(name);
    // An empty passport number is still drawn as the bare mask, while the rows for the dates and
    // the place of birth disappear.
    expect(screen.getByText('***')).toBeOnTheScreen();
    for (const gone of ['Date of issue:', 'Date of expiry:', 'Place of birth:']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
    // The queryAll form accepts an empty result, so one check serves both the 1 and the 0 case.
    expect(screen.queryAllByRole('button', { name: 'ADD' })).toHaveLength(adds);
  });

  it('deletes a passport only after OK, and shows it gone after the reload', async () => {
    await renderProfilePages();
    await openCard('Mr James Harrington');
    await fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Delete passport data',
      message: 'Are you sure?',
    });
    await act(() => fakeAlert.press('Cancel'));
    expect(personUpdates()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'DELETE' }));
    await act(() => fakeAlert.press('OK'));
    // The number stays on the card until the update and the reload after it are done, so its
    // disappearance marks the end of the whole round.
    await waitFor(() => expect(screen.queryByText('533380***')).toBeNull());
    expect(screen.getByText('***')).toBeOnTheScreen();
    expect(screen.queryByText('Guildford')).toBeNull();
    // One update in all: Cancel sent none, or it would have come before this one.
    expect(personUpdates()).toHaveLength(1);
  });

  it('opens the settings', async () => {
    await renderProfilePages();
    await fireEvent.press(await screen.findByRole('button', { name: 'Settings' }));
    expect(await screen.findByText('Settings page')).toBeOnTheScreen();
  });

  // Neither profile has an addr1 key. The second also passes a string for the travellers, with a
  // cast to get it past the type check.
  it.each([
    ['without addr1', { paxnames: [{ id: 1, title: 'Mr', firstname: 'A', surname: 'B' }] }],
    ['with travellers that are not a list', { paxnames: 'broken' as never }],
  ])('shows neither address block nor buttons %s', async (_, profile) => {
    await renderView(profile);
    expect(screen.queryByText('ADDRESS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Address' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    // The valid list gives one card, named from title, first name and surname. The string must
    // give none and must not break the page.
    expect(screen.queryAllByRole('button', { name: 'Mr A B' })).toHaveLength(
      Array.isArray(profile.paxnames) ? 1 : 0,
    );
  });
});
