/*
 * Starts the sandbox from the command line and prints where to open it. The .env file is loaded
 * first, because the origins and the port are read after it. A port that cannot be read and a
 * start that fails both print a message and end the process with exit code 1.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startSandbox } from './server';
import { loadDotEnv, PortInUse, sandboxPort } from './settings';

loadDotEnv(resolve(__dirname, '..', '.env'));
const webRoot = resolve(__dirname, '..', 'dist');
// Another dev server address ("http://localhost:19006") when Expo's runs on another port.
const corsOrigins = process.env.SANDBOX_CORS_ORIGINS?.split(',').map((o: string) => o.trim());

/**
 * Declared as never returning, so the compiler accepts that port is assigned once the try block is
 * passed.
 */
function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

let port: number;
try {
  port = sandboxPort();
} catch (error) {
  fail((error as Error).message);
}

startSandbox({
  port,
  host: '127.0.0.1',
  webRoot: existsSync(webRoot) ? webRoot : undefined,
  corsOrigins,
}).then(
  (sandbox) => {
    const web = existsSync(webRoot) ? '' : ' (no web build in dist/: run "npm start" to build it)';
    console.log(`Roamdeck sandbox on ${sandbox.url}${web}`);
    console.log(`Open ${sandbox.url}/ in a browser; the demo sign-ins are listed in README.md.`);
    console.log(
      `Test controls (/__sandbox/) answer 127.0.0.1 and localhost; under another name, send the header "X-Sandbox-Token: ${sandbox.controlToken}".`,
    );
  },
  (error: Error) =>
    fail(
      error instanceof PortInUse
        ? error.message
        : `The sandbox could not start on port ${port}: ${error.message}`,
    ),
);
