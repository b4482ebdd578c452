import { TransportError, type HttpRequest, type Transport } from './transport.types';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The transport of the phones and the browser: the platform's own fetch, which both have anyway
 * (axios would add some 25 KB of gzip to the browser's first load and 66 KB to the phone
 * bundle). Each request is sent on its own, with nothing kept between.
 */
export function fetchTransport(fetchImpl: Fetch): Transport {
  return async ({ method, url, headers, body, timeout }: HttpRequest) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      const answer = await fetchImpl(url, {
        method: method.toUpperCase(),
        headers: headersFor(headers, body),
        body: method === 'post' ? bodyOf(body) : undefined,
        signal: controller.signal,
      });
      // The time-out holds until the whole body is in, as it does for axios.
      const text = await answer.text();
      if (answer.status < 200 || answer.status > 299) {
        throw new TransportError({ kind: 'status', status: answer.status, text });
      }
      return { status: answer.status, text };
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw new TransportError({ kind: timedOut ? 'timeout' : 'network' });
    } finally {
      clearTimeout(timer);
    }
  };
}

const isForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/** A record goes as JSON; a form sets its own type, with the boundary of its parts. */
function headersFor(headers: Record<string, string>, body: unknown): Record<string, string> {
  const sent = { ...headers };
  const named = (name: string) => Object.keys(sent).find((k) => k.toLowerCase() === name);
  const type = named('content-type');
  if (isForm(body)) {
    if (type) delete sent[type];
  } else if (body !== undefined && body !== null && typeof body !== 'string' && !type) {
    sent['Content-Type'] = 'application/json';
  }
  return sent;
}

function bodyOf(body: unknown): BodyInit | undefined {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || isForm(body)) return body;
  return JSON.stringify(body);
}

export const transport: Transport = fetchTransport((url, init) => fetch(url, init));
