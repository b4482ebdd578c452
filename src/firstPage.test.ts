// What the sign-in page's start must not run: the signed-in session's actions and decoders run
// with the first sign-in (or push event), not while the first page starts.
const SESSION_ONLY = [
  '@/actions/appStart',
  '@/actions/booking',
  '@/actions/push',
  '@/api/bookingDecoder',
];

describe("the sign-in page's start", () => {
  it('runs none of the signed-in session’s actions', () => {
    jest.isolateModules(() => {
      const ran: string[] = [];
      for (const name of SESSION_ONLY) {
        jest.doMock(name, () => {
          ran.push(name);
          return jest.requireActual(name);
        });
      }
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules */
      const { createAppStore } = require('@/reducers/store') as typeof import('@/reducers/store');
      const { runStartup } = require('@/startup') as typeof import('@/startup');
      require('@/components/modules/auth/login-booking/LoginBookingScreen');
      require('@/actions/auth');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const store = createAppStore();
      runStartup(store);
      expect(ran).toEqual([]);
    });
  });
});
