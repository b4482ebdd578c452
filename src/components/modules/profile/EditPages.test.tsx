/*
 * Drives the contact, address and passport pages through the rendered profile, against a sandbox
 * server that records each request. A test opens a page by pressing its buttons, changes fields
 * and submits, then checks both what the screen shows and what was sent. Camera files and the date
 * picker are fakes shared by the whole module, so they are reset before each test. The helpers
 * below carry the usual path from a traveller's card to an open form.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as profileApi from '@/api/profile';
import { fakeDatePicker } from '@/platform/__fakes__/datePicker';
import { fakeFiles } from '@/platform/__fakes__/files';
import { setupSandbox } from '@/test-utils/sandbox';

import { SAVE_FAILED } from './ProfileFormFrame';
import { renderProfilePages } from './profile.testing';

const sandbox = setupSandbox();
beforeEach(() => {
  fakeDatePicker.reset();
  fakeFiles.reset();
});

/**
 * Must match PERMISSION_LABEL of the form frame to the letter, because the switch is looked up by
 * this text.
 */
const PERMISSION =
  'I have permission of all travellers to update these details. All current and future bookings will be updated.';

/**
 * Bodies of the recorded requests with exactly this path, in the order recorded. An empty list is
 * how the tests prove that nothing was sent.
 */
const sent = (path: string) =>
  sandbox()
    .state.requests.filter((r) => r.path === path)
    .map((r) => r.body as Record<string, any>);

const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
/**
 * Several buttons can be called Back at once. The form's own stands last in the frame, after
 * Submit, so the last match is taken.
 */
const pressFormBack = () =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
/**
 * Sets the switch to on rather than toggling it, so a second call leaves it on.
 */
const allow = () => fireEvent(screen.getByLabelText(PERMISSION), 'valueChange', true);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * Expects the card to be closed and no other card to be open: findByRole fails when two EDIT
 * buttons match.
 */
async function openEdit(card: string) {
  await press(card);
  await press('EDIT');
  await screen.findByRole('header', { name: 'EDIT CONTACT INFO' });
}

describe('contact page', () => {
  it('shows a companion without a colon and the lead with one', async () => {
    await renderProfilePages();
    await openEdit('Mrs Claire Harrington');
    expect(screen.getByText('TRAVEL COMPANION')).toBeOnTheScreen();
    expect(screen.getByText('17-09-1972')).toBeOnTheScreen();
    expect(valueOf('Primary contact number')).toBe('07700 900124');
    await pressFormBack();
    // Her card is still open after Back. This press closes it, so that the next EDIT button found
    // is the one on James's card.
    await press('Mrs Claire Harrington');
    await openEdit('Mr James Harrington');
    expect(screen.getByText('LEAD PASSENGER:')).toBeOnTheScreen();
    expect(screen.getByText('Edward')).toBeOnTheScreen();
  });

  // Both cases end in the same refusal: one leaves the permission switch untouched, the other
  // allows the change but lacks the primary number.
  it.each([
    ['the switch off', async () => {}],
    [
      'the primary number emptied',
      async () => {
        await userEvent.setup().clear(screen.getByLabelText('Primary contact number'));
        await allow();
      },
    ],
  ])('sends nothing with %s', async (_, change) => {
    await renderProfilePages();
    await openEdit('Mr James Harrington');
    await change();
    await press('Submit');
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    // The message line alone reports the problem; no field adds the word itself.
    expect(screen.queryByText('Required')).toBeNull();
    expect(sent('/api/updateProfilePerson')).toEqual([]);
  });

  it('sends the traveller with the new number and returns to the updated profile', async () => {
    await renderProfilePages();
    await openEdit('Mrs Claire Harrington');
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Telephone 2'));
    await user.type(screen.getByLabelText('Telephone 2'), '020 7946 0999');
    await allow();
    await press('Submit');
    // findByText matches rendered text and not the value of an input, so this match comes from the
    // card on the profile page and not from the field just typed into.
    expect(await screen.findByText('020 7946 0999')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'MY PROFILE' })).toBeOnTheScreen();
    const [body] = sent('/api/updateProfilePerson');
    // Surname and passport are not on this form. They are here because the action gets the loaded
    // traveller along with the form's values.
    expect(body.PAXNAMES).toMatchObject({
      id: 310453,
      surname: 'Harrington',
      passport: '548120937',
      tel1: '07700 900124',
      tel2: '020 7946 0999',
      ispermitted: true,
    });
  });

  it('stays with the values and says so when the server refuses the change', async () => {
    await renderProfilePages();
    await openEdit('Mr James Harrington');
    // Queued after the page has loaded and before Submit, so that the update is the request
    // answered with 500.
    sandbox().state.faults.push({ path: '/api/updateProfilePerson', kind: 'status', status: 500 });
    await allow();
    await press('Submit');
    expect(await screen.findByText(SAVE_FAILED)).toBeOnTheScreen();
    // The field can still be read, so the page has neither closed nor reset its values.
    expect(valueOf('Primary contact number')).toBe('07700 900123');
  });
});

describe('address page', () => {
  it('keeps the second and third lines optional', async () => {
    await renderProfilePages();
    await press('Edit Address');
    expect(await screen.findByRole('header', { name: 'EDIT ADDRESS' })).toBeOnTheScreen();
    expect(screen.getByText('Mr James Harrington')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.clear(screen.getByLabelText('Address line 2'));
    await user.clear(screen.getByLabelText('Address line 3'));
    await user.clear(screen.getByLabelText('Postcode'));
    await allow();
    await press('Submit');
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    await user.type(screen.getByLabelText('Postcode'), 'TW9 1AA');
    await press('Submit');
    expect(await screen.findByText('TW9 1AA')).toBeOnTheScreen();
    // Comparing the whole list also proves that the refused first submit sent nothing.
    expect(sent('/api/updateProfileAddress')).toEqual([
      {
        ADDRESS: [
          {
            addr1: '14 Alder Grove',
            addr2: '',
            addr3: '',
            postcode: 'TW9 1AA',
            custno: 'C1048823',
            editop: 'Y',
          },
        ],
        BOOKNO: 'KS240117',
        SYSTEM: 'UK',
      },
    ]);
  });
});

describe('passport page', () => {
  const PHOTO = '/fake-cache/camera/p.jpg';

  // Puts a photo where the fake camera's file is expected, then opens the passport form of a
  // traveller who has no passport yet, since only such a card offers ADD. Returns the render
  // result for tests that need the store.
  async function openPassport() {
    fakeFiles.folders.add('/fake-cache/camera');
    fakeFiles.data.set(PHOTO, 'P'.repeat(300));
    const rendered = await renderProfilePages('provisional-uk');
    await press('Mr Chinedu Okafor');
    await press('ADD');
    await screen.findByRole('header', { name: 'PASSPORT DETAILS' });
    return rendered;
  }

  // Types the three text fields that a scan does not fill. Typing adds to what a field already
  // holds, so they must be empty when this runs. Number, dates and permission are left to the
  // caller.
  async function fillTheRest() {
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Nationality'), 'British Citizen');
    await user.type(screen.getByLabelText('Issuing Authority'), 'HMPO');
    await user.type(screen.getByLabelText('Place Of Birth'), 'Lagos');
  }

  it('fills number and expiry from a scan, starts the form afresh and sends the dates', async () => {
    await openPassport();
    // Filled in and allowed before the scan only to show that the scan wipes both; the checks
    // below find Nationality empty and the switch off.
    await fillTheRest();
    await allow();
    await press('SCAN PASSPORT');
    await press('Use photo');
    // The number arrives with the server's answer, some time after the photo is accepted, so the
    // test has to wait for it.
    await waitFor(() => expect(valueOf('Passport number')).toBe('X7654321'));
    expect(valueOf('Date Of Expiry')).toBe('25-12-2030');
    expect(valueOf('Nationality')).toBe('');
    expect(screen.getByLabelText(PERMISSION).props.value).toBe(false);
    expect(sent('/api/passport')).toHaveLength(1);

    // The scan started the form afresh, so these fields and the permission have to be given again
    // before Submit can pass.
    await fillTheRest();
    // Months count from 0 in a Date, so 2 is March: the field shows 01-03-2031 and the request
    // carries 01032031.
    fakeDatePicker.turnTo(new Date(2031, 2, 1));
    await press('Choose Date Of Issue');
    await press('Confirm');
    expect(valueOf('Date Of Issue')).toBe('01-03-2031');
    await allow();
    await press('Submit');
    await screen.findByRole('header', { name: 'MY PROFILE' });
    expect(sent('/api/updateProfilePerson')[0].PAXNAMES).toMatchObject({
      id: 402118,
      firstname: 'Chinedu',
      passport: 'X7654321',
      expiredate: '25122030',
      issuedate: '01032031',
      nationality: 'British Citizen',
      issauth: 'HMPO',
      pob: 'Lagos',
      ispermitted: true,
    });
    // The photograph went once; coming back to the page does not send it again.
    expect(sent('/api/passport')).toHaveLength(1);
  });

  it('scans nothing and keeps the values after a cancelled capture', async () => {
    await openPassport();
    await userEvent.setup().type(screen.getByLabelText('Passport number'), '123456789');
    await press('SCAN PASSPORT');
    // Closing the camera leads back to the same form. Unlike a finished scan, it leaves the typed
    // number alone and uploads nothing.
    await press('Close camera');
    await screen.findByRole('header', { name: 'PASSPORT DETAILS' });
    expect(valueOf('Passport number')).toBe('123456789');
    expect(sent('/api/passport')).toEqual([]);
  });

  it('marks every missing value, the dates included, and sends nothing', async () => {
    await openPassport();
    // Cancelling the picker must leave the date empty rather than take the day it was showing, so
    // the date still counts as missing at Submit.
    await press('Choose Date Of Expiry');
    await press('Cancel');
    expect(valueOf('Date Of Expiry')).toBe('');
    await press('Submit');
    expect(await screen.findByText('Enter required fields')).toBeOnTheScreen();
    expect(sent('/api/updateProfilePerson')).toEqual([]);
  });

  it('takes typed dates where there is no picker, and refuses one that is not a date', async () => {
    // Set before the pages are rendered. The date fields then accept typing under the same labels.
    fakeDatePicker.setAvailable(false);
    await openPassport();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Passport number'), '123456789');
    // Well formed, but February has no 31st. As no field is empty, the date message must appear
    // and the one for required fields must not.
    await user.type(screen.getByLabelText('Date Of Expiry'), '31-02-2032');
    await user.type(screen.getByLabelText('Date Of Issue'), '02-03-2022');
    await fillTheRest();
    await allow();
    await press('Submit');
    expect(await screen.findByText('Enter the date as DD-MM-YYYY')).toBeOnTheScreen();
    expect(screen.queryByText('Enter required fields')).toBeNull();
    expect(sent('/api/updateProfilePerson')).toEqual([]);

    // Cleared first, because typing would append to the refused date. The corrected 28-02-2032 is
    // sent without dashes as 28022032.
    await user.clear(screen.getByLabelText('Date Of Expiry'));
    await user.type(screen.getByLabelText('Date Of Expiry'), '28-02-2032');
    await press('Submit');
    await screen.findByRole('header', { name: 'MY PROFILE' });
    expect(sent('/api/updateProfilePerson')[0].PAXNAMES).toMatchObject({
      expiredate: '28022032',
      issuedate: '02032022',
    });
  });

  it('drops a scan that answers after its page has closed', async () => {
    // Holds back the first scan answer for 1.5 seconds, long enough to close the page while the
    // upload is still open.
    sandbox().state.faults.push({ path: '/api/passport', kind: 'slow', delayMs: 1500, times: 1 });
    const uploads: Promise<unknown>[] = [];
    // Taken before the spy is installed; calling profileApi.ProfileApi inside the mock would call
    // the mock again.
    const real = profileApi.ProfileApi;
    const spy = jest.spyOn(profileApi, 'ProfileApi').mockImplementation((options) => {
      const api = real(options);
      return {
        ...api,
        // Keeps a handle on each upload so that the test can wait for it to end. The kept copy
        // swallows a failure, while the page gets the untouched promise and sees the real outcome.
        uploadToScanPassportImage: (path: string) => {
          const upload = api.uploadToScanPassportImage(path);
          uploads.push(upload.catch(() => undefined));
          return upload;
        },
      };
    });
    const { store } = await openPassport();
    await press('SCAN PASSPORT');
    await press('Use photo');
    // Back may be pressed only once the request is on its way; otherwise there would be no late
    // answer to drop.
    await waitFor(() => expect(sent('/api/passport')).toHaveLength(1));
    await pressFormBack();
    // Hidden elements are included so that a page merely covered by another still counts as
    // present. Null means that it has really gone.
    await waitFor(() =>
      expect(
        screen.queryByRole('header', { name: 'PASSPORT DETAILS', includeHiddenElements: true }),
      ).toBeNull(),
    );
    expect(uploads).toHaveLength(1);
    // The held-back answer has come.
    await act(() => Promise.all(uploads));
    spy.mockRestore();
    expect(uploads).toHaveLength(1);
    // The late answer must leave nothing in the store, where the next passport form could pick it
    // up.
    expect(store.getState().profile.passportScannedData).toBeNull();
    await press('Mrs Adaeze Okafor');
    await press('ADD');
    await screen.findByRole('header', { name: 'PASSPORT DETAILS' });
    expect(valueOf('Passport number')).toBe('');
  });

  it('forgets the scan when the page closes', async () => {
    await openPassport();
    await press('SCAN PASSPORT');
    await press('Use photo');
    await waitFor(() => expect(valueOf('Passport number')).toBe('X7654321'));
    await pressFormBack();
    // Lets the updates set off by closing the page settle before the form is opened again.
    await act(async () => {});
    // The card stayed open underneath, so ADD can be pressed without opening it first.
    await press('ADD');
    await screen.findByRole('header', { name: 'PASSPORT DETAILS' });
    expect(valueOf('Passport number')).toBe('');
  });
});
