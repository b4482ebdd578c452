import { io } from 'socket.io-client';

import type { SocketClient, SocketSession } from './socket.types';

export const socketClient: SocketClient = {
  connect(url, { path, headers, idempotencyKey }): SocketSession {
    // Websocket only, no polling fallback; a fresh manager per session, never a shared one.
    const socket = io(url, {
      path,
      transports: ['websocket'],
      forceNew: true,
      extraHeaders: headers,
      ...(idempotencyKey ? { auth: { 'Idempotency-Key': idempotencyKey } } : {}),
    });
    return {
      emit: (event, payload) => void socket.emit(event, payload),
      on: (event, handler) => void socket.on(event, handler),
      disconnect: () => void socket.disconnect(),
    };
  },
};
