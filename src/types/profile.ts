/** A traveller's id as the back office gives it. */
export type PersonId = string | number;

/** One traveller of the profile, as the back office keeps it; other fields go back untouched. */
export interface ProfilePerson {
  id?: PersonId;
  title?: string;
  firstname?: string;
  middle?: string;
  surname?: string;
  /** DDMMYYYY */
  dob?: string;
  tel1?: string;
  tel2?: string;
  tel3?: string;
  email?: string;
  passport?: string;
  passportwarning?: string;
  /** DDMMYYYY, "" when absent */
  issuedate?: string;
  /** DDMMYYYY, "" when absent */
  expiredate?: string;
  nationality?: string;
  nationalityCode?: string;
  issauth?: string;
  pob?: string;
  editop?: string;
  ispermitted?: boolean | 'Y';
  [field: string]: unknown;
}

/** The profile answer, kept whole. */
export interface ProfileData {
  addr1?: string;
  addr2?: string;
  addr3?: string;
  postcode?: string;
  paxnames?: ProfilePerson[];
  [field: string]: unknown;
}

/** What the server read from a passport photograph. */
export interface ScannedPassportData {
  passport?: string;
  /** DDMMYYYY */
  expiredate?: string;
}
