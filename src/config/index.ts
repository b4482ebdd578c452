import { Platform } from 'react-native';

/**
 * Build settings. Each is an EXPO_PUBLIC_* variable, inlined at build time (so each one is
 * read by its literal name below); without it the app talks to the local sandbox.
 */
export interface AppConfig {
  /** The maker's web site, UK market; documents, passes and site links hang off it. */
  siteRootUk: string;
  /** The maker's web site, Irish market. */
  siteRootIe: string;
  /** The maker's web API: the UK site followed by "/api". */
  apiBaseUrl: string;
  /** The maker's web-site domain, as shown in the side menu and the review page. */
  siteDomain: string;
  /** Host of the maker's videos (app guide, tour and payment videos). */
  videoHost: string;
  /** Address of the app's guide video on the video host. */
  guideVideoUrl: string;
  /** Push service application identifier (a UUID of 36 characters). */
  pushAppId: string;
  /** Error-reporting endpoint (DSN: public key, host and project number). */
  errorReportingDsn: string;
  mapsApiKey: string;
  /** The maps service's place web service, base path "/maps/api/place". */
  mapsPlacesBaseUrl: string;
  /** The maps service's directions web service, base path "/maps/api/directions". */
  mapsDirectionsBaseUrl: string;
  /** Map style (MapLibre style JSON) of the browser's street map. */
  mapStyleUrl: string;
  /** Map style of the browser's "Satellite" map type. */
  mapSatelliteStyleUrl: string;
  translationApiKey: string;
  translationBaseUrl: string;
  currencyApiKey: string;
  currencyBaseUrl: string;
  /** Cancellation-cover partner: quote page and tracking identifier. */
  coverQuoteUrl: string;
  coverTrackingId: string;
  /** Testing partner's web site and help line. */
  testingPartnerUrl: string;
  testingPartnerPhone: string;
  /** Store identifiers for the review prompt. */
  appStoreId: string;
  playStorePackage: string;
  /** Pass phrase of the stored biometric credentials (28 lower-case letters and digits). */
  credentialsPassPhrase: string;
  bankDetailsUk: BankAccount;
  bankDetailsIe: BankAccount;
  /** Assistance numbers in international form, by market. */
  assistancePhoneUk: string;
  assistancePhoneIe: string;
  /** 24-hour urgent line by market. */
  urgentPhoneUk: string;
  urgentPhoneIe: string;
  /** Chat-app number: international digits without a plus sign. */
  chatPhone: string;
  airportParkingPhone: string;
  /** Mail domain of the maker and the mailboxes of the payment e-mails. */
  mailDomain: string;
  paymentsMailbox: string;
  accountsMailbox: string;
  internalExtension: string;
  paymentsNoReply: string;
  /** Blind copy of the payment authorisation e-mail. */
  intranetMailbox: string;
  /** Final-payment mailbox of the department that has no travel-centre code of its own. */
  departmentMailbox: string;
  /** How long a request waits for its answer unless it sets its own time-out. */
  requestTimeoutMs: number;
  /** How long an upload (the passport photograph) may take on a slow connection. */
  uploadTimeoutMs: number;
  /** How long a card check or payment waits for the back office; then its outcome is unknown. */
  paymentTimeoutMs: number;
  /** File names (without extension) of the account tab's videos on the video host. */
  consumerProtectionVideo: string;
  packageHolidayVideo: string;
  itineraryNoReply: string;
  webmasterMailbox: string;
  /** The review service's page address (its path follows the site domain). */
  reviewServiceUrl: string;
}

export interface BankAccount {
  accountName: string;
  bankName: string;
  /** Street, city, and post code or postal district. */
  address: [string, string, string];
  sortCode: string;
  accountNumber: string;
  iban: string;
  bic: string;
}

// The exported web build is served by the sandbox itself, so the browser talks to its own origin.
function defaultSiteRoot(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

/** Three address lines written in one setting, separated by "|". */
function addressLines(text: string): [string, string, string] {
  const [street = '', city = '', code = ''] = text.split('|').map((line) => line.trim());
  return [street, city, code];
}

const site = process.env.EXPO_PUBLIC_SITE_ROOT_UK || defaultSiteRoot();

export const config: AppConfig = {
  siteRootUk: site,
  siteRootIe: process.env.EXPO_PUBLIC_SITE_ROOT_IE || `${site}/ie`,
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL || `${site}/api`,
  siteDomain: process.env.EXPO_PUBLIC_SITE_DOMAIN || 'www.kestrova.example',
  videoHost: process.env.EXPO_PUBLIC_VIDEO_HOST || `${site}/video`,
  guideVideoUrl: process.env.EXPO_PUBLIC_GUIDE_VIDEO_URL || `${site}/video/roamdeck-guide.mp4`,
  pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '5b6c3a8e-2f41-4c7d-9e0a-1d2b3c4d5e6f',
  errorReportingDsn:
    process.env.EXPO_PUBLIC_ERROR_REPORTING_DSN ||
    `${site.replace('://', '://sandboxkey@')}/sentry/1`,
  mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY || 'sandbox-maps-key',
  mapsPlacesBaseUrl: process.env.EXPO_PUBLIC_MAPS_PLACES_BASE_URL || `${site}/maps/api/place`,
  mapsDirectionsBaseUrl:
    process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_BASE_URL || `${site}/maps/api/directions`,
  mapStyleUrl: process.env.EXPO_PUBLIC_MAP_STYLE_URL || `${site}/maps/styles/standard.json`,
  mapSatelliteStyleUrl:
    process.env.EXPO_PUBLIC_MAP_SATELLITE_STYLE_URL || `${site}/maps/styles/satellite.json`,
  translationApiKey: process.env.EXPO_PUBLIC_TRANSLATION_API_KEY || 'sandbox-translation-key',
  translationBaseUrl: process.env.EXPO_PUBLIC_TRANSLATION_BASE_URL || `${site}/translate`,
  currencyApiKey: process.env.EXPO_PUBLIC_CURRENCY_API_KEY || 'sandbox-currency-key',
  currencyBaseUrl: process.env.EXPO_PUBLIC_CURRENCY_BASE_URL || `${site}/currency`,
  coverQuoteUrl: process.env.EXPO_PUBLIC_COVER_QUOTE_URL || `${site}/cover/quote`,
  coverTrackingId: process.env.EXPO_PUBLIC_COVER_TRACKING_ID || 'KSTR-SANDBOX',
  testingPartnerUrl: process.env.EXPO_PUBLIC_TESTING_PARTNER_URL || `${site}/testing-partner`,
  testingPartnerPhone: process.env.EXPO_PUBLIC_TESTING_PARTNER_PHONE || '020 7946 0321',
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID || '1234567890',
  playStorePackage: process.env.EXPO_PUBLIC_PLAY_STORE_PACKAGE || 'com.kestrova.roamdeck',
  credentialsPassPhrase:
    process.env.EXPO_PUBLIC_CREDENTIALS_PASS_PHRASE || 'k7q2m9x4t1v8b3n6c5z0w2r7p4s9',
  bankDetailsUk: {
    accountName:
      process.env.EXPO_PUBLIC_BANK_UK_ACCOUNT_NAME || 'Kestrova Travel Ltd Client Account',
    bankName: process.env.EXPO_PUBLIC_BANK_UK_BANK_NAME || 'Northbank plc',
    address: addressLines(
      process.env.EXPO_PUBLIC_BANK_UK_ADDRESS || '1 Threadneedle Row|London|EC2R 8AH',
    ),
    sortCode: process.env.EXPO_PUBLIC_BANK_UK_SORT_CODE || '40-11-62',
    accountNumber: process.env.EXPO_PUBLIC_BANK_UK_ACCOUNT_NUMBER || '71234567',
    iban: process.env.EXPO_PUBLIC_BANK_UK_IBAN || 'GB29NBNK40116271234567',
    bic: process.env.EXPO_PUBLIC_BANK_UK_BIC || 'NBNKGB2L',
  },
  bankDetailsIe: {
    accountName: process.env.EXPO_PUBLIC_BANK_IE_ACCOUNT_NAME || 'Kestrova Travel Ireland Ltd',
    bankName: process.env.EXPO_PUBLIC_BANK_IE_BANK_NAME || 'Liffey Bank DAC',
    address: addressLines(
      process.env.EXPO_PUBLIC_BANK_IE_ADDRESS || '10 College Green|Dublin|Dublin 2',
    ),
    sortCode: process.env.EXPO_PUBLIC_BANK_IE_SORT_CODE || '93-11-52',
    accountNumber: process.env.EXPO_PUBLIC_BANK_IE_ACCOUNT_NUMBER || '20431877',
    iban: process.env.EXPO_PUBLIC_BANK_IE_IBAN || 'IE64LIFF93115220431877',
    bic: process.env.EXPO_PUBLIC_BANK_IE_BIC || 'LIFFIE2D',
  },
  assistancePhoneUk: process.env.EXPO_PUBLIC_ASSISTANCE_PHONE_UK || '+44 20 7946 0100',
  assistancePhoneIe: process.env.EXPO_PUBLIC_ASSISTANCE_PHONE_IE || '+353 1 555 0100',
  urgentPhoneUk: process.env.EXPO_PUBLIC_URGENT_PHONE_UK || '+44 20 7946 0999',
  urgentPhoneIe: process.env.EXPO_PUBLIC_URGENT_PHONE_IE || '+353 1 555 0999',
  chatPhone: process.env.EXPO_PUBLIC_CHAT_PHONE || '447700900123',
  airportParkingPhone: process.env.EXPO_PUBLIC_AIRPORT_PARKING_PHONE || '+44 20 7946 0456',
  mailDomain: process.env.EXPO_PUBLIC_MAIL_DOMAIN || 'kestrova.example',
  paymentsMailbox: process.env.EXPO_PUBLIC_PAYMENTS_MAILBOX || 'payments',
  accountsMailbox: process.env.EXPO_PUBLIC_ACCOUNTS_MAILBOX || 'accounts',
  internalExtension: process.env.EXPO_PUBLIC_INTERNAL_EXTENSION || '2204',
  paymentsNoReply: process.env.EXPO_PUBLIC_PAYMENTS_NO_REPLY || 'noreply-payments@kestrova.example',
  intranetMailbox: process.env.EXPO_PUBLIC_INTRANET_MAILBOX || 'intranet',
  departmentMailbox: process.env.EXPO_PUBLIC_DEPARTMENT_MAILBOX || 'ECRFP',
  requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 30_000,
  uploadTimeoutMs: Number(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS) || 120_000,
  paymentTimeoutMs: Number(process.env.EXPO_PUBLIC_PAYMENT_TIMEOUT_MS) || 90_000,
  consumerProtectionVideo:
    process.env.EXPO_PUBLIC_CONSUMER_PROTECTION_VIDEO || 'consumer-protection',
  packageHolidayVideo: process.env.EXPO_PUBLIC_PACKAGE_HOLIDAY_VIDEO || 'what-is-a-package-holiday',
  itineraryNoReply:
    process.env.EXPO_PUBLIC_ITINERARY_NO_REPLY || 'noreply-itinerary@kestrova.example',
  webmasterMailbox: process.env.EXPO_PUBLIC_WEBMASTER_MAILBOX || 'webmaster@kestrova.example',
  reviewServiceUrl: process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL || `${site}/reviews`,
};

export { appVersion, registeredName } from './manifest';
