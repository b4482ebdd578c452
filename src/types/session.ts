export type MarketSystem = 'UK' | 'IE';

/** The booking sign-in as the customer typed it. */
export interface AuthData {
  username: string;
  number: string;
  remember_me: boolean;
}

/** Assistance company data of the booking's market, merged into `UserData`. */
export interface CompanyData {
  phone: string;
}

/**
 * The sign-in answer's booking part, kept whole, with the market chosen from the booking
 * number. The fields the app reads are texts ("" when the answer had none).
 */
export interface UserData {
  system: MarketSystem;
  bookno: string;
  clientname: string;
  name: string;
  custno: string;
  companyData?: CompanyData;
  [field: string]: unknown;
}

export interface SavedLogin {
  authData: AuthData;
  userData: UserData;
  [field: string]: unknown;
}

/** Biometric credentials kept for one surname; the password is enciphered. */
export interface StoredCredentials {
  username: string;
  password: string;
}

/** What the store learns of the kept credentials: whose they are, never the password. */
export interface KnownCredentials {
  username: string;
}
