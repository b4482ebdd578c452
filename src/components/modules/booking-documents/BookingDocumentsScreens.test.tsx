/*
 * Tests the travel voucher, additional document and visa advice pages on a fixture booking, with a
 * fake API and a fake file store in place of the network and the phone. The document cases serve a
 * file under an exact URL, press a button and compare what was downloaded and opened. The other
 * cases replace parts of the booking to see which texts disappear. Timers are faked, so a press
 * has to be followed by running them before the outcome is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeFiles } from '@/platform/__fakes__/files';
import { initialStatusState } from '@/reducers/status';
import { setupFakeApi } from '@/test-utils/fakeApi';

import {
  AdditionalDocumentsScreen,
  TravelVouchersScreen,
  VisaAdviceScreen,
} from './BookingDocumentsScreens';
import { openBookingPage } from '../page.testing';

const SITE = 'https://site.test';
/**
 * Opened files are expected directly under this folder, which the path checks below rely on.
 */
const CACHE = `${fakeFiles.root}/cache`;

const api = setupFakeApi();
// The site root must be set before a page builds a URL, and the fake files are emptied so that
// downloads and openings from one test do not count in the next.
beforeEach(() => {
  config.siteRootUk = SITE;
  fakeFiles.reset();
  jest.useFakeTimers();
});
// Real timers come back after each test so that the faked ones do not leak out of it.
afterEach(() => jest.useRealTimers());

/**
 * Runs pending timers, including those set while earlier ones finish, inside act so that React
 * applies the resulting updates before the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Several rows carry the same button text, so the index picks the row, counted from the top of the
 * page.
 */
const pressText = async (text: string, index = 0) => {
  await fireEvent.press(screen.getAllByText(text)[index]);
  await settle();
};

describe('travel vouchers page', () => {
  it('lists the vouchers and opens an e-voucher and the all-in-one document', async () => {
    await openBookingPage('TravelVouchers', TravelVouchersScreen);
    expect(screen.getByRole('header', { name: 'TRAVEL VOUCHERS' })).toBeOnTheScreen();
    expect(screen.getAllByTestId('travel-voucher')).toHaveLength(3);
    expect(screen.getByText('Hotel accommodation - Raffles Hotel')).toBeOnTheScreen();
    // Two of the three vouchers are e-vouchers; the third is on paper.
    expect(screen.getAllByText('Type: e-voucher')).toHaveLength(2);
    expect(screen.getByText('Issued By: Supplier')).toBeOnTheScreen();
    // The paper voucher without a number has no button.
    expect(screen.getAllByText('View E-Voucher')).toHaveLength(2);

    // The answer and the file must be in place before the press, since the press sets off both the
    // request and the download.
    api.answer('bravell/voucher/show', { data: { display_pdf: { error: 'false' } } });
    fakeFiles.serve(`${SITE}/travel-vouchers/KS240117_784513.pdf`);
    // Index 1 is the second button, which belongs to voucher 784513.
    await pressText('View E-Voucher', 1);
    // The voucher is asked for by its number and the booking number, and the same two make up the
    // name of the file: KS240117 and 784513 give KS240117_784513.pdf.
    expect(api.calls[0].body).toEqual({ VOUCHNO: '784513', BOOKNO: 'KS240117' });
    expect(fakeFiles.opened).toEqual([`${CACHE}/voucher_KS240117_784513.pdf`]);

    fakeFiles.serve(`${SITE}/travel-vouchers/KS240117_000000.pdf`);
    await pressText('View All E-Vouchers');
    // The count stays at one, so the all-in-one document is fetched without asking the API first.
    // Its file name has 000000 in the place of a voucher number.
    expect(api.calls).toHaveLength(1);
    expect(fakeFiles.opened[1]).toBe(`${CACHE}/voucher_KS240117_000000.pdf`);
  });

  it('offline, says which vouchers are not on the phone', async () => {
    // The other status fields keep their initial values; connected alone puts the page off-line.
    await openBookingPage('TravelVouchers', TravelVouchersScreen, {
      slices: { status: { ...initialStatusState, connected: false } },
    });
    expect(screen.getAllByText('File not available off-line')).toHaveLength(3);
    expect(screen.queryByText('View E-Voucher')).toBeNull();
  });

  // One row drops the vouchers altogether, the other gives text where a list is expected. The page
  // must come through both with its fixed texts and no buttons.
  it.each([
    ['no travel vouchers', { essential_information: { travel_vouchers: undefined } }],
    [
      'malformed vouchers',
      { essential_information: { travel_vouchers: { vouchers: 'x', allkestrovavouchers: '' } } },
    ],
  ])('with %s shows the fixed texts only', async (_name, booking) => {
    await openBookingPage('TravelVouchers', TravelVouchersScreen, { booking: booking as never });
    expect(screen.getByText('TYPE: e-vouchers')).toBeOnTheScreen();
    expect(screen.queryByTestId('travel-voucher')).toBeNull();
    expect(screen.queryByText('View All E-Vouchers')).toBeNull();
  });
});

describe('additional documents page', () => {
  it('shows each document by name and fetches it from the document folder', async () => {
    await openBookingPage('AdditionalDocuments', AdditionalDocumentsScreen);
    expect(screen.getByRole('header', { name: 'ADDITIONAL DOCUMENTS' })).toBeOnTheScreen();
    // The displayed name is the file name in capitals, without its extension and with spaces for
    // underscores: hotel_voucher_A.pdf becomes HOTEL VOUCHER A. The URL below keeps the original
    // spelling.
    expect(screen.getByText('JOINING INSTRUCTIONS')).toBeOnTheScreen();
    expect(screen.getByText('HOTEL VOUCHER A')).toBeOnTheScreen();
    const url = `${SITE}/docs/tourdoc/KS240117/hotel_voucher_A.pdf`;
    fakeFiles.serve(url);
    await pressText('View Document', 1);
    expect(fakeFiles.downloads).toEqual([url]);
    // The cached copy gets a prefix and drops the folder, so its name depends on the file name
    // alone.
    expect(fakeFiles.opened).toEqual([`${CACHE}/essential_info_hotel_voucher_A.pdf`]);
  });

  it('keeps a server folder and file name inside the site, and the file inside the cache', async () => {
    // Steps to a parent folder are dropped, not followed. The folder docs/../../x becomes docs/x
    // and ../../evil.pdf becomes evil.pdf, so the download is docs/x/evil.pdf under the site. The
    // name on the page and the cached file come from the shortened file name as well.
    await openBookingPage('AdditionalDocuments', AdditionalDocumentsScreen, {
      booking: {
        essential_information: {
          supplier_documents: { filenames: ['../../evil.pdf'], directory: 'docs/../../x' },
        },
      },
    });
    fakeFiles.serve(`${SITE}/docs/x/evil.pdf`);
    await pressText('View Document');
    expect(fakeFiles.downloads).toEqual([`${SITE}/docs/x/evil.pdf`]);
    expect(screen.getByText('EVIL')).toBeOnTheScreen();
    expect(fakeFiles.opened).toEqual([`${CACHE}/essential_info_evil.pdf`]);
  });

  it('shows the fixed texts only without documents', async () => {
    // Setting the part to undefined takes it out of the fixture booking; leaving the key out would
    // keep the fixture's documents.
    await openBookingPage('AdditionalDocuments', AdditionalDocumentsScreen, {
      booking: { essential_information: { supplier_documents: undefined } },
    });
    expect(
      screen.getByText(
        'Here you will find additional documents which have been issued by the supplier.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('supplier-document')).toBeNull();
  });
});

describe('visa advice page', () => {
  // The second row has entries in each list, but with nothing to print: empty text, a lone space
  // or null. Counting entries would let the headings through, so the page has to look at their
  // content.
  it.each([
    ['nothing', { nationalities: [], visa_requirements: [], passpmessages: [] }],
    [
      'empty and null values',
      {
        nationalities: [{ description: '' }, null],
        visa_requirements: [{ description: ' ' }, { description: null }],
        passpmessages: ['', null],
      },
    ],
  ])('with %s to say, and no booking number, leaves out every empty heading', async (_c, visa) => {
    // An empty booking number also shortens the title, which then ends at 'Advice' without 'for
    // booking:'.
    await openBookingPage('VisaAdvice', VisaAdviceScreen, {
      booking: {
        user_information: { bookingNumber: '' },
        essential_information: { visa: visa as never },
      },
    });
    expect(screen.getByText('Passport & Visa\nAdvice')).toBeOnTheScreen();
    // The first hole is a pattern because those words are part of a longer title, and a plain
    // string has to match the whole text. The other two are complete headings.
    for (const hole of [
      /Advice for booking:/,
      'VISA REQUIREMENTS',
      'PASSPORT AND VISA ADVICE FOR',
    ]) {
      expect(screen.queryByText(hole)).toBeNull();
    }
  });

  it('shows the advice for the booking', async () => {
    // With no overrides the fixture booking fills each section, so this is the counterpart of the
    // cases that leave headings out.
    await openBookingPage('VisaAdvice', VisaAdviceScreen);
    expect(screen.getByRole('header', { name: 'VISA INFORMATION' })).toBeOnTheScreen();
    for (const text of [
      'Passport & Visa\nAdvice for booking:',
      'KS240117',
      'PASSPORT AND VISA ADVICE FOR',
      'British Citizen',
      'Your passport must be valid for at least six months beyond your return date.',
      'VISA REQUIREMENTS',
      'Australia: an eVisitor visa (subclass 651) is required before travel.',
      'ADDITIONAL VISA INFORMATION',
      'Apply for your eVisitor visa at least two weeks before departure.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // The first message alone decides. When it is empty the section is left out, and a later message
  // is not moved up to take its place.
  it.each([
    ['a first visa message that is empty', { visamessages: ['', 'Later text'] }],
    ['no visa part', undefined],
  ])('with %s leaves out the additional information', async (_name, visa) => {
    await openBookingPage('VisaAdvice', VisaAdviceScreen, {
      booking: { essential_information: { visa } },
    });
    expect(screen.queryByText('ADDITIONAL VISA INFORMATION')).toBeNull();
    expect(screen.queryByText('Later text')).toBeNull();
  });
});
