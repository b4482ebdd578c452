import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { registerAdmin } from './admin';
import { registerIngest } from './ingest';
import { registerApi } from './routes';
import { Router, safeDecode, send, type SandboxRequest } from './router';
import { SandboxState } from './state';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web build; omitted: no web app is served. */
  webRoot?: string;
  /** The day fixture dates are relative to. */
  today?: Date;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  today: Date;
  close(): Promise<void>;
}

export interface SandboxContext {
  state: SandboxState;
  today: Date;
  /** For a feature that serves more than HTTP routes (a socket server); gives back its stop. */
  attachToServer?: (attach: ServerAttachment) => void;
}

export type ServerAttachment = (server: Server) => () => Promise<void> | void;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Cache-Control, Client-Version',
};

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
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

function serveStatic(webRoot: string, rawPath: string, res: ServerResponse): boolean {
  const root = resolve(webRoot);
  const wanted = normalize(join(root, safeDecode(rawPath)));
  if (!wanted.startsWith(root)) return false;
  let file = wanted;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // Unknown paths are app routes: the single-page build answers them.
    if (extname(rawPath)) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-cache',
  });
  res.end(readFileSync(file));
  return true;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const today = options.today ?? new Date();
  const router = new Router();
  const attachments: ServerAttachment[] = [];
  const context: SandboxContext = { state, today, attachToServer: (a) => attachments.push(a) };
  registerAdmin(router, state);
  registerIngest(router, state);
  registerApi(router, context);

  const sockets = new Set<Socket>();

  const server: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = (req.method ?? 'GET').toUpperCase();
    const rawPath = url.pathname;
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    for (const [k, v] of Object.entries(CORS)) res.setHeader(k, v);

    const raw = await readBody(req).catch(() => Buffer.alloc(0));
    const body = parseBody(raw, req.headers['content-type']);
    const isAdmin = rawPath.startsWith('/__sandbox/');
    if (!isAdmin) {
      state.requests.push({
        at: new Date().toISOString(),
        method,
        path: rawPath,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      });
    }

    const fault = isAdmin ? null : state.takeFault(method, rawPath);
    if (fault) {
      if (fault.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (fault.kind === 'timeout') {
        // Hold the request open; the client gives up first.
        const timer = setTimeout(() => req.socket.destroy(), fault.delayMs ?? 60_000);
        req.socket.once('close', () => clearTimeout(timer));
        return;
      }
      if (fault.kind === 'status') {
        send(res, { status: fault.status ?? 500, body: { error: 'Internal Server Error' } });
        return;
      }
      if (fault.kind === 'malformed') {
        send(res, {
          status: 200,
          body: fault.body === undefined ? '{"data": {"login": {"error": fals' : fault.body,
          headers: { 'Content-Type': 'application/json' },
        });
        return;
      }
      if (fault.kind === 'slow') {
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 3000));
      }
    }

    const found = router.match(method, rawPath);
    if (found) {
      const request: SandboxRequest = {
        method,
        path: safeDecode(rawPath),
        rawPath,
        query: url.searchParams,
        headers: req.headers,
        body,
        params: found.params,
      };
      try {
        send(res, await found.handler(request));
      } catch (error) {
        send(res, { status: 500, body: { error: String(error) } });
      }
      return;
    }
    if (method === 'HEAD') {
      // The network-state probe of the browser build asks the origin with HEAD.
      res.writeHead(200);
      res.end();
      return;
    }
    if (method === 'GET' && options.webRoot && serveStatic(options.webRoot, rawPath, res)) return;
    send(res, { status: 404, body: { error: `No sandbox route for ${method} ${rawPath}` } });
  });

  const detach = attachments.map((attach) => attach(server));

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((ready) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => ready()),
  );
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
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
