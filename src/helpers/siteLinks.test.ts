/*
 * Checks the addresses SiteLinks builds from a booking slice and an auth slice. The site roots are
 * set on the shared config object before the tests run, and the link methods read them at call
 * time, so the expected texts can use the same constants. Beyond the encoding, the tests cover
 * which site serves the insurance document and which menu entry wins a lookup.
 */
import { config } from '@/config';
import type { MarketSystem } from '@/types/session';

import { SiteLinks } from './siteLinks';

const UK = 'https://uk.site.test';
const IE = 'https://ie.site.test';

beforeAll(() => {
  config.siteRootUk = UK;
  config.siteRootIe = IE;
});

/**
 * The menu order matters: the first entry does not match 'esta', the second matches by id and the
 * third by ref, so the lookup must stop at the second.
 */
const bookingSlice = {
  booking: {
    booking_information: {
      cert_number: '1',
      lead_firstname: 'Mary Ann',
      lead_surname: "O'Neil & Sons",
      vs_airline_ref: 'VS/12?',
      ba_airline_ref: 'AB12CD',
      mobilelinks_menu: [
        { id: 'other', ref: 'x', href: 'https://x.test/0' },
        { id: 'esta', ref: 'y', href: 'https://x.test/1' },
        { id: 'z', ref: 'esta', href: 'https://x.test/2' },
      ],
    },
  },
};
const auth = (system?: MarketSystem) => ({
  userData: { bookno: 'KS1', name: 'DE LA CRUZ', system },
});

describe('SiteLinks', () => {
  it.each([
    [
      'Atol',
      () => SiteLinks.Atol(bookingSlice, auth('IE')),
      `${UK}/atol/pdf?booknum=KS1&name=DE%20LA%20CRUZ&atoltype=1&system=IE`,
    ],
    [
      'Voucher',
      () => SiteLinks.Voucher('ks24/../x', '007'),
      `${UK}/travel-vouchers/KS24%2F..%2FX_007.pdf`,
    ],
    [
      'VirginMMB',
      () => SiteLinks.VirginMMB(bookingSlice),
      `${UK}/api/forward/virgin?firstname=Mary%20Ann&surname=O'Neil%20%26%20Sons&ticketnumber=VS%2F12%3F`,
    ],
    [
      'BAMMB',
      () => SiteLinks.BAMMB(bookingSlice),
      `${UK}/api/forward/ba?lastname=O'Neil%20%26%20Sons&bookingref=AB12CD`,
    ],
    [
      'Atol without data',
      () => SiteLinks.Atol(null, null),
      `${UK}/atol/pdf?booknum=&name=&atoltype=&system=`,
    ],
  ])('%s encodes every value', (_name, make, url) => {
    // The table is built before beforeAll runs, so its rows hold functions; calling them here
    // reads the roots after they are set.
    expect(make()).toBe(url);
  });

  it.each([
    ['UK', `${UK}/travel-insurance/general_insurance_com.pdf`],
    ['IE', `${IE}/travel-insurance/general_insurance_ie.pdf`],
    [undefined, `${IE}/travel-insurance/general_insurance_ie.pdf`],
  ] as const)('InsuranceGen for %s', (system, url) => {
    // A missing system takes the Irish document, because the UK one needs an exact 'UK'.
    expect(SiteLinks.InsuranceGen(auth(system))).toBe(url);
    // The market choice stays with the insurance document.
    expect(SiteLinks.BAMMB(bookingSlice).startsWith(UK)).toBe(true);
    expect(SiteLinks.host).toBe(UK);
  });

  it('finds the first menu link by id or ref', () => {
    expect(SiteLinks.getURL(bookingSlice, 'esta')).toBe('https://x.test/1');
    expect(SiteLinks.getURL(bookingSlice, 'none')).toBeUndefined();
    expect(SiteLinks.getURL({ booking: null }, 'esta')).toBeUndefined();
  });
});
