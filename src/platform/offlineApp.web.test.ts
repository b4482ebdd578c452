/*
 * Drives the browser start over a fake service-worker container, a fake document and captured load
 * and idle callbacks, so a test moves the page from loading to loaded to idle by hand. start() is
 * awaited first, and registration may follow only once the idle work has been run. What beforeEach
 * replaces is put back in afterEach.
 */
import { offlineApp } from './offlineApp.web';

/** The browser's service-worker container, as far as the start uses it. */
function fakeContainer() {
  // A null controller stands for a first visit: start() then skips the registration lookup. A test
  // sets a controller to reach the hand-over path.
  return {
    controller: null as object | null,
    getRegistration: jest.fn(async (): Promise<object | undefined> => undefined),
    register: jest.fn(async () => ({})),
    addEventListener: jest.fn(),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('offline app start in the browser', () => {
  const saved = {
    dev: (global as { __DEV__?: boolean }).__DEV__,
    secure: Object.getOwnPropertyDescriptor(window, 'isSecureContext'),
    navigator: (global as { navigator?: unknown }).navigator,
    document: (global as { document?: unknown }).document,
    idle: (window as { requestIdleCallback?: unknown }).requestIdleCallback,
    addEventListener: window.addEventListener,
  };
  let container: ReturnType<typeof fakeContainer>;
  let loadListeners: (() => void)[];
  let idleWork: (() => void)[];
  let readyState: DocumentReadyState;

  beforeEach(() => {
    // The start returns early in development, outside a secure context or without a service worker
    // in the navigator, so these conditions are all set up here; missing one, register would never
    // be called.
    (global as { __DEV__?: boolean }).__DEV__ = false;
    container = fakeContainer();
    loadListeners = [];
    idleWork = [];
    readyState = 'interactive';
    Object.defineProperty(window, 'isSecureContext', { value: true, configurable: true });
    (global as { navigator?: unknown }).navigator = { serviceWorker: container };
    (global as { document?: unknown }).document = {
      // A getter, so that a later change of the test's variable is seen by code that already holds
      // the document.
      get readyState() {
        return readyState;
      },
    };
    window.addEventListener = jest.fn((type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    }) as unknown as typeof window.addEventListener;
    (window as { requestIdleCallback?: unknown }).requestIdleCallback = (work: () => void) =>
      idleWork.push(work);
  });

  afterEach(() => {
    (global as { __DEV__?: boolean }).__DEV__ = saved.dev;
    // When the property was not the window's own there is no descriptor to restore, and deleting
    // the override uncovers the inherited one.
    if (saved.secure) Object.defineProperty(window, 'isSecureContext', saved.secure);
    else delete (window as { isSecureContext?: boolean }).isSecureContext;
    (global as { navigator?: unknown }).navigator = saved.navigator;
    (global as { document?: unknown }).document = saved.document;
    (window as { requestIdleCallback?: unknown }).requestIdleCallback = saved.idle;
    window.addEventListener = saved.addEventListener;
  });

  it('registers the worker only once the page has loaded and the browser is idle', async () => {
    await offlineApp.start();
    expect(container.register).not.toHaveBeenCalled();

    readyState = 'complete';
    loadListeners.forEach((listener) => listener());
    expect(container.register).not.toHaveBeenCalled();

    idleWork.forEach((work) => work());
    await settle();
    expect(container.register).toHaveBeenCalledWith('/sw.js', {
      scope: '/',
      updateViaCache: 'none',
    });
  });

  it('fetches nothing after the start while a newer version is still taking over', async () => {
    // The answer limit and the hold on later work are both timers, so fake time walks through them
    // without real waiting.
    jest.useFakeTimers();
    try {
      readyState = 'complete';
      container.controller = {};
      // The waiting worker never answers: the start goes on without it after a while.
      container.getRegistration.mockResolvedValue({ waiting: { postMessage: jest.fn() } });
      // The hand-over only sets a handler on port1 and posts port2, so bare objects are enough,
      // and no message ever arrives.
      (global as { MessageChannel?: unknown }).MessageChannel = class {
        port1 = {};
        port2 = {};
      };
      const started = offlineApp.start();
      // 3000 ms is the answer limit: the hand-over falls back to 'later', and start() resolves
      // after placing a 10,000 ms hold on idle work.
      await jest.advanceTimersByTimeAsync(3000);
      await started;
      idleWork.forEach((work) => work());
      // The hold runs from 3000 to 13,000 ms. This step reaches 8000, where registration must
      // still wait; the next 5000 reach 13,000 and release it.
      await jest.advanceTimersByTimeAsync(5000);
      expect(container.register).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(5000);
      expect(container.register).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts at once on a page that no worker controls, without asking for the registration', async () => {
    await offlineApp.start();
    expect(container.getRegistration).not.toHaveBeenCalled();

    // With a controller the registration is looked up, but the fake answers undefined, so there is
    // no waiting worker and the start goes on.
    container.controller = {};
    await offlineApp.start();
    expect(container.getRegistration).toHaveBeenCalledWith('/');
  });

  it('registers on the next idle moment when the page had already loaded', async () => {
    readyState = 'complete';
    await offlineApp.start();
    // The load event has already passed on a complete page, so waiting for it would hold
    // registration back for good.
    expect(loadListeners).toHaveLength(0);
    expect(container.register).not.toHaveBeenCalled();
    idleWork.forEach((work) => work());
    await settle();
    expect(container.register).toHaveBeenCalledTimes(1);
  });
});
