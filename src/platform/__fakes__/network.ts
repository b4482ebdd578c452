/*
 * Passes network reports from a test to the current subscribers. Nothing is replayed, so a late
 * subscriber hears only later reports.
 */
import type { NetworkReport, NetworkState } from '../network.types';

/**
 * Being a set, it holds a listener subscribed twice only once, and one unsubscribe removes it.
 */
const listeners = new Set<(report: NetworkReport) => void>();

export const networkState: NetworkState = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeNetwork = {
  listenerCount: () => listeners.size,
  emit(report: NetworkReport) {
    listeners.forEach((l) => l(report));
  },
  reset() {
    listeners.clear();
  },
};
