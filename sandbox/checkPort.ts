import { resolve } from 'node:path';

import { checkPortFree, loadDotEnv, sandboxPort } from './settings';

// Run by "npm start" before the web export, which takes a minute.
loadDotEnv(resolve(__dirname, '..', '.env'));
let port: number;
try {
  port = sandboxPort();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
checkPortFree(port, '127.0.0.1').catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
