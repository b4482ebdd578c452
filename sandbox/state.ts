import { IdempotencyKeys } from './idempotency';
import type { SandboxRequest } from './router';

/** 'lostAnswer': the request is acted on, then the connection drops before the answer. */
export type FaultKind = 'status' | 'timeout' | 'malformed' | 'slow' | 'drop' | 'lostAnswer';

export interface Fault {
  /** Path as the app requests it, without the query ("/api/bravell/check"); "*" suffix matches a prefix. */
  path: string;
  method?: string;
  kind: FaultKind;
  /** For 'status' (default 500). */
  status?: number;
  /** For 'slow' (answer after the delay) and 'timeout' (hold this long, default 60 s). */
  delayMs?: number;
  /** For 'malformed': JSON sent in place of the answer; omitted: a text that is not JSON. */
  body?: unknown;
  /** How many requests it hits; omitted: until reset. */
  times?: number;
}

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: SandboxRequest['headers'];
  body: unknown;
  /** The request carried an "Idempotency-Key" that came before: answered, not acted on again. */
  repeat?: true;
}

export interface ErrorReport {
  receivedAt: string;
  eventId?: string;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  exception?: { type?: string; value?: string }[];
  raw: unknown;
}

export const DEFAULT_MAX_LOGGED_REQUESTS = 2000;

/** Everything the sandbox remembers between requests; reset by the admin endpoint. */
export class SandboxState {
  constructor(private readonly limits: { maxLoggedRequests?: number } = {}) {}

  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  reports: ErrorReport[] = [];
  /** Per-feature scratch space for later endpoints (e-mails, payments, assistance ...). */
  records: Record<string, unknown[]> = {};
  idempotencyKeys = new IdempotencyKeys();
  private tables = new Map<string, Map<string, unknown>>();

  reset() {
    this.tables = new Map();
    this.requests = [];
    this.faults = [];
    this.reports = [];
    this.records = {};
    this.idempotencyKeys = new IdempotencyKeys();
  }

  /** Adds to the request log, which keeps only the latest requests. */
  logRequest(entry: RecordedRequest) {
    this.requests.push(entry);
    const max = this.limits.maxLoggedRequests ?? DEFAULT_MAX_LOGGED_REQUESTS;
    if (this.requests.length > max) this.requests.splice(0, this.requests.length - max);
  }

  /** A feature's own table by key (scripted outcomes, sessions), emptied by a reset. */
  table<T>(name: string): Map<string, T> {
    if (!this.tables.has(name)) this.tables.set(name, new Map());
    return this.tables.get(name) as Map<string, T>;
  }

  record(kind: string, entry: unknown) {
    (this.records[kind] ??= []).push(entry);
  }

  takeFault(method: string, path: string): Fault | null {
    const index = this.faults.findIndex(
      (f) =>
        (!f.method || f.method.toUpperCase() === method) &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (index === -1) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
