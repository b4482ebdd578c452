export interface ErrorClientOptions {
  dsn: string;
  /** Keep native and script stack traces merged in one report. */
  attachStacktrace: boolean;
}

/** The error-reporting service client; tags and extra data live on its shared scope. */
export interface ErrorClient {
  init(options: ErrorClientOptions): void;
  /** undefined removes the tag. */
  setTag(key: string, value: string | undefined): void;
  setExtra(key: string, value: unknown): void;
  captureException(error: unknown): void;
  /** Waits until queued reports are sent (tests, shutdown). */
  flush(): Promise<boolean>;
}
