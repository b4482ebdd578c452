import type { Router } from '../router';
import type { SandboxContext } from '../server';
import { registerAssistance } from './assistance';
import { registerBooking } from './booking';
import { registerDocuments } from './documents';
import { registerFlights } from './flights';
import { registerPayment } from './payment';
import { registerTours } from './tours';

/** The maker's API, site root and outside services; each feature adds its module here. */
export function registerApi(router: Router, _context: SandboxContext) {
  registerAssistance(router, _context);
  registerBooking(router, _context);
  registerFlights(router, _context);
  registerDocuments(router, _context);
  registerPayment(router, _context);
  registerTours(router, _context);
  router.get('/api/health', () => ({ body: { ok: true } }));
}
