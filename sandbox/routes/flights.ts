import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import { LOCATORS } from '../fixtures/bookings';
import { tripDocumentsOf, tripDocumentXml, tripFailureXml } from '../fixtures/liveFlights';
import type { Router } from '../router';

const XML = { 'Content-Type': 'text/xml; charset=utf-8' };

/** The live flights of a record locator: RetrieveTrip_RS documents one after another. */
export function registerFlights(router: Router, context: SandboxContext) {
  router.get('/api/bravell/flight/:locator', ({ params }) => {
    const locator = params.locator;
    if (locator === LOCATORS.failing) return { headers: XML, body: tripFailureXml() };
    if (locator === LOCATORS.none) return { headers: XML, body: tripFailureXml() };
    const booking = demoBookingList(context.today).all.find(
      (demo) => demo.booking.booking_information?.locator === locator,
    )?.booking;
    if (!booking) return { headers: XML, body: tripFailureXml('INVALID RECORD LOCATOR') };
    // A longer trip comes as several documents, two flights each; a short one as one.
    const perDocument = locator === LOCATORS.single ? 99 : 2;
    const docs = tripDocumentsOf(booking, context.today, perDocument);
    return { headers: XML, body: docs.map(tripDocumentXml).join('\n') };
  });
}
