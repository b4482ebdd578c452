import { timedFetch } from './timedFetch';
import type { PassAnswer } from './walletPass.types';

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

/** A plain POST with a JSON body; no base address, token or app headers; the app's time-out. */
export function postForPass(url: string, body: unknown): Promise<PassAnswer> {
  return timedFetch(
    url,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    async (answer) => ({
      status: answer.status,
      data: toBase64(new Uint8Array(await answer.arrayBuffer())),
    }),
  );
}
