import { isRecord } from '@/helpers/read';

import { pruned, sizeBounded } from './redact';
import type { Router } from './router';
import type { ErrorReport, SandboxState } from './state';

interface SentryEvent {
  event_id?: string;
  tags?: Record<string, string> | [string, string][];
  extra?: Record<string, unknown>;
  exception?: { values?: { type?: string; value?: string }[] };
}

function tagsOf(event: SentryEvent): Record<string, string> {
  if (Array.isArray(event.tags)) return Object.fromEntries(event.tags);
  return event.tags ?? {};
}

/** What one report may keep: large events (a 10 MB breadcrumb) would otherwise pile up. */
const MAX_REPORT_BYTES = 64 * 1024;

/** A bounded copy; when still too large, its nested records give way to notes of their size. */
function keptPart(value: unknown): unknown {
  const copy = pruned(value);
  if (JSON.stringify(copy).length <= MAX_REPORT_BYTES || !isRecord(copy)) {
    return sizeBounded(copy, MAX_REPORT_BYTES);
  }
  return Object.fromEntries(
    Object.entries(copy).map(([key, field]) => [key, sizeBounded(field, MAX_REPORT_BYTES / 16)]),
  );
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toReport(event: SentryEvent): ErrorReport {
  const extra = keptPart(event.extra ?? {});
  return {
    receivedAt: new Date().toISOString(),
    eventId: text(pruned(event.event_id)),
    tags: (isRecord(event.tags) || Array.isArray(event.tags)
      ? pruned(tagsOf(event))
      : {}) as Record<string, string>,
    extra: isRecord(extra) ? extra : { notKept: extra },
    exception: Array.isArray(event.exception?.values)
      ? (pruned(event.exception.values) as unknown[])
          .filter(isRecord)
          .map(({ type, value }) => ({ type: text(type), value: text(value) }))
      : undefined,
    raw: keptPart(event),
  };
}

/** Error-report envelopes: a header line, then item header / payload line pairs. */
export function parseEnvelope(text: string): SentryEvent[] {
  const lines = text.split('\n');
  const events: SentryEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      const itemHeader = JSON.parse(lines[i]) as { type?: string };
      if (itemHeader.type === 'event') events.push(JSON.parse(lines[i + 1]) as SentryEvent);
    } catch {
      // A line that is not JSON (an attachment) is skipped.
    }
  }
  return events;
}

/** Stand-in for the error-reporting service: keeps every event for tests to read back. */
export function registerIngest(router: Router, state: SandboxState) {
  router.post('/sentry/api/:project/envelope', (req) => {
    const body = typeof req.body === 'string' ? req.body : JSON.stringify(req.body);
    for (const event of parseEnvelope(body)) state.addReport(toReport(event));
    return { status: 200, body: { id: 'sandbox' } };
  });
  router.post('/sentry/api/:project/store', (req) => {
    if (req.body && typeof req.body === 'object')
      state.addReport(toReport(req.body as SentryEvent));
    return { status: 200, body: { id: 'sandbox' } };
  });
}
