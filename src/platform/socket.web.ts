/*
 * Opens socket.io sessions from the browser over WebSocket alone, each with a connection manager
 * of its own, and hands callers three thin wrappers around the socket.
 */
import { io } from 'socket.io-client';

import type { SocketClient, SocketSession } from './socket.types';

/**
 * Headers in the options are not read here; an absent or empty idempotency key leaves the auth
 * payload out altogether.
 */
export const socketClient: SocketClient = {
  connect(url, { path, idempotencyKey }): SocketSession {
    // A browser's WebSocket takes no request headers: it sends its own User-Agent.
    const socket = io(url, {
      path,
      transports: ['websocket'],
      forceNew: true,
      ...(idempotencyKey ? { auth: { 'Idempotency-Key': idempotencyKey } } : {}),
    });
    return {
      emit: (event, payload) => void socket.emit(event, payload),
      on: (event, handler) => void socket.on(event, handler),
      disconnect: () => void socket.disconnect(),
    };
  },
};
