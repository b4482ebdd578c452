export interface NetworkReport {
  /** As the platform gives it: may be null while unknown. */
  isConnected: boolean | null | undefined;
  type: string | null | undefined;
}

export interface NetworkState {
  /** Calls the listener with every report, the first one soon after subscribing. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
