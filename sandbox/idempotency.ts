import { createHash } from 'node:crypto';

import type { SandboxReply } from './router';

/** Keys kept before the oldest is forgotten; a resend comes within seconds of its first. */
const MAX_KEYS = 1000;
const MAX_KEY_LENGTH = 255;

/** The "Idempotency-Key" of a request that changes something, or undefined. */
export function idempotencyKeyOf(
  method: string,
  headers: Record<string, string | string[] | undefined>,
): string | undefined {
  if (method === 'GET' || method === 'HEAD' || method === 'OPTIONS') return undefined;
  const value = headers['idempotency-key'];
  const key = Array.isArray(value) ? value[0] : value;
  return key && key.length <= MAX_KEY_LENGTH ? key : undefined;
}

export const fingerprintOf = (body: Buffer | string) =>
  createHash('sha256').update(body).digest('hex');

export interface KeyedRequest {
  /** Hash of the first request's body: a repeat must send the same. */
  fingerprint: string;
  /** The first answer, set once the request is acted on; a repeat gets it in place of acting. */
  answer?: Promise<SandboxReply>;
}

/**
 * Requests by their key, scoped by method and path, so that a resend is acted on once and
 * answered with the first answer.
 */
export class IdempotencyKeys {
  private entries = new Map<string, KeyedRequest>();

  /** The entry of a request; `repeat` when the same key came before. */
  see(scope: string, key: string, fingerprint: string): { entry: KeyedRequest; repeat: boolean } {
    const id = `${scope} ${key}`;
    const earlier = this.entries.get(id);
    if (earlier) return { entry: earlier, repeat: true };
    const entry: KeyedRequest = { fingerprint };
    this.entries.set(id, entry);
    if (this.entries.size > MAX_KEYS) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return { entry, repeat: false };
  }
}

/** The answer to a key reused for another request, as the HTTP idempotency draft advises. */
export const KEY_REUSED: SandboxReply = {
  status: 422,
  body: { error: 'This Idempotency-Key was sent before with another request' },
};
