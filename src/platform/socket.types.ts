export interface SocketOptions {
  /** Server path of the socket endpoint ("/amex/socket"). */
  path: string;
  /** Sent with the opening request where the platform allows it. */
  headers?: Record<string, string>;
  /**
   * Sent in the session's opening handshake (and again on a reconnect) as "Idempotency-Key":
   * browsers take no headers on a WebSocket, so the key travels there on every platform.
   */
  idempotencyKey?: string;
}

/** One socket.io session; events sent before the connection is up are delivered once it is. */
export interface SocketSession {
  emit(event: string, payload: unknown): void;
  on(event: string, handler: (payload: unknown) => void): void;
  disconnect(): void;
}

export interface SocketClient {
  /** Opens a session with the server at `url` (an origin: its path would name a namespace). */
  connect(url: string, options: SocketOptions): SocketSession;
}
