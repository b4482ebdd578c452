/*
 * Tests the insurance details page and its load and save actions against a fake key-value store.
 * Page tests render the screen with a signed-in store, type or press as a customer would, and then
 * read the stored text back. The later groups work on the actions directly to show that customers
 * sharing a phone keep separate records. Two kinds of key matter throughout: the shared key, which
 * older records may sit under, and the key derived from the owner, which saves write to. Storage,
 * alerts and error reports are reset before each test.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { EmergencyContactAction, loadEmergencyContactAction } from '@/actions/emergencyContact';
import { EMERGENCY_CONTACT_KEY, emergencyContactKey } from '@/helpers/emergencyContact';
import { recordOwner } from '@/helpers/recordOwner';
import { fakeAlert } from '@/platform/__fakes__/alert';
import { fakeErrorClient, resetFakeErrorClient } from '@/platform/__fakes__/errorClient';
import { fakeKeyValueStore } from '@/platform/__fakes__/keyValueStore';
import { createAppStore, type AppStore } from '@/reducers/store';

import { EmergencyContactScreen } from './EmergencyContactScreen';
import { renderRoute, signedInState } from '../contact-us/contactUs.testing';

const INSURER = 'Name of insurer';
const KIN = 'Next of Kin Name & Contact Details';
const SAVED = 'Your details have been updated.';

/** Whom the signed-in booking's saved records name. */
const ERIK = { userName: 'Mr Erik Lindqvist', userEmail: 'erik.lindqvist@example.com' };
/**
 * A second owner, used for records that the signed-in customer must not see or change.
 */
const SIOBHAN = { userName: 'Ms Siobhan Byrne', userEmail: 'siobhan.byrne@example.com' };

const newStore = () => createAppStore(signedInState('under-way'));
/**
 * Worked out once from the fixture's user data; the tests rely on that data naming an owner.
 */
const ERIKS_KEY = emergencyContactKey(recordOwner(newStore().getState().auth.userData)!);
/**
 * Reads the owner's own key, not the shared one. With nothing saved, the text 'null' parses to
 * null instead of throwing.
 */
const stored = () => JSON.parse(fakeKeyValueStore.data.get(ERIKS_KEY) ?? 'null');

async function openPage(store: AppStore) {
  await renderRoute(EmergencyContactScreen, { route: 'EmergencyContact', store });
  // The form appears only after the details are read, but the title does not wait for it. Tests
  // that need stored values therefore wait for those values as well.
  await screen.findByText('MY INSURANCE DETAILS');
}

/**
 * The same store is kept, so this checks what a second visit shows, not what a restarted app would
 * read.
 */
async function leaveAndReopen(store: AppStore) {
  await screen.unmount();
  await openPage(store);
}

/**
 * Waits for the button, as it may not be drawn until loading has finished.
 */
const press = async (name: string) =>
  userEvent.setup().press(await screen.findByRole('button', { name }));

beforeEach(() => {
  fakeKeyValueStore.reset();
  fakeAlert.reset();
  resetFakeErrorClient();
});

describe('emergency contact page', () => {
  it('offers the number pad for the insurer line and several lines for the lower fields', async () => {
    await openPage(newStore());
    expect(screen.getByLabelText('Your insurance emergency contact number')).toHaveProp(
      'keyboardType',
      'number-pad',
    );
    for (const label of [KIN, 'GP Contact Details', 'Optional Notes']) {
      expect(screen.getByLabelText(label)).toHaveProp('multiline', true);
    }
    expect(screen.getByLabelText(INSURER)).toHaveProp('placeholder', 'Enter name of insurer');
  });

  it('stores nothing without an insurer', async () => {
    await openPage(newStore());
    await press('Save');
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    // The summary line is the only text expected; the field's own error must not show beside it.
    expect(screen.queryByText('Required')).toBeNull();
    expect([...fakeKeyValueStore.data.keys()]).toEqual([]);
  });

  it('saves all nine values, confirms, and shows them again on the next visit', async () => {
    const store = newStore();
    await openPage(store);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText(INSURER), 'Harbour Mutual');
    await user.type(screen.getByLabelText(KIN), 'Anna Lindqvist\n+46 70 123 45 67');
    await press('Save');
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    const record = stored();
    // Key order is checked too: the two owner fields, the six details, then the submit result.
    expect(Object.keys(record)).toEqual([
      'userName',
      'userEmail',
      'insurer',
      'policyNumber',
      'insurerContact',
      'kin',
      'gp',
      'notes',
      'submitResult',
    ]);
    // A detail left blank is stored as an empty string, and the submit result is the one from
    // before this save, so null.
    expect(record).toMatchObject({
      userName: 'Mr Erik Lindqvist',
      userEmail: 'erik.lindqvist@example.com',
      insurer: 'Harbour Mutual',
      policyNumber: '',
      kin: 'Anna Lindqvist\n+46 70 123 45 67',
      submitResult: null,
    });

    // Leaving clears the saved flag; without that the second visit would show the confirmation
    // instead of the form.
    await leaveAndReopen(store);
    expect(screen.getByLabelText(INSURER)).toHaveDisplayValue('Harbour Mutual');
    expect(screen.getByLabelText(KIN)).toHaveDisplayValue('Anna Lindqvist\n+46 70 123 45 67');
  });

  it('reads the stored details itself when start-up did not, so a save keeps them', async () => {
    // The record sits under the shared key and the store has fetched nothing, so the page has to
    // load it before the form takes its values.
    fakeKeyValueStore.data.set(
      EMERGENCY_CONTACT_KEY,
      JSON.stringify({
        ...ERIK,
        insurer: 'Harbour Mutual',
        policyNumber: 'HM-778812',
        gp: 'Dr Berg',
      }),
    );
    await openPage(newStore());
    expect(await screen.findByDisplayValue('HM-778812')).toBeOnTheScreen();
    await press('Save');
    await screen.findByText(SAVED);
    // The details that were not touched are now under the owner's key, so the save carried them
    // over from the shared one.
    expect(stored()).toMatchObject({ insurer: 'Harbour Mutual', gp: 'Dr Berg' });
  });

  it('clears the details only after OK', async () => {
    fakeKeyValueStore.data.set(
      EMERGENCY_CONTACT_KEY,
      JSON.stringify({ ...ERIK, insurer: 'Harbour Mutual' }),
    );
    const store = newStore();
    await openPage(store);
    await screen.findByDisplayValue('Harbour Mutual');

    await press('Reset');
    expect(fakeAlert.last()).toMatchObject({
      title: 'Warning',
      message: 'You are about to clear all your emergency contact details.',
      cancelable: false,
    });
    // The alert's buttons are pressed outside the rendered tree, so act is needed to let the
    // resulting updates settle.
    await act(async () => fakeAlert.press('Cancel'));
    expect(screen.getByLabelText(INSURER)).toHaveDisplayValue('Harbour Mutual');
    // Cancel leaves both the typed form and the stored record as they were.
    expect(fakeKeyValueStore.data.has(EMERGENCY_CONTACT_KEY)).toBe(true);

    await press('Reset');
    await act(async () => fakeAlert.press('OK'));
    expect(await screen.findByText(SAVED)).toBeOnTheScreen();
    expect(fakeKeyValueStore.data.has(EMERGENCY_CONTACT_KEY)).toBe(false);
    // Reopening with the same store shows that the details are cleared in memory as well as in
    // storage.
    await leaveAndReopen(store);
    expect(screen.getByLabelText(INSURER)).toHaveDisplayValue('');
  });

  it('keeps the form when the save fails and reports no details', async () => {
    await openPage(newStore());
    await userEvent.setup().type(screen.getByLabelText(INSURER), 'Harbour Mutual');
    // Makes the next write to this owner's key fail, after the form has already loaded.
    fakeKeyValueStore.failNext('setItem', ERIKS_KEY);
    await press('Save');
    expect(fakeErrorClient.last()?.tags.module).toBe('emergency-contact.save');
    // The error text and the extra data are searched together: a report must carry neither the
    // insurer nor the customer's e-mail address.
    expect(
      JSON.stringify(fakeErrorClient.reports.map((r) => [String(r.error), r.extra])),
    ).not.toMatch(/Harbour|Lindqvist@|erik\.lindqvist/);
    expect(screen.queryByText(SAVED)).toBeNull();
    expect(screen.getByLabelText(INSURER)).toHaveDisplayValue('Harbour Mutual');
  });
});

describe('another customer on the same phone', () => {
  // Kept as text so the end of the test can compare the stored value character for character.
  const siobhansRecord = JSON.stringify({ ...SIOBHAN, insurer: 'Celtic Cover', kin: 'Ciarán' });

  it('sees none of the details saved for another booking, and cannot clear them', async () => {
    fakeKeyValueStore.data.set(EMERGENCY_CONTACT_KEY, siobhansRecord);
    const store = newStore();
    // Loading before the page opens covers the start-up path, where the page finds the details
    // already fetched.
    await store.dispatch(loadEmergencyContactAction());
    await openPage(store);
    expect(screen.getByLabelText(INSURER)).toHaveDisplayValue('');
    expect(screen.getByLabelText(KIN)).toHaveDisplayValue('');
    expect(screen.queryByDisplayValue('Celtic Cover')).toBeNull();

    await press('Reset');
    await act(async () => fakeAlert.press('OK'));
    // Reset still confirms to this customer, although the only stored record belongs to someone
    // else and stays.
    await screen.findByText(SAVED);
    expect(fakeKeyValueStore.data.get(EMERGENCY_CONTACT_KEY)).toBe(siobhansRecord);
  });
});

describe('two customers on one phone', () => {
  // Each call makes a fresh store, so a value seen later must have come from storage and not from
  // memory.
  const erik = () => createAppStore(signedInState('under-way'));
  const siobhan = () => createAppStore(signedInState('confirmed-ie'));
  const insurerOf = async (store: AppStore) => {
    await store.dispatch(loadEmergencyContactAction());
    return store.getState().emergencyContact.data?.insurer ?? null;
  };
  // Skips the form and gives the action a whole record; the given owner must match the store's
  // signed-in customer.
  const save = (store: AppStore, insurer: string, who: typeof ERIK) =>
    store.dispatch(
      EmergencyContactAction({
        ...who,
        insurer,
        policyNumber: '',
        insurerContact: '',
        kin: '',
        gp: '',
        notes: '',
        submitResult: null,
      }),
    );

  // The first customer's record starts either under his own key or under the shared one; the steps
  // after that are the same and must end the same.
  it.each([
    ['both save on this phone', async () => save(erik(), 'Harbour Mutual', ERIK)],
    [
      'his record was the one the phone kept before',
      async () =>
        fakeKeyValueStore.data.set(
          EMERGENCY_CONTACT_KEY,
          JSON.stringify({ ...ERIK, insurer: 'Harbour Mutual' }),
        ),
    ],
  ])('each keeps their own details when %s', async (_case, erikSaves) => {
    await erikSaves();
    await save(siobhan(), 'Celtic Cover', SIOBHAN);
    expect(await insurerOf(erik())).toBe('Harbour Mutual');
    expect(await insurerOf(siobhan())).toBe('Celtic Cover');

    // A new save of his replaces only his own.
    await save(erik(), 'Nordic Assist', ERIK);
    expect(await insurerOf(erik())).toBe('Nordic Assist');
    expect(await insurerOf(siobhan())).toBe('Celtic Cover');
    // In the second case the record began under the shared key, so by now it must have been moved
    // and not just copied.
    expect(fakeKeyValueStore.data.has(EMERGENCY_CONTACT_KEY)).toBe(false);
  });
});

describe('loadEmergencyContactAction', () => {
  // Each row gives the stored text and the insurer expected after loading, where null means the
  // record was refused.
  it.each([
    ['nothing stored', null, null],
    ['a text that is not JSON', '{"insurer":"Harb', null],
    ['JSON that is not a record', '["Harbour"]', null],
    [
      'a record with wrong types',
      JSON.stringify({ ...ERIK, insurer: 'Harbour', gp: 7, kin: {} }),
      'Harbour',
    ],
    ['another customer’s record', JSON.stringify({ ...SIOBHAN, insurer: 'Celtic Cover' }), null],
    ['a record that names no one', JSON.stringify({ insurer: 'Harbour' }), null],
    [
      'a record with the address in other letters',
      JSON.stringify({
        ...ERIK,
        userEmail: 'Erik.Lindqvist@Example.com',
        insurer: 'Harbour',
        gp: 7,
      }),
      'Harbour',
    ],
  ])('%s', async (_case, text, insurer) => {
    // Null stands for an absent key, which is not the same as storing the text "null".
    if (text !== null) fakeKeyValueStore.data.set(EMERGENCY_CONTACT_KEY, text);
    const store = newStore();
    await store.dispatch(loadEmergencyContactAction());
    const data = store.getState().emergencyContact.data;
    expect(data?.insurer ?? null).toBe(insurer);
    // An accepted record is repaired field by field: the number 7 becomes '7', and a missing or
    // object-valued kin becomes ''.
    if (data) expect([data.gp, data.kin]).toEqual(['7', '']);
  });
});
