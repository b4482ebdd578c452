/*
 * Lets a test steer and inspect a running sandbox over HTTP. Every route works on the one
 * SandboxState passed in: faults are appended to it, while requests, reports and records are read
 * back as they stand at that moment, until a reset.
 */
import type { RecordKind } from './records';
import type { Router } from './router';
import type { Fault, SandboxState } from './state';

const KINDS = new Set(['status', 'timeout', 'malformed', 'slow', 'drop', 'lostAnswer']);

/** Test controls: arm faults, read what the app sent, start again from a clean state. */
export function registerAdmin(router: Router, state: SandboxState) {
  router.post('/__sandbox/reset', () => {
    state.reset();
    return { body: { ok: true } };
  });
  router.post('/__sandbox/faults', (req) => {
    const fault = req.body as Partial<Fault> | null;
    if (!fault || typeof fault.path !== 'string' || !KINDS.has(String(fault.kind))) {
      return { status: 400, body: { error: 'a fault needs a path and a kind' } };
    }
    state.faults.push(fault as Fault);
    return { body: { ok: true, faults: state.faults } };
  });
  router.get('/__sandbox/faults', () => ({ body: state.faults }));
  router.get('/__sandbox/requests', (req) => {
    const path = req.query.get('path');
    return { body: path ? state.requests.filter((r) => r.path === path) : state.requests };
  });
  router.get('/__sandbox/reports', () => ({ body: state.reports }));
  router.get('/__sandbox/records/:kind', (req) => {
    const kind = req.params.kind as RecordKind;
    // The own-property test keeps an inherited name such as `constructor` from being answered as
    // records; a kind with nothing recorded yet gives an empty list.
    return { body: Object.hasOwn(state.records, kind) ? state.records[kind] : [] };
  });
}
