export interface PushIds {
  userId: string | null;
  pushToken: string | null;
}

/** What an opened notification carries: its body and the additional data. */
export interface OpenedNotification {
  notification: {
    body?: string;
    additionalData?: Record<string, unknown>;
  };
}

export interface PushClient {
  start(appId: string, options: { autoPrompt: boolean }): void;
  onIds(listener: (ids: PushIds) => void): void;
  onOpened(listener: (opened: OpenedNotification) => void): void;
}
