import { config } from '@/config';

/** A request that had no complete answer within its time. */
export class FetchTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`Request to ${url.split('?')[0]} timed out`);
    this.name = 'FetchTimeoutError';
  }
}

/**
 * `fetch` for the requests made outside the API client (a document download, the wallet
 * pass), with the app's time-out over the whole exchange: a server that answers its headers and
 * then stalls is given up too, inside `read`.
 */
export async function timedFetch<T>(
  url: string,
  init: RequestInit,
  read: (answer: Response) => Promise<T>,
  timeoutMs = config.requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await read(await fetch(url, { ...init, signal: controller.signal }));
  } catch (error) {
    throw timedOut ? new FetchTimeoutError(url) : error;
  } finally {
    clearTimeout(timer);
  }
}
