import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { registerAdmin } from './admin';
import type { SandboxContext, ServerAttachment } from './context';
import { fingerprintOf, idempotencyKeyOf, KEY_REUSED, type KeyedRequest } from './idempotency';
import { registerIngest } from './ingest';
import { Router, safeDecode, send, type SandboxReply, type SandboxRequest } from './router';
import { registerApi } from './routes';
import { PortInUse } from './settings';
import { SandboxState } from './state';
import { StaticFiles } from './static';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build; omitted: no web app is served. */
  webRoot?: string;
  /** The day fixture dates are relative to. */
  today?: Date;
  /** Origins answered cross-origin (never on /__sandbox/); default: Expo's dev server. */
  corsOrigins?: string[];
  /** Larger request bodies are refused with 413. */
  maxBodyBytes?: number;
  /** The request log keeps this many of the latest requests. */
  maxLoggedRequests?: number;
  /** The error-report ingest keeps this many of the latest reports. */
  maxReports?: number;
  /** How long a connection may take over a request, or stay silent; defaults below. */
  timeouts?: Partial<Timeouts>;
  /** Opens the test controls to a request from any host name; default: a new random one. */
  controlToken?: string;
}

export interface Timeouts {
  /** From the connection (or the last answer) to the end of the request's headers. */
  headersMs: number;
  /** To the end of the request's body. */
  requestMs: number;
  /** A connection with nothing sent either way, an unanswered request included. */
  idleMs: number;
  /** A kept-open connection between requests. */
  keepAliveMs: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = {
  // Node's own: it checks the two limits every 30 s, and checking more often (for a shorter
  // limit) answered 408 on connections Chromium keeps open, leaving a page waiting.
  headersMs: 60_000,
  // The app gives an upload 120 s.
  requestMs: 120_000,
  // Past the app's longest wait for an answer, so that it is always the app that gives up.
  idleMs: 150_000,
  keepAliveMs: 5_000,
};

/** The header that opens the test controls to a request under another host name. */
export const CONTROL_TOKEN_HEADER = 'x-sandbox-token';

export interface Sandbox {
  url: string;
  port: number;
  /** Sent as "X-Sandbox-Token", opens the test controls under any host name. */
  controlToken: string;
  state: SandboxState;
  today: Date;
  close(): Promise<void>;
}

/** Expo's dev server (`npm run web`) serves the app from another origin than the sandbox. */
export const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Cache-Control, Client-Version, Idempotency-Key',
  Vary: 'Origin',
};

/** Large enough for a passport photo sent as a data URL. */
export const DEFAULT_MAX_BODY_BYTES = 16 * 1024 * 1024;
/** A body larger than this is logged by its size only. */
const MAX_LOGGED_BODY_BYTES = 256 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    if (declared > limit) {
      // Read on without keeping, so that the 413 reaches the client.
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', onData);
        req.resume();
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function tokenMatches(sent: string, token: string): boolean {
  const a = Buffer.from(sent);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  const text = raw.toString('utf8');
  if (contentType?.includes('json') || /^\s*[{[]/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

interface Incoming {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
  rawPath: string;
  isAdmin: boolean;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState({
    maxLoggedRequests: options.maxLoggedRequests,
    maxReports: options.maxReports,
  });
  const controlToken = options.controlToken ?? randomBytes(16).toString('hex');
  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const today = options.today ?? new Date();
  const router = new Router();
  const attachments: ServerAttachment[] = [];
  const context: SandboxContext = { state, today, attachToServer: (a) => attachments.push(a) };
  registerAdmin(router, state);
  registerIngest(router, state);
  registerApi(router, context);

  const sockets = new Set<Socket>();
  const staticFiles = options.webRoot ? new StaticFiles(options.webRoot) : null;
  const corsOrigins = new Set(options.corsOrigins ?? DEV_SERVER_ORIGINS);
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;

  /** Refuses the controls to other origins and answers the dev server's preflights; false: done. */
  function checkOrigin({ req, res, method, isAdmin }: Incoming): boolean {
    const origin = req.headers.origin;
    const crossOrigin = origin !== undefined && origin !== `http://${req.headers.host}`;
    if (isAdmin && crossOrigin) {
      // No other page in the browser may read what tests recorded, or arm faults.
      send(res, {
        status: 403,
        body: { error: 'The sandbox controls answer only their own origin' },
      });
      return false;
    }
    if (isAdmin && !controlsOpenTo(req)) {
      // A page whose own name was pointed at this machine (DNS rebinding) is same-origin by
      // its Host header; only the loopback names, or the token, open the controls.
      send(res, {
        status: 403,
        body: { error: `The sandbox controls answer ${loopbackHosts().join(', ')} or the token` },
      });
      return false;
    }
    const cors =
      crossOrigin && corsOrigins.has(origin)
        ? { ...CORS_HEADERS, 'Access-Control-Allow-Origin': origin }
        : null;
    if (method === 'OPTIONS') {
      res.writeHead(204, cors ?? {});
      res.end();
      return false;
    }
    if (cors) for (const [k, v] of Object.entries(cors)) res.setHeader(k, v);
    return true;
  }

  function loopbackHosts(): string[] {
    const { address, port } = server.address() as AddressInfo;
    const v4 = address === '127.0.0.1' || address === '0.0.0.0' || address === '::';
    const v6 = address === '::1' || address === '::';
    if (!v4 && !v6) return [];
    const names = ['localhost', ...(v4 ? ['127.0.0.1'] : []), ...(v6 ? ['[::1]'] : [])];
    return names.flatMap((name) => [`${name}:${port}`, ...(port === 80 ? [name] : [])]);
  }

  function controlsOpenTo(req: IncomingMessage): boolean {
    const token = req.headers[CONTROL_TOKEN_HEADER];
    if (typeof token === 'string' && tokenMatches(token, controlToken)) return true;
    return loopbackHosts().includes((req.headers.host ?? '').toLowerCase());
  }

  /** The whole body, or null once a body over the limit has been answered with 413. */
  async function takeBody({ req, res }: Incoming): Promise<Buffer | null> {
    try {
      return await readBody(req, maxBodyBytes);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        send(res, {
          status: 413,
          body: { error: `Request bodies are limited to ${maxBodyBytes} bytes` },
        });
        return null;
      }
      // The client went away mid-body: nothing arrived whole, so nothing is acted on.
      res.destroy();
      return null;
    }
  }

  /** Notes the request's key, if it has one; the entry holds the first answer once acted on. */
  function seeKey({ req, method, rawPath, isAdmin }: Incoming, raw: Buffer) {
    const key = isAdmin ? undefined : idempotencyKeyOf(method, req.headers);
    if (!key) return null;
    return state.idempotencyKeys.see(`${method} ${rawPath}`, key, fingerprintOf(raw));
  }

  function logRequest(
    { req, url, method, rawPath, isAdmin }: Incoming,
    raw: Buffer,
    body: unknown,
    repeat: boolean,
  ) {
    if (isAdmin) return;
    state.logRequest({
      at: new Date().toISOString(),
      method,
      path: rawPath,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: raw.length > MAX_LOGGED_BODY_BYTES ? `[${raw.length} bytes, not kept]` : body,
      ...(repeat ? { repeat: true as const } : {}),
    });
  }

  /** Plays an armed fault; 'answered' when it took the request over, 'lostAnswer' to act first. */
  async function playFault({ req, res, method, rawPath, isAdmin }: Incoming) {
    const fault = isAdmin ? null : state.takeFault(method, rawPath);
    if (!fault) return null;
    switch (fault.kind) {
      case 'drop':
        req.socket.destroy();
        return 'answered';
      case 'timeout': {
        // Hold the request open; the client gives up first.
        const timer = setTimeout(() => req.socket.destroy(), fault.delayMs ?? 60_000);
        req.socket.once('close', () => clearTimeout(timer));
        return 'answered';
      }
      case 'status':
        send(res, { status: fault.status ?? 500, body: { error: 'Internal Server Error' } });
        return 'answered';
      case 'malformed':
        send(res, {
          status: 200,
          body: fault.body === undefined ? '{"data": {"login": {"error": fals' : fault.body,
          headers: { 'Content-Type': 'application/json' },
        });
        return 'answered';
      case 'slow':
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 3000));
        return null;
      case 'lostAnswer':
        return 'lostAnswer';
    }
  }

  /** Answers from the routes; false when no route takes the request. */
  async function route(
    { req, res, url, method, rawPath }: Incoming,
    body: unknown,
    keyed: KeyedRequest | undefined,
    loseAnswer: boolean,
  ): Promise<boolean> {
    const found = router.match(method, rawPath);
    if (!found) return false;
    const request: SandboxRequest = {
      method,
      path: safeDecode(rawPath),
      rawPath,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: found.params,
    };
    const act = async (): Promise<SandboxReply> => {
      try {
        return await found.handler(request);
      } catch (error) {
        return { status: 500, body: { error: String(error) } };
      }
    };
    // A repeated key is answered with the first answer, waiting for it while it is made.
    const answer = keyed ? (keyed.answer ??= act()) : act();
    const reply = await answer;
    if (loseAnswer) req.socket.destroy();
    else send(res, reply);
    return true;
  }

  async function serveRest({ req, res, method, rawPath }: Incoming) {
    if (method === 'HEAD') {
      // The network-state probe of the browser build asks the origin with HEAD.
      res.writeHead(200);
      res.end();
      return;
    }
    if (method === 'GET' && staticFiles && (await staticFiles.serve(req, rawPath, res))) return;
    send(res, { status: 404, body: { error: `No sandbox route for ${method} ${rawPath}` } });
  }

  const server: Server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      keepAliveTimeout: timeouts.keepAliveMs,
    },
    async (req, res) => {
      const url = new URL(req.url ?? '/', 'http://sandbox');
      const method = (req.method ?? 'GET').toUpperCase();
      const rawPath = url.pathname;
      const incoming: Incoming = {
        req,
        res,
        url,
        method,
        rawPath,
        isAdmin: rawPath.startsWith('/__sandbox/'),
      };
      if (!checkOrigin(incoming)) return;
      const raw = await takeBody(incoming);
      if (!raw) return;
      const body = parseBody(raw, req.headers['content-type']);
      const seen = seeKey(incoming, raw);
      logRequest(incoming, raw, body, seen?.repeat ?? false);
      const fault = await playFault(incoming);
      if (fault === 'answered') return;
      if (seen?.repeat && seen.entry.fingerprint !== fingerprintOf(raw)) {
        send(res, KEY_REUSED);
        return;
      }
      if (await route(incoming, body, seen?.entry, fault === 'lostAnswer')) return;
      await serveRest(incoming);
    },
  );
  // Without a listener the socket is destroyed; a WebSocket upgrade lifts it for its session.
  server.setTimeout(timeouts.idleMs);

  const detach = attachments.map((attach) => attach(server));

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  try {
    await new Promise<void>((ready, refuse) => {
      server.once('error', refuse);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
        server.off('error', refuse);
        ready();
      });
    });
  } catch (error) {
    await Promise.all(detach.map((stop) => stop()));
    const code = (error as NodeJS.ErrnoException).code;
    throw code === 'EADDRINUSE' ? new PortInUse(options.port ?? 0) : error;
  }
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    controlToken,
    state,
    today,
    close: async () => {
      await Promise.all(detach.map((stop) => stop()));
      await new Promise<void>((done) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => done());
      });
    },
  };
}
