import { config } from '@/config';
import type { BookingAnswer, BookingInformation } from '@/types/booking';
import type { UserData } from '@/types/session';

/** The parts of the store's slices that links are made from; any of it may be missing. */
export interface BookingSlice {
  booking?: Pick<BookingAnswer, 'booking_information'> | null;
}
export interface AuthSlice {
  userData?: Partial<Pick<UserData, 'bookno' | 'name' | 'system'>> | null;
}

const enc = (value: string | undefined) => encodeURIComponent(value ?? '');

function info(bookingSlice: BookingSlice | null | undefined): BookingInformation {
  return bookingSlice?.booking?.booking_information ?? {};
}

function query(pairs: [string, string | undefined][]): string {
  return `?${pairs.map(([key, value]) => `${key}=${enc(value)}`).join('&')}`;
}

/** A site path whose segments are percent-encoded one by one; "/" keeps separating them. */
export function encodeSitePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/**
 * Addresses on the maker's web site. Values from the booking are percent-encoded where they
 * enter a path or a query, so a name with a space or an "&" cannot change the request.
 */
export const SiteLinks = {
  Atol(bookingSlice: BookingSlice | null | undefined, authSlice: AuthSlice | null | undefined) {
    const user = authSlice?.userData ?? {};
    return `${config.siteRootUk}/atol/pdf${query([
      ['booknum', user.bookno],
      ['name', user.name],
      ['atoltype', info(bookingSlice).cert_number],
      ['system', user.system],
    ])}`;
  },

  InsuranceGen(authSlice: AuthSlice | null | undefined) {
    return authSlice?.userData?.system === 'UK'
      ? `${config.siteRootUk}/travel-insurance/general_insurance_com.pdf`
      : `${config.siteRootIe}/travel-insurance/general_insurance_ie.pdf`;
  },

  get Kestrova() {
    return config.siteRootUk;
  },

  get host() {
    return config.siteRootUk;
  },

  Voucher(bookingNumber: string | undefined, voucherNumber: string | undefined) {
    return `${config.siteRootUk}/travel-vouchers/${enc(bookingNumber?.toUpperCase())}_${enc(voucherNumber)}.pdf`;
  },

  VirginMMB(bookingSlice: BookingSlice | null | undefined) {
    const b = info(bookingSlice);
    return `${config.siteRootUk}/api/forward/virgin${query([
      ['firstname', b.lead_firstname],
      ['surname', b.lead_surname],
      ['ticketnumber', b.vs_airline_ref],
    ])}`;
  },

  BAMMB(bookingSlice: BookingSlice | null | undefined) {
    const b = info(bookingSlice);
    return `${config.siteRootUk}/api/forward/ba${query([
      ['lastname', b.lead_surname],
      ['bookingref', b.ba_airline_ref],
    ])}`;
  },

  /** The `href` of the first mobile-menu link whose id or ref is the key; undefined for none. */
  getURL(bookingSlice: BookingSlice | null | undefined, key: string): string | undefined {
    const entry = info(bookingSlice).mobilelinks_menu?.find(
      (link) => link.id === key || link.ref === key,
    );
    return entry?.href || undefined;
  },
};
