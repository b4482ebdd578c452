import { Platform } from 'react-native';

import { config } from '@/config';
import { files } from '@/platform/files';
import type { ProfilePerson } from '@/types/profile';
import type { MarketSystem } from '@/types/session';

import { createApiClient } from './client';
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

/** The camera gives "file://" addresses; only Android's file reader wants them as they are. */
function readablePath(path: string): string {
  return Platform.OS === 'android' ? path : path.replace('file://', '');
}

/** Request object of the travellers' profile; every call builds a fresh client. */
export function ProfileApi(options: ProfileApiOptions = {}) {
  return {
    fetchProfileInfo: (body: ProfileInfoRequest) =>
      createApiClient({ token: options.token }).post(apiPath`getProfileInfo`, body),

    updateProfileAddress: (body: AddressUpdateRequest) =>
      createApiClient({ token: options.token }).post(apiPath`updateProfileAddress`, body),

    updateProfilePerson: (body: PersonUpdateRequest) =>
      createApiClient({ token: options.token }).post(apiPath`updateProfilePerson`, body),

    /** Sends the photograph for reading; the answer holds the passport number and expiry. */
    async uploadToScanPassportImage(photoPath: string) {
      const base64 = await files.readAsBase64(readablePath(photoPath));
      const form = new FormData();
      form.append('file', `data:image/jpeg;base64,${base64}`);
      // A photograph over a phone connection takes longer than an ordinary request.
      return createApiClient({
        multipart: true,
        token: options.token,
        timeout: config.uploadTimeoutMs,
      }).post(apiPath`passport`, form);
    },
  };
}
