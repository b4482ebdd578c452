/*
 * Drives sandboxes over real connections and checks what they log, who may use the test controls,
 * how much they store and when they drop a stalled client. Each describe block gets its own
 * sandbox from sandboxFor, with options that suit it, and calls sandbox() inside a test to reach
 * it. Requests go in through call or a raw socket; the assertions read the answer or look straight
 * into the sandbox's state. That state outlives a case, which is why the blocks reset it.
 */
import { connect, type Socket } from 'node:net';

import { call, sandboxFor } from './test-utils/http';

const json = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe('the request log keeps no secret', () => {
  const sandbox = sandboxFor();
  beforeEach(() => sandbox().state.reset());

  // The whole log as text, so a secret is found wherever in an entry it might have been kept.
  const logged = () => JSON.stringify(sandbox().state.requests);

  it.each([
    [
      'a card payment',
      '/api/finalpayment/payment',
      { CARDNO: '4111111111111111', CARDCHECKNO: '123', CARDEXPMO: '03' },
      { CARDNO: '****1111', CARDCHECKNO: '[hidden]', CARDEXPMO: '03' },
    ],
    [
      'a gift card and an American Express code',
      '/api/finalpayment/check',
      { CARDNO: '6280001234567890', CARDCHECKNO: '1234', CARDTYPE: 'GC' },
      { CARDNO: '****7890', CARDCHECKNO: '[hidden]', CARDTYPE: 'GC' },
    ],
    [
      'an e-mail sign-in',
      '/api/user/login',
      { username: 'james.harrington@example.com', password: 'Roamdeck-demo-1' },
      { username: 'james.harrington@example.com', password: '[hidden]' },
    ],
    [
      'a register with its confirmation',
      '/api/user/register',
      { email: 'a@example.com', newPassword: 'secret-1', confirmPassword: 'secret-1' },
      { email: 'a@example.com', newPassword: '[hidden]', confirmPassword: '[hidden]' },
    ],
    [
      'a card number in a message, grouped',
      '/api/email',
      { text: 'Paid with 4111 1111 1111 1111 on KS240117, call 020 7946 0321' },
      { text: 'Paid with ****1111 on KS240117, call 020 7946 0321' },
    ],
    [
      'a card number deep in a record',
      '/api/email',
      { payment: { cards: [{ number: '5555555555554444', cvv: '321' }] } },
      { payment: { cards: [{ number: '****4444', cvv: '[hidden]' }] } },
    ],
  ])('%s', async (_what, path, sent, kept) => {
    await call(sandbox(), path, json(sent));
    // The last entry is the request just sent. Comparing the full body also proves that fields
    // which are not secret, such as the card type or the user name, stay readable.
    expect(sandbox().state.requests.at(-1)?.body).toEqual(kept);
  });

  it('hides them in a form-encoded body and in the query too', async () => {
    await call(sandbox(), '/api/user/login?cardno=4111111111111111&pwd=hunter2', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'username=a%40example.com&password=hunter2&cvv=123',
    });
    const [request] = sandbox().state.requests;
    expect(request.query).toEqual({ cardno: '****1111', pwd: '[hidden]' });
    // A form body is logged as text with its encoding untouched, so `%40` stays, and only the
    // values of the secret fields are replaced.
    expect(request.body).toBe('username=a%40example.com&password=[hidden]&cvv=[hidden]');
    expect(logged()).not.toMatch(/hunter2|4111111111111111/);
  });

  it('keeps numbers that are not card numbers: times, booking numbers, amounts', async () => {
    // The time has 13 digits, a length that some card numbers share, so a rule that masked every
    // long run of digits would fail here.
    const sent = { at: '1767225600000', bookno: 'KS240117', CCPAYMENT: '840.20', ref: '12345' };
    await call(sandbox(), '/api/email', json(sent));
    expect(sandbox().state.requests[0].body).toEqual(sent);
  });

  it('still hands the route the request as it was sent', async () => {
    const answer = await call(
      sandbox(),
      '/api/user/login',
      json({ username: 'james.harrington@example.com', password: 'Roamdeck-demo-1' }),
    );
    // A token is given only if the route saw the real password, so masking must work on a copy and
    // not on the body that the route receives.
    expect(JSON.parse(answer.body.toString('utf8')).token).toEqual(expect.any(String));
  });
});

describe('the test controls and the Host header', () => {
  // A fixed token lets the cases send the right one and one that is a character short.
  const sandbox = sandboxFor({ controlToken: 'a-token-for-tests' });
  const port = () => String(sandbox().port);

  it.each([
    ['127.0.0.1', {}, 200],
    ['localhost', {}, 200],
    ['LOCALHOST', {}, 200],
    // A page at an address of its own that resolves to this machine: same origin by its Host.
    ['attacker.example', { Origin: 'http://attacker.example:PORT' }, 403],
    ['attacker.example', {}, 403],
    ['127.0.0.1.nip.io', {}, 403],
    ['[::1]', {}, 403],
    ['attacker.example', { 'X-Sandbox-Token': 'a-token-for-tests' }, 200],
    ['attacker.example', { 'X-Sandbox-Token': 'a-token-for-test' }, 403],
  ])('Host %s:port with %j answers %s', async (host, extra, status) => {
    const headers: Record<string, string> = { Host: `${host}:${port()}` };
    // PORT in a case stands for the sandbox's port, which is filled in here when the case runs.
    for (const [name, value] of Object.entries(extra))
      headers[name] = value.replace('PORT', port());
    for (const path of [
      '/__sandbox/requests',
      '/__sandbox/reports',
      '/__sandbox/records/payment',
    ]) {
      expect((await call(sandbox(), path, { headers })).status).toBe(status);
    }
    // The later `headers` replaces the one from json() entirely instead of merging with it, so the
    // content type has to be given again beside the Host.
    const armed = await call(sandbox(), '/__sandbox/faults', {
      ...json({ path: '/api/user/login', kind: 'drop' }),
      headers: { ...headers, 'Content-Type': 'application/json' },
    });
    expect(armed.status).toBe(status);
    // Where arming was allowed, a drop fault is now waiting for the login path; it must not reach
    // later cases.
    sandbox().state.reset();
  });

  it('refuses the loopback name on another port', async () => {
    // The name alone is not enough: the port in the Host header must match the one the sandbox
    // listens on.
    const answer = await call(sandbox(), '/__sandbox/requests', {
      headers: { Host: `127.0.0.1:${sandbox().port + 1}` },
    });
    expect(answer.status).toBe(403);
  });

  it('answers the app under any name: only the controls are guarded', async () => {
    const answer = await call(sandbox(), '/api/health', {
      headers: { Host: `phone.example:${port()}` },
    });
    expect(answer.status).toBe(200);
  });

  it('gives each sandbox a token of its own by default', async () => {
    const { startSandbox } = await import('./server');
    // These two are started by hand, outside sandboxFor, so the test has to close them itself or
    // their servers would stay open.
    const [a, b] = await Promise.all([startSandbox(), startSandbox()]);
    expect(a.controlToken).toMatch(/^[0-9a-f]{32}$/);
    expect(a.controlToken).not.toBe(b.controlToken);
    await Promise.all([a.close(), b.close()]);
  });
});

describe('bounded storage', () => {
  const sandbox = sandboxFor({ maxReports: 3 });
  beforeEach(() => sandbox().state.reset());

  // Follows the Sentry envelope format: one line of envelope header, one of item header, then the
  // event itself, each as JSON.
  const envelope = (event: Record<string, unknown>) =>
    [
      JSON.stringify({ event_id: event.event_id }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify(event),
    ].join('\n');

  // The size counts twice: 1,000,000 gives a state of that many characters plus 200 breadcrumbs of
  // 5,000 each, about 2 MB in all. With 2,000 each breadcrumb has just 10 filler characters.
  const report = (i: number, size: number) =>
    envelope({
      event_id: `e${i}`,
      tags: { module: 'payment' },
      exception: { values: [{ type: 'Error', value: `Failure ${i}` }] },
      extra: { state: 'x'.repeat(size) },
      breadcrumbs: Array.from({ length: 200 }, (_, n) => ({
        message: `${n} ${'y'.repeat(size / 200)}`,
      })),
      sdk: { name: 'sentry.javascript.browser' },
    });

  it('keeps the latest reports, each of a bounded size, with what tests read', async () => {
    for (let i = 1; i <= 5; i++) {
      await call(sandbox(), '/sentry/api/1/envelope', {
        method: 'POST',
        body: report(i, 1_000_000),
      });
    }
    const { reports } = sandbox().state;
    // Five reports are sent with room for three, so the oldest two, e1 and e2, must be gone and
    // the rest stay in order of arrival.
    expect(reports.map((r) => r.eventId)).toEqual(['e3', 'e4', 'e5']);
    expect(reports[0]).toMatchObject({
      tags: { module: 'payment' },
      exception: [{ type: 'Error', value: 'Failure 3' }],
      raw: { sdk: { name: 'sentry.javascript.browser' } },
    });
    // Three reports of about 2 MB each must shrink to less than 300,000 characters together, while
    // the tags, exception and SDK name checked above survive.
    expect(JSON.stringify(reports).length).toBeLessThan(3 * 100_000);
  });

  it('keeps a small report whole', async () => {
    await call(sandbox(), '/sentry/api/1/envelope', { method: 'POST', body: report(1, 2_000) });
    const [kept] = sandbox().state.reports;
    expect(kept.extra).toEqual({ state: 'x'.repeat(2_000) });
    // Even in a small report the breadcrumb list is shortened: 200 go in and 51 entries come back,
    // while `extra` is untouched.
    expect((kept.raw as { breadcrumbs: unknown[] }).breadcrumbs).toHaveLength(51);
  });

  // Built as text because serialising a value nested 100,000 levels deep could itself overflow the
  // stack. deep(2) gives `[[1]]` and deepRecord(2) gives `{"a":{"a":1}}`.
  const deep = (levels: number) => `${'['.repeat(levels)}1${']'.repeat(levels)}`;
  const deepRecord = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

  it.each([
    ['a deeply nested list to the API', '/api/email', deep(100_000)],
    ['a deeply nested record to the API', '/api/quillo', deepRecord(100_000)],
    ['a deeply nested report', '/sentry/api/1/store', `{"event_id":"d","extra":${deep(100_000)}}`],
  ])('%s leaves the log, reports and records pages answering', async (_what, path, body) => {
    await call(sandbox(), path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    for (const page of [
      '/__sandbox/requests',
      '/__sandbox/reports',
      '/__sandbox/records/email',
      '/__sandbox/records/quillo',
    ]) {
      const answer = await call(sandbox(), page);
      expect(answer.status).toBe(200);
      // Parsing the answer shows that the page sent complete JSON and did not break off part way
      // through the nested value.
      expect(() => JSON.parse(answer.body.toString('utf8'))).not.toThrow();
    }
    // Only the deep request is in the log; the four control pages read above add no entries of
    // their own.
    expect(sandbox().state.requests).toHaveLength(1);
  });
});

describe('connections that stall', () => {
  // Short limits let the sandbox close each connection within a fraction of a second, well before
  // a test would time out.
  const sandbox = sandboxFor({
    timeouts: { idleMs: 400, keepAliveMs: 200 },
  });
  // A fault or record left by one case must not decide the next.
  afterEach(() => sandbox().state.reset());

  /** A raw connection; resolves with what the sandbox sent once it closes the connection. */
  function stall(write: (socket: Socket) => void): Promise<string> {
    // Nothing on this side ends the connection, so the promise settles only when the sandbox
    // closes it or the socket fails. A sandbox that kept it open would show up as a test timeout.
    return new Promise((resolve, reject) => {
      const socket = connect(sandbox().port, '127.0.0.1', () => write(socket));
      const chunks: Buffer[] = [];
      socket.on('data', (chunk: Buffer) => chunks.push(chunk));
      socket.on('error', reject);
      socket.on('close', () => resolve(Buffer.concat(chunks).toString('utf8')));
    });
  }

  it.each([
    ['a connection that sends nothing', () => undefined],
    [
      'half-sent headers',
      (s: Socket) => s.write('POST /api/quillo HTTP/1.1\r\nHost: 127.0.0.1\r\n'),
    ],
    [
      'a half-sent body',
      (s: Socket) =>
        s.write('POST /api/quillo HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 100\r\n\r\n{"a"'),
    ],
  ])('%s is closed', async (_what, write) => {
    await stall(write);
    // The half-sent body announces 100 bytes and delivers 4, so the request is never complete and
    // must leave no record behind.
    expect(sandbox().state.records.quillo).toBeUndefined();
  });

  it('closes a kept-open connection after its last answer', async () => {
    // HTTP/1.1 keeps a connection open unless told otherwise, so after the answer it is the
    // sandbox's keep-alive limit that must end it.
    const sent = await stall((s) => s.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
    expect(sent).toMatch(/^HTTP\/1.1 200/);
  });

  it('closes a connection whose request is held unanswered', async () => {
    await call(sandbox(), '/__sandbox/faults', json({ path: '/api/health', kind: 'timeout' }));
    const sent = await stall((s) => s.write('GET /api/health HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n'));
    // The timeout fault holds the request without answering, so the close must come with no bytes
    // sent, not even a status line.
    expect(sent).toBe('');
  });
});
