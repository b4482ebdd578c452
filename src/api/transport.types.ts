/** One request as the client sends it; the transport only carries it. */
export interface HttpRequest {
  method: 'get' | 'post';
  url: string;
  headers: Record<string, string>;
  body?: unknown;
  /** ms; every request has one. */
  timeout: number;
}

/** A 2xx answer, its body as text (the client parses it). */
export interface HttpAnswer {
  status: number;
  text: string;
}

/** How a request failed: a non-2xx answer (with its body), no answer in time, or none at all. */
export type HttpFailure =
  { kind: 'status'; status: number; text: string } | { kind: 'timeout' } | { kind: 'network' };

export class TransportError extends Error {
  constructor(readonly failure: HttpFailure) {
    super(failure.kind);
    this.name = 'TransportError';
  }
}

/** Sends one request; a failure rejects with a TransportError. */
export type Transport = (request: HttpRequest) => Promise<HttpAnswer>;
