/*
 * Holds the sign-in state: the login, the token, and the outcomes of registering and of resetting
 * a password. AUTHENTICATED spreads the saved login into the slice and UNAUTHENTICATED clears it,
 * while the token has its own pair of actions that leaves `authenticated` alone. Register and
 * reset errors are stored apart from their results, so setting one does not clear the other. An
 * action the reducer does not take returns the same state object.
 */
import type {
  AuthData,
  CompanyData,
  SavedLogin,
  StoredCredentials,
  UserData,
} from '@/types/session';

export interface AuthState {
  /**
   * Null until the first AUTHENTICATED or UNAUTHENTICATED, so "not known yet" differs from signed
   * out, which is false.
   */
  authenticated: boolean | null;
  errorMessage: string | null;
  authData: AuthData | null;
  userData: UserData | null;
  token: string | null;
  registerErrorMessage: string | null;
  registerResult: true | null;
  resetPasswordErrorMessage: string | null;
  resetPasswordResult: true | null;
  showAutoBiometricsCreate: boolean;
  encodedTokenCredentials: StoredCredentials | null;
  /** What was typed for a sign-in whose booking then failed to load, to fill the page again. */
  signInDraft: AuthData | null;
}

export const initialAuthState: AuthState = {
  authenticated: null,
  errorMessage: null,
  authData: null,
  userData: null,
  token: null,
  registerErrorMessage: null,
  registerResult: null,
  resetPasswordErrorMessage: null,
  resetPasswordResult: null,
  showAutoBiometricsCreate: false,
  encodedTokenCredentials: null,
  signInDraft: null,
};

export const AUTHENTICATED = 'AUTHENTICATED';
export const TOKEN_AUTHENTICATED = 'TOKEN_AUTHENTICATED';
export const TOKEN_UNAUTHENTICATED = 'TOKEN_UNAUTHENTICATED';
export const UNAUTHENTICATED = 'UNAUTHENTICATED';
export const AUTHENTICATION_ERROR = 'AUTHENTICATION_ERROR';
export const TOKEN_FAILURE = 'TOKEN_FAILURE';
export const REGISTER_ERROR = 'REGISTER_ERROR';
export const REGISTER_RESULT = 'REGISTER_RESULT';
export const RESET_PASSWORD_ERROR = 'RESET_PASSWORD_ERROR';
export const RESET_PASSWORD_RESULT = 'RESET_PASSWORD_RESULT';
export const ASSISTANCE_COMPANY_DATA_RECEIVED = 'ASSISTANCE_COMPANY_DATA_RECEIVED';
export const CLEAR_AUTO_BIOMETRICS = 'CLEAR_AUTO_BIOMETRICS';
export const SIGN_IN_DRAFT_KEPT = 'SIGN_IN_DRAFT_KEPT';

export type AuthAction =
  | { type: typeof AUTHENTICATED; data: SavedLogin }
  | {
      type: typeof TOKEN_AUTHENTICATED;
      token: string | null;
      showAutoBiometricsCreate: boolean;
      encodedTokenCredentials: StoredCredentials | null;
    }
  | { type: typeof TOKEN_UNAUTHENTICATED }
  | { type: typeof UNAUTHENTICATED }
  | { type: typeof AUTHENTICATION_ERROR; payload: string | null }
  | { type: typeof TOKEN_FAILURE; message: string | null }
  | { type: typeof REGISTER_ERROR; payload: string | null }
  | { type: typeof REGISTER_RESULT; payload: true | null }
  | { type: typeof RESET_PASSWORD_ERROR; payload: string | null }
  | { type: typeof RESET_PASSWORD_RESULT; payload: true | null }
  | { type: typeof ASSISTANCE_COMPANY_DATA_RECEIVED; data: CompanyData }
  | { type: typeof CLEAR_AUTO_BIOMETRICS }
  | { type: typeof SIGN_IN_DRAFT_KEPT; data: AuthData | null };

export function authReducer(state: AuthState = initialAuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case AUTHENTICATED:
      // The saved login is spread last, so a field it carries wins over the resets above it, and a
      // field it lacks keeps its earlier value.
      return {
        ...state,
        authenticated: true,
        errorMessage: null,
        signInDraft: null,
        ...action.data,
      };
    case TOKEN_AUTHENTICATED:
      return {
        ...state,
        errorMessage: null,
        token: action.token,
        showAutoBiometricsCreate: action.showAutoBiometricsCreate,
        encodedTokenCredentials: action.encodedTokenCredentials,
      };
    case TOKEN_UNAUTHENTICATED:
      // An offer still pending belongs to the sign-in that ends here.
      return {
        ...state,
        errorMessage: null,
        token: null,
        showAutoBiometricsCreate: false,
        encodedTokenCredentials: null,
      };
    case UNAUTHENTICATED:
      // Clears only the login and the token. The rest of the slice goes back to its initial record
      // in the root reducer, as featureSlices.test.ts expects.
      return { ...state, authenticated: false, authData: null, userData: null, token: null };
    case AUTHENTICATION_ERROR:
      // An undefined payload is stored as null, so the field holds a text or null; an empty text
      // is kept, because ?? replaces only null and undefined.
      return { ...state, errorMessage: action.payload ?? null };
    case TOKEN_FAILURE:
      return { ...state, errorMessage: action.message ?? null };
    case REGISTER_ERROR:
      return { ...state, registerErrorMessage: action.payload ?? null };
    case REGISTER_RESULT:
      return { ...state, registerResult: action.payload };
    case RESET_PASSWORD_ERROR:
      return { ...state, resetPasswordErrorMessage: action.payload ?? null };
    case RESET_PASSWORD_RESULT:
      return { ...state, resetPasswordResult: action.payload };
    case ASSISTANCE_COMPANY_DATA_RECEIVED:
      // Company data may arrive while there is no user data: null then becomes an object with
      // companyData alone, despite the cast. User fields already held are kept.
      return {
        ...state,
        userData: { ...((state.userData ?? {}) as UserData), companyData: action.data },
      };
    case CLEAR_AUTO_BIOMETRICS:
      // The offer and the credentials held for it go together; the token stays, so the session
      // goes on.
      return { ...state, showAutoBiometricsCreate: false, encodedTokenCredentials: null };
    case SIGN_IN_DRAFT_KEPT:
      return { ...state, signInDraft: action.data };
    default:
      return state;
  }
}
