import { withoutAnswerBody } from '@/api/client';
import { ProfileApi } from '@/api/profile';
import { errorReporting } from '@/helpers/errorReporting';
import { findPerson } from '@/helpers/profile';
import type { RootState } from '@/reducers';
import { marketOf, typedBookingNumberOf } from '@/reducers/bookingFacts';
import {
  PASSPORT_SCANNED_DATA_RECEIVED,
  PROFILE_INFO_RECEIVED,
  type ProfileAction,
} from '@/reducers/profile';
import type { AppDispatch, AppGetState, AppThunk } from '@/reducers/store';
import type { PersonId, ProfilePerson, ScannedPassportData } from '@/types/profile';

import { withLoader } from './loader';
import { loginTokenFailure, logoutTokenUser } from './session';

export const PROFILE_TOKEN_FAILURE_MESSAGE =
  'The credentials supplied do not match the booking you are using.';

export interface AddressValues {
  addr1?: string;
  addr2?: string;
  addr3?: string;
  postcode?: string;
}

const PASSPORT_FIELDS = [
  'passport',
  'expiredate',
  'issuedate',
  'issauth',
  'nationality',
  'nationalityCode',
  'pob',
] as const;

function tokenApi(state: RootState) {
  const { token } = state.auth;
  return ProfileApi({ token: token ? `Bearer ${token}` : undefined });
}

function booking(state: RootState) {
  return {
    BOOKNO: typedBookingNumberOf(state),
    SYSTEM: marketOf(state),
  };
}

/** Loads the travellers' profile; a refused load drops the e-mail sign-in. */
export const loadProfileInfoAction = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const state = getState();
  try {
    await withLoader(dispatch, async () => {
      const answer = await tokenApi(state).fetchProfileInfo({
        PLATFORM: 'mobile',
        bookno: typedBookingNumberOf(state),
        clientname: state.auth.userData?.clientname ?? '',
        custno: state.auth.userData?.custno ?? '',
        system: marketOf(state),
      });
      dispatch({ type: PROFILE_INFO_RECEIVED, data: answer });
    });
  } catch (error) {
    errorReporting.exceptionWithState(withoutAnswerBody(error), 'profile.info.get', getState());
    await dispatch(logoutTokenUser());
    await dispatch(loginTokenFailure(PROFILE_TOKEN_FAILURE_MESSAGE));
  }
};

/** Sends one change under the loader, then reloads the profile; true when the server took it. */
async function sendUpdate(
  dispatch: AppDispatch,
  getState: AppGetState,
  report: string,
  send: (state: RootState) => Promise<unknown>,
): Promise<boolean> {
  try {
    await withLoader(dispatch, async () => {
      await send(getState());
      void dispatch(loadProfileInfoAction());
    });
    return true;
  } catch (error) {
    errorReporting.exceptionWithState(withoutAnswerBody(error), report, getState());
    return false;
  }
}

/** Sends the lead passenger's address; true when the server took it. */
export const updateProfileAddressAction =
  (values: AddressValues): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    sendUpdate(dispatch, getState, 'profile.address.update', (state) =>
      tokenApi(state).updateProfileAddress({
        ADDRESS: [
          {
            addr1: values.addr1 ?? '',
            addr2: values.addr2 ?? '',
            addr3: values.addr3 ?? '',
            postcode: values.postcode ?? '',
            custno: state.auth.userData?.custno ?? '',
            editop: 'Y',
          },
        ],
        ...booking(state),
      }),
    );

function sendPerson(
  dispatch: AppDispatch,
  getState: AppGetState,
  person: ProfilePerson,
): Promise<boolean> {
  return sendUpdate(dispatch, getState, 'profile.info.update', (state) =>
    tokenApi(state).updateProfilePerson({
      PAXNAMES: person,
      PLATFORM: 'mobile',
      ...booking(state),
    }),
  );
}

/** Sends one traveller: the record as loaded with the form's values over it. */
export const updateProfilePersonAction =
  (values: Record<string, unknown>, person: ProfilePerson): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) =>
    sendPerson(dispatch, getState, { ...person, ...values });

/** Empties one traveller's passport details; true when the server took it. */
export const deletePassportDataAction =
  (personId: PersonId | undefined): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const found = findPerson(getState().profile.data.paxnames, personId);
    // Without the traveller there is nothing to empty; a record without its id must not go out.
    if (!found) return false;
    const emptied: ProfilePerson = { ...found.data, ispermitted: 'Y' };
    for (const field of PASSPORT_FIELDS) emptied[field] = '';
    return sendPerson(dispatch, getState, emptied);
  };

export const setScannedPassportDataAction = (
  data: ScannedPassportData | null | undefined,
): ProfileAction => ({
  type: PASSPORT_SCANNED_DATA_RECEIVED,
  data: data ?? null,
});

/**
 * Uploads a passport photograph and keeps what the server read from it, unless the page that
 * asked has closed meanwhile (`stillOpen`): the next passport page, maybe another traveller's,
 * must not open with this passport's number.
 */
export const scanPassportDataAction =
  (photoPath: string, stillOpen: () => boolean = () => true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await withLoader(dispatch, async () => {
        const answer = await ProfileApi().uploadToScanPassportImage(photoPath);
        if (!stillOpen()) return;
        dispatch(setScannedPassportDataAction(answer));
      });
    } catch (error) {
      errorReporting.exceptionWithState(
        withoutAnswerBody(error),
        'profile.passport.scan',
        getState(),
      );
    }
  };
