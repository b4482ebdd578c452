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

/** The sign-in answer's booking part, with the market chosen from the booking number. */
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

/** Biometric credentials kept for one surname. */
export interface StoredCredentials {
  [field: string]: unknown;
}
