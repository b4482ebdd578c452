import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { loadDotEnv, sandboxPort } from '../sandbox/settings';

// Expo's dev server serves the app from its own origin, so the app is pointed at the sandbox
// on the port that .env or the shell gives it.
loadDotEnv(resolve(__dirname, '..', '.env'));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SITE_ROOT_UK:
    process.env.EXPO_PUBLIC_SITE_ROOT_UK || `http://127.0.0.1:${sandboxPort()}`,
};
const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  env,
  stdio: 'inherit',
});
expo.on('exit', (code) => process.exit(code ?? 1));
