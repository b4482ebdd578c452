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
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    frames.forEach((frame) => frame(0));
    await painted;
    expect(done).toBe(true);
  });
});
