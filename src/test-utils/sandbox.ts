import { Blob } from 'node:buffer';
import { request } from 'node:http';

import { config } from '@/config';

import { startSandbox, type Sandbox, type SandboxOptions } from '../../sandbox/server';

/**
 * The app's requests (its fetch) go over node:http for the tests of one file: Jest's own fetch
 * reaches no network.
 */
export function fetchOverNodeHttp() {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}

/**
 * A real sandbox on an ephemeral port for the tests of one file, with the app's addresses
 * pointed at it and its requests sent over node:http. A test that calls axios itself still
 * needs
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 * because Jest gives axios its browser build, which sends nothing.
 */
export function setupSandbox(options: SandboxOptions = {}): () => Sandbox {
  let sandbox: Sandbox | undefined;
  const original = { ...config };
  fetchOverNodeHttp();
  beforeAll(async () => {
    sandbox = await startSandbox(options);
    config.apiBaseUrl = `${sandbox.url}/api`;
    config.siteRootUk = sandbox.url;
    config.siteRootIe = `${sandbox.url}/ie`;
  });
  afterAll(async () => {
    Object.assign(config, original);
    await sandbox?.close();
  });
  beforeEach(() => sandbox?.state.reset());
  return () => {
    if (!sandbox) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };
}

interface FetchInit {
  method?: string;
  body?: string | Uint8Array | FormData;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/**
 * Jest's fetch (React Native's, over XMLHttpRequest) reaches no network; this minimal one goes
 * over node:http, for code that calls fetch itself (the reporting client, the pass request).
 */
export function nodeFetch(url: string, init: FetchInit = {}) {
  const { body, headers } = encodedForm(init);
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
          status: res.statusCode,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string) ?? null },
          arrayBuffer: async () =>
            body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
          blob: async () => new Blob([body], { type: res.headers['content-type'] ?? '' }),
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')),
        });
      });
    });
    req.on('error', reject);
    // Aborted at any point, also while the body is still coming, as a browser's fetch is.
    init.signal?.addEventListener('abort', () => {
      req.destroy();
      reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
    });
    req.end(body);
  });
}

interface FormPart {
  string?: string;
  fieldName: string;
}

/** React Native's FormData as a browser sends it: multipart, with a boundary of its own. */
function encodedForm(init: FetchInit): {
  body?: string | Uint8Array;
  headers?: Record<string, string>;
} {
  const form = init.body as unknown as
    { getParts?: () => FormPart[]; entries?: () => Iterable<[string, unknown]> } | undefined;
  // React Native's FormData lists its parts; the standard one its entries.
  const fields: FormPart[] | undefined =
    typeof form?.getParts === 'function'
      ? form.getParts()
      : typeof form?.entries === 'function' && !ArrayBuffer.isView(form)
        ? Array.from(form.entries(), ([fieldName, value]) => ({ fieldName, string: String(value) }))
        : undefined;
  if (!fields) {
    return { body: init.body as string | Uint8Array | undefined, headers: init.headers };
  }
  const boundary = `----roamdeck${Date.now().toString(16)}`;
  const parts = fields.map(
    (part) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${part.fieldName}"\r\n\r\n${part.string ?? ''}\r\n`,
  );
  return {
    body: `${parts.join('')}--${boundary}--\r\n`,
    headers: { ...init.headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
