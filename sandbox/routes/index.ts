import type { Router } from '../router';
import type { SandboxContext } from '../server';

/** The maker's API, site root and outside services; each feature adds its module here. */
export function registerApi(router: Router, _context: SandboxContext) {
  router.get('/api/health', () => ({ body: { ok: true } }));
}
