/*
 * Simulates socket connections without a network: each connect makes a session that counts as
 * connected at once. The app gets emit, on and disconnect, while the test holds the matching
 * session object to read what was sent and to deliver server events.
 */
import type { SocketClient, SocketOptions, SocketSession } from '../socket.types';

export interface FakeSession {
  url: string;
  options: SocketOptions;
  /** Events the app sent, in order. */
  sent: { event: string; payload: unknown }[];
  connected: boolean;
  disconnected: boolean;
  /** Delivers an event from the server, as the socket would: only while not disconnected. */
  serverEmits(event: string, payload?: unknown): void;
}

const sessions: FakeSession[] = [];

export const socketClient: SocketClient = {
  connect(url, options): SocketSession {
    const handlers = new Map<string, ((payload: unknown) => void)[]>();
    const session: FakeSession = {
      url,
      options,
      sent: [],
      connected: true,
      disconnected: false,
      serverEmits(event, payload) {
        // After a disconnect, deliveries are dropped silently, as are the app's own sends; nothing
        // here reconnects a session.
        if (session.disconnected) return;
        handlers.get(event)?.forEach((handler) => handler(payload));
      },
    };
    sessions.push(session);
    return {
      emit(event, payload) {
        if (!session.disconnected) session.sent.push({ event, payload });
      },
      on(event, handler) {
        // Adds to a new array instead of the old one, so a handler registered while an event is
        // being delivered first hears the next one.
        handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      },
      disconnect() {
        session.connected = false;
        session.disconnected = true;
      },
    };
  },
};

export const fakeSocket = {
  sessions,
  last: (): FakeSession | undefined => sessions[sessions.length - 1],
  reset() {
    // Forgets the sessions without disconnecting them.
    sessions.length = 0;
  },
};
