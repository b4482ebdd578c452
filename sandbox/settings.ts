import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';

type Env = Record<string, string | undefined>;

export const DEFAULT_SANDBOX_PORT = 8080;

/** The lines of a .env file ("NAME=value", "# comment"), with quotes around a value taken off. */
export function parseDotEnv(text: string): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const found = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!found) continue;
    const [, name, raw] = found;
    const quoted = /^(["'])(.*)\1$/.exec(raw);
    settings[name] = quoted ? quoted[2] : raw.replace(/\s+#.*$/, '');
  }
  return settings;
}

/**
 * Takes the settings of a .env file into `env`, as Expo does for the app's own: a variable set
 * in the shell wins, and an empty value ("CHROMIUM_PATH=") means the default.
 */
export function loadDotEnv(path: string, env: Env = process.env) {
  if (!existsSync(path)) return;
  for (const [name, value] of Object.entries(parseDotEnv(readFileSync(path, 'utf8')))) {
    if (value !== '' && (env[name] === undefined || env[name] === '')) env[name] = value;
  }
}

export function sandboxPort(env: Env = process.env): number {
  const text = env.SANDBOX_PORT?.trim();
  if (!text) return DEFAULT_SANDBOX_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number from 1 to 65535, not "${text}"`);
  }
  return port;
}

export class PortInUse extends Error {
  constructor(readonly port: number) {
    super(`port ${port} is in use; set SANDBOX_PORT`);
  }
}

/** Resolves when the port can be listened on, so that a long build does not start in vain. */
export function checkPortFree(port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUse(port) : error),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
