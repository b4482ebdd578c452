import type { Server } from 'node:http';

import type { SandboxState } from './state';

/** What the routes of a feature are given: the sandbox's state and the day of its fixtures. */
export interface SandboxContext {
  state: SandboxState;
  today: Date;
  /** For a feature that serves more than HTTP routes (a socket server); gives back its stop. */
  attachToServer?: (attach: ServerAttachment) => void;
}

export type ServerAttachment = (server: Server) => () => Promise<void> | void;
