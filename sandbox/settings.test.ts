/*
 * Checks how settings are read from a .env file and the environment, and how a port in use is
 * reported. The settings functions are given plain objects, so the real process environment stays
 * untouched, while the port tests hold real sockets on the loopback address.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startSandbox } from './server';
import { checkPortFree, loadDotEnv, parseDotEnv, sandboxPort } from './settings';

describe('.env', () => {
  it('reads names and values, without comments or quotes', () => {
    // A # inside quotes belongs to the value, while one after an unquoted value starts a comment.
    // The export prefix is dropped, and a line without = is skipped.
    expect(
      parseDotEnv(
        [
          '# Build settings',
          'SANDBOX_PORT=9090',
          'CHROMIUM_PATH=',
          'EXPO_PUBLIC_BANK_UK_ADDRESS=1 Threadneedle Row|London|EC2R 8AH',
          "QUOTED='a # b'",
          'export TRAILING=x # a note',
          'not a setting',
        ].join('\n'),
      ),
    ).toEqual({
      SANDBOX_PORT: '9090',
      CHROMIUM_PATH: '',
      EXPO_PUBLIC_BANK_UK_ADDRESS: '1 Threadneedle Row|London|EC2R 8AH',
      QUOTED: 'a # b',
      TRAILING: 'x',
    });
  });

  it('sets what the shell leaves unset, and an empty value leaves the default', () => {
    const folder = mkdtempSync(join(tmpdir(), 'sandbox-env-'));
    const path = join(folder, '.env');
    writeFileSync(path, 'SANDBOX_PORT=9090\nCHROMIUM_PATH=\nSANDBOX_CORS_ORIGINS=http://x:1\n');
    const env: Record<string, string | undefined> = { SANDBOX_CORS_ORIGINS: 'http://y:2' };
    loadDotEnv(path, env);
    // A missing file must neither throw nor change what is already set.
    loadDotEnv(join(folder, 'missing.env'), env);
    rmSync(folder, { recursive: true, force: true });
    expect(env).toEqual({ SANDBOX_PORT: '9090', SANDBOX_CORS_ORIGINS: 'http://y:2' });
  });

  it.each([
    [undefined, 8080],
    ['', 8080],
    ['9090', 9090],
    [' 3000 ', 3000],
  ])('SANDBOX_PORT %j is port %s', (value, port) => {
    expect(sandboxPort({ SANDBOX_PORT: value })).toBe(port);
  });

  // 80a would pass as 80 with parseInt, and 70000 is above the highest port, 65535.
  it.each(['http', '80a', '0', '70000', '-1'])('SANDBOX_PORT %j is refused by name', (value) => {
    expect(() => sandboxPort({ SANDBOX_PORT: value })).toThrow(/^SANDBOX_PORT must be a port/);
  });
});

describe('a port already in use', () => {
  let taken: Server;
  let port: number;
  beforeAll(async () => {
    taken = createServer();
    // Port 0 lets the system pick a free port, which stays taken until afterAll.
    await new Promise<void>((ready) => taken.listen(0, '127.0.0.1', () => ready()));
    port = (taken.address() as { port: number }).port;
  });
  afterAll(() => new Promise((done) => taken.close(done)));

  it('is found before anything is built', async () => {
    await expect(checkPortFree(port, '127.0.0.1')).rejects.toThrow(
      `port ${port} is in use; set SANDBOX_PORT`,
    );
  });

  it('stops the sandbox with the same message, not an uncaught error', async () => {
    await expect(startSandbox({ port })).rejects.toThrow(
      `port ${port} is in use; set SANDBOX_PORT`,
    );
  });

  it('a free port passes the check', async () => {
    const free = createServer();
    await new Promise<void>((ready) => free.listen(0, '127.0.0.1', () => ready()));
    const { port: freePort } = free.address() as { port: number };
    // Closed before the check, because the listener was opened only to learn a free port number.
    await new Promise((done) => free.close(done));
    await expect(checkPortFree(freePort, '127.0.0.1')).resolves.toBeUndefined();
  });
});
