/*
 * Runs a real sandbox server and requests the addresses the app would link to, checking that each
 * leads to a suitable page or document. The app's shared config is pointed at the sandbox for the
 * duration and put back afterwards. One group covers the site's own routes, the other the
 * addresses rewritten inside a booking answer.
 */
import axios from 'axios';

import { config } from '@/config';
import { SiteLinks } from '@/helpers/siteLinks';
import type { BookingRecord } from '@/types/booking';

import { startSandbox, type Sandbox } from '../server';

// Loads axios's CommonJS build for Node, so the requests travel over HTTP to the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sandbox: Sandbox;
/**
 * Copied while the module loads, before beforeAll changes the shared config object; taken any
 * later, it would hold the sandbox addresses.
 */
const original = { ...config };
beforeAll(async () => {
  // A fixed day keeps fixtures that are dated from today the same on each run. The config lines
  // have to follow, as the address is known once the server has started.
  sandbox = await startSandbox({ today: new Date(2027, 0, 18) });
  config.siteRootUk = sandbox.url;
  config.siteRootIe = `${sandbox.url}/ie`;
});
afterAll(async () => {
  Object.assign(config, original);
  await sandbox.close();
});

/**
 * Accepts any status and follows no redirect, so a test can look at a 302 and its Location itself.
 */
const get = (url: string) =>
  axios.get(url, { responseType: 'text', validateStatus: () => true, maxRedirects: 0 });

const loadBooking = async (bookingName: string, bookingNumber: string) =>
  (
    await axios.post<BookingRecord>(`${sandbox.url}/api/roamdeck/booking`, {
      bookingName,
      bookingNumber,
      system: 'UK',
    })
  ).data;

describe('the maker site', () => {
  // The links are functions because this table is built before beforeAll runs; calling SiteLinks
  // here directly would use the config from before the sandbox address was set.
  it.each([
    ['UK general insurance', () => SiteLinks.InsuranceGen({ userData: { system: 'UK' } })],
    ['Irish general insurance', () => SiteLinks.InsuranceGen({ userData: { system: 'IE' } })],
    [
      'ATOL certificate',
      () => SiteLinks.Atol(null, { userData: { bookno: 'KS240117', name: 'HARRINGTON' } }),
    ],
    ['travel voucher', () => SiteLinks.Voucher('KS240117', '784512')],
  ])('serves the %s that the app links to', async (_name, link) => {
    const answer = await get(link());
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/pdf/);
  });

  it.each([
    [
      'Virgin Atlantic',
      () =>
        SiteLinks.VirginMMB({
          booking: {
            booking_information: { lead_surname: 'Castellano', vs_airline_ref: '0932418876554' },
          },
        }),
      'virginatlantic.com',
    ],
    [
      'British Airways',
      () =>
        SiteLinks.BAMMB({
          booking: {
            booking_information: { lead_surname: 'Harrington', ba_airline_ref: 'X7K2LM' },
          },
        }),
      'britishairways.com',
    ],
  ])('forwards to %s through a page that names where it goes', async (_name, link, host) => {
    const forward = await get(link());
    expect(forward.status).toBe(302);
    const page = await get(forward.headers.location as string);
    expect(page.status).toBe(200);
    expect(page.data).toContain('This link leaves Kestrova');
    expect(page.data).toContain(host);
    // The app's root element must be absent, which shows that the sandbox's own page answered and
    // not the app's HTML.
    expect(page.data).not.toContain('<div id="root"');
  });

  it('answers the Irish site root and its pages rather than the app', async () => {
    for (const path of ['/ie', '/ie/', '/ie/holidays/canada']) {
      const answer = await get(sandbox.url + path);
      expect(answer.status).toBe(200);
      expect(answer.data).toContain('Kestrova Ireland');
    }
  });

  it('escapes the named address on the leaving page', async () => {
    const answer = await get(
      `${sandbox.url}/elsewhere?to=${encodeURIComponent('<script>x</script>')}`,
    );
    expect(answer.data).not.toContain('<script>x');
  });
});

describe('addresses in booking answers', () => {
  it('point at this site, and at the leaving page for other companies', async () => {
    const booking = await loadBooking('Castellano', 'KS250500');
    const text = JSON.stringify(booking);
    // Addresses carried in the leaving page's query are percent-encoded, so "https%3A%2F%2F"
    // doesn't match and just an address left unchanged would fail this.
    expect(text).not.toMatch(/https:\/\/[a-z0-9.-]+\.test/);
    const links = booking.booking_information?.mobilelinks_menu ?? [];
    const lounge = links.find((l) => l.id === 'ecg_airport_lounge')?.href ?? '';
    expect(lounge.startsWith(`${sandbox.url}/elsewhere?to=`)).toBe(true);
    const policy = links.find((l) => l.id === 'insurance-policy')?.href ?? '';
    expect(policy).toBe(`${sandbox.url}/travel-insurance/policy-wording.pdf`);
    expect((await get(policy)).status).toBe(200);
    expect((await get(lounge)).data).toContain('airportlounges.test');
  });
});
