/*
 * Checks when browser work that has to wait is let go: after a frame, after the first page has
 * painted, or after a time limit. The first suite uses real timers and runs the frames by hand,
 * while the other two use fake timers. Those two also load the module anew for each test, because
 * a hold lives in its module-level promises and would otherwise carry over into the next test.
 */
import { afterNextPaint } from './afterLoad.web';

describe('afterNextPaint in the browser', () => {
  const saved = global.requestAnimationFrame;
  afterEach(() => {
    global.requestAnimationFrame = saved;
  });

  it('resolves only once a frame has begun after the call', async () => {
    const frames: FrameRequestCallback[] = [];
    global.requestAnimationFrame = (callback) => frames.push(callback);
    let done = false;
    const painted = afterNextPaint().then(() => {
      done = true;
    });
    // Real time passes with no frame run, which shows that a timer alone does not resolve the
    // promise.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    // The frame callback only starts a zero timeout, so the result is there after `painted` is
    // awaited, not right after this line.
    frames.forEach((frame) => frame(0));
    await painted;
    expect(done).toBe(true);
  });
});

describe('idle work while the first page is on its way', () => {
  type AfterLoad = typeof import('./afterLoad.web');
  const fresh = () => {
    let loaded: AfterLoad | undefined;
    // A registry of its own gives each call a new copy of the module, with nothing held yet.
    jest.isolateModules(() => {
      loaded = jest.requireActual<AfterLoad>('./afterLoad.web');
    });
    return loaded as AfterLoad;
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first page to have painted', async () => {
    const afterLoad = fresh();
    afterLoad.holdIdleWorkForFirstPage();
    const work = jest.fn();
    afterLoad.afterLoadAndIdle(work);
    // The async form also lets promise callbacks run between timers, which the work needs as it
    // starts from a `then`. One second is well inside the 5000 ms limit of the hold.
    await jest.advanceTimersByTimeAsync(1000);
    expect(work).not.toHaveBeenCalled();
    afterLoad.firstPageShown();
    // The page counts as painted a step after it is reported, through `afterNextPaint`; 100 ms
    // leaves room for that and for the idle callback.
    await jest.advanceTimersByTimeAsync(100);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('goes on without a first page after a while', async () => {
    const afterLoad = fresh();
    afterLoad.holdIdleWorkForFirstPage();
    const work = jest.fn();
    afterLoad.afterLoadAndIdle(work);
    await jest.advanceTimersByTimeAsync(4000);
    expect(work).not.toHaveBeenCalled();
    // 4000 + 1500 = 5500 ms, past the 5000 ms limit, so the hold ends although `firstPageShown`
    // was never called.
    await jest.advanceTimersByTimeAsync(1500);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('does not wait unless held', async () => {
    const afterLoad = fresh();
    const work = jest.fn();
    afterLoad.afterLoadAndIdle(work);
    await jest.advanceTimersByTimeAsync(10);
    expect(work).toHaveBeenCalledTimes(1);
  });
});

describe('afterFirstPage in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['resolves at once when nothing holds for the first page', false, 0],
    ['waits for the first page to have painted', true, 1],
  ])('%s', async (_, hold, framesBefore) => {
    let afterLoad: typeof import('./afterLoad.web') | undefined;
    jest.isolateModules(() => {
      afterLoad = jest.requireActual<typeof import('./afterLoad.web')>('./afterLoad.web');
    });
    if (!afterLoad) throw new Error('not loaded');
    if (hold) afterLoad.holdIdleWorkForFirstPage();
    let done = false;
    void afterLoad.afterFirstPage().then(() => {
      done = true;
    });
    await jest.advanceTimersByTimeAsync(1000);
    // `framesBefore` serves as a flag: 0 expects the promise to be resolved already, 1 expects it
    // still to be waiting.
    expect(done).toBe(framesBefore === 0);
    afterLoad.firstPageShown();
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });
});
