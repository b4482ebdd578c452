/*
 * Drives the document wallet through the whole navigator, with fakes for storage, files, alerts
 * and the camera. Each test opens the wallet as a signed-in customer and works through buttons
 * found by their accessible names. The results are then checked in three places: on the screen, in
 * the stored JSON list and among the fake files.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { formatDate } from '@/helpers/dates';
import { TRAVEL_DOCUMENTS_KEY, type TravelDocument } from '@/helpers/travelDocuments';
import { RootNavigator } from '@/navigators/RootNavigator';
import { navigationRef } from '@/navigators/navigationRef';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeCamera } from '@/platform/__fakes__/camera';
import { fakeFiles } from '@/platform/__fakes__/files';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { getDocsDir } from '@/platform/fileFolders';
import { renderWithStore } from '@/test-utils/render';

import { PHOTO_MISSING } from './DocumentPhoto';
import { signedInState } from '../contact-us/contactUs.testing';

/**
 * The fake camera hands out this path and the fake file store holds a file under it, so the step
 * that stores a photograph finds something to copy.
 */
const SHOT = '/fake-cache/Camera/shot.jpg';

const TODAY = formatDate(new Date(), 'DD/MM/YYYY');
/**
 * Gives null while nothing has been written, which differs from the empty list left after the last
 * document is deleted.
 */
const stored = (): TravelDocument[] =>
  JSON.parse(fakeKeyValueStore.data.get(TRAVEL_DOCUMENTS_KEY) ?? 'null');

async function openWallet() {
  const state = signedInState('under-way');
  await renderWithStore(<RootNavigator />, {
    state: { ...state, auth: { ...state.auth!, token: 'email-token' } },
    navigation: false,
  });
  // Waiting for the home header makes sure the navigator is mounted before navigationRef is used.
  await screen.findByRole('header', { name: 'Roamdeck' });
  await act(async () => navigationRef.navigate('TravelDocuments'));
  await screen.findByText('MY DOCUMENT WALLET');
}

/**
 * Waits for the button to appear, so a press can directly follow a step that changes the page.
 */
const press = async (name: string | RegExp) =>
  fireEvent.press(await screen.findByRole('button', { name }));

async function openCamera() {
  await press('Photograph Document');
  await screen.findByTestId('camera-preview');
  // The camera reports that it is ready inside act, so the resulting state change is applied
  // before a test presses anything.
  await act(async () => fakeCamera.report('READY'));
}

// The fakes are shared by the tests in this file, so they are emptied first and only then given
// the next picture.
beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeFiles.reset();
  fakeAlert.reset();
  fakeCamera.reset();
  fakeCamera.nextPicture(SHOT);
  fakeFiles.folders.add('/fake-cache/Camera');
  fakeFiles.data.set(SHOT, 'JPEG');
});

describe('document wallet', () => {
  it('adds, photographs, views, renames and deletes a document', async () => {
    await openWallet();
    expect(screen.getByText('No documents created')).toBeOnTheScreen();

    await press('Add Document');
    expect(await screen.findByText('ADD/EDIT DOCUMENT')).toBeOnTheScreen();
    // A photograph is stored under its document's id, so the button is absent until the document
    // has been created.
    expect(screen.queryByRole('button', { name: 'Photograph Document' })).toBeNull();
    await press('Create');
    expect(await screen.findByText('Enter title')).toBeOnTheScreen();
    expect(fakeKeyValueStore.data.has(TRAVEL_DOCUMENTS_KEY)).toBe(false);

    const title = 'Passport of Erik Lindqvist, renewed in 2026';
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Title'), title);
    await press('Create');
    // Create leaves the edit page open and the form now holds the new document, which is why the
    // camera can be reached straight away.
    await openCamera();
    const [created] = stored();
    expect(created).toEqual({
      title,
      id: expect.any(String),
      time: TODAY,
      owner: 'customer:c1039954',
    });

    await press('Take picture');
    // The picture is filed in the documents folder under the document's id, so renaming the
    // document later does not affect the path.
    const photo = `${getDocsDir()}${created.id}.jpg`;
    await waitFor(() => expect(stored()[0].file).toBe(photo));
    expect(fakeFiles.data.get(photo)).toBe('JPEG');
    // The title has 43 characters; the row shows the first 31 followed by three dots.
    expect(await screen.findByText(`${title.slice(0, 31)}... `)).toBeOnTheScreen();
    expect(screen.getByText(TODAY)).toBeOnTheScreen();
    expect(screen.queryByText('ADD/EDIT DOCUMENT')).toBeNull();

    // The button's name carries the full title, although the row shows it cut.
    await press(`View ${title}`);
    expect(await screen.findByText(title.toUpperCase())).toBeOnTheScreen();
    expect(await screen.findByLabelText('Document photograph')).toBeOnTheScreen();
    await press('Close');

    await press(`Edit ${title}`);
    const field = await screen.findByDisplayValue(title);
    await user.clear(field);
    await user.type(field, 'Passport');
    await press('Update');
    await waitFor(() => expect(stored()[0].title).toBe('Passport'));

    await press('Delete');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Delete this wallet document',
      message: 'Are you sure?',
    });
    // The document is removed once the question is confirmed, and its photograph goes with it.
    await act(async () => fakeAlert.press('OK'));
    expect(await screen.findByText('No documents created')).toBeOnTheScreen();
    expect(stored()).toEqual([]);
    expect(fakeFiles.data.has(photo)).toBe(false);
  });

  it('stores nothing after a cancelled capture and stays on the edit page', async () => {
    // This stored document has no owner field, and the wallet still lists it for the signed-in
    // customer.
    fakeKeyValueStore.data.set(
      TRAVEL_DOCUMENTS_KEY,
      JSON.stringify([{ title: 'Visa', id: 'AAAAAAAAAAAAAAA', time: '01/12/2026' }]),
    );
    await openWallet();
    await press('Edit Visa');
    await openCamera();
    await press('cancel');
    expect(await screen.findByText('ADD/EDIT DOCUMENT')).toBeOnTheScreen();
    expect(stored()[0]).not.toHaveProperty('file');
    // Just the camera's own file is present, so the cancelled capture copied nothing into the
    // documents folder.
    expect([...fakeFiles.data.keys()]).toEqual([SHOT]);
  });

  it('says so when the photograph has gone from the phone', async () => {
    // The record names a file that was not put into the fake file store, as after a loss on the
    // phone. The viewer and the edit page must both report it.
    const file = `${getDocsDir()}AAAAAAAAAAAAAAA.jpg`;
    fakeKeyValueStore.data.set(
      TRAVEL_DOCUMENTS_KEY,
      JSON.stringify([{ title: 'Visa', id: 'AAAAAAAAAAAAAAA', time: '01/12/2026', file }]),
    );
    await openWallet();
    await press('View Visa');
    expect(await screen.findByText(PHOTO_MISSING)).toBeOnTheScreen();
    await press('Close');
    await press('Edit Visa');
    expect(await screen.findByText(PHOTO_MISSING)).toBeOnTheScreen();
  });
});
