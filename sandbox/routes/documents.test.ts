/*
 * Runs the document routes over real HTTP against a sandbox started once for the whole file. One
 * table checks the voucher lookup, the other which addresses yield a PDF and which an HTML error
 * page.
 */
import axios from 'axios';

import { startSandbox, type Sandbox } from '../server';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sandbox: Sandbox;
beforeAll(async () => {
  // Months count from zero, so this is 18 January 2027; a fixed day keeps the demo bookings the
  // same on each run.
  sandbox = await startSandbox({ today: new Date(2027, 0, 18) });
});
afterAll(() => sandbox.close());

const show = async (VOUCHNO: string, BOOKNO: string) => {
  const answer = await axios.post(`${sandbox.url}/api/bravell/voucher/show`, { VOUCHNO, BOOKNO });
  return answer.data.display_pdf.error;
};

describe('site documents', () => {
  it.each([
    ['784512', 'KS240117', 'false'],
    ['784512', 'ks240117', 'false'],
    ['999999', 'KS240117', 'true'],
    ['1234', 'KS239981', 'true'],
  ])('voucher %s of %s: error %s', async (voucher, booking, error) => {
    expect(await show(voucher, booking)).toBe(error);
  });

  it.each([
    ['/travel-vouchers/KS240117_784512.pdf', 200],
    ['/travel-vouchers/KS240117_000000.pdf', 200],
    ['/travel-vouchers/ks240117_784512.pdf', 404],
    ['/travel-vouchers/KS240117_999999.pdf', 404],
    ['/tourproduct/itineraries/My%20Trip.pdf', 200],
    ['/docs/tourproduct/KS240117/joining_instructions.pdf', 200],
    ['/docs/tourproduct/readme.txt', 404],
  ])('%s answers %i', async (path, status) => {
    const answer = await axios.get(sandbox.url + path, {
      responseType: 'arraybuffer',
      // Axios would otherwise throw on the 404 rows before their status could be compared.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(status);
    // Latin-1 turns each byte into one character, so binary PDF content survives for the pattern.
    const body = Buffer.from(answer.data).toString('latin1');
    if (status === 200) expect(body).toMatch(/^%PDF-1\.4[\s\S]*%%EOF\n$/);
    else expect(body).toMatch(/<html>/);
  });
});
