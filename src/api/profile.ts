import { Platform } from 'react-native';

import { config } from '@/config';
import { scannedExpiry } from '@/helpers/profile';
import { isRecord, str } from '@/helpers/read';
import { files } from '@/platform/files';
import type { ProfileData, ProfilePerson, ScannedPassportData } from '@/types/profile';
import type { MarketSystem } from '@/types/session';

import { createApiClient } from './client';
import { record, records, text, textOrNumber } from './decode';
import { apiPath } from './paths';

export interface ProfileInfoRequest {
  PLATFORM: 'mobile';
  bookno: string;
  clientname: string;
  custno: string;
  system: MarketSystem | string;
}

export interface AddressUpdateRequest {
  ADDRESS: [
    {
      addr1: string;
      addr2: string;
      addr3: string;
      postcode: string;
      custno: string;
      editop: 'Y';
    },
  ];
  BOOKNO: string;
  SYSTEM: MarketSystem | string;
}

export interface PersonUpdateRequest {
  PAXNAMES: ProfilePerson;
  PLATFORM: 'mobile';
  BOOKNO: string;
  SYSTEM: MarketSystem | string;
}

export interface ProfileApiOptions {
  /** "Bearer " followed by the e-mail sign-in token. */
  token?: string;
}

const person = record<ProfilePerson>({
  id: textOrNumber,
  title: text,
  firstname: text,
  middle: text,
  surname: text,
  dob: text,
  tel1: text,
  tel2: text,
  tel3: text,
  email: text,
  passport: text,
  passportwarning: text,
  issuedate: text,
  expiredate: text,
  nationality: text,
  nationalityCode: text,
  issauth: text,
  pob: text,
  editop: text,
  ispermitted: (value) => (value === true || value === false || value === 'Y' ? value : undefined),
});

const profile = record<ProfileData>({
  addr1: text,
  addr2: text,
  addr3: text,
  postcode: text,
  paxnames: records(person),
});

/**
 * The profile, its fields in their types; fields it does not declare are kept, as a traveller
 * goes back to the server whole. Anything but a record is the empty profile.
 */
export function decodeProfile(data: unknown): ProfileData {
  return profile(data) ?? {};
}

/** The camera gives "file://" addresses; only Android's file reader wants them as they are. */
function readablePath(path: string): string {
  return Platform.OS === 'android' ? path : path.replace('file://', '');
}

/** Request object of the travellers' profile; every call builds a fresh client. */
/** The scan answer's body as the passport form takes it; undefined when there is no body. */
export function decodeScannedPassport(body: unknown): ScannedPassportData | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  if (!isRecord(body)) return {};
  const scanned: ScannedPassportData = {};
  const passport = str(body.passport_number).trim();
  if (passport) scanned.passport = passport;
  const expiredate = scannedExpiry(str(body.passport_expiry));
  if (expiredate) scanned.expiredate = expiredate;
  return scanned;
}

export function ProfileApi(options: ProfileApiOptions = {}) {
  return {
    async fetchProfileInfo(body: ProfileInfoRequest): Promise<ProfileData> {
      const answer = await createApiClient({ token: options.token }).post(
        apiPath`getProfileInfo`,
        body,
      );
      return decodeProfile(answer.data);
    },

    async updateProfileAddress(body: AddressUpdateRequest): Promise<void> {
      await createApiClient({ token: options.token }).post(apiPath`updateProfileAddress`, body);
    },

    async updateProfilePerson(body: PersonUpdateRequest): Promise<void> {
      await createApiClient({ token: options.token }).post(apiPath`updateProfilePerson`, body);
    },

    /** Sends the photograph for reading; the answer holds the passport number and expiry. */
    async uploadToScanPassportImage(photoPath: string): Promise<ScannedPassportData | undefined> {
      const base64 = await files.readAsBase64(readablePath(photoPath));
      const form = new FormData();
      form.append('file', `data:image/jpeg;base64,${base64}`);
      // A photograph over a phone connection takes longer than an ordinary request.
      const answer = await createApiClient({
        multipart: true,
        token: options.token,
        timeout: config.uploadTimeoutMs,
      }).post(apiPath`passport`, form);
      return decodeScannedPassport(answer.data);
    },
  };
}
