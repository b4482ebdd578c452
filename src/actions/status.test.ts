/*
 * Runs the connection status thunk on a real store and compares both the returned action and the
 * slice with the same expected values.
 */
import { createAppStore } from '@/reducers/store';

import { setConnectedStatus } from './status';

describe('setConnectedStatus', () => {
  it.each([
    ['no arguments', [], { connected: false, connectionType: '' }],
    ['a cellular report', [true, 'cellular'], { connected: true, connectionType: 'cellular' }],
    ['a present null is passed on', [null, null], { connected: null, connectionType: null }],
  ])('%s', (_name, args, expected) => {
    const store = createAppStore();
    // Spreading an empty row passes no arguments at all, which is what brings in the defaults.
    const action = store.dispatch(
      setConnectedStatus(...(args as [boolean | null | undefined, string | null | undefined])),
    );
    expect(action).toEqual({ type: 'STATUS_CONNECTED_RECEIVED', ...expected });
    expect(store.getState().status).toEqual(expected);
  });
});
