/**
 * Two Jest mocks that record their calls and resolve to undefined.
 */
export const splashScreen = {
  preventAutoHide: jest.fn(async () => undefined),
  hide: jest.fn(async () => undefined),
};
