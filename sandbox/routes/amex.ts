import { randomBytes } from 'node:crypto';

import { Server as SocketServer, type Socket } from 'socket.io';

import { at, str } from '@/helpers/read';

import type { SandboxContext } from '../context';
import { demoBookingList } from '../demos';
import { amountDueCents } from '../fixtures/parts';
import { escapeHtml } from '../html';
import { fingerprintOf } from '../idempotency';
import type { Router } from '../router';
import type { SandboxState } from '../state';

/**
 * How the card issuer's side answers a booking's transfer:
 * - page: the issuer page is offered and the transfer ends when it is approved or cancelled there;
 * - succeed / pending: the page is offered and the transfer ends at once, complete or pending;
 * - fail: the issuer refuses the transaction (no page) and ends it as declined;
 * - drop: the connection is dropped as soon as the transaction is announced.
 */
export type AmexScript = 'page' | 'succeed' | 'pending' | 'fail' | 'drop';

const SCRIPTS = new Set<AmexScript>(['page', 'succeed', 'pending', 'fail', 'drop']);
const scripts = (state: SandboxState) => state.table<AmexScript>('amexScripts');

/** Scripts the outcome of the transfers of one booking (by booking number) until a reset. */
export function scriptAmex(state: SandboxState, orderId: string, script: AmexScript) {
  scripts(state).set(orderId, script);
}

function scriptFor(state: SandboxState, orderId: string): AmexScript {
  return scripts(state).get(orderId) ?? 'page';
}

/** What one announcement was answered; a repeat of its key is answered the same. */
interface Announcement {
  fingerprint: string;
  socket: Socket;
  sent: [event: string, payload: unknown][];
  dropped: boolean;
}

interface Transfer {
  token: string;
  announcement: Announcement;
  orderId: string;
  amount: number;
  name: string;
  redirect: string;
  ended: boolean;
}

const RETURN_PAGE = '/roamdeck/roamdeck.html';
const SOCKET_PATH = '/amex/socket';
const ISSUER = '/amex-issuer/transfer';

/** What the issuer would refuse in an announced transaction, or null. */
export function transactionProblem(
  body: Record<string, unknown>,
  origin: string,
  today: Date,
): string | null {
  if (body.app_system !== 'Roamdeck Mobile') return 'Unknown application';
  const held = demoBookingList(today).byNumber(body.orderId);
  if (!held) return 'Unknown order';
  const amount = Number(str(body.amount));
  if (!Number.isFinite(amount) || amount < 0.01) return 'Amount invalid';
  if (Math.round(amount * 100) > amountDueCents(held.booking))
    return 'Amount more than the balance';
  if (!str(body.email).includes('@')) return 'E-mail missing';
  // Only a return address registered with the issuer, the maker's own site, is accepted.
  if (!str(body.redirect).startsWith(`${origin}${RETURN_PAGE}#/amexpayment/`)) {
    return 'Return address not registered';
  }
  return null;
}

function issuerPage(transfer: Transfer, currency: string): string {
  const action = `${ISSUER}/${transfer.token}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>American Express Bank Transfer</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:18px;padding:12px 20px;border:0;border-radius:6px;margin:8px 8px 0 0}
.pink{background:#e4007c;color:#fff}.plain{background:#ddd}</style></head>
<body><h1>American Express Bank Transfer</h1>
<p>Payment to Kestrova Ltd for booking <b>${escapeHtml(transfer.orderId)}</b></p>
<p>Payer: ${escapeHtml(transfer.name)}</p>
<p>Amount: <b>${escapeHtml(currency)}${transfer.amount.toFixed(2)}</b></p>
<form method="post" action="${action}/approve"><button class="pink" type="submit">Bank Transfer</button></form>
<form method="post" action="${action}/cancel"><button class="plain" type="submit">Cancel</button></form>
</body></html>`;
}

const RETURNED = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Kestrova</title></head>
<body style="font-family:sans-serif;margin:24px"><h1>Thank you</h1>
<p>Your bank transfer has finished. Return to the Roamdeck app to see its outcome.</p></body></html>`;

/** The maker's socket server for bank transfers and the card issuer's transfer page. */
export function registerAmex(router: Router, context: SandboxContext) {
  const { state } = context;
  const transfers = new Map<string, Transfer>();
  // By the session's key; a reset forgets them.
  const keyed = () => state.table<Announcement>('amexAnnouncements');

  const answer = (announcement: Announcement, event: string, payload: unknown) => {
    announcement.sent.push([event, payload]);
    announcement.socket.emit(event, payload);
  };

  const end = (transfer: Transfer, status: string) => {
    if (transfer.ended) return;
    transfer.ended = true;
    state.record('amexEnd', {
      orderId: transfer.orderId,
      status,
      amount: transfer.amount,
      name: transfer.name,
    });
    answer(transfer.announcement, 'endTransaction', { status });
  };

  /** The announcement of a repeated key, answered as the first was; null for a new key. */
  const repeatOf = (socket: Socket, key: string | undefined, fingerprint: string) => {
    const earlier = key ? keyed().get(key) : undefined;
    if (!earlier) return null;
    if (earlier.fingerprint !== fingerprint) {
      socket.emit('beginTransactionResponse', {
        error: 'This Idempotency-Key was sent before with another transaction',
      });
      return earlier;
    }
    // Later answers of a transfer still under way go to the session that is open now.
    earlier.socket = socket;
    for (const [event, payload] of earlier.sent) socket.emit(event, payload);
    if (earlier.dropped) socket.disconnect(true);
    return earlier;
  };

  const onConnection = (socket: Socket) => {
    const origin = `http://${str(socket.handshake.headers.host)}`;
    // Browsers take no headers on a WebSocket, so the key comes in the handshake's data.
    const key =
      str(at(socket.handshake.auth, 'Idempotency-Key')) ||
      str(socket.handshake.headers['idempotency-key']) ||
      undefined;
    state.record('amexConnection', { userAgent: socket.handshake.headers['user-agent'] });
    socket.on('disconnect', (reason) => state.record('amexDisconnect', { reason }));
    socket.on('beginTransaction', (payload: unknown) => {
      const body = (payload && typeof payload === 'object' ? payload : {}) as Record<
        string,
        unknown
      >;
      const fingerprint = fingerprintOf(JSON.stringify(body));
      const repeat = repeatOf(socket, key, fingerprint);
      state.logRequest({
        at: new Date().toISOString(),
        method: 'SOCKET',
        path: SOCKET_PATH,
        query: { event: 'beginTransaction' },
        headers: { ...socket.handshake.headers, ...(key ? { 'idempotency-key': key } : {}) },
        body,
        ...(repeat ? { repeat: true as const } : {}),
      });
      if (repeat) return;
      const orderId = str(body.orderId);
      const problem = transactionProblem(body, origin, context.today);
      state.record('amexTransaction', {
        ...body,
        userAgent: socket.handshake.headers['user-agent'],
        problem,
      });
      const script = scriptFor(state, orderId);
      const announcement: Announcement = { fingerprint, socket, sent: [], dropped: false };
      if (key) keyed().set(key, announcement);
      if (script === 'drop') {
        announcement.dropped = true;
        socket.disconnect(true);
        return;
      }
      if (problem || script === 'fail') {
        answer(announcement, 'beginTransactionResponse', {
          error: problem ?? 'Transaction refused',
        });
        if (!problem) answer(announcement, 'endTransaction', { status: 'AMEX_DECLINED' });
        return;
      }
      const transfer: Transfer = {
        token: randomBytes(12).toString('hex'),
        announcement,
        orderId,
        amount: Number(str(body.amount)),
        name: str(body.name),
        redirect: str(body.redirect),
        ended: false,
      };
      transfers.set(transfer.token, transfer);
      answer(announcement, 'beginTransactionResponse', {
        url: `${origin}${ISSUER}/${transfer.token}`,
      });
      if (script === 'succeed') end(transfer, 'AMEX_COMPLETE');
      if (script === 'pending') end(transfer, 'AMEX_PENDING');
    });
  };

  context.attachToServer?.((server) => {
    const io = new SocketServer(server, {
      path: SOCKET_PATH,
      transports: ['websocket'],
      serveClient: false,
      cors: { origin: '*' },
    });
    io.on('connection', onConnection);
    return () => {
      io.local.disconnectSockets(true);
      // Not io.close(): that would also close the sandbox's own HTTP server.
      io.engine.close();
    };
  });

  const currencyOf = (orderId: string) =>
    demoBookingList(context.today).byNumber(orderId)?.booking.booking_information
      ?.booking_currency ?? '';

  router.get(`${ISSUER}/:token`, (req) => {
    const transfer = transfers.get(req.params.token);
    if (!transfer) return { status: 404, body: 'Unknown or expired transfer' };
    return {
      body: issuerPage(transfer, str(currencyOf(transfer.orderId))),
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        // Like a real payment page it refuses to be framed.
        'X-Frame-Options': 'DENY',
        'Content-Security-Policy': "frame-ancestors 'none'",
      },
    };
  });

  for (const [choice, status] of [
    ['approve', 'AMEX_COMPLETE'],
    ['cancel', 'AMEX_CANCELLED'],
  ] as const) {
    router.post(`${ISSUER}/:token/${choice}`, (req) => {
      const transfer = transfers.get(req.params.token);
      if (!transfer) return { status: 404, body: 'Unknown or expired transfer' };
      end(transfer, status);
      transfers.delete(transfer.token);
      return { status: 303, headers: { Location: transfer.redirect } };
    });
  }

  router.get(RETURN_PAGE, () => ({
    body: RETURNED,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));

  router.post('/__sandbox/amex/:orderId', (req) => {
    const script = str((req.body as Record<string, unknown> | null)?.script) as AmexScript;
    if (!SCRIPTS.has(script)) return { status: 400, body: { error: 'unknown script' } };
    scriptAmex(state, req.params.orderId, script);
    return { body: { ok: true } };
  });
}
