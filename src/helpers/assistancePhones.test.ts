/*
 * Checks which phone number and chat link a customer is offered. The urgent line depends on the
 * site and on a departure flag that arrives as text, the company number on the booking's market
 * alone.
 */
import { chatLink, companyPhone, urgentPhoneLink } from './assistancePhones';

// The sandbox defaults of the build settings: urgent lines +44 20 7946 0999 and +353 1 555 0999.
describe('urgentPhoneLink', () => {
  it.each([
    ['com', 'false', { text: '020 7946 0999', url: 'tel:020 7946 0999' }],
    ['com', 'true', { text: '+44 (0)20 7946 0999', url: 'tel:+442079460999' }],
    ['ie', 'false', { text: '01 555 0999', url: 'tel:01 555 0999' }],
    ['ie', 'true', { text: '+ 353 1 555 0999', url: 'tel:+ 353 1 555 0999' }],
    ['com', undefined, null],
    ['ie', 'TRUE', null],
    ['de', 'true', null],
  ])('site %s, departed %s', (site, departed, expected) => {
    // Flags are compared as exact texts, so 'TRUE' gives no link.
    expect(urgentPhoneLink(site, departed)).toEqual(expected);
  });
});

describe('companyPhone', () => {
  it.each([
    ['IE', '+ 353 1 555 0100'],
    ['UK', '+ 44 20 7946 0100'],
    [undefined, '+ 44 20 7946 0100'],
  ])('%s', (system, phone) => {
    // Anything other than 'IE' falls back to the UK number.
    expect(companyPhone(system)).toBe(phone);
  });
});

describe('chatLink', () => {
  it('encodes the identity only and appends the sentence as it is', () => {
    // The slash must become %2F, while the sentence keeps its blanks.
    expect(chatLink("O'Neill Smith", 'KS24/01')).toBe(
      "whatsapp://send?text=O'Neill%20Smith-KS24%2F01. We are overseas and in need of assistance (send us just this message with no changes).&phone=447700900123",
    );
  });
});
