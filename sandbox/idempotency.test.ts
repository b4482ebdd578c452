/*
 * Sends a running sandbox the same request more than once, over plain HTTP and over socket.io
 * sessions, to pin down when a repeat is acted on and what it is answered. One server, started
 * before the tests, serves them all, and its state is reset before each test. The tests read
 * effects straight from that state: the records tell what was acted on, the request log tells what
 * came in and what counted as a repeat. Because the state is shared, the tests must run one after
 * another.
 */
import { request } from 'node:http';

// eslint-disable-next-line no-restricted-imports -- the test plays the app's side of the session, handshake data included
import { io, type Socket } from 'socket.io-client';

import { demoBookings } from './fixtures/bookings';
import type { RecordKind } from './records';
import { DEMO_ACCOUNT_PASSWORD } from './routes/accounts';
import { scriptAmex } from './routes/amex';
import { startSandbox, type Sandbox } from './server';

interface Answer {
  status: number;
  body: string;
}

/**
 * Resolves with the whole body whatever the status is, so a 422 is an ordinary answer here. Only a
 * failed connection rejects, which the test of the lost answer relies on.
 */
function post(
  sandbox: Sandbox,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${sandbox.url}${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }),
        );
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/**
 * Months count from zero, so this is 18 January 2027 in local time. The fixtures and the server
 * are given the same day.
 */
const today = new Date(2027, 0, 18);
/**
 * If the fixture is renamed, this is undefined and reading its booking number below throws while
 * the tests load, so none of them runs.
 */
const harrington = demoBookings(today).find((d) => d.id === 'confirmed-uk')!;

const PAYMENT = {
  BOOKNO: harrington.bookingNumber,
  CARDHOLDERNAME: 'Mr James Harrington',
  EMAIL: 'james.harrington@example.com',
  CARDNO: '4111111111111111',
  CARDVALID: true,
  CARDTYPE: 'BC',
  CARDEXPMO: '03',
  CARDEXPYR: '2030',
  CARDCHECKNO: '123',
  CCPAYMENT: '100',
  FIL: 'P',
  OPTION: 'FINALPAY',
  PAYSOURCE: 'VEDavorid',
};

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ today });
});
afterAll(() => sandbox.close());
// The tests count records from zero and use the same key again, so both the records and the keys
// of the test before have to be gone.
beforeEach(() => sandbox.state.reset());

const KEY = { 'Idempotency-Key': '3f0c1a52-7d4e-4b8a-9c61-2e5f8a0b7d13' };
const OTHER_KEY = { 'Idempotency-Key': '8b2d6e10-4c3f-4a97-b5e8-71d0c9a4f256' };

/**
 * Name, path, body and the kind of record that must appear once; null leaves the record count
 * unchecked. Later tests take the enquiry's body as ROADS[1][2], so the enquiry has to stay
 * second.
 */
const ROADS: [string, string, unknown, RecordKind | null][] = [
  ['the card payment', '/api/finalpayment/payment', PAYMENT, 'payment'],
  [
    'the enquiry',
    '/api/quillo',
    { userEmail: 'james.harrington@example.com', message: 'Can we add a night?' },
    'quillo',
  ],
  [
    'the e-mail sign-in',
    '/api/user/login',
    { username: 'james.harrington@example.com', password: DEMO_ACCOUNT_PASSWORD },
    null,
  ],
  ['an e-mail', '/api/email', { subject: 'Payment received', to: 'a@example.com' }, 'email'],
];

describe('a request sent again with the same Idempotency-Key', () => {
  it.each(ROADS)('%s is acted on once and answered the same', async (_road, path, body, kind) => {
    const answers = [];
    // Each answer is awaited before the next request goes out, so these repeats meet a finished
    // first request. The overlapping case has its own test below.
    for (let i = 0; i < 3; i++) answers.push(await post(sandbox, path, body, KEY));
    expect(answers.map((a) => a.body)).toEqual(Array(3).fill(answers[0].body));
    expect(answers[0].status).toBe(200);
    if (kind) expect(sandbox.state.records[kind]).toHaveLength(1);
    // The log shows every request that came, and which of them were repeats.
    const logged = sandbox.state.requests.filter((r) => r.path === path);
    // A first request carries no repeat flag at all, so a missing one is read as false.
    expect(logged.map((r) => r.repeat ?? false)).toEqual([false, true, true]);
  });

  it('acts on each of two keys, and on requests without a key every time', async () => {
    await post(sandbox, '/api/finalpayment/payment', PAYMENT, KEY);
    await post(sandbox, '/api/finalpayment/payment', PAYMENT, OTHER_KEY);
    await post(sandbox, '/api/finalpayment/payment', PAYMENT);
    await post(sandbox, '/api/finalpayment/payment', PAYMENT);
    // One record for each of the two keys and one for each request without a key: 1 + 1 + 2 = 4.
    expect(sandbox.state.records.payment).toHaveLength(4);
    expect(sandbox.state.requests.some((r) => r.repeat)).toBe(false);
  });

  it('keeps keys apart by path: one key on the check and the payment acts on both', async () => {
    await post(sandbox, '/api/finalpayment/check', PAYMENT, KEY);
    // The entry is looked up by method and path together with the key, so the earlier check does
    // not make this payment a repeat.
    await post(sandbox, '/api/finalpayment/payment', PAYMENT, KEY);
    expect(sandbox.state.records.paymentCheck).toHaveLength(1);
    expect(sandbox.state.records.payment).toHaveLength(1);
  });

  it('refuses a key sent again with another body, and acts on neither twice', async () => {
    await post(sandbox, '/api/finalpayment/payment', PAYMENT, KEY);
    // Only the amount differs, but that changes the hash of the body, so the key no longer fits
    // the request it was first sent with.
    const changed = await post(
      sandbox,
      '/api/finalpayment/payment',
      { ...PAYMENT, CCPAYMENT: '200' },
      KEY,
    );
    expect(changed.status).toBe(422);
    expect(sandbox.state.records.payment).toHaveLength(1);
  });

  it('answers a repeat that comes while the first is still being answered with its answer', async () => {
    // The delay keeps the first enquiry unanswered for 50 ms, long enough for the second to arrive
    // in the meantime. The fault is set for one request only.
    await post(sandbox, '/__sandbox/faults', {
      path: '/api/quillo',
      kind: 'slow',
      delayMs: 50,
      times: 1,
    });
    // Both requests are sent before either is awaited; awaiting them in turn would test the
    // finished case again.
    const [first, second] = await Promise.all([
      post(sandbox, '/api/quillo', ROADS[1][2], KEY),
      post(sandbox, '/api/quillo', ROADS[1][2], KEY),
    ]);
    expect(second.body).toBe(first.body);
    expect(sandbox.state.records.quillo).toHaveLength(1);
  });

  it('answers the resend of a request whose answer was lost without acting again', async () => {
    await post(sandbox, '/__sandbox/faults', {
      path: '/api/finalpayment/payment',
      kind: 'lostAnswer',
      times: 1,
    });
    // The client sees a broken connection although the payment has been recorded, as the next line
    // checks. A resend that acted again would charge twice.
    await expect(post(sandbox, '/api/finalpayment/payment', PAYMENT, KEY)).rejects.toThrow();
    expect(sandbox.state.records.payment).toHaveLength(1);
    const resent = await post(sandbox, '/api/finalpayment/payment', PAYMENT, KEY);
    expect(JSON.parse(resent.body)).toEqual({ status: 'success' });
    expect(sandbox.state.records.payment).toHaveLength(1);
  });

  it('forgets the keys on a reset', async () => {
    await post(sandbox, '/api/quillo', ROADS[1][2], KEY);
    // The reset empties records and log too, so the enquiry after it leaves one record and is the
    // first in the log. Had the key survived, there would be no record and a repeat flag.
    sandbox.state.reset();
    await post(sandbox, '/api/quillo', ROADS[1][2], KEY);
    expect(sandbox.state.records.quillo).toHaveLength(1);
    expect(sandbox.state.requests[0].repeat).toBeUndefined();
  });
});

describe('a bank transfer announced again in a session with the same key', () => {
  const sockets: Socket[] = [];
  // Taking the sockets out of the list while disconnecting them lets sockets[0] and sockets[1]
  // count from the start in each test.
  afterEach(() => sockets.splice(0).forEach((s) => s.disconnect()));

  const TRANSACTION = {
    app_system: 'Roamdeck Mobile',
    orderId: harrington.bookingNumber,
    amount: '100',
    name: 'James Harrington',
    email: 'james.harrington@example.com',
    redirect: '',
  };

  /** Opens a session, announces the transaction and waits for the events it expects. */
  function announce(key: string | undefined, events: string[]) {
    // The key travels in the handshake, so it holds for the session and not for a single message.
    // A forced new connection keeps one announcement from sharing the connection of another.
    const socket = io(sandbox.url, {
      path: '/amex/socket',
      transports: ['websocket'],
      forceNew: true,
      ...(key ? { auth: { 'Idempotency-Key': key } } : {}),
    });
    sockets.push(socket);
    // The listeners are in place before the transaction is emitted, so a quick answer is not
    // missed. Results come in the order of the event names; an event that never comes leaves the
    // promise pending until the test times out.
    const received = Promise.all(
      events.map(
        (event) =>
          new Promise<unknown>((resolve) => socket.once(event, (p: unknown) => resolve(p))),
      ),
    );
    socket.emit('beginTransaction', {
      ...TRANSACTION,
      redirect: `${sandbox.url}/roamdeck/roamdeck.html#/amexpayment/KS`,
    });
    return received;
  }

  it('records one transaction and gives the second session the first answer', async () => {
    const [first] = await announce(KEY['Idempotency-Key'], ['beginTransactionResponse']);
    const [second] = await announce(KEY['Idempotency-Key'], ['beginTransactionResponse']);
    expect(first).toEqual({ url: expect.stringContaining('/amex-issuer/transfer/') });
    expect(second).toEqual(first);
    expect(sandbox.state.records.amexTransaction).toHaveLength(1);
    const logged = sandbox.state.requests.filter((r) => r.path === '/amex/socket');
    expect(logged.map((r) => r.repeat ?? false)).toEqual([false, true]);
  });

  // The answer holds a full URL, while post puts the sandbox's address in front of a path, so only
  // the path is kept.
  const issuerPath = (answer: unknown) => new URL((answer as { url: string }).url).pathname;

  it('ends a transfer still under way in the session open when the issuer answers', async () => {
    const [first] = await announce(KEY['Idempotency-Key'], ['beginTransactionResponse']);
    sockets[0].disconnect();
    await announce(KEY['Idempotency-Key'], ['beginTransactionResponse']);
    // Listening starts before the approval is posted, since the event may arrive before that
    // request is answered.
    const ended = new Promise((resolve) => sockets[1].once('endTransaction', resolve));
    await post(sandbox, `${issuerPath(first)}/approve`, {});
    expect(await ended).toEqual({ status: 'AMEX_COMPLETE' });
    expect(sandbox.state.records.amexEnd).toHaveLength(1);
  });

  it('tells a later session of the same key how the transfer ended', async () => {
    const [first] = await announce(KEY['Idempotency-Key'], ['beginTransactionResponse']);
    sockets[0].disconnect();
    // No session is open when the transfer is cancelled, so its outcome has to be kept until the
    // next one with this key connects.
    await post(sandbox, `${issuerPath(first)}/cancel`, {});
    const [again, end] = await announce(KEY['Idempotency-Key'], [
      'beginTransactionResponse',
      'endTransaction',
    ]);
    expect(again).toEqual(first);
    expect(end).toEqual({ status: 'AMEX_CANCELLED' });
    expect(sandbox.state.records.amexEnd).toHaveLength(1);
  });

  it('forgets a scripted outcome on a reset, as it forgets the keys', async () => {
    scriptAmex(sandbox.state, harrington.bookingNumber, 'fail');
    sandbox.state.reset();
    // A scripted failure that outlived the reset would show here in place of the URL.
    const [answer] = await announce(undefined, ['beginTransactionResponse']);
    expect(answer).toEqual({ url: expect.any(String) });
  });

  it('records each announcement of sessions without a key', async () => {
    await announce(undefined, ['beginTransactionResponse']);
    await announce(undefined, ['beginTransactionResponse']);
    expect(sandbox.state.records.amexTransaction).toHaveLength(2);
  });
});
