/*
 * Gives tests a running sandbox and a plain way to send it requests. `sandboxFor` ties one server
 * to the test hooks and returns a getter; the sandbox it yields goes to `call`, which collects the
 * whole answer.
 */
import { request, type IncomingHttpHeaders } from 'node:http';

import { startSandbox, type Sandbox, type SandboxOptions } from '../server';

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One request over node:http, which sends the path exactly as written (no normalising). */
export function call(
  sandbox: Sandbox,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${sandbox.url}${path}`,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Any status resolves, a 404 or 500 included, so tests assert on it; a refused connection
        // rejects instead.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** A sandbox for the tests of one describe block. */
export function sandboxFor(options: SandboxOptions = {}) {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox(options);
  });
  afterAll(() => sandbox?.close());
  // A getter, because `sandbox` is still unset while describe bodies run; call it inside a test.
  return () => {
    if (!sandbox) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };
}
