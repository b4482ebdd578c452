/*
 * Connects the sandbox's feature modules to one router. registerApi passes the same router and
 * context to each register function, so the modules work with the same state and the same day. A
 * new module has to be imported and called here, or its routes do not exist.
 */
import type { SandboxContext } from '../context';
import type { Router } from '../router';
import { registerAccounts } from './accounts';
import { registerAmex } from './amex';
import { registerAssistance } from './assistance';
import { registerBooking } from './booking';
import { registerBookingInfo } from './bookingInfo';
import { registerDocuments } from './documents';
import { registerFlights } from './flights';
import { registerInfoPages } from './infoPages';
import { registerMaps } from './maps';
import { registerPayment } from './payment';
import { registerPaymentHistory } from './paymentHistory';
import { registerProfile } from './profile';
import { registerSite } from './site';
import { registerTours } from './tours';
import { registerTravelTools } from './travelTools';

/** The maker's API, site root and outside services; each feature adds its module here. */
export function registerApi(router: Router, _context: SandboxContext) {
  registerAccounts(router, _context);
  registerAssistance(router, _context);
  registerBooking(router, _context);
  registerBookingInfo(router, _context);
  registerFlights(router, _context);
  registerInfoPages(router, _context);
  registerMaps(router, _context);
  registerDocuments(router, _context);
  registerPayment(router, _context);
  registerPaymentHistory(router, _context);
  registerAmex(router, _context);
  registerProfile(router, _context);
  registerSite(router, _context);
  registerTours(router, _context);
  registerTravelTools(router, _context);
  // The health check is registered here directly because it needs nothing from the context; it
  // answers the same whatever state the sandbox is in.
  router.get('/api/health', () => ({ body: { ok: true } }));
}
