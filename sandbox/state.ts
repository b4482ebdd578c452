import { IdempotencyKeys } from './idempotency';
import type { RecordKind, Records, SandboxRecords } from './records';
import { depthBounded, redacted } from './redact';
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
/** With each report bounded in size (ingest.ts), a few megabytes at most. */
export const DEFAULT_MAX_REPORTS = 200;

export interface StateLimits {
  maxLoggedRequests?: number;
  maxReports?: number;
}

/** Everything the sandbox remembers between requests; reset by the admin endpoint. */
export class SandboxState {
  constructor(private readonly limits: StateLimits = {}) {}

  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  reports: ErrorReport[] = [];
  /** What each feature recorded of what the app sent (e-mails, payments, assistance ...). */
  records: Records = {};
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

  /**
   * Adds to the request log, which keeps only the latest requests, and never a card number
   * (its last four digits only), a security code or a password.
   */
  logRequest(entry: RecordedRequest) {
    this.requests.push({
      ...entry,
      query: redacted(entry.query) as RecordedRequest['query'],
      body: redacted(entry.body),
    });
    keepLatest(this.requests, this.limits.maxLoggedRequests ?? DEFAULT_MAX_LOGGED_REQUESTS);
  }

  addReport(report: ErrorReport) {
    this.reports.push(report);
    keepLatest(this.reports, this.limits.maxReports ?? DEFAULT_MAX_REPORTS);
  }

  /** A feature's own table by key (scripted outcomes, sessions), emptied by a reset. */
  table<T>(name: string): Map<string, T> {
    if (!this.tables.has(name)) this.tables.set(name, new Map());
    return this.tables.get(name) as Map<string, T>;
  }

  record<K extends RecordKind>(kind: K, entry: SandboxRecords[K]) {
    const kept = (this.records[kind] ??= []) as SandboxRecords[K][];
    kept.push(depthBounded(entry) as SandboxRecords[K]);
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

function keepLatest(list: unknown[], max: number) {
  if (list.length > max) list.splice(0, list.length - max);
}
