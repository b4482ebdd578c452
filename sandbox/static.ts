import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { safeDecode } from './router';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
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

/** Formats that are not compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.map',
]);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts (a q of 0 refuses it); brotli before gzip. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

/**
 * The export names bundles and assets after a hash of their content ("index-<32 hex>.js",
 * "logo.<32 hex>.png"); such a file never changes under its name. The service worker, its
 * Workbox runtime (short hash) and the manifest keep their names across builds.
 */
export function isContentHashed(path: string): boolean {
  const name = basename(path);
  if (name === 'sw.js' || name.startsWith('workbox-') || name.endsWith('.webmanifest')) {
    return false;
  }
  return /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i.test(name);
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

const compressors: Record<Exclude<Encoding, 'identity'>, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    promisify(brotliCompress)(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/**
 * Serves an exported web build: compressed by Accept-Encoding, with the compressed copies kept
 * per file version, so each is made once.
 */
export class StaticFiles {
  private readonly root: string;
  /** Per file and encoding: the compressed copy of one version of the file. */
  private readonly cache = new Map<string, { tag: string; body: Promise<Buffer> }>();

  constructor(webRoot: string) {
    this.root = resolve(webRoot);
  }

  /** The file a request path names, or null when it is outside the root. */
  resolvePath(rawPath: string): string | null {
    const decoded = safeDecode(rawPath);
    if (decoded.includes('\0')) return null;
    const wanted = resolve(join(this.root, decoded));
    return wanted === this.root || wanted.startsWith(this.root + sep) ? wanted : null;
  }

  /** Answers a GET or HEAD; false when no file matches (the caller answers 404). */
  async serve(req: IncomingMessage, rawPath: string, res: ServerResponse): Promise<boolean> {
    const wanted = this.resolvePath(rawPath);
    if (!wanted) return false;
    let file = wanted;
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      // Unknown paths are app routes: the single-page build answers them.
      if (extname(rawPath)) return false;
      file = join(this.root, 'index.html');
      info = await stat(file).catch(() => null);
      if (!info) return false;
    }
    const ext = extname(file).toLowerCase();
    const tag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': isContentHashed(file) ? IMMUTABLE : 'no-cache',
      ETag: tag,
      'Last-Modified': info.mtime.toUTCString(),
    };
    const compressible = COMPRESSIBLE.has(ext);
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === tag) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
    const body = await this.content(file, tag, encoding);
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  private content(file: string, tag: string, encoding: Encoding): Promise<Buffer> {
    if (encoding === 'identity') return readFile(file);
    const key = `${file}\n${encoding}`;
    const found = this.cache.get(key);
    if (found?.tag === tag) return found.body;
    const body = readFile(file).then(compressors[encoding]);
    body.catch(() => this.cache.delete(key));
    this.cache.set(key, { tag, body });
    return body;
  }
}
