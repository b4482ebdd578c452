/*
 * Declares the side drawer's entries as plain data: a label, an icon, a condition for showing and
 * a description of what a press does. No condition is evaluated and nothing is opened here; that
 * is left to the code that reads the array. The press types are derived from the navigators'
 * parameter lists, so a route paired with another route's parameters does not compile. Web entries
 * hold functions instead of addresses, so the address is worked out from the booking and sign-in
 * slices handed over at the time of the call. The values from `config`, by contrast, are read
 * once, when the module loads.
 */
import type { IconType } from '@/components/partials/Icon';
import { config } from '@/config';
import type { MenuCondition } from '@/helpers/menuConditions';
import { SiteLinks, type AuthSlice, type BookingSlice } from '@/helpers/siteLinks';
import type {
  ModalRoute,
  ModalStackParamList,
  PageRoute,
  PagesStackParamList,
} from '@/navigators/types';

/** `always` shows offline too; `online` needs the network and nothing else. */
export type EntryCondition = MenuCondition | 'always' | 'online';

/** A page, opened on the stack inside the drawer, with that page's own parameters. */
export type PagePress = {
  /**
   * Builds one object type per page route, and the index at the end joins them into a union, which
   * keeps `route` and `params` tied together. A single type with `route: PageRoute` and a union of
   * parameters would accept one page's name with another page's parameters.
   */
  [R in PageRoute]: {
    route: R;
    /**
     * Optional for every route, so the compiler does not notice when an entry leaves out
     * parameters that its page needs.
     */
    params?: PagesStackParamList[R];
    /**
     * Absent or false here and required as `true` in `ModalPress`, so this field tells the two
     * apart once the web form is ruled out. `{ route: 'FeedbackModal' }` has no `modal` and is
     * therefore checked as a page press, whatever its name suggests.
     */
    modal?: false;
    /**
     * Only the guide video sets this, because its drawer has to be there again when the video
     * closes.
     */
    keepOpen?: boolean;
  };
}[PageRoute];

/** A modal, come up over the drawer, with that modal's own parameters. */
export type ModalPress = {
  /**
   * Tied per route in the same way as the pages. Without `modal: true` an entry can only match
   * `PagePress`, so a route that exists only as a modal is then rejected by the compiler.
   */
  [R in ModalRoute]: { route: R; params?: ModalStackParamList[R]; modal: true; keepOpen?: boolean };
}[ModalRoute];

/**
 * The web form has no `route`, so `'route' in press` separates it from the other two. Its function
 * may give undefined, and the caller has to handle that before opening anything. Both slices are
 * passed in, but a function may ignore either: the insurance info entry uses only `auth`, and the
 * last entry uses neither.
 */
export type EntryPress =
  PagePress | ModalPress | { web: (booking: BookingSlice, auth: AuthSlice) => string | undefined };

/**
 * Neither route nor condition identifies an entry: Airport Parking and Airport Hotels share both,
 * so a list key must not be built from them.
 */
export interface MenuEntry {
  text: string;
  /**
   * `name` is a plain string looked up in the set given by `type`, so the compiler does not catch
   * a misspelt glyph.
   */
  icon: { type: IconType; name: string };
  /**
   * Holds exactly one condition; entries cannot combine several. Entries with the same condition
   * come and go together, as the two baggage pages do with `AirTravel`.
   */
  when: EntryCondition;
  press: EntryPress;
}

/**
 * `as const` keeps `type` as the literal 'material' instead of widening it to string, so that the
 * result fits `IconType`.
 */
const material = (name: string) => ({ type: 'material', name }) as const;
/**
 * Fixes the key now and takes the booking later: `link('esta')` is a function that looks up 'esta'
 * in whichever booking it is given. It declares no second parameter, so the auth slice passed to a
 * `web` function is simply ignored.
 */
const link = (key: string) => (booking: BookingSlice) => SiteLinks.getURL(booking, key);

/** The drawer's entries, top to bottom, after its close row and before LOGOUT. */
export const MENU_ENTRIES: MenuEntry[] = [
  {
    text: 'Notifications',
    icon: material('notifications'),
    when: 'OperationalEmails',
    press: { route: 'NotificationsInfo' },
  },
  {
    text: 'Consultant Feedback',
    icon: material('chat'),
    when: 'showFB',
    press: { route: 'FeedbackModal' },
  },
  {
    text: 'A Guide To Roamdeck',
    icon: material('play-arrow'),
    when: 'online',
    // The video comes up over the drawer, which is there again once it closes.
    press: {
      route: 'Video',
      params: { videoUrl: config.guideVideoUrl },
      modal: true,
      keepOpen: true,
    },
  },
  {
    text: 'Frequently Asked Questions',
    icon: material('help-outline'),
    when: 'online',
    press: { route: 'FAQ' },
  },
  {
    text: 'Essential Information',
    icon: material('info'),
    when: 'online',
    press: { route: 'EssentialInfo' },
  },
  {
    text: 'ATOL Certificate',
    icon: material('description'),
    when: 'Atol',
    press: { web: (booking, auth) => SiteLinks.Atol(booking, auth) },
  },
  {
    text: 'Live Flight Details',
    icon: material('airplanemode-active'),
    when: 'LiveFlights',
    press: { route: 'LiveFlightsModal', modal: true },
  },
  {
    text: 'Checked Baggage ',
    icon: material('work'),
    when: 'AirTravel',
    press: { route: 'CheckedBaggage' },
  },
  {
    text: 'Hand Baggage',
    icon: material('local-offer'),
    when: 'AirTravel',
    press: { route: 'HandBaggage' },
  },
  {
    text: 'Holiday Essentials',
    icon: material('info'),
    when: 'HolidayEssentials',
    press: { route: 'HolidayEssentials' },
  },
  {
    text: 'Travel Vouchers',
    icon: material('domain'),
    when: 'TravelVouchers',
    press: { route: 'TravelVouchers' },
  },
  {
    text: 'Additional Documents',
    icon: material('domain'),
    when: 'AdditionalDocuments',
    press: { route: 'AdditionalDocuments' },
  },
  {
    text: 'Travel Insurance Policy',
    icon: material('healing'),
    when: 'InsurancePolicy',
    press: { web: link('insurance-policy') },
  },
  {
    text: 'Travel Insurance General Info',
    icon: material('healing'),
    when: 'GeneralInsurance',
    press: { web: (_booking, auth) => SiteLinks.InsuranceGen(auth) },
  },
  {
    text: 'Booking Conditions',
    icon: material('receipt'),
    when: 'online',
    press: { route: 'BookingConditions' },
  },
  {
    text: 'Amendment & Cancellation',
    icon: material('reorder'),
    when: 'Cancellations',
    press: { route: 'Cancellations' },
  },
  { text: 'Visa Advice', icon: material('people'), when: 'online', press: { route: 'VisaAdvice' } },
  {
    text: 'Australian ETA Advice',
    // The material set has no passport glyph; the badge is the nearest.
    icon: material('badge'),
    when: 'ETA',
    press: { web: link('australian-eta') },
  },
  { text: 'ESTA Information', icon: material('badge'), when: 'ESTA', press: { web: link('esta') } },
  {
    text: 'Ticket Numbers',
    icon: material('description'),
    when: 'online',
    press: { route: 'TicketNumbersModal', modal: true },
  },
  {
    text: 'Virgin Atlantic - My Booking',
    icon: material('airplanemode-active'),
    when: 'VSMMB',
    press: { web: (booking) => SiteLinks.VirginMMB(booking) },
  },
  {
    text: 'BA - Manage My Booking',
    icon: material('airplanemode-active'),
    when: 'BAMMB',
    press: { web: (booking) => SiteLinks.BAMMB(booking) },
  },
  {
    text: 'My Insurance Details',
    icon: material('description'),
    when: 'always',
    press: { route: 'EmergencyContact' },
  },
  {
    text: 'My Document Wallet',
    icon: material('description'),
    when: 'always',
    press: { route: 'TravelDocuments' },
  },
  {
    text: 'Travel Assistant',
    icon: material('location-on'),
    when: 'online',
    press: { route: 'LocalTools' },
  },
  {
    text: 'Local Places Of Interest',
    icon: material('location-on'),
    when: 'online',
    press: { route: 'MapMeModal', modal: true },
  },
  {
    text: 'Send to Friends & Family',
    icon: material('email'),
    when: 'NoCost',
    press: { route: 'SendToFriendsAndFamily', modal: true },
  },
  {
    text: 'PCR testing',
    icon: material('description'),
    when: 'always',
    press: { route: 'PCRTesting' },
  },
  {
    text: 'Insurance Quote',
    icon: material('healing'),
    when: 'KestrovaInsurance',
    press: { web: link('insurance-quote') },
  },
  {
    text: 'Airport Parking',
    icon: material('local-parking'),
    when: 'AirportParking',
    press: { route: 'AirportParkingModal', modal: true },
  },
  {
    text: 'Airport Hotels',
    icon: material('hotel'),
    when: 'AirportParking',
    press: { route: 'AirportParkingModal', modal: true },
  },
  {
    text: 'Airport Lounges',
    icon: material('local-cafe'),
    when: 'ECGAirportLounge',
    press: { web: link('ecg_airport_lounge') },
  },
  {
    text: 'Book London Heathrow Express',
    icon: material('train'),
    when: 'HeathrowExpress',
    press: { web: link('london_heathrow_express_train') },
  },
  {
    text: 'Alamo SaveTime Registration',
    icon: material('directions'),
    when: 'AlamoSaveTimeRegistration',
    press: { web: link('alamo-savetime-registration-link') },
  },
  {
    text: 'Maui Motorhome',
    icon: { type: 'font-awesome', name: 'road' },
    when: 'MauiMotorhome',
    press: { web: link('maui_motorhome_pre-registration') },
  },
  {
    text: 'Maui Australia',
    icon: { type: 'font-awesome', name: 'road' },
    when: 'MauiMotorhomeCampAU',
    press: { web: link('campground_AU') },
  },
  {
    text: 'Maui New Zealand',
    icon: { type: 'font-awesome', name: 'road' },
    when: 'MauiMotorhomeCampNZ',
    press: { web: link('campground_NZ') },
  },
  { text: 'Roamdeck Home', icon: material('home'), when: 'always', press: { route: 'Home' } },
  {
    text: config.siteDomain,
    icon: material('language'),
    when: 'always',
    press: { web: () => SiteLinks.Kestrova },
  },
];
