import { Platform } from 'react-native';

import { appVersion, config } from '@/config';

import { transport } from './transport';
import { TransportError } from './transport.types';

export interface ApiClientOptions {
  baseURL?: string;
  /** Sent unchanged as the Authorization header ("Bearer " + token). */
  token?: string;
  multipart?: boolean;
  timeout?: number;
  /**
   * Sent as the Idempotency-Key header: one key per customer action, so the server can tell a
   * resend of the same request (the browser's, after a dropped connection) from a new one.
   */
  idempotencyKey?: string;
}

export interface HttpInstanceConfig {
  baseURL?: string;
  headers?: Record<string, string>;
  timeout?: number;
  token?: string;
}

export interface ApiAnswer<T = unknown> {
  data: T;
  status: number;
}

export interface ApiClient {
  get<T = unknown>(path: string): Promise<ApiAnswer<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ApiAnswer<T>>;
}

/**
 * 'status' (non-2xx answer), 'timeout' or 'network' (no answer at all), 'malformed' (an answer
 * that does not hold what was asked for, told by the API object's decoder).
 */
export type ApiErrorKind = 'status' | 'timeout' | 'network' | 'malformed';

/**
 * A failed request: carries where it went and how it ended, never the request body or
 * headers, so it can go into an error report as it is.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly url: string,
    readonly status: number | null,
    readonly kind: ApiErrorKind,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

/** The request got no answer at all (time-out or no connection), as against an error status. */
export function isNoAnswer(error: unknown): error is ApiError {
  return error instanceof ApiError && (error.kind === 'timeout' || error.kind === 'network');
}

/**
 * The error as it may be reported: where the request went and how it ended. A failed answer's
 * body can echo personal or card details the server was sent, so it is left out.
 */
export function withoutAnswerBody(error: unknown): unknown {
  if (!(error instanceof ApiError)) return error;
  return new ApiError(error.message, error.url, error.status, error.kind);
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Joins with exactly one "/" between base and path; an absolute address bypasses the base. */
export function resolveUrl(base: string | undefined, path: string): string {
  if (ABSOLUTE.test(path) || !base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function withoutQuery(url: string): string {
  return url.split('?')[0];
}

function toApiError(error: unknown, url: string): ApiError {
  const where = withoutQuery(url);
  const failure = error instanceof TransportError ? error.failure : { kind: 'network' as const };
  if (failure.kind === 'status') {
    return new ApiError(
      `Request to ${where} failed with status ${failure.status}`,
      where,
      failure.status,
      'status',
      failure.text,
    );
  }
  if (failure.kind === 'timeout') {
    return new ApiError(`Request to ${where} timed out`, where, null, 'timeout');
  }
  return new ApiError(`Request to ${where} failed: no answer`, where, null, 'network');
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  const text = data.trim();
  if (!text || (!/^[[{"]/.test(text) && !/^(true|false|null|-?\d)/.test(text))) return data;
  try {
    return JSON.parse(text);
  } catch {
    return data;
  }
}

/** A client of its own for each request: nothing is shared between requests. */
export function createHttpInstance(instanceConfig?: HttpInstanceConfig): ApiClient {
  if (!instanceConfig) throw new Error('no parameters given for request instance creation');
  const headers = { ...(instanceConfig.headers ?? {}) };
  if (instanceConfig.token) headers.Authorization = instanceConfig.token;
  // No request waits for ever: one that never answers would leave its page waiting with it.
  const timeout = instanceConfig.timeout || config.requestTimeoutMs;
  const baseURL = instanceConfig.baseURL;

  async function send<T>(method: 'get' | 'post', path: string, body?: unknown) {
    const url = resolveUrl(baseURL, path);
    try {
      const answer = await transport({ method, url, headers, body, timeout });
      return { data: parseBody(answer.text) as T, status: answer.status };
    } catch (error) {
      throw toApiError(error, url);
    }
  }

  return {
    get: (path) => send('get', path),
    post: (path, body) => send('post', path, body),
  };
}

export function createApiClient(options: ApiClientOptions = {}): ApiClient {
  const headers: Record<string, string> = {
    'User-Agent': 'Roamdeck',
    'Cache-Control': 'no-cache',
    'Client-Version': appVersion,
  };
  // Browsers refuse to let a page set User-Agent and log an error for every try.
  if (Platform.OS === 'web') delete headers['User-Agent'];
  let baseURL = config.apiBaseUrl;
  if (options.baseURL) baseURL = options.baseURL;
  if (options.token) headers.Authorization = options.token;
  if (options.multipart) headers['Content-Type'] = 'multipart/form-data';
  if (options.idempotencyKey) headers['Idempotency-Key'] = options.idempotencyKey;
  const timeout = options.timeout ? options.timeout : undefined;
  return createHttpInstance({ baseURL, headers, timeout });
}
