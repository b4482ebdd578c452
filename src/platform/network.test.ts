/*
 * Runs the real network adapter over a mocked NetInfo and a first-page promise that the tests
 * resolve by hand. Subscribing must leave NetInfo alone until that promise resolves; from then on
 * its reports reach the listener, and the returned function stops them.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

jest.unmock('@/platform/network');

/**
 * Each call of afterFirstPage puts the resolver of its own new promise here, so a test has to
 * subscribe before it calls firstPage().
 */
let firstPage: () => void = () => undefined;
jest.mock('./afterLoad', () => ({
  afterFirstPage: () => new Promise<void>((resolve) => (firstPage = resolve)),
}));

// eslint-disable-next-line import/first -- after the adapter is unmocked
import { networkState } from './network';

/**
 * A timer turn comes after the promise callbacks already queued, so the adapter's `then` has run
 * by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the network state', () => {
  it('subscribes once the first page has painted, and passes the reports on', async () => {
    const addEventListener = jest.mocked(NetInfo.addEventListener);
    const stop = jest.fn();
    let report: (state: NetInfoState) => void = () => undefined;
    addEventListener.mockImplementation((listener) => {
      report = listener;
      return stop;
    });
    const reports: unknown[] = [];
    const unsubscribe = networkState.subscribe((r) => reports.push(r));
    await flush();
    expect(addEventListener).not.toHaveBeenCalled();
    firstPage();
    await flush();
    expect(addEventListener).toHaveBeenCalledTimes(1);
    report({ isConnected: false, type: 'none' } as NetInfoState);
    expect(reports).toEqual([{ isConnected: false, type: 'none' }]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('never subscribes when stopped before the first page', async () => {
    const addEventListener = jest.mocked(NetInfo.addEventListener);
    const unsubscribe = networkState.subscribe(() => undefined);
    unsubscribe();
    firstPage();
    await flush();
    expect(addEventListener).not.toHaveBeenCalled();
  });
});
