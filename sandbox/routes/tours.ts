/*
 * Answers requests for local tours, tour dossiers, wallet passes and media with generated fixture
 * content. The routes are independent of each other; the pass route alone touches shared state,
 * where it records what was asked for.
 */
import type { SandboxContext } from '../context';
import { pictureFor, tinyVideo } from '../fixtures/pictures';
import { localToursOf, tourDossier } from '../fixtures/tourDossier';
import type { Router, SandboxReply } from '../router';

const KNOWN_TOURS = new Set(['QCDO', 'NZRB3']);
const PASS = { 'Content-Type': 'application/vnd.apple.pkpass' };

/** Local tours, tour dossiers, wallet passes and the media host's pictures and videos. */
export function registerTours(router: Router, context: SandboxContext) {
  router.get('/api/localtour/uk/:city', ({ params }) => ({
    body: { tours: { items: localToursOf(params.city) } },
  }));

  router.get('/api/gadventure/tour/:code', ({ params }) => {
    if (!KNOWN_TOURS.has(params.code)) return { status: 404, body: { error: 'Tour not found' } };
    return { body: tourDossier(params.code) };
  });

  router.post('/api-passes-stream', ({ body }) => {
    const request = (body ?? {}) as { vouchno?: unknown; bookno?: unknown };
    // Recorded before the voucher is checked, so refused requests appear in the records too.
    context.state.record('walletPass', { vouchno: request.vouchno, bookno: request.bookno });
    // Needs text of at least five characters: "784512" gets a pass, while "7845" or the number
    // 784512 gets a 400.
    if (typeof request.vouchno !== 'string' || request.vouchno.length < 5) {
      return { status: 400, body: { error: 'No pass for this voucher' } };
    }
    // A pass file is a zip archive; its first bytes are enough for the app, which never reads it.
    const bytes = Buffer.concat([
      Buffer.from([0x50, 0x4b, 0x03, 0x04]),
      Buffer.from(`pass ${request.vouchno} ${String(request.bookno ?? '')}`, 'utf8'),
    ]);
    return { headers: PASS, body: bytes };
  });

  router.get('/media/*path', ({ path }): SandboxReply => {
    // Any path not ending in .mp4 is answered as a PNG picture, whatever its extension.
    if (/\.mp4$/i.test(path))
      return { headers: { 'Content-Type': 'video/mp4' }, body: tinyVideo() };
    return {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      body: pictureFor(path),
    };
  });
}
