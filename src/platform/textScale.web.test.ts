/** @jest-environment jsdom */
import { textScale } from './textScale.web';

// Sets the root's font size and expects it divided by 16, so 20px gives 1.25.
describe("the browser's text scale", () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it.each([
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
  ])('is %s / 16 px', (size, scale) => {
    document.documentElement.style.fontSize = size;
    expect(textScale()).toBe(scale);
  });

  it('is 1 when the root gives no size', () => {
    // A keyword has no leading number to parse, so the scale falls back to 1.
    document.documentElement.style.fontSize = 'large';
    expect(textScale()).toBe(1);
  });
});
