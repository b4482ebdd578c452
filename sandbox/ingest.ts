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

function toReport(event: SentryEvent): ErrorReport {
  return {
    receivedAt: new Date().toISOString(),
    eventId: event.event_id,
    tags: tagsOf(event),
    extra: event.extra ?? {},
    exception: event.exception?.values?.map(({ type, value }) => ({ type, value })),
    raw: event,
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
    const text = typeof req.body === 'string' ? req.body : JSON.stringify(req.body);
    for (const event of parseEnvelope(text)) state.reports.push(toReport(event));
    return { status: 200, body: { id: 'sandbox' } };
  });
  router.post('/sentry/api/:project/store', (req) => {
    if (req.body && typeof req.body === 'object')
      state.reports.push(toReport(req.body as SentryEvent));
    return { status: 200, body: { id: 'sandbox' } };
  });
}
